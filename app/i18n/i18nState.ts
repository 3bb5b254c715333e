/** Persisted, so that a learner who is not signed in finds the app in the language they chose. */
export interface I18nState {
  /** The language chosen while nobody is signed in. */
  loggedOutLanguage: string;
}
