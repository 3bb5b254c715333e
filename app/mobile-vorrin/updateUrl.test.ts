/*
 * Checks how the page's address and title follow the exercise in the web course player. The first
 * group calls `updateUrl` with ready values; the second runs the `maybeUpdateUrl` thunk, which
 * takes them from the state. Both work on fakes of the page's address and title, reset before each
 * test, so the results are read from the fakes' state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as PageAddressFake from 'app/platform/pageAddress/fake';
import type * as PageInfoFake from 'app/platform/pageInfo/fake';
import type { RootState } from 'app/store';
import { initialVorrinContentState } from 'app/vorrin/vorrinContentReducer';
import { initialVorrinState } from 'app/vorrin/vorrinReducer';

vi.mock('app/platform/pageAddress', () => import('app/platform/pageAddress/fake'));
vi.mock('app/platform/pageInfo', () => import('app/platform/pageInfo/fake'));

const { pageAddress, pageAddressState, resetFakePageAddress } =
  (await import('app/platform/pageAddress')) as unknown as typeof PageAddressFake;
const { pageInfoState, resetFakePageInfo } = (await import('app/platform/pageInfo')) as unknown as typeof PageInfoFake;
const { MOBILE_VORRIN_APPLICATION_INFO, overrideApplicationInfoForTesting } =
  await import('app/config/applicationInfo');
const { maybeUpdateUrl, updateUrl } = await import('./updateUrl');
type ExercisePage = Parameters<typeof updateUrl>[0];

/**
 * The parameters are deliberately encoded in different ways. Parsing and rewriting them with
 * `URLSearchParams` would turn `python%203` into `python+3`, which the exact comparison below
 * would catch.
 */
const PAGE = 'https://learn.example.com/courses/intro-to-python?embedded=true&image=python%203&token=x+y';
const EXERCISE_PAGE: ExercisePage = {
  courseSlug: 'intro-to-python',
  chapterSlug: 'python-basics',
  exerciseNumber: 3,
  pageTitle: 'When to use Python? | Python',
};

// The player's identity has to be set for each test, since under the phone app `updateUrl` changes
// nothing.
beforeEach(() => {
  overrideApplicationInfoForTesting(MOBILE_VORRIN_APPLICATION_INFO);
  resetFakePageAddress(PAGE);
  resetFakePageInfo();
});

afterEach(() => overrideApplicationInfoForTesting(null));

describe('the page address and title of the web course player', () => {
  it('follow the exercise in place of the current history entry, every other parameter as it was written', () => {
    // The spy still calls through to the fake, so both the number of calls and the resulting
    // address can be checked.
    const replace = vi.spyOn(pageAddress, 'replaceInHistory');
    updateUrl(EXERCISE_PAGE);

    expect(replace).toHaveBeenCalledTimes(1);
    expect(pageAddressState.href).toBe(
      'https://learn.example.com/courses/intro-to-python/python-basics?embedded=true&image=python%203&token=x+y&ex=3',
    );
    expect(pageInfoState.title).toBe(EXERCISE_PAGE.pageTitle);
    expect(pageAddressState.assigned).toEqual([]);
  });

  // Each row changes one field of `EXERCISE_PAGE`. A null chapter shortens the path, a null number
  // leaves `ex=7` as it is, and a known number 4 replaces the 7 rather than adding a second `ex`.
  it.each<[string, Partial<ExercisePage>, string]>([
    ['the course slug without a chapter', { chapterSlug: null }, '/courses/intro-to-python?ex=3'],
    [
      'an "ex" already there, when the number is not known',
      { exerciseNumber: null },
      '/courses/intro-to-python/python-basics?ex=7',
    ],
    [
      'the number in place of the "ex" already there',
      { exerciseNumber: 4 },
      '/courses/intro-to-python/python-basics?ex=4',
    ],
  ])('keep %s', (_case, page, pathAndQuery) => {
    // Starts at another course and chapter, so the old path has to be replaced whole.
    resetFakePageAddress('https://learn.example.com/courses/other/chapter?ex=7');
    updateUrl({ ...EXERCISE_PAGE, ...page });
    expect(pageAddressState.href).toBe(`https://learn.example.com${pathAndQuery}`);
  });

  it('are left alone when the same exercise starts again', () => {
    updateUrl(EXERCISE_PAGE);
    const replace = vi.spyOn(pageAddress, 'replaceInHistory');
    updateUrl(EXERCISE_PAGE);

    expect(replace).not.toHaveBeenCalled();
    // The address is the same as before; a changed title alone is enough for another replacement.
    updateUrl({ ...EXERCISE_PAGE, pageTitle: 'Another title' });
    expect(replace).toHaveBeenCalledTimes(1);
    expect(pageInfoState.title).toBe('Another title');
  });

  // A null title is the fake's value after its reset, so it shows that none was set.
  it('are not touched by the phone app', () => {
    overrideApplicationInfoForTesting(null);
    updateUrl(EXERCISE_PAGE);
    expect(pageAddressState.href).toBe(PAGE);
    expect(pageInfoState.title).toBeNull();
  });
});

describe('following the exercise at its start', () => {
  // Only the course slug varies; the rest of the state is complete. The technology is null, so the
  // expected title is the exercise's alone.
  const stateAt = (courseSlug: string | null) =>
    ({
      vorrin: {
        ...initialVorrinState,
        activeExerciseFQID: { courseId: 735, chapterId: 1001, lessonId: 4101, exerciseId: 10003 },
      },
      vorrinContent: {
        ...initialVorrinContentState,
        courses: {
          735: { id: 735, slug: courseSlug, chapters: [{ id: 1001, slug: 'python-basics' }], technology: null },
        },
        exercises: { 1001: { 10003: { id: 10003, number: 3, title: 'When to use Python?' } } },
      },
    }) as unknown as RootState;

  // Calls the thunk by hand with a stub dispatch and a fixed state, so no store is needed.
  const run = (state: RootState) => maybeUpdateUrl()(vi.fn(), () => state);

  it('moves the page to the active exercise of its course', () => {
    run(stateAt('intro-to-python'));
    // The 3 is the exercise's `number`, not its id 10003. The pattern lets the page's earlier
    // parameters stand before it.
    expect(pageAddressState.href).toMatch(/\/courses\/intro-to-python\/python-basics\?.*&ex=3$/);
    expect(pageInfoState.title).toBe('When to use Python?');
  });

  it('does nothing without the course slug', () => {
    run(stateAt(null));
    expect(pageAddressState.href).toBe(PAGE);
  });
});
