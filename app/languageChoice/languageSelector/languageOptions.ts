export interface LanguageOption {
  language: string;
  /** In the language itself, so that a learner who cannot read the current one still finds theirs. */
  name: string;
  beta: boolean;
}

/** The languages the learner can choose, in the order the modal lists them. */
export const LANGUAGE_OPTIONS: readonly LanguageOption[] = Object.freeze([
  { language: 'en-US', name: 'English', beta: false },
  { language: 'es-ES', name: 'Español', beta: true },
]);
