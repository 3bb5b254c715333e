/*
 * Checks which progress line getProgressMessage picks for a lesson written as a short string of
 * letters. It runs with the app's real translate function, so the expected texts also cover
 * plurals such as "1 exercise" and "2 exercises".
 */
import { describe, expect, it } from 'vitest';
import { translate } from 'app/i18n/translate';
import type { LessonCompletionEntry } from '../../vorrinSelectors';
import { getProgressMessage } from './progressMessage';

// One letter per item: c completed, o open; the item in capitals is the active one.
function lesson(items: string, { lastLessonOfChapter = false } = {}): LessonCompletionEntry[] {
  return [...items].map((letter, index) => {
    // The last letter ends the lesson, and it ends the chapter as well when the option says so.
    const isLastInLesson = index === items.length - 1;
    return {
      id: index + 1,
      completed: letter.toLowerCase() === 'c',
      active: letter !== letter.toLowerCase(),
      isLastInLesson,
      isLastInChapter: isLastInLesson && lastLessonOfChapter,
    };
  });
}

describe('the progress line of the success sheet', () => {
  // An active last item wins over the count: "coC" has one item open and still reads as completed.
  // With several active items the first decides: in "CCCo" it is not the last, so the line counts
  // 4 - 3 = 1 left.
  it.each([
    ['two of four done, the second answered', lesson('cCoo'), 'Only 2 exercises left!'],
    ['three of four done', lesson('ccCo'), 'Only 1 exercise left!'],
    ['three of four left, the first answered', lesson('Cooo'), 'Only 3 exercises left!'],
    ['the lesson’s last answered', lesson('ccC'), 'You’ve completed the lesson! Let’s start the next exercise.'],
    [
      'the last answered while one is open',
      lesson('coC'),
      'You’ve completed the lesson! Let’s start the next exercise.',
    ],
    ['the chapter’s last answered', lesson('ccC', { lastLessonOfChapter: true }), 'You’ve completed the lesson!'],
    ['all done, one answered again that is not last', lesson('cCc'), ''],
    ['a step of three steps, the first active', lesson('CCCo'), 'Only 1 exercise left!'],
    ['no lesson', [], ''],
  ])('%s: "%s"', (_case, completion, expected) => {
    expect(getProgressMessage(completion, translate)).toBe(expected);
  });
});
