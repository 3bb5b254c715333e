/*
 * Checks the functions that turn the library query's answer into list items: which courses count
 * as begun, how they are ordered, where their tracks go and what key each item gets. Small
 * builders make courses and tracks with just the fields in question, and most list tests compare
 * keys, which show kind, id and order at once. The last block checks the number of columns for a
 * given window width.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useNumColumns } from 'app/explore/components/lists/useNumColumns';
import { fakes } from 'test/fakes';
import { SafeAreaForTests } from 'test/safeArea';
import { setWindowSize } from 'test/windowSize';
import {
  buildMyLibraryItems,
  byLastActiveAt,
  courseHasProgress,
  keyExtractor,
  type LibraryCourse,
  type LibraryTrack,
  type MyLibraryItem,
} from './myLibraryItems';

/**
 * Begun at 0.2 but without a time, so by default it passes the progress filter and sorts behind
 * courses that have one.
 */
const course = (id: number, fields: Partial<LibraryCourse> = {}): LibraryCourse => ({
  id,
  title: `Course ${id}`,
  progress: { completionRate: 0.2, lastActiveAt: null },
  ...fields,
});
const activeAt = (id: number, lastActiveAt: string | null) =>
  course(id, { progress: { completionRate: 0.5, lastActiveAt } });
/**
 * The course ids become content entries of type "Course", the link by which a course finds its
 * track.
 */
const track = (id: number, courseIds: number[], fields: Partial<LibraryTrack> = {}): LibraryTrack => ({
  id,
  trackVersionForUser: {
    titleWithSubtitle: `Track ${id}`,
    trackContent: courseIds.map((contentId) => ({ contentType: 'Course', contentId })),
  },
  ...fields,
});
const keys = (items: MyLibraryItem[]) => items.map(keyExtractor);

describe('courseHasProgress', () => {
  // Progress can come from the rate, the course's own practice or one chapter's practice. The last
  // case mixes a null chapter, a chapter without practice and an unfinished one, none of which may
  // count or throw.
  it.each([
    ['a completion rate of 0.2', course(1), true],
    [
      'rate 0 with its own practice done',
      course(1, { progress: { completionRate: 0 }, practiceWorkout: { isCompleted: true, poolId: 3 } }),
      true,
    ],
    [
      'rate 0 with one chapter practice done',
      course(1, {
        progress: { completionRate: 0 },
        chapters: [{ practiceWorkout: { isCompleted: false } }, { practiceWorkout: { isCompleted: true } }],
      }),
      true,
    ],
    ['no progress record', course(1, { progress: null }), false],
    [
      'nothing done',
      course(1, {
        progress: { completionRate: 0 },
        practiceWorkout: { isCompleted: false, poolId: 3 },
        chapters: [null, { practiceWorkout: null }, { practiceWorkout: { isCompleted: false } }],
      }),
      false,
    ],
  ])('with %s', (_, given, begun) => {
    expect(courseHasProgress(given)).toBe(begun);
  });
});

describe('byLastActiveAt', () => {
  const may1 = activeAt(1, '2024-05-01T10:00:00.000Z');
  const may3 = activeAt(3, '2024-05-03T10:00:00.000Z');
  const never = activeAt(9, null);
  // A positive sign puts the second course first: with 1 May against 3 May the result is 1, so 3
  // May leads. A time that cannot be parsed must rank like null, since NaN from a comparator would
  // leave the order undefined.
  it.each([
    ['both: the later first', may1, may3, 1],
    ['both, the other way round', may3, may1, -1],
    ['only the second', never, may1, 1],
    ['only the first', may1, never, -1],
    ['neither: as they came', never, activeAt(8, null), 0],
    ['an unreadable time counts as none', activeAt(7, 'last tuesday'), may1, 1],
  ])('%s', (_, a, b, sign) => {
    // Only the sign is compared, as a comparator may return a number of any size.
    expect(Math.sign(byLastActiveAt(a, b))).toBe(sign);
  });
});

