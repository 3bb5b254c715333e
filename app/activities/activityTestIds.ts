/** Test ids of the learning screen, for the tests and journeys that find what it shows. */
export const LEARNING_SCREEN_ACTIVITY_TEST_ID = 'learning-screen/activity/';

/** The activity on screen, by its type and key. */
export function learningScreenActivityTestId(type: string, key: string): string {
  return `${LEARNING_SCREEN_ACTIVITY_TEST_ID}${type}/${key}`;
}

/** The top bar's row, whose children are its cells. */
export const EXERCISE_TOP_BAR_TEST_ID = 'exercise-topbar';

/** A row of the reorder activity, by the index of its line in the first accepted order. */
export const reorderRowTestId = (key: string) => `activity/reorder/row/${key}`;

/** The row of taps of the tap activity. */
export const TAPS_TEST_ID = 'activity/fill-in-the-blank/taps';

/** The feedback card that rises after a check. */
export const FEEDBACK_CARD_TEST_ID = 'feedback-card';

/** The activity's answer area, under its question. */
export const ANSWER_AREA_TEST_ID = 'activity/answer-area';
