/**
 * The title of the question tab of a practice activity's tab row, which is also the tab every activity opens
 * on. Kept apart from the tab row's component so that the practice state can name it without loading a screen.
 */
export const QUESTION_TAB = 'Question';