describe('buildMyLibraryItems', () => {
  it('links a course held by two tracks to the first, custom ones asked first', () => {
    const { items } = buildMyLibraryItems({
      vorrinCourses: [course(735)],
      vorrinTracks: [track(61, [735])],
      customTracks: [track(9002, [735])],
    });
    // Track 61 holds the course too but is missing from the list: a track is listed only through a
    // course linked to it.
    expect(items).toEqual([
      { type: 'course', course: course(735), trackId: 9002 },
      { type: 'track', track: track(9002, [735]) },
    ]);
  });

  it('lists a track once, after the later of its two begun courses; the course at 0 % without a time last', () => {
    const { items } = buildMyLibraryItems({
      vorrinCourses: [
        activeAt(736, '2024-05-02T18:30:00.000Z'),
        course(749, { progress: { completionRate: 0 }, chapters: [{ practiceWorkout: { isCompleted: true } }] }),
        activeAt(735, '2024-05-06T18:30:00.000Z'),
        course(740, { progress: { completionRate: 0 } }),
        activeAt(58, '2024-05-04T18:30:00.000Z'),
      ],
      vorrinTracks: [track(61, [735, 736, 749]), track(11, [740])],
    });
    // Course 740 has no progress, so it drops out and takes track 11 with it. The rest sort as 735
    // (6 May), 58 (4 May), 736 (2 May) and 749 without a time. Track 61 follows 735, its first
    // course in that order, and is not repeated after 736 or 749.
    expect(keys(items)).toEqual(['course-735', 'track-61', 'course-58', 'course-736', 'course-749']);
    // A course outside the tracks must lack the key altogether; toEqual would let a trackId of
    // undefined pass.
    expect(items.find((item) => item.type === 'course' && item.course.id === 58)).not.toHaveProperty('trackId');
  });

  it('keeps the answer order among courses of the same time and those without one', () => {
    const { items } = buildMyLibraryItems({
      vorrinCourses: [course(3), activeAt(1, '2024-05-02T00:00:00Z'), course(2), activeAt(4, '2024-05-02T00:00:00Z')],
    });
    // Courses 1 and 4 share a time and 3 and 2 have none, so each pair stays in the order of the
    // answer, which needs a stable sort.
    expect(keys(items)).toEqual(['course-1', 'course-4', 'course-3', 'course-2']);
  });

  it('leaves out courses and tracks without an id and counts them, never keying one "undefined"', () => {
    const { items, withoutId } = buildMyLibraryItems({
      vorrinCourses: [course(5), { title: 'No id' } as unknown as LibraryCourse, null],
      vorrinTracks: [
        { trackVersionForUser: { trackContent: [{ contentType: 'Course', contentId: 5 }] } } as unknown as LibraryTrack,
      ],
      customTracks: [track(12, [5])],
    });
    expect(keys(items)).toEqual(['course-5', 'track-12']);
    // The three are the course without an id, the null course and the track without an id. Course
    // 5 still gets its track, from the custom one that has an id.
    expect(withoutId).toBe(3);
  });

  it('is empty without data', () => {
    expect(buildMyLibraryItems(undefined)).toEqual({ items: [], withoutId: 0 });
  });

  it('reports an item of an unknown type as unreachable', () => {
    // The cast gets past the type check to imitate an item type the code does not know.
    const odd = { type: 'project', project: { id: 1 } } as unknown as MyLibraryItem;
    expect(() => keyExtractor(odd)).toThrow(/Unreachable case detected/);
    expect(fakes.logger.error).toHaveBeenCalled();
  });
});

describe('the library columns', () => {
  it.each([
    [1000, 5],
    [300, 2],
  ])('a window %i wide has %i', (width, columns) => {
    // Set before the hook renders, so its first result already belongs to this width. The height
    // stays at 800, leaving the width as the only difference between the cases.
    setWindowSize({ width, height: 800 });
    expect(renderHook(() => useNumColumns(), { wrapper: SafeAreaForTests }).result.current).toBe(columns);
  });
});
