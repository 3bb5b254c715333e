/*
 * Sends links through the handling code and checks where they lead for signed-in and signed-out
 * learners. A test starts the harness with or without an account, hands it a link, then reads the
 * recorded navigations, the logger's reports and whether the link is still stored. A link that
 * waits for a sign-in is finished by signIn and then runStored, in that order. Sign-in, streak,
 * onboarding completion, course service and event tracking are replaced, and what the sign-in and
 * tracking replacements record is reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SIGNED_IN_LEARNER, startLinkHandling } from 'test/deeplinkHarness';
import type * as OnboardingActions from 'app/onboarding/onboardingActions';
import {
  CERTIFY_SCREEN,
  DAILY_PRACTICE_PROPOSAL_SCREEN,
  DASHBOARD_SCREEN,
  DELETE_ACCOUNT_SCREEN,
  EXPLORE_COURSE_SCREEN,
  EXPLORE_TRACK_SCREEN,
  HOME_SCREEN,
  INBOX_SCREEN,
  INTRO_ATT_PROMPT_SCREEN,
  INTRO_LOGIN_SCREEN,
  INTRO_REGISTER_SCREEN,
  INTRO_SCREEN,
  ONBOARDING_ATT_PROMPT_SCREEN,
  OPEN_COURSE_MODAL_SCREEN,
  PRACTICE_PROPOSAL_SCREEN,
  REPORT_AN_ISSUE_MODAL_SCREEN,
  SECRET_SCREEN,
  UNSUPPORTED_OPERATION_SCREEN,
  VORRIN_CODING_EXERCISE_INSTRUCTIONS_SCREEN,
  VORRIN_CODING_EXERCISE_SCREEN,
  VORRIN_EXERCISE_SCREEN,
  VORRIN_VIDEO_EXERCISE_SCREEN,
  WEBVIEW_MODAL_SCREEN,
} from 'app/navigation/screenNames';
import {
  BULLET_CODING_STEP,
  BULLET_EXERCISE,
  INTRO_TO_PYTHON,
  VIDEO_EXERCISE,
} from '../../../server/fixtures/introToPython';

// Vitest stops a test after 5 seconds by default; these may take up to 20.
vi.setConfig({ testTimeout: 20_000 });

// These tests read what the logger reports.
vi.unmock('app/logger/logger');

/**
 * Vitest moves vi.mock calls above the imports, so an object their factories use must be hoisted
 * with them; an ordinary const could still be uninitialised when a factory runs.
 */
const neighbours = vi.hoisted(() => ({
  signIns: [] as string[],
  signInSucceeds: true,
  structEvents: [] as unknown[],
}));
vi.mock('app/account/loginActions', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  loginBySingleLoginToken: (token: string) => async (dispatch: (action: unknown) => unknown) => {
    // Recorded before the possible failure, so an attempt that throws still shows that the token
    // was used.
    neighbours.signIns.push(token);
    if (!neighbours.signInSucceeds) throw new Error('the backend is down');
    // Dispatched before the promise resolves, so whatever awaits the sign-in runs after the
    // account has been handed to the store.
    dispatch({ type: 'LOGIN_RESULT', payload: { method: 'login', accountInfo: { id: 9, token: 'jwt-9' } } });
    return true;
  },
}));
// Course links after a sign-in refresh the streak; its query is the streak's own tests' concern.
vi.mock('app/practice/streakActions', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  refreshStreakInfo: () => async () => {},
}));
// A learner signed in by a link who has not seen the onboarding completes it; telling the server is the
// onboarding's own tests' concern, and here its failure, logged whenever the GraphQL client gives up, would land
// in a later test's log.
vi.mock('app/onboarding/onboardingActions', async (importOriginal) => {
  const actual = await importOriginal<typeof OnboardingActions>();
  return {
    ...actual,
    // The real base action is still dispatched, so the store sees the onboarding as completed
    // while the request to the server is left out.
    completeOnboarding: () => async (dispatch: (action: unknown) => unknown) => {
      dispatch(actual.completeOnboardingBaseAction());
    },
  };
});
// Course links open the local backend's fixture courses, which nobody has started.
vi.mock('app/vorrin/vorrinApi', () => import('test/fixtureCourseService'));
vi.mock('app/analytics', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Keeps the event as the handler passed it, which is after scrubSecrets has run on its label and
  // property.
  trackStructEvent: (event: unknown) => neighbours.structEvents.push(event),
}));

