import { LANG_PYTHON, LANG_R, LANG_SQL } from './vorrinContentModel';

/** The keys of the row above the keyboard while code is edited; some insert more than one character. */
export type CodingKeyboardCharacters = readonly string[];

const DEFAULT_KEYS: CodingKeyboardCharacters = Object.freeze([
  '(',
  ')',
  "'",
  '=',
  '+',
  '-',
  '.',
  ':',
  '*',
  '/',
  '[',
  ']',
]);

const KEYS_BY_LANGUAGE: Readonly<Record<string, CodingKeyboardCharacters>> = Object.freeze({
  [LANG_PYTHON]: Object.freeze(['=', '.', '_', '(', ')', ',', "'", '"', '-', '[', ']', ':']),
  [LANG_SQL]: Object.freeze(['*', '-', '_', ',', '(', ')', "'", '.', ';', '=']),
  [LANG_R]: Object.freeze(['<-', '%>%', '_', '(', ')', ',', '=', '"', '[', ']', '$', ':']),
});

/** The row for the language; any other language, or none, gets the default row. */
export function getCodingKeyboardCharactersForLanguage(language: string | null | undefined): CodingKeyboardCharacters {
  if (typeof language !== 'string' || !Object.hasOwn(KEYS_BY_LANGUAGE, language)) return DEFAULT_KEYS;
  return KEYS_BY_LANGUAGE[language] ?? DEFAULT_KEYS;
}

export default getCodingKeyboardCharactersForLanguage;
