// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as PageAddressFake from 'app/platform/pageAddress/fake';
import { localBackendAddresses, resetConfigOverrides } from 'test/configOverrides';
import { fakes } from 'test/fakes';
import { watchOperations } from 'test/graphqlOperations';
import { withLocalBackend } from 'test/localBackend';
import { INTRO_TO_PYTHON, MULTIPLE_CHOICE_EXERCISE } from '../../server/fixtures/introToPython';
import { ADA, GRACE, LAPSED, STUDENT } from '../../server/fixtures/learners';

/**
 * Created in vi.hoisted because the factory of the Toasts mock, which Vitest lifts to the top,
 * refers to it.
 */
const seen = vi.hoisted(() => ({ toasts: [] as unknown[] }));

vi.mock('app/config/getConfig', () => import('test/configOverrides'));
// The actions and these tests then share one store module, whose store can be replaced and whose
// dispatched actions can be read.
vi.mock('app/store', () => import('test/coursePlayerStore'));
vi.mock('app/platform/pageAddress', () => import('app/platform/pageAddress/fake'));
// Toasts are drawn with the page's components, which Node cannot load; what they would show is what counts.
vi.mock('app/ui/Toasts', () => ({ Toasts: { show: (toast: unknown) => seen.toasts.push(toast) } }));
// These tests read what the logger reports.
vi.unmock('app/logger/logger');

const { default: getApolloClient } = await import('app/http/getApolloClient');
const { setToken } = await import('app/http/tokenHolder');
const { logger } = await import('app/logger/logger');
/**
 * The path resolves to the fake because of the mock above, which TypeScript does not know, hence
 * the cast.
 */
const { pageAddressState, resetFakePageAddress } =
  (await import('app/platform/pageAddress')) as unknown as typeof PageAddressFake;
const { resetCoursePlayerStore, dispatched, dispatchedTypes } = await import('test/coursePlayerStore');
const { getUrlParams } = await import('app/vorrin/initVorrinCourseFromUrl');
const { startVorrinExercise } = await import('app/vorrin/vorrinActions');
const { getCompletedChapterCount } = await import('./mainAppRequests');
const actions = await import('./mobileVorrinActions');

const backend = withLocalBackend();
const COURSE_PAGE = 'https://vorrin.production-env.invalid/courses/intro-to-python/python-basics';
const [PYTHON_BASICS] = INTRO_TO_PYTHON.chapters;
/**
 * The ids by which the store names the exercise; the tests expect the same object back after a
 * start from slugs and an exercise number.
 */
const MULTIPLE_CHOICE_ADDRESS = {
  courseId: INTRO_TO_PYTHON.id,
  chapterId: PYTHON_BASICS?.id ?? 0,
  lessonId: 4101,
  exerciseId: MULTIPLE_CHOICE_EXERCISE.id,
};

/**
 * Replaced before each test and again by asGrace, so the helpers below read the variable when they
 * are called.
 */
let store = resetCoursePlayerStore();

beforeEach(async () => {
  // Every address points at the local backend. The main site sits under /www there, so its count
  // is asked for at /www/api/users/completed_chapter_count.
  resetConfigOverrides({
    ...localBackendAddresses(backend.url),
    MAIN_APP_BASE_URL: `${backend.url}/www`,
    IS_DEBUG_ENV: true,
  });
  await backend.reset();
  // Answers cached by an earlier test could keep a query from reaching the backend.
  await (await getApolloClient()).clearStore();
  // The token lives in a module of its own and would outlast a new store.
  setToken(null, 'logout');
  store = resetCoursePlayerStore();
  seen.toasts = [];
  fakes.errorReporting.reset();
  logger.install();
  // Back to a course address without a token; tests of the start set their own.
  resetFakePageAddress(COURSE_PAGE);
});

afterEach(() => {
  // Puts the real fetch back after a test has spied on it.
  vi.restoreAllMocks();
});

/**
 * Returns what the thunk returns, so a test can await its promise or expect it to fail; the casts
 * get round the store's own dispatch type.
 */
const dispatch = <R>(thunk: (...args: never[]) => R) => store.dispatch(thunk as never) as unknown as R;
const loading = () => store.getState().loadingState.platformSwitcher;
/**
 * Signs in without a request, by filling both places that know the learner: the token holder and
 * the account in the store. It replaces the store, so it has to come before the actions whose
 * results a test reads.
 */
const asGrace = async ({ withEmail = true } = {}) => {
  setToken(GRACE.sessionToken, 'login/credentials');
  store = resetCoursePlayerStore({
    id: GRACE.id,
    token: GRACE.sessionToken,
    ...(withEmail ? { email: GRACE.email } : {}),
  });
};
/** Everything the app reported or logged, as one text. */
const everythingReported = () => JSON.stringify(fakes.errorReporting.getSnapshot());