beforeEach(() => {
  vi.useFakeTimers();
  // Fresh arrays are enough to reset the replacements, because they look up the property on
  // neighbours at each call and hold no array of their own.
  neighbours.signIns = [];
  neighbours.signInSucceeds = true;
  neighbours.structEvents = [];
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Links count as guaranteed matches unless a test passes false, which stands for a link that was
 * matched by probability.
 */
const link = (path: string, params: Record<string, unknown>, matchGuaranteed = true) => ({
  path,
  params,
  matchGuaranteed,
});

const [PYTHON_BASICS] = INTRO_TO_PYTHON.chapters;
const COURSE = INTRO_TO_PYTHON.id;
const CHAPTER = PYTHON_BASICS?.id ?? 0;

/** The exercise host, reset onto the screen of the exercise's type. */
const exerciseHost = (screen: string, params?: Record<string, unknown>) => ({
  type: 'RESET',
  name: VORRIN_EXERCISE_SCREEN,
  screen: params === undefined ? { name: screen } : { name: screen, params },
});
// The bullet exercise opens on its first step, a coding one, at its instructions.
const BULLET_FIRST_STEP = exerciseHost(VORRIN_CODING_EXERCISE_SCREEN, {
  screen: VORRIN_CODING_EXERCISE_INSTRUCTIONS_SCREEN,
});
/**
 * Where a link leads when it names no usable exercise: nobody has started the fixture course, so
 * the next exercise is its first, a video.
 */
const FIRST_EXERCISE = exerciseHost(VORRIN_VIDEO_EXERCISE_SCREEN);

const activeExercise = (links: Awaited<ReturnType<typeof startLinkHandling>>) =>
  links.store.getState().vorrin.activeExerciseFQID;

// A logged failure is reported under its own message, with the log line as a tag.
const messages = (links: Awaited<ReturnType<typeof startLinkHandling>>) =>
  links.reports().map((report) => `${report.level}: ${String(report.tags.logMessage ?? report.message)}`);

describe('"screen" links', () => {
  // The screen's params may come as an object, as JSON text or as fields beside routeName; text
  // that does not parse falls back to those fields. Ids given as digits become numbers, so
  // courseId "12" arrives as 12.
  it.each<[string, Record<string, unknown>, string, Record<string, unknown>]>([
    ['a tab of home', { routeName: HOME_SCREEN, screen: CERTIFY_SCREEN }, HOME_SCREEN, { screen: CERTIFY_SCREEN }],
    [
      'home without nested params',
      { routeName: HOME_SCREEN, params: { screen: DASHBOARD_SCREEN, params: { onDone: 'x' } } },
      HOME_SCREEN,
      { screen: DASHBOARD_SCREEN },
    ],
    [
      'a course by slug, params as JSON text',
      { routeName: EXPLORE_COURSE_SCREEN, params: '{"courseSlug":"intro-to-sql","isTesting":true}' },
      EXPLORE_COURSE_SCREEN,
      { courseSlug: 'intro-to-sql' },
    ],
    [
      'a course by id from unparsable params text, with the other fields',
      { routeName: EXPLORE_COURSE_SCREEN, params: '{broken', courseId: '12', isTesting: 'true' },
      EXPLORE_COURSE_SCREEN,
      { courseId: 12 },
    ],
    ['a track by id', { routeName: EXPLORE_TRACK_SCREEN, trackId: 3 }, EXPLORE_TRACK_SCREEN, { trackId: 3 }],
    [
      'a practice pool',
      { routeName: PRACTICE_PROPOSAL_SCREEN, poolId: '42' },
      PRACTICE_PROPOSAL_SCREEN,
      { poolId: 42 },
    ],
    ['the inbox, extra fields dropped', { routeName: INBOX_SCREEN, from: 'push' }, INBOX_SCREEN, {}],
    ['the unsupported page', { routeName: UNSUPPORTED_OPERATION_SCREEN }, UNSUPPORTED_OPERATION_SCREEN, {}],
  ])('opens %s with the checked params only', async (_case, params, screen, screenParams) => {
    const links = await startLinkHandling({ account: SIGNED_IN_LEARNER });
    await links.receive(link('screen', params));

    // The params are compared whole, so a leftover isTesting, onDone or from would fail the case.
    expect(links.lastScreen()).toEqual({ type: 'NAVIGATE', name: screen, params: screenParams });
    expect(links.isLinkStored()).toBe(false);
  });

  it.each<[string, Record<string, unknown>]>([
    ['the hidden debug screen', { routeName: SECRET_SCREEN }],
    ['account deletion', { routeName: DELETE_ACCOUNT_SCREEN }],
    ["the tester's course modal", { routeName: OPEN_COURSE_MODAL_SCREEN, courseId: 1 }],
    ['the web-view modal', { routeName: WEBVIEW_MODAL_SCREEN, url: 'https://elsewhere.example' }],
    ['the report modal, which runs its onClose', { routeName: REPORT_AN_ISSUE_MODAL_SCREEN, onClose: 'logout' }],
    ['the intro tracking prompt, which runs its next action', { routeName: INTRO_ATT_PROMPT_SCREEN, nextAction: 'x' }],
    ['the onboarding tracking prompt', { routeName: ONBOARDING_ATT_PROMPT_SCREEN, nextAction: { type: 'LOGOUT' } }],
    ['a constant name instead of the text', { routeName: 'HOME_SCREEN' }],
    ["a name of the allow list's prototype", { routeName: 'constructor' }],
    ['no name', { screen: HOME_SCREEN }],
    ['home with a tab that does not exist', { routeName: HOME_SCREEN, screen: SECRET_SCREEN }],
    ['a course slug of two segments', { routeName: EXPLORE_COURSE_SCREEN, courseSlug: '../admin' }],
    ['a course without course', { routeName: EXPLORE_COURSE_SCREEN }],
    ['a pool id that is not a positive integer', { routeName: PRACTICE_PROPOSAL_SCREEN, poolId: '-4' }],
  ])('refuses %s: logged, cleared, nothing opened', async (_case, params) => {
    // The learner is signed out here, yet no login screen is expected: a refusal is decided before
    // anyone is asked to sign in, so nobody signs in for a link that would then be dropped.
    const links = await startLinkHandling();
    await links.receive(link('screen', params));

    expect(links.navigations).toEqual([]);
    expect(links.isLinkStored()).toBe(false);
    expect(messages(links)).toEqual(['warning: Refused deep link screen']);
  });

  it.each<[string, Record<string, unknown>]>([
    ['the intro', { routeName: INTRO_SCREEN }],
    ['the login screen, auth "optional"', { routeName: INTRO_LOGIN_SCREEN, auth: 'optional', canGoBack: true }],
    ['the register screen', { routeName: INTRO_REGISTER_SCREEN, auth: 'required' }],
  ])(
    'refuses a signed-in learner %s, a screen of the signed-out: logged, cleared, nothing opened',
    async (_case, params) => {
      const links = await startLinkHandling({ account: SIGNED_IN_LEARNER });
      await links.receive(link('screen', params));

      expect(links.navigations).toEqual([]);
      expect(links.isLinkStored()).toBe(false);
      expect(messages(links)).toEqual(['warning: Refused deep link screen']);
      // The message is the same as for a screen that links may not open, so the reason in the
      // extras is what tells the two refusals apart.
      expect(links.reports()[0]?.extras).toMatchObject({ routeName: params.routeName, reason: 'signed in' });
    },
  );

  it.each([INTRO_SCREEN, INTRO_LOGIN_SCREEN, INTRO_REGISTER_SCREEN])(
    'lets a signed-out learner through to %s when auth is "optional"',
    async (screen) => {
      const links = await startLinkHandling();
      await links.receive(link('screen', { routeName: screen, auth: 'optional', canGoBack: true }));

      // The link asked for canGoBack, but the empty params show that it is dropped. Comparing the
      // whole list also rules out a spinner before the screen.
      expect(links.navigations).toEqual([{ type: 'NAVIGATE', name: screen, params: {} }]);
    },
  );

  // "optional" counts for the intro screens alone; a course still needs an account. The link stays
  // stored so that it can be run once the learner has signed in.
  it('asks a signed-out learner to sign in for any other screen, "optional" or not', async () => {
    const links = await startLinkHandling();
    await links.receive(link('screen', { routeName: EXPLORE_COURSE_SCREEN, courseSlug: 'sql', auth: 'optional' }));

    expect(links.lastScreen()).toMatchObject({ name: INTRO_LOGIN_SCREEN, params: { canGoBack: false } });
    expect(links.isLinkStored()).toBe(true);
  });
});

describe('"login" links', () => {
  // The spaces around the token are there to be trimmed, and the redirect stops at the exercise,
  // naming no step.
  const courseRedirect = { token: '  one-time  ', redirect_path: `/vorrin/${COURSE}/${CHAPTER}/${BULLET_EXERCISE.id}` };

  it('signs in with the trimmed token, then opens the redirect as after a sign-in', async () => {
    const links = await startLinkHandling();
    await links.receive(link('login', courseRedirect));

    expect(neighbours.signIns).toEqual(['one-time']);
    expect(links.lastScreen()).toEqual(BULLET_FIRST_STEP);
    // With no step in the redirect, the exercise starts on its first one.
    expect(activeExercise(links)).toMatchObject({ courseId: COURSE, exerciseId: BULLET_EXERCISE.id, stepId: 10071 });
    expect(links.isLinkStored()).toBe(false);
  });

  // Both rows reach the login screen for different reasons: one has no token to use, the other has
  // one that must not be spent, because the link may belong to somebody else's click. The last
  // column is the screen that the redirect opens after the learner signs in by hand.
  it.each<[string, Record<string, unknown>, boolean, string[], object]>([
    [
      'without a token',
      { redirect_path: `/vorrin/${COURSE}` },
      true,
      ['warning: Link does not have token parameter'],
      FIRST_EXERCISE,
    ],
    [
      'from a probabilistic match',
      courseRedirect,
      false,
      ['info: Trying to log in vie deeplink but match is not guaranteed'],
      BULLET_FIRST_STEP,
    ],
  ])(
    'does not sign in %s: the login screen opens and the link waits',
    async (_case, params, guaranteed, logs, course) => {
      const links = await startLinkHandling();
      await links.receive(link('login', params, guaranteed));

      expect(neighbours.signIns).toEqual([]);
      expect(messages(links)).toEqual(logs);
      expect(links.lastScreen()).toMatchObject({ name: INTRO_LOGIN_SCREEN, params: { canGoBack: false } });
      expect(links.isLinkStored()).toBe(true);

      await links.signIn(SIGNED_IN_LEARNER);
      // The same stored link runs a second time. The learner now has an account, so the handler
      // goes straight to the redirect: a bare course opens its first exercise, a full path the
      // bullet exercise.
      await links.runStored('login');
      expect(links.lastScreen()).toEqual(course);
      expect(links.isLinkStored()).toBe(false);
    },
  );

  it('logs a sign-in that fails, without its token, and waits for the learner', async () => {
    neighbours.signInSucceeds = false;
    const links = await startLinkHandling();
    await links.receive(link('login', courseRedirect));

    expect(messages(links)).toEqual(['error: Error trying to login through /login deeplink']);
    // The reports are searched as one text, so the token would be found in a message, a tag or an
    // extra alike.
    expect(JSON.stringify(links.reports())).not.toContain('one-time');
    expect(links.isLinkStored()).toBe(true);
  });

  // The token plays no part once there is an account; only the redirect matters. The logged
  // address ends at "/page", because its query could carry a secret.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['without a redirect it is done', {}, []],
    [
      'an address no handler knows is logged and done',
      { redirect_path: 'https://elsewhere.example/page?token=abc' },
      ['error: Unknown login redirect path: https://elsewhere.example/page'],
    ],
  ])('for a learner already signed in, %s', async (_case, params, logs) => {
    const links = await startLinkHandling({ account: SIGNED_IN_LEARNER });
    await links.receive(link('login', { token: 'unused', ...params }));

    expect(neighbours.signIns).toEqual([]);
    expect(messages(links)).toEqual(logs);
    expect(links.isLinkStored()).toBe(false);
  });
});

