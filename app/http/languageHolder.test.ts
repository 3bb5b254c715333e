/*
 * Sets a language or none, then checks that the getter returns it and that the header map is empty
 * when none is held.
 */
import { describe, expect, it } from 'vitest';
import { getLanguage, getLanguageHeaders, setLanguage } from './languageHolder';

describe('the language holder', () => {
  it.each([
    ['a held language', 'es-ES', { 'x-kl-lang': 'es-ES' }],
    ['no language', undefined, {}],
  ])('gives the language header for %s', (_case, language, headers) => {
    setLanguage(language);
    expect(getLanguage()).toBe(language);
    expect(getLanguageHeaders()).toEqual(headers);
  });
});