describe('continuing on the desktop', () => {
  it('has the backend mail the learner a link to the exercise on screen, and says where it went', async () => {
    await asGrace();
    // The link is made for the exercise on screen, so one has to be opened first.
    await dispatch(startVorrinExercise({ exerciseFQID: MULTIPLE_CHOICE_ADDRESS }));
    await dispatch(actions.continueOnDesktop());

    // Comparing the whole list shows that exactly one mail went out. The exercise carries its
    // number and the two slugs besides the ids it was opened with.
    expect((await backend.state()).desktopLinkMails).toEqual([
      {
        learnerId: GRACE.id,
        email: GRACE.email,
        exercise: {
          ...MULTIPLE_CHOICE_ADDRESS,
          exerciseNumber: MULTIPLE_CHOICE_EXERCISE.number,
          chapterSlug: PYTHON_BASICS?.slug,
          courseSlug: INTRO_TO_PYTHON.slug,
        },
        receivedAt: expect.any(String),
      },
    ]);
    expect(seen.toasts).toEqual([
      {
        intent: 'success',
        duration: 3000,
        text: `We've sent the link to this exercise to ${GRACE.email}.`,
      },
    ]);
    expect(loading()).toEqual({ app: false, desktop: false });
  });

  it('speaks of the inbox when the account holds no e-mail address', async () => {
    // The account then has no email field at all, rather than an empty one.
    await asGrace({ withEmail: false });
    await dispatch(startVorrinExercise({ exerciseFQID: MULTIPLE_CHOICE_ADDRESS }));
    await dispatch(actions.continueOnDesktop());
    expect(seen.toasts).toEqual([
      expect.objectContaining({ text: "We've sent the link to this exercise to your inbox." }),
    ]);
  });

  it('sends nothing for a signed-out learner, shows nothing and leaves both flags down', async () => {
    // Nobody has signed in: the setup before each test removed the token.
    await dispatch(startVorrinExercise({ exerciseFQID: MULTIPLE_CHOICE_ADDRESS }));
    // The spy still lets requests through. It is placed after the exercise was opened, so those
    // requests are not in its list.
    const requests = vi.spyOn(globalThis, 'fetch');
    await dispatch(actions.continueOnDesktop());

    // Only the mail's route is ruled out; other requests may happen.
    expect(requests.mock.calls.map(([url]) => String(url))).not.toContainEqual(
      expect.stringContaining('senddesktoplink'),
    );
    expect(seen.toasts).toEqual([]);
    expect(loading()).toEqual({ app: false, desktop: false });
  });

  it('fails without a toast when the backend refuses, and lowers the flag', async () => {
    await asGrace();
    await dispatch(startVorrinExercise({ exerciseFQID: MULTIPLE_CHOICE_ADDRESS }));
    // The next request to this route, and no later one, gets status 500.
    await backend.fail({ route: '/api/senddesktoplink', count: 1, kind: 'status', status: 500 });

    // The error reaches the caller, so the action does not swallow it.
    await expect(dispatch(actions.continueOnDesktop())).rejects.toMatchObject({ name: 'HttpError' });
    expect(seen.toasts).toEqual([]);
    // The flag has to come down on failure too, or the button would spin on and take no press.
    expect(loading()?.desktop).toBe(false);
  });
});

describe('preparing the move to the phone app', () => {
  it('keeps a single-login token for the link, and lowers the flag', async () => {
    await asGrace();
    await dispatch(actions.prepareRedirectToApp());

    // The token differs from run to run, so any text that is not empty will do.
    expect(store.getState().account.singleLoginToken).toEqual(expect.stringMatching(/.+/));
    // The final state alone could not show that the flag was ever up; the recorded actions show it
    // raised with done false and then lowered with done true.
    expect(dispatched.filter(({ type }) => type === 'LOADING_STATE_CHANGE').map(({ payload }) => payload)).toEqual([
      { type: 'PLATFORM_SWITCHER', target: 'app', done: false },
      { type: 'PLATFORM_SWITCHER', target: 'app', done: true },
    ]);
    // A token that signs someone in must not turn up in logs or reports.
    expect(everythingReported()).not.toContain(store.getState().account.singleLoginToken);
  });

  it('fails for a signed-out learner, stores nothing and lowers the flag', async () => {
    await expect(dispatch(actions.prepareRedirectToApp())).rejects.toThrow('No JWT to fetch single login token');
    // The token stays null, so no link can be built from a failed attempt.
    expect(store.getState().account.singleLoginToken).toBeNull();
    expect(loading()?.app).toBe(false);
  });
});

