/*
 * Checks precedingVideoIdOf with two tables, one expecting a video's id and one expecting null.
 * The shared lesson gives ids 21 to 25 the numbers 5 to 9, so ids and numbers cannot be mixed up
 * unnoticed.
 */
import { describe, expect, it } from 'vitest';
import type { LessonQueryExercise } from './lessonQuery';
import { precedingVideoIdOf } from './precedingVideo';

const video = (id: number, number: number): LessonQueryExercise => ({ id, number, type: 'VideoExercise' });
const coding = (id: number, number: number): LessonQueryExercise => ({ id, number, type: 'NormalExercise' });

// A second lesson of its chapter: numbers go on from the first lesson's.
const LESSON = [video(21, 5), coding(22, 6), video(23, 7), coding(24, 8), coding(25, 9)];

describe('the video before an exercise in its lesson', () => {
  it.each([
    ['the nearest of two before it', 25, 23],
    ['right before it', 24, 23],
    ['the only one before it, past another exercise', 22, 21],
    ['an active id given as a text', '24', 23],
  ])('is %s', (_case, activeId, videoId) => {
    // For 25, at index 4, the walk passes 24 and stops at 23, before reaching 21.
    expect(precedingVideoIdOf(LESSON, activeId)).toBe(videoId);
  });

  it.each([
    ['the first of its lesson', [coding(31, 1), video(32, 2)], 31],
    ['one whose earlier exercises are no videos', [coding(41, 3), coding(42, 4)], 42],
    ['a video itself, first of its lesson', [video(51, 1), coding(52, 2)], 51],
    ['an exercise missing from the list', LESSON, 99],
    ['one whose number, not id, matches a later exercise', [coding(6, 1), video(61, 2), coding(62, 3)], 6],
  ])('is none for %s', (_case, exercises, activeId) => {
    // A video as the active exercise does not find itself, because the walk starts one place
    // before it.
    expect(precedingVideoIdOf(exercises, activeId)).toBeNull();
  });
});
