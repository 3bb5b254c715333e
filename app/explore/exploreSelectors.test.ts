/*
 * Calls the catalogue's pure selectors directly on small hand-built records, with no store
 * running. The resume cases hand in course and lesson records, while the pool, loading and banner
 * cases cast a state holding just the slice that the selector reads. The outline cases share one
 * course record and one pair of step functions. An outline is cached under the identity of its
 * course object, so a case that changes the application flavour needs a fresh object and has to
 * restore the flavour afterwards.
 */
import { describe, expect, it } from 'vitest';
import { MOBILE_VORRIN_APPLICATION_INFO, overrideApplicationInfoForTesting } from 'app/config/applicationInfo';
import type { RootState } from 'app/store';
import {
  getHomeNewContentBannerLastDismissedAt,
  getIsAnyPoolLoading,
  getLastActiveCourse,
  getLessonModalInitialStateFactory,
  getNextContentFactory,
  getNextSuggestedExerciseInLesson,
  getPoolById,
  getPreviousContentFactory,
} from './exploreSelectors';
import type { ContentItem, OutlineCourse, OutlineLesson } from './exploreTypes';

const state = {} as RootState;

describe('the last active course of a list', () => {
  const active = (id: number, lastActiveAt: string | null) => ({ id, progress: { lastActiveAt } });

  // Times are compared as instants, not as text: 11:00+01:00 is 10:00Z, so the second row is a
  // tie, and the strict comparison keeps course 1. 'yesterday' parses to NaN and is skipped; kept
  // as the best so far, it would block course 2, since nothing compares greater than NaN.
  it.each([
    ['the later of two', [active(1, '2024-01-02T10:00:00Z'), active(2, '2024-03-01T10:00:00Z')], 2],
    ['the first of equal times', [active(1, '2024-03-01T10:00:00Z'), active(2, '2024-03-01T11:00:00+01:00')], 1],
    ['an active one after courses never started', [active(1, null), { id: 2 }, active(3, '2024-01-01T00:00:00Z')], 3],
    ['an active one after a time that is no date', [active(1, 'yesterday'), active(2, '2020-01-01T00:00:00Z')], 2],
    ['nothing when none was ever active', [active(1, null), { id: 2, progress: null }], undefined],
    ['nothing for no list', undefined, undefined],
  ])('is %s', (_case, courses, expected) => {
    expect(getLastActiveCourse({ courses })?.id).toBe(expected);
  });
});

describe('the exercise to resume a lesson at', () => {
  const FQID = { courseId: 735, chapterId: 11, lessonId: 21 };
  const done = { completed: true };

  // Exercises with steps are flattened first, so the first row becomes four entries: exercise 1
  // done, step 7 done, steps 8 and 9 open. The completed progress on exercise 2 itself doesn't
  // count there, because its steps replace it. An empty subexercises list counts as no steps, so
  // exercise 2 of the third row stays a single entry.
  it.each<[string, OutlineLesson, object | undefined]>([
    [
      'the step after the first completed one, when the second exercise has three steps',
      {
        id: 21,
        exercises: [
          { id: 1, progress: done },
          { id: 2, progress: done, subexercises: [{ id: 7, progress: done }, { id: 8 }, { id: 9 }] },
        ],
      },
      { ...FQID, exerciseId: 2, stepId: 8 },
    ],
    [
      'the first open exercise once the last one is completed',
      { id: 21, exercises: [{ id: 1, progress: done }, { id: 2 }, { id: 3, progress: done }] },
      { ...FQID, exerciseId: 2 },
    ],
    [
      'the first exercise when all are completed',
      {
        id: 21,
        exercises: [
          { id: 1, progress: done },
          { id: 2, progress: done, subexercises: [] },
        ],
      },
      { ...FQID, exerciseId: 1 },
    ],
    ['nothing for a lesson without exercises', { id: 21, exercises: [] }, undefined],
  ])('is %s', (_case, lesson, expected) => {
    expect(getNextSuggestedExerciseInLesson(lesson, FQID)).toEqual(expected);
  });

  it('is nothing without a lesson', () => {
    expect(getNextSuggestedExerciseInLesson(null, FQID)).toBeUndefined();
  });
});