describe('the streak of the start', () => {
  it('comes from the backend every time, never from the cache the sign-in filled', async () => {
    await asGrace();
    // Collects the names of the GraphQL operations sent from here on, in order.
    const operations = watchOperations();
    await dispatch(actions.getStreakInfo());
    await dispatch(actions.getStreakInfo());

    // Had the second call been answered from the cache, the list would hold one name.
    expect(operations).toEqual(['StreakInfoQuery', 'StreakInfoQuery']);
    expect(dispatchedTypes().filter((type) => type === 'SET_STREAK_INFO')).toHaveLength(2);
  });

  it('is left as it was when the backend knows no learner', async () => {
    // Whether the call rejects does not matter here, so a rejection is dropped; what counts is
    // that the streak was not set.
    await dispatch(actions.getStreakInfo()).catch(() => undefined);
    expect(dispatchedTypes()).not.toContain('SET_STREAK_INFO');
  });
});

describe("the web course player's start", () => {
  it("signs in by the page's token, opens the course of its address, and keeps the token out of everything else", async () => {
    const token = GRACE.sessionToken;
    // The page's address names the course and chapter by slug and the exercise by number, and
    // carries the token beside them.
    resetFakePageAddress(`${COURSE_PAGE}?ex=${MULTIPLE_CHOICE_EXERCISE.number}&token=${token}&embedded=false`);
    await dispatch(actions.initMobileVorrin());

    expect(store.getState().account.accountInfo?.id).toBe(GRACE.id);
    // The slugs and the number have been turned into the four ids.
    expect(store.getState().vorrin.activeExerciseFQID).toEqual(MULTIPLE_CHOICE_ADDRESS);
    expect(dispatchedTypes()).toContain('SET_STREAK_INFO');
    // The address kept for later use has lost the token and nothing else; ex and embedded remain
    // in their order.
    expect(getUrlParams()?.url).toBe(`${COURSE_PAGE}?ex=${MULTIPLE_CHOICE_EXERCISE.number}&embedded=false`);
    // The token is taken out of the page's own address as well, where it could be copied or stored
    // in the history.
    expect(pageAddressState.href).not.toContain(token);
    expect(everythingReported()).not.toContain(token);
  });

  it("looks the course's id up beside the sign-in, and again after it when that lookup failed", async () => {
    // Runs one whole start and returns its first four operations, so that both runs can be
    // compared step by step.
    const start = async () => {
      resetFakePageAddress(`${COURSE_PAGE}?ex=${MULTIPLE_CHOICE_EXERCISE.number}&token=${GRACE.sessionToken}`);
      const operations = watchOperations();
      await dispatch(actions.initMobileVorrin());
      // Takes the recording off fetch, so that the second run begins with the real one again.
      vi.mocked(globalThis.fetch).mockRestore();
      expect(store.getState().vorrin.activeExerciseFQID).toEqual(MULTIPLE_CHOICE_ADDRESS);
      // The streak query is left out, as its place among the others is not what this test is
      // about.
      return operations.filter((name) => name !== 'StreakInfoQuery').slice(0, 4);
    };
    // The lookup by slug is sent ahead of the sign-in, so the course can be loaded right after it.
    expect(await start()).toEqual([
      'GetVorrinCourseIdBySlug',
      'loginByToken',
      'getCourseById',
      'getExercisesProgressByCourseId',
    ]);

    // A fresh store and an empty cache, or the second run could be served by what the first one
    // loaded.
    store = resetCoursePlayerStore();
    await (await getApolloClient()).clearStore();
    // One failure hits the early lookup. The repeated one takes third place after the sign-in and
    // moves getCourseById from third to fourth.
    await backend.fail({ operation: 'GetVorrinCourseIdBySlug', count: 1, kind: 'status', status: 500 });
    expect(await start()).toEqual([
      'GetVorrinCourseIdBySlug',
      'loginByToken',
      'GetVorrinCourseIdBySlug',
      'getCourseById',
    ]);
  });

  it('fails, reported without the token, for a page address that is no course address', async () => {
    // The address has a token but no course path, so the start fails while holding something that
    // must not be reported.
    resetFakePageAddress(`https://elsewhere.example/page?token=${GRACE.sessionToken}`);
    await expect(dispatch(actions.initMobileVorrin())).rejects.toMatchObject({ message: 'Not a course address' });
    // No parameters are kept from an address that could not be read.
    expect(getUrlParams()).toBeUndefined();
    expect(everythingReported()).not.toContain(GRACE.sessionToken);
  });
});

describe("the main site's count of completed chapters", () => {
  // The title shows the index of the case through %#, not the learner's record, which contains a
  // session token.
  it.each([
    [ADA, 0],
    [STUDENT, 1],
    [LAPSED, 2],
  ])('is read for the learner of the token (%#)', async (learner, count) => {
    await expect(getCompletedChapterCount({ jwtToken: learner.sessionToken })).resolves.toEqual({
      completed_chapter_count: count,
    });
  });

  it('fails with the status of a request without a learner', async () => {
    // With null the request goes out without an Authorization header, and the refusal arrives as
    // an error of its own name.
    await expect(getCompletedChapterCount({ jwtToken: null })).rejects.toMatchObject({ name: 'HttpUnauthorizedError' });
  });
});
