/*
 * Pins how a submitted choice is read back from its text: one number at the very end, or a
 * bracketed list of positions, counted from 0, that selects the feedback for a wrong choice.
 */
import { describe, expect, it } from 'vitest';
import type { SolutionItem } from './exerciseContent';
import { getAnswerNumberFromCode } from './getAnswerNumberFromCode';
import { getIncorrectAnswerFeedback } from './incorrectAnswerFeedback';

describe('the number at the end of a choice', () => {
  // The digits must close the text: 12 is read whole, while a trailing blank or bracket gives
  // null.
  it.each([
    ['selected_option = 3', 3],
    ['selected_option = 12', 12],
    ['DM.result = 2', 2],
    ['7', 7],
    ['selected_option = 3 ', null],
    ['selected_option = ', null],
    ['selected_answers = [1,3]', null],
    ['', null],
  ])('%j gives %j', (text, number) => {
    expect(getAnswerNumberFromCode(text)).toBe(number);
  });
});

describe('the feedback for a wrong selection', () => {
  // Positions 0 and 4 are right; 3 is wrong but has empty feedback.
  const ITEMS: SolutionItem[] = [
    { answer: 'a', correct: true, feedback: 'A is right.' },
    { answer: 'b', correct: false, feedback: 'Not b.' },
    { answer: 'c', correct: false, feedback: 'Not c.' },
    { answer: 'd', correct: false, feedback: '' },
    { answer: 'e', correct: true, feedback: undefined },
  ];

  // The order of selection decides: [0,2,1] skips the right 0 and stops at 2. [3,1] stops at 3 and
  // falls back to "Incorrect." without trying 1. Unreadable lists and positions outside the items
  // give undefined instead.
  it.each([
    ['the first wrong choice speaks', 'selected_answers = [0,2,1]', 'Not c.'],
    ['in an R course', 'DM.result = [1]', 'Not b.'],
    ['blanks between positions', 'selected_answers = [ 0, 2 ]', 'Not c.'],
    ['a right answer missed', 'selected_answers = [0]', 'Incorrect.'],
    ['nothing chosen', 'selected_answers = []', 'Incorrect.'],
    ['a wrong choice without feedback', 'selected_answers = [3,1]', 'Incorrect.'],
    ['a position outside the items', 'selected_answers = [1,5]', undefined],
    ['no brackets', 'selected_answers = 1,2', undefined],
    ['a single choice', 'selected_option = 2', undefined],
    ['a negative position', 'selected_answers = [-1]', undefined],
    ['text after the list', 'selected_answers = [1] and more', undefined],
  ])('%s: %j', (_case, answer, feedback) => {
    expect(getIncorrectAnswerFeedback(answer, ITEMS)).toBe(feedback);
  });
});
