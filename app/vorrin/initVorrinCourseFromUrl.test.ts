// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as HostFrameFake from 'app/platform/hostFrame/fake';
import { localBackendAddresses, resetConfigOverrides } from 'test/configOverrides';
import { watchOperations } from 'test/graphqlOperations';
import { withLocalBackend } from 'test/localBackend';
import {
  BULLET_EXERCISE,
  BULLET_MULTIPLE_CHOICE_STEP,
  CLASSIFY_EXERCISE,
  INTRO_TO_PYTHON,
  PYTHON_CODING_EXERCISE,
  VIDEO_EXERCISE,
} from '../../server/fixtures/introToPython';
import { GRACE } from '../../server/fixtures/learners';

// The configuration, the store and the host frame are replaced for the code under test as well, so
// the tests can point it at the local backend and inspect what it dispatched.
vi.mock('app/config/getConfig', () => import('test/configOverrides'));
vi.mock('app/store', () => import('test/coursePlayerStore'));
vi.mock('app/platform/hostFrame', () => import('app/platform/hostFrame/fake'));
// The client's error step (skipped by these queries) is drawn with the page's components Node cannot load.
vi.mock('app/ui/Toasts', () => ({ Toasts: { show: () => {} } }));

const { default: getApolloClient } = await import('app/http/getApolloClient');
const { setToken } = await import('app/http/tokenHolder');
const { MOBILE_VORRIN_APPLICATION_INFO, overrideApplicationInfoForTesting } =
  await import('app/config/applicationInfo');
/**
 * Imported by the path the app uses, which the mock above redirects, so the reset reaches the same
 * fake the app reads. The cast is needed because the real module's type has no such function.
 */
const { resetFakeHostFrame } = (await import('app/platform/hostFrame')) as unknown as typeof HostFrameFake;
const { resetCoursePlayerStore, dispatchedTypes } = await import('test/coursePlayerStore');
const { getIsPreview, getUrlParams, initVorrinCourseFromUrl } = await import('./initVorrinCourseFromUrl');

const backend = withLocalBackend();
const COURSE_SITE = 'https://vorrin.production-env.invalid';
const COURSE = INTRO_TO_PYTHON.id;
const [PYTHON_BASICS, PYTHON_LISTS] = INTRO_TO_PYTHON.chapters;
const PREVIEW = INTRO_TO_PYTHON.preview;
/**
 * Extra parameters must begin with '&', because the address already has a query: '&ex=99' asks for
 * exercise number 99.
 */
const previewAddress = (query = '') =>
  `${COURSE_SITE}/courses/${COURSE}?preview=true&hash=${PREVIEW?.hash}&image=${PREVIEW?.imageTag}${query}`;

/**
 * Replaced before each test; start and active read the variable when they are called, so they
 * follow the current store.
 */
let store = resetCoursePlayerStore();

beforeEach(async () => {
  resetConfigOverrides(localBackendAddresses(backend.url));
  await backend.reset();
  // The Apollo client and its cache outlive a test. Results left in the cache could answer a query
  // without a request and upset the tests that look at the operations sent.
  await (await getApolloClient()).clearStore();
  // The token goes both to the token holder and, below, into the store's account, so the two agree
  // on who is signed in.
  setToken(GRACE.sessionToken, 'login/credentials');
  store = resetCoursePlayerStore({ id: GRACE.id, token: GRACE.sessionToken });
  resetFakeHostFrame();
});

afterEach(() => {
  overrideApplicationInfoForTesting(null);
  vi.restoreAllMocks();
});

const start = (urlOrParams: Parameters<typeof initVorrinCourseFromUrl>[0]) =>
  store.dispatch(initVorrinCourseFromUrl(urlOrParams) as never) as unknown as Promise<void>;
const active = () => store.getState().vorrin.activeExerciseFQID;

/**
 * Turns an expected rejection into a value to inspect. If the work succeeds, the error thrown in
 * the first handler rejects the result, since the second handler of the same then call does not
 * catch it.
 */
async function failureOf(work: Promise<unknown>): Promise<Record<string, unknown>> {
  return work.then(
    () => {
      throw new Error('Expected the start to fail');
    },
    (failure: unknown) => failure as Record<string, unknown>,
  );
}