describe('"pool" links', () => {
  // Number("") and Number(" ") are both 0, so blank ids need the same refusal as "0". 2 ** 60 is
  // an integer but lies above Number.MAX_SAFE_INTEGER, 2 ** 53 - 1, where neighbouring ids can no
  // longer be told apart.
  it.each(['abc', '0', '-3', '1.5', '', ' ', 2 ** 60, null])(
    'keeps the link and the spinner for the pool id %j',
    async (poolId) => {
      const links = await startLinkHandling({ account: SIGNED_IN_LEARNER });
      await links.receive(link('pool', { pool_id: poolId, token: 'never-logged' }));

      expect(messages(links)).toEqual(['error: Entered the /pool branch link without a valid pool_id']);
      expect(JSON.stringify(links.reports())).not.toContain('never-logged');
      // Unlike a refused screen link, which is cleared, this one counts as not handled and stays.
      expect(links.isLinkStored()).toBe(true);
    },
  );

  it.each(['42', 42])('opens the proposal of pool %j', async (poolId) => {
    const links = await startLinkHandling({ account: SIGNED_IN_LEARNER });
    await links.receive(link('pool', { pool_id: poolId }));

    expect(links.lastScreen()).toEqual({ type: 'NAVIGATE', name: PRACTICE_PROPOSAL_SCREEN, params: { poolId: 42 } });
    expect(links.isLinkStored()).toBe(false);
  });
});

