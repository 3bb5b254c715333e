import { describe, expect, it } from 'vitest';
import { toPositiveInteger } from './toPositiveInteger';

describe('toPositiveInteger', () => {
  it.each([
    [42, 42],
    ['42', 42],
    [' 7 ', 7],
    ['007', 7],
  ])('reads %j as %j', (value, expected) => {
    expect(toPositiveInteger(value)).toBe(expected);
  });

  it.each([
    ['zero', 0],
    ['a negative number', -3],
    ['a fraction', 1.5],
    ['a number past the safe range', 2 ** 53],
    ['a text with a sign', '+4'],
    ['a fraction as text', '4.0'],
    ['an exponent', '1e3'],
    ['a hexadecimal text', '0x10'],
    ['a path', '4/../5'],
    ['an empty text', ''],
    ['a digit run past the safe range', '9007199254740993'],
    ['null', null],
    ['a list', [4]],
    ['NaN', Number.NaN],
  ])('refuses %s', (_case, value) => {
    expect(toPositiveInteger(value)).toBeNull();
  });
});