describe('starting a course from an address', () => {
  // Each row gives a title, an address and the part of the active exercise it must lead to. Where
  // the address names no exercise, or a chapter slug or number that does not exist, the learner's
  // progress decides, which for GRACE is the second step of the bullet exercise.
  it.each<[string, string, object]>([
    [
      'the exercise a redirect path names',
      `/vorrin/${COURSE}/${PYTHON_BASICS?.id}/${PYTHON_CODING_EXERCISE.id}`,
      { chapterId: PYTHON_BASICS?.id, lessonId: 4101, exerciseId: PYTHON_CODING_EXERCISE.id },
    ],
    [
      'the next step of the parent exercise it names',
      `/vorrin/${COURSE}/${PYTHON_BASICS?.id}/${BULLET_EXERCISE.id}`,
      { exerciseId: BULLET_EXERCISE.id, stepId: BULLET_MULTIPLE_CHOICE_STEP.id },
    ],
    [
      "the course's next suggested exercise without a chapter",
      `/vorrin/${COURSE}`,
      { exerciseId: BULLET_EXERCISE.id, stepId: BULLET_MULTIPLE_CHOICE_STEP.id },
    ],
    [
      'the exercise numbered 3 of a chapter by slug, of a course by slug',
      `${COURSE_SITE}/courses/${INTRO_TO_PYTHON.slug}/${PYTHON_LISTS?.slug}?ex=3`,
      { chapterId: PYTHON_LISTS?.id, lessonId: 4103, exerciseId: CLASSIFY_EXERCISE.id },
    ],
    [
      "the course's next exercise for a chapter slug the course does not have",
      `${COURSE_SITE}/courses/${INTRO_TO_PYTHON.slug}/no-such-chapter`,
      { exerciseId: BULLET_EXERCISE.id, stepId: BULLET_MULTIPLE_CHOICE_STEP.id },
    ],
    [
      "the chapter's next exercise for a number it does not have",
      `${COURSE_SITE}/courses/${INTRO_TO_PYTHON.slug}/${PYTHON_BASICS?.slug}?ex=99`,
      { exerciseId: BULLET_EXERCISE.id, stepId: BULLET_MULTIPLE_CHOICE_STEP.id },
    ],
  ])('opens %s', async (_case, url, address) => {
    // Watching begins before the start, so its first request is counted too.
    const operations = watchOperations();
    await start(url);

    // The course id is the same in all rows, also where the address names the course by its slug.
    expect(active()).toMatchObject({ courseId: COURSE, ...address });
    expect(getUrlParams()?.url).toBe(url);
    // The progress just loaded is not asked for again.
    expect(operations.filter((operation) => operation === 'getExercisesProgressByCourseId')).toHaveLength(1);
  });

  it("asks for the exercise screen's code before the course, so that both come at once", async () => {
    const { registerScreenCode } = await import('app/navigation/screenCode');
    const { VORRIN_EXERCISE_SCREEN } = await import('app/navigation/screenNames');
    const operations = watchOperations();
    const sentBeforeCode: string[][] = [];
    registerScreenCode(VORRIN_EXERCISE_SCREEN, {
      preload: () => {
        // Copies the list, because the watched one keeps growing; the copy shows what had been
        // sent at the moment the code was asked for.
        sentBeforeCode.push([...operations]);
        return Promise.resolve();
      },
    });
    await start(`/vorrin/${COURSE}/${PYTHON_BASICS?.id}/${PYTHON_CODING_EXERCISE.id}`);
    // Empty means that no request had gone out before the screen's code was requested.
    expect(sentBeforeCode[0]).toEqual([]);
    expect(operations).toContain('getCourseById');
  });

  // The expected objects are partial and list the fields that matter for each failure. The row
  // with a token in its address checks that the token is kept out of the reported url.
  it.each<[string, string | Record<string, unknown>, object]>([
    [
      'a parsed address with neither course id nor slug',
      '/vorrin',
      {
        message: 'Missing course ID or slug',
        humanFriendlyTitle: 'Invalid URL',
        humanFriendlyMessage: 'The current URL is invalid. Please go back to the dashboard and try again.',
        extras: { url: '/vorrin' },
      },
    ],
    [
      'a text of none of the three forms',
      'https://elsewhere.example/courses/1?token=secret-t',
      {
        message: 'Not a course address',
        humanFriendlyTitle: 'Invalid URL',
        extras: { url: expect.not.stringContaining('secret-t') },
      },
    ],
    [
      'a chapter id the course does not have',
      `/vorrin/${COURSE}/999`,
      {
        message: 'No suitable exercise found to start mobile-vorrin',
        humanFriendlyMessage: 'Content not found. Please go back to the dashboard and try again.',
        extras: { url: `/vorrin/${COURSE}/999` },
      },
    ],
    [
      'a course slug the backend does not know',
      '/vorrin/no-such-course',
      { message: 'Course not found', reportStrategy: 'ignore', tags: { courseSlug: 'no-such-course' } },
    ],
  ])('fails for %s', async (_case, url, error) => {
    expect(await failureOf(start(url as string))).toMatchObject(error);
    // A failed start must leave the fresh store with no active exercise.
    expect(active()).toBeNull();
  });

  it('fails with the error of the course load, and starts nothing', async () => {
    // Fails one course request with status 500; the HttpError must come through as it is, not as a
    // content-not-found error.
    await backend.fail({ operation: 'getCourseById', count: 1, kind: 'status', status: 500 });
    expect(await failureOf(start(`/vorrin/${COURSE}`))).toMatchObject({ name: 'HttpError' });
    expect(dispatchedTypes()).not.toContain('INIT_WITH_EXERCISE');
  });
});