describe('short "vorrin" links', () => {
  // Although the first link carries stepId "2", the exercise is expected to open at its next step,
  // BULLET_CODING_STEP. The id "5x" is rejected whole instead of being read as 5, and the chapter
  // then chooses the exercise.
  it.each<[string, Record<string, unknown>, object, number]>([
    [
      'all ids as texts: the exercise, at its next step',
      { courseId: `${COURSE}`, chapterId: `${CHAPTER}`, exerciseId: `${BULLET_EXERCISE.id}`, stepId: '2' },
      BULLET_FIRST_STEP,
      BULLET_CODING_STEP.id,
    ],
    [
      'an exercise id that is no id: the next exercise of the chapter',
      { courseId: COURSE, chapterId: CHAPTER, exerciseId: '5x' },
      FIRST_EXERCISE,
      VIDEO_EXERCISE.id,
    ],
  ])('start the course with %s', async (_case, params, screen, exerciseOrStepId) => {
    const links = await startLinkHandling({ account: SIGNED_IN_LEARNER });
    await links.receive(link('vorrin', params));

    expect(links.lastScreen()).toEqual(screen);
    const active = activeExercise(links);
    // An exercise with steps is identified by its active step; the video has none, so its exercise
    // id is compared instead.
    expect(active?.stepId ?? active?.exerciseId).toBe(exerciseOrStepId);
  });

  // The first two rows have a valid course and fail later, when no exercise can be chosen without
  // a chapter. The others fail at the course itself: "12abc" is not read as 12, and a slug may not
  // contain a slash.
  it.each<[string, Record<string, unknown>, string]>([
    ['a missing chapter', { courseId: `${COURSE}` }, 'No suitable exercise found to start mobile-vorrin'],
    [
      'a chapter that is no id',
      { courseId: `${COURSE}`, chapterId: '../3' },
      'No suitable exercise found to start mobile-vorrin',
    ],
    ['a course that is no id', { courseId: '12abc', chapterId: '3' }, 'Missing course ID or slug'],
    [
      'full params whose course is neither id nor slug',
      { url: '/vorrin/x', courseId: '1/../2', courseSlug: 'a/b' },
      'Missing course ID or slug',
    ],
  ])('fail with %s: reported once with an alert, and cleared', async (_case, params, failure) => {
    const links = await startLinkHandling({ account: SIGNED_IN_LEARNER });
    await links.receive(link('vorrin', params));

    // Other reports may stand beside this one; what matters is that the failure itself is not
    // reported twice on its way up.
    expect(links.reports().filter((report) => report.message === failure)).toHaveLength(1);
    expect(links.alerts).toHaveLength(1);
    // Other navigations are allowed, but the exercise host must not have opened.
    expect(links.navigations.some((navigation) => navigation.name === VORRIN_EXERCISE_SCREEN)).toBe(false);
    expect(links.isLinkStored()).toBe(false);
  });
});

