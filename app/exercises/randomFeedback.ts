/** Praise and regret in a few words, picked at random, so the same answer does not always read the same. */
import { translate } from 'app/i18n/translate';

const CORRECT = 'FeedbackHelper.correctFeedbacks.';
const INCORRECT = 'FeedbackHelper.incorrectFeedbacks.';

const COURSE_PLAYER_CORRECT = Object.freeze([
  'greatNextExerciseLabel',
  'goodJobLabel',
  'keepItUpLabel',
  'greatWorkLabel',
  'niceWorkLabel',
]);
const OTHER_CORRECT = Object.freeze([
  'wellDoneLabel',
  'goodJobLabel',
  'keepItUpLabel',
  'greatWorkLabel',
  'niceWorkLabel',
]);
const INCORRECT_KEYS = Object.freeze(['notCorrectLabel', 'notRightLabel']);

/** The course player ("vorrin") moves on to the next exercise; the other callers only praise. */
export type FeedbackContext = 'vorrin' | (string & {});

function pick(prefix: string, keys: readonly string[]): string {
  const key = keys[Math.floor(Math.random() * keys.length)] ?? keys[0];
  return translate(`${prefix}${key}`);
}

export function randomCorrectFeedback(context?: FeedbackContext): string {
  return pick(CORRECT, context === 'vorrin' ? COURSE_PLAYER_CORRECT : OTHER_CORRECT);
}

export function randomIncorrectFeedback(): string {
  return pick(INCORRECT, INCORRECT_KEYS);
}
