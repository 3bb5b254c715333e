/*
 * Covers the removal of terminal sequences at two levels: single strings with both introducers,
 * and whole responses, where the payload's type decides whether it is cleaned.
 */
import { describe, expect, it } from 'vitest';
import { stripAnsiColors, stripAnsiFromPayloads } from './stripAnsiColors';

describe('stripAnsiColors', () => {
  // In the third case "ESC[1 q" has the parameter "1", a space as intermediate byte and "q" as
  // final byte. The last case has brackets but no introducer, so it must come back whole.
  it.each([
    ['a colour with ESC "["', '\u001b[0;31mTypeError\u001b[0m: bad', 'TypeError: bad'],
    ['the one-byte introducer', '\u009b1mbold\u009b22m', 'bold'],
    ['private parameters and intermediate bytes', '\u001b[?25lhidden\u001b[1 q', 'hidden'],
    ['a cursor move', 'a\u001b[2Kb\u001b[10;20H', 'ab'],
    ['text without sequences', 'price [1] 2.5', 'price [1] 2.5'],
  ])('takes out %s', (_case, text, expected) => {
    expect(stripAnsiColors(text)).toBe(expected);
  });

  it('cleans text payloads only, leaving records as they are', () => {
    // Holds a sequence itself, so its unchanged return shows that text nested in a record is not
    // cleaned.
    const record = { output: '\u001b[32mgreen\u001b[0m' };
    expect(
      stripAnsiFromPayloads([
        { type: 'output', payload: '\u001b[32mgreen\u001b[0m' },
        { type: 'script-output', payload: record },
      ]),
    ).toEqual([
      { type: 'output', payload: 'green' },
      { type: 'script-output', payload: record },
    ]);
  });
});