describe('the other paths', () => {
  it('counts a community sign-up once the learner is signed in, without asking them to', async () => {
    const links = await startLinkHandling();
    await links.receive(link('community', { experiment: '', uuid: 'u-1' }));
    // The handler returns false for a signed-out learner without navigating, which keeps the link
    // and leaves the learner where they were.
    expect(links.navigations).toEqual([]);
    expect(links.isLinkStored()).toBe(true);

    await links.signIn(SIGNED_IN_LEARNER);
    await links.runStored('login');
    // The empty experiment falls back to the link's path, giving the label "community"; the value
    // 7 is the id of the learner who has just signed in.
    expect(neighbours.structEvents).toEqual([
      { category: 'deeplink', action: 'register', label: 'community', property: 'u-1', value: 7 },
    ]);
    expect(links.isLinkStored()).toBe(false);
  });

  it("opens today's challenge without the spinner", async () => {
    const links = await startLinkHandling({ account: SIGNED_IN_LEARNER });
    await links.receive(link('todayschallenge', {}));

    // The whole list is compared, so a visit to the processing screen before the challenge would
    // fail the test.
    expect(links.navigations).toEqual([{ type: 'NAVIGATE', name: DAILY_PRACTICE_PROPOSAL_SCREEN, params: undefined }]);
  });

  // These links need no account: a signed-out learner sees no login screen, and the link is done
  // at once.
  it.each(['event', 'vorrinhardlaunch'])('only opens the app for "%s"', async (path) => {
    const links = await startLinkHandling();
    await links.receive(link(path, { anything: 1 }));

    expect(links.navigations).toEqual([]);
    expect(links.reports()).toEqual([]);
    expect(links.isLinkStored()).toBe(false);
  });

  // "toString" and "__proto__" would be found on the prototype of a plain object, but the handlers
  // sit in a Map, where they are simply missing. "Login" shows that paths are matched with their
  // case.
  it.each(['toString', '__proto__', 'Login'])('logs and clears the unknown path "%s"', async (path) => {
    const links = await startLinkHandling();
    await links.receive(link(path, { token: 'secret-t' }));

    expect(messages(links)).toEqual(['error: Received deep link but do not known how to handle it']);
    expect(JSON.stringify(links.reports())).not.toContain('secret-t');
    expect(links.isLinkStored()).toBe(false);
  });
});
