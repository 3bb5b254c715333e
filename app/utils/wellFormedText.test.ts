import { describe, expect, it } from 'vitest';
import { encodeURIComponentOrNull, isWellFormedText, withWellFormedTexts } from './wellFormedText';

describe('well-formed text', () => {
  it.each([
    ['plain text', 'intro-to-python', true],
    ['a surrogate pair (an emoji)', 'py\ud83d\udc0dthon', true],
    ['a lone high surrogate', 'a\ud800', false],
    ['a lone low surrogate', '\udfffb', false],
    ['a pair the wrong way round', '\udc0d\ud83d', false],
  ])('%s: %s', (_case, text, wellFormed) => {
    expect(isWellFormedText(text)).toBe(wellFormed);
    expect(encodeURIComponentOrNull(text)).toBe(wellFormed ? encodeURIComponent(text) : null);
  });

  it('leaves out every text with a lone surrogate, and every name with one, at every level', () => {
    const parsed: unknown = JSON.parse(
      '{"courseSlug":"\\ud800","ok":"sql","list":["a","\\udfff",3],"nested":{"\\ud800":1,"keep":null},"__proto__":{"x":"\\ud800"}}',
    );
    const checked = withWellFormedTexts(parsed) as Record<string, unknown>;
    // The field named "__proto__" is kept as a field, never as the copy's prototype.
    expect(JSON.stringify(checked)).toBe('{"ok":"sql","list":["a",3],"nested":{"keep":null},"__proto__":{}}');
    expect(Object.getPrototypeOf(checked)).toBe(Object.prototype);
    expect(withWellFormedTexts('\ud800')).toBeUndefined();
  });
});
