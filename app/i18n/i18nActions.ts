export const SET_LOGGED_OUT_LANGUAGE = 'SET_LOGGED_OUT_LANGUAGE';
export const LANGUAGE_CHANGED = 'LANGUAGE_CHANGED';

export type SetLoggedOutLanguageAction = {
  type: typeof SET_LOGGED_OUT_LANGUAGE;
  payload: { language: string };
};

export function setLoggedOutLanguage(payload: { language: string }): SetLoggedOutLanguageAction {
  return { type: SET_LOGGED_OUT_LANGUAGE, payload };
}

/** Sent once the active language has really changed and the GraphQL cache was emptied. */
export function languageChanged(): { type: typeof LANGUAGE_CHANGED } {
  return { type: LANGUAGE_CHANGED };
}
