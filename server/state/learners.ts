import { arrayOf, boolean, integer, nonEmptyString, oneOf, optional, record, type Shape } from '../validation/shape';

export const ACCOUNT_LANGUAGES = ['en-US', 'es-ES'] as const;
export type AccountLanguage = (typeof ACCOUNT_LANGUAGES)[number];

/** A learner account, found by the session token that the app sends as its bearer. */
export interface Learner {
  id: number;
  email: string;
  language: AccountLanguage;
  sessionToken: string;
  /** Whether the learner went through onboarding; the app keeps it on its stored account. */
  hasSeenOnboarding?: boolean;
}

const learnerShape = record<Learner>({
  id: integer,
  email: nonEmptyString,
  language: oneOf(...ACCOUNT_LANGUAGES),
  sessionToken: nonEmptyString,
  hasSeenOnboarding: optional(boolean),
});

export const learnerListShape: Shape<Learner[]> = arrayOf(learnerShape);
