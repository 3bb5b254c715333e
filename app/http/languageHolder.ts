/** The header that tells the backend the learner's interface language. */
export const LANGUAGE_HEADER = 'x-kl-lang';

// Written by the store's identity sync on every change of the active language and on start-up.
let heldLanguage: string | undefined;

export function setLanguage(language: string | undefined): void {
  heldLanguage = language === '' ? undefined : language;
}

export function getLanguage(): string | undefined {
  return heldLanguage;
}

/** The language header while a language is held; REST callers lay it into their own headers. */
export function getLanguageHeaders(): Record<string, string> {
  return heldLanguage === undefined ? {} : { [LANGUAGE_HEADER]: heldLanguage };
}
