/*
 * Pins down which YAML texts `readYaml` turns into values and which it refuses, letting the
 * parser's own exception through.
 */
import { YAMLException } from 'js-yaml';
import { describe, expect, it } from 'vitest';
import { readYaml } from './readYaml';
import { thrownBy } from './testing/schemaTestHelpers';

describe('reading a YAML text', () => {
  it.each<[string, string, unknown]>([
    ['an empty text as nothing', '', undefined],
    ['blanks as nothing', '  \n\t\n', undefined],
    ['comments only as nothing', '# the zones come later\n', undefined],
    ['an empty document as null', '---\n', null],
    ['plain data of the core schema', 'a: 1\nb: [true, null, "x"]', { a: 1, b: [true, null, 'x'] }],
    // The core schema of YAML 1.2: no YAML 1.1 booleans, no timestamps.
    ['"yes" and a date as texts', '[yes, 2024-05-01]', ['yes', '2024-05-01']],
    ['an alias as the value of its anchor', 'a: &x [1, 2]\nb: *x', { a: [1, 2], b: [1, 2] }],
  ])('reads %s', (_case, text, value) => {
    // `toEqual` tells null from undefined here, so a text without a document and a document
    // without content stay distinct.
    expect(readYaml(text)).toEqual(value);
  });

  it.each([
    ['a function tag', '!!js/function "function () { globalThis.ran = true; }"'],
    ['a regular expression tag', '!!js/regexp /a+/'],
    ['an object-building tag', '!!python/object/apply:os.system ["ls"]'],
    ['an unknown local tag', '!shell ls'],
    ['a malformed text', 'a: [1, 2'],
    ['two documents', 'a: 1\n---\nb: 2'],
  ])('refuses %s with the parser’s own error', (_case, text) => {
    // For two documents `load` throws, but `loadAll` then counts 2 and not 0, so the first error
    // is rethrown instead of being read as nothing.
    expect(thrownBy(() => readYaml(text))).toBeInstanceOf(YAMLException);
    // `ran` would exist only if the function in the first row had been called.
    expect(globalThis).not.toHaveProperty('ran');
  });
});
