/*
 * Checks the title and the phone app link that the selectors derive from the store's state and the
 * page's address. Each case describes a learner through `Given`, `stateOf` turns that into the few
 * slices the selectors read, and the result is compared with literal text. The address comes from
 * a fake that is set anew before each test, because the link copies it into its record.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type * as PageAddressFake from 'app/platform/pageAddress/fake';
import type { ExerciseFQID } from 'app/vorrin/vorrinContentModel';
import { initialVorrinContentState } from 'app/vorrin/vorrinContentReducer';
import { initialVorrinState } from 'app/vorrin/vorrinReducer';

vi.mock('app/platform/pageAddress', () => import('app/platform/pageAddress/fake'));

/**
 * Imported after the mock is registered, and by the mocked path, so the reset acts on the module
 * the selectors read. The cast is needed because TypeScript still sees the real module's type
 * there.
 */
const { resetFakePageAddress } = (await import('app/platform/pageAddress')) as unknown as typeof PageAddressFake;
const { getPageTitle, getRedirectToAppUrl } = await import('./mobileVorrinSelectors');

const PAGE = 'https://learn.example.com/courses/intro-to-python/python-basics?ex=2';
// The test build's placeholder for the attribution short link.
const SHORT_LINK = 'https://attribution-links.invalid/kolvaren/open-app';

beforeEach(() => resetFakePageAddress(PAGE));

interface Given {
  active?: ExerciseFQID | null;
  exerciseTitle?: string | null;
  technologyName?: string;
  singleLoginToken?: string | null;
}

/** The state of a learner at one exercise of a course, as far as the selectors read it. */
function stateOf({ active = null, exerciseTitle, technologyName, singleLoginToken = null }: Given) {
  // With nothing active the content is still filed under the ids of `ACTIVE`. The course and
  // exercise are then present in the state, and only the missing active id can account for a
  // fallback result.
  const exerciseFQID = active ?? { courseId: 735, chapterId: 1001, lessonId: 4101, exerciseId: 10002 };
  return {
    vorrin: { ...initialVorrinState, activeExerciseFQID: active },
    vorrinContent: {
      ...initialVorrinContentState,
      courses: {
        [exerciseFQID.courseId]: {
          id: exerciseFQID.courseId,
          technology: technologyName === undefined ? null : { id: 1, key: 'PYTHON', name: technologyName },
        },
      },
      exercises: {
        [exerciseFQID.chapterId]: { [exerciseFQID.exerciseId]: { id: 10002, title: exerciseTitle } },
      },
    },
    account: { accountInfo: null, singleLoginToken },
  } as unknown as Parameters<typeof getPageTitle>[0];
}

const ACTIVE: ExerciseFQID = { courseId: 735, chapterId: 1001, lessonId: 4101, exerciseId: 10002 };

describe('the page title', () => {
  // Empty and missing parts are dropped before joining, so no separator is left over: '' with
  // 'Python' gives 'Python', not ' | Python'.
  it.each<[string, Given, string]>([
    [
      "the exercise's title and the course's technology",
      { exerciseTitle: 'Intro', technologyName: 'Python' },
      'Intro | Python',
    ],
    ['the title alone when the course has no technology', { exerciseTitle: 'Intro' }, 'Intro'],
    ['the technology alone for an empty title', { exerciseTitle: '', technologyName: 'Python' }, 'Python'],
    ['the app when both are missing', {}, 'Kolvaren Mobile'],
  ])('is %s', (_case, given, title) => {
    expect(getPageTitle(stateOf({ active: ACTIVE, ...given }))).toBe(title);
  });

  it('is the app with no exercise active', () => {
    expect(getPageTitle(stateOf({ exerciseTitle: 'Intro', technologyName: 'Python' }))).toBe('Kolvaren Mobile');
  });
});

describe('the link that hands the learner over to the phone app', () => {
  // Reads the link back the way a receiver would: `searchParams` undoes the percent-encoding, then
  // the JSON is parsed. The key list is compared whole, so a second parameter fails the test.
  const handOverRecord = (link: string) => {
    const url = new URL(link);
    expect(`${url.origin}${url.pathname}`).toBe(SHORT_LINK);
    expect([...url.searchParams.keys()]).toEqual(['deep_link_sub1']);
    return JSON.parse(url.searchParams.get('deep_link_sub1') ?? 'null') as Record<string, unknown>;
  };

  // The token is given on purpose: the missing exercise alone decides for '#'.
  it('is "#" without an active exercise', () => {
    expect(getRedirectToAppUrl(stateOf({ singleLoginToken: 'single-1' }))).toBe('#');
  });

  // The path stops at the first absent id. `ACTIVE` has no step, so it ends at 10002; an empty
  // chapter cuts it to '/vorrin/735' although the exercise id is known. Lesson 4101 appears in no
  // expected path.
  it.each<[string, ExerciseFQID, string]>([
    ['course, chapter and exercise', ACTIVE, '/vorrin/735/1001/10002'],
    ['a step', { ...ACTIVE, exerciseId: 10007, stepId: 10072 }, '/vorrin/735/1001/10007/10072'],
    ['the course alone when the chapter is missing', { ...ACTIVE, chapterId: '' }, '/vorrin/735'],
  ])('names %s in its redirect path, the lesson never', (_case, active, redirectPath) => {
    expect(handOverRecord(getRedirectToAppUrl(stateOf({ active, singleLoginToken: 'single-1' })))).toEqual({
      token: 'single-1',
      redirect_path: redirectPath,
      src_url: PAGE,
    });
  });

  // `toEqual` above ignores the order of keys, so the order is pinned here by comparing the whole
  // text. Encoding keeps the '?' and '=' of the page's own address inside the one value.
  it('carries the record in this field order, encoded as one query value', () => {
    const link = getRedirectToAppUrl(stateOf({ active: ACTIVE, singleLoginToken: 'single-1' }));
    expect(link).toBe(
      `${SHORT_LINK}?deep_link_sub1=${encodeURIComponent(
        JSON.stringify({ token: 'single-1', redirect_path: '/vorrin/735/1001/10002', src_url: PAGE }),
      )}`,
    );
  });
});