describe('stepping through the content outline', () => {
  // Flattens to lesson 21, lesson 22, practice 301, lesson 23, lesson 24, at positions 0 to 4. The
  // null workout of chapter 12 adds no entry, which makes lesson 24 the end of the outline.
  const COURSE: OutlineCourse = {
    id: 735,
    chapters: [
      { id: 11, lessons: [{ id: 21 }, { id: 22 }], practiceWorkout: { poolId: 301 } },
      { id: 12, lessons: [{ id: 23 }, { id: 24 }], practiceWorkout: null },
    ],
  };
  // Builds a new object on each call; the current item is found by deep equality, so it need not
  // be the object in the list.
  const lesson = (chapterId: number, lessonId: number): ContentItem => ({
    type: 'lesson',
    lessonFQID: { courseId: 735, chapterId, lessonId },
  });
  const practice: ContentItem = { type: 'practice', poolId: 301, chapterId: 11 };
  // The factories ignore the state they are given, so an empty one is enough and the functions can
  // be shared by the cases below.
  const next = getNextContentFactory(state);
  const previous = getPreviousContentFactory(state);

  it('goes from a chapter’s last lesson to its practice, then to the next chapter, and back', () => {
    expect(next(COURSE, lesson(11, 22))).toEqual(practice);
    expect(next(COURSE, practice)).toEqual(lesson(12, 23));
    expect(previous(COURSE, lesson(12, 23))).toEqual(practice);
    expect(previous(COURSE, practice)).toEqual(lesson(11, 22));
  });

  // At the ends the position becomes -1 or 5, and reading the list there gives undefined. The last
  // two rows return before an outline is built.
  it.each([
    ['before the first lesson', () => previous(COURSE, lesson(11, 21))],
    ['after the last lesson', () => next(COURSE, lesson(12, 24))],
    ['without a course', () => next(undefined, lesson(11, 21))],
    ['without a current item', () => next(COURSE, null)],
  ])('gives nothing %s', (_case, step) => {
    expect(step()).toBeUndefined();
  });

  it('lists lessons only in the web flavours', () => {
    overrideApplicationInfoForTesting(MOBILE_VORRIN_APPLICATION_INFO);
    try {
      // The copy is needed because the outline cache is keyed by object: COURSE itself may already
      // have a list with the practice in it, built under the earlier flavour.
      expect(next({ ...COURSE }, lesson(11, 22))).toEqual(lesson(12, 23));
    } finally {
      // Runs even when the expectation fails, so the override can't leak into later tests.
      overrideApplicationInfoForTesting(null);
    }
  });

  it('opens the lesson modal on the lesson of an address, and on nothing for a lesson the chapter lacks', () => {
    const initialState = getLessonModalInitialStateFactory(state);
    const lessonFQID = { courseId: 735, chapterId: 12, lessonId: 24 };
    expect(initialState({ lessonFQID, course: COURSE })).toEqual({ type: 'lesson', lessonFQID });
    // Lesson 21 exists in the course, but under chapter 11; chapter and lesson have to match
    // together. The cases after it cover an unknown chapter and a course record without chapters.
    expect(initialState({ lessonFQID: { ...lessonFQID, lessonId: 21 }, course: COURSE })).toBeUndefined();
    expect(initialState({ lessonFQID: { ...lessonFQID, chapterId: 99 }, course: COURSE })).toBeUndefined();
    expect(initialState({ lessonFQID, course: { id: 735 } })).toBeUndefined();
  });
});

describe('practice pools in the content', () => {
  // View 30199 and asset 9099 are listed but have no record, so each level of the pool has one
  // dangling id to drop.
  const content = {
    entities: {
      pools: { 301: { id: 301, version: 3, loadedVersion: 3, views: [30101, 30199, 30102] } },
      exercises: {
        30101: { id: 30101, exerciseId: 3011, version: 1, assets: [9001, 9099] },
        30102: { id: 30102, exerciseId: 3011, version: 1, assets: [] },
      },
      assets: { 9001: { id: 9001, url: 'https://assets.example/for-loop.svg', version: 1, type: 'IMAGE' } },
    },
  };
  const withContent = { content } as unknown as RootState;

  it('rebuilds a pool with its views and their assets, leaving out records that are not stored', () => {
    expect(getPoolById(withContent, 301)).toEqual({
      id: 301,
      version: 3,
      loadedVersion: 3,
      views: [
        { id: 30101, exerciseId: 3011, version: 1, assets: [content.entities.assets[9001]] },
        { id: 30102, exerciseId: 3011, version: 1, assets: [] },
      ],
    });
  });

  it.each([
    ['no pool id', undefined],
    ['a pool that is not stored', 302],
  ])('gives nothing for %s', (_case, poolId) => {
    expect(getPoolById(withContent, poolId)).toBeUndefined();
  });

  it('tells whether any pool is loading', () => {
    const loadingState = { pools: { 301: false, 302: true } };
    const loading = { loadingState } as unknown as RootState;
    expect(getIsAnyPoolLoading(loading)).toBe(true);
    expect(getIsAnyPoolLoading({ loadingState: { pools: { 301: false } } } as unknown as RootState)).toBe(false);
    // With no loading state at all the answer is still false, so getPoolLoadingStates has to yield
    // an object here: Object.values throws on undefined.
    expect(getIsAnyPoolLoading({} as RootState)).toBe(false);
  });
});

describe('when the new-content banner was dismissed', () => {
  const withDismissal = (homeNewContentBannerLastDismissedAt: string | null) =>
    ({ explore: { homeNewContentBannerLastDismissedAt } }) as unknown as RootState;

  it('is nothing when it never was, and the stored time when it was', () => {
    // The slice stores null for no dismissal, but the selector gives undefined.
    expect(getHomeNewContentBannerLastDismissedAt(withDismissal(null))).toBeUndefined();
    expect(getHomeNewContentBannerLastDismissedAt(withDismissal('2024-03-04T10:00:00.000Z'))).toEqual(
      new Date('2024-03-04T10:00:00.000Z'),
    );
  });

  // Read as never dismissed, a damaged record would bring back a banner the learner closed.
  it('stays a dismissal when the stored text is no date: an invalid date, after no other time', () => {
    const dismissedAt = getHomeNewContentBannerLastDismissedAt(withDismissal('sometime'));
    expect(dismissedAt).toBeInstanceOf(Date);
    // A missing result would fail here too, because Number.isNaN(undefined) is false.
    expect(Number.isNaN(dismissedAt?.getTime())).toBe(true);
  });
});