describe('previews', () => {
  it('start at chapter 1, exercise number 1, with no progress asked for, and count as a preview until the next start', async () => {
    const operations = watchOperations();
    await start(previewAddress());

    // Compared in full, so a step id on this video exercise would fail the test.
    expect(active()).toEqual({ courseId: COURSE, chapterId: 1, lessonId: 4101, exerciseId: VIDEO_EXERCISE.id });
    // The preview query is the only operation: neither the ordinary course query nor the progress
    // query is sent.
    expect(operations).toEqual(['getCoursePreviewByHash']);
    expect(getIsPreview()).toBe(true);

    // The preview flag belongs to the last start, so an ordinary address must switch it off again.
    await start(`/vorrin/${COURSE}`);
    expect(getIsPreview()).toBe(false);
  });

  it('start an exercise with steps at step 1', async () => {
    // GRACE's progress would lead to the second step of this exercise, as in the tests above; a
    // preview takes no progress into account and opens step 1.
    await start(previewAddress(`&ex=${BULLET_EXERCISE.number}`));
    expect(active()).toEqual({
      courseId: COURSE,
      chapterId: 1,
      lessonId: 4102,
      exerciseId: BULLET_EXERCISE.id,
      stepId: 1,
    });
  });

  it('fail with content not found for an exercise the preview does not have', async () => {
    // An ordinary address with an unknown number falls back to the next exercise, but a preview
    // has no progress to fall back on and fails.
    expect(await failureOf(start(previewAddress('&ex=99')))).toMatchObject({
      message: 'No suitable exercise found to start mobile-vorrin',
    });
  });

  // Without an image the ordinary course query runs and progress picks the exercise, yet the start
  // still counts as a preview.
  it('are ordinary course addresses without an image', async () => {
    const operations = watchOperations();
    await start(`${COURSE_SITE}/courses/${COURSE}?preview=true&hash=${PREVIEW?.hash}`);
    expect(operations).toContain('getCourseById');
    expect(getIsPreview()).toBe(true);
    expect(active()).toMatchObject({ exerciseId: BULLET_EXERCISE.id });
  });
});

describe('embedded mode', () => {
  // The columns after the title say whether the web course player runs, whether it is framed, and
  // whether embedded mode must result.
  it.each<[string, boolean, boolean, boolean]>([
    ['the web course player inside a frame', true, true, true],
    ['the web course player alone in the browser', true, false, false],
    ['the phone app, even when it seems framed', false, true, false],
  ])('is switched on by "embedded" only in %s', async (_case, isWebCoursePlayer, framed, embedded) => {
    // Without this override the tests run as the phone app; afterEach takes it off again.
    if (isWebCoursePlayer) overrideApplicationInfoForTesting(MOBILE_VORRIN_APPLICATION_INFO);
    resetFakeHostFrame({ framed });
    // Passed as already parsed parameters, the other form a start accepts. Embedded is true in all
    // three rows, so the outcome depends on the application and the frame.
    const params = {
      courseId: COURSE,
      courseSlug: null,
      chapterId: null,
      chapterSlug: null,
      exerciseNumber: null,
      exerciseId: null,
      embedded: true,
      preview: false,
      stepNumber: null,
      stepId: null,
      url: `/vorrin/${COURSE}?embedded=true`,
    };
    await start(params);

    expect(store.getState().mobileVorrin.embeddedMode).toBe(embedded);
    const types = dispatchedTypes();
    // Embedded mode must be known before the exercise is started, so that the start already runs
    // in that mode.
    if (embedded) expect(types.indexOf('EMBEDDED_MODE_DETECT')).toBeLessThan(types.indexOf('INIT_WITH_EXERCISE'));
    // The exercise opens in each case; a refused embedded mode does not stop the start.
    expect(active()).toMatchObject({ exerciseId: BULLET_EXERCISE.id });
  });
});
