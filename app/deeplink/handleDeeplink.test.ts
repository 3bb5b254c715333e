/*
 * Sends links through the store and the handlers, then checks what a learner would notice: whether
 * the link is still stored, which screen opened last, which alerts appeared and what was logged. A
 * test starts the harness, receives a link and, where the link had to wait, signs in and runs the
 * stored link again with the occasion as its argument. The sign-in and the streak refresh are
 * replaced by fakes that share the `neighbours` object, which is reset before each test. Time is
 * faked, so a link that is still pending moves on when a test advances the timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SIGNED_IN_LEARNER, startLinkHandling, type LinkHandling } from 'test/deeplinkHarness';
import {
  DEEPLINK_PROCESSING_SCREEN,
  INTRO_LOGIN_SCREEN,
  PRACTICE_PROPOSAL_SCREEN,
  VORRIN_EXERCISE_SCREEN,
} from 'app/navigation/screenNames';
import { INTRO_TO_PYTHON, TAB_CODING_STEP, TAB_EXERCISE } from '../../server/fixtures/introToPython';
import type { DeeplinkCalledAfter } from './deeplinkTypes';

/**
 * Should the fixture course lose its second chapter, this is undefined and `COURSE_LINK` would
 * carry the text "undefined" as its chapter id.
 */
const TAB_EXERCISE_CHAPTER = INTRO_TO_PYTHON.chapters[1]?.id;

vi.setConfig({ testTimeout: 20_000 });

// These tests read what the logger reports.
vi.unmock('app/logger/logger');

// The neighbours a link starts: the single-login sign-in waits for the test, the streak refresh is noted.
const neighbours = vi.hoisted(() => ({
  signIns: [] as string[],
  signInGate: Promise.resolve(),
  streakRefreshes: 0,
  streakRefreshFailure: null as Error | null,
}));
// `vi.mock` is hoisted above the imports, so the state its factory uses has to come from
// `vi.hoisted`. Spreading the real module keeps its other exports working.
vi.mock('app/account/loginActions', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  loginBySingleLoginToken: (token: string) => async (dispatch: (action: unknown) => unknown) => {
    // Noted before the wait, so a test can see that the sign-in has begun while the gate still
    // holds it.
    neighbours.signIns.push(token);
    await neighbours.signInGate;
    dispatch({ type: 'LOGIN_RESULT', payload: { method: 'login', accountInfo: { id: 9, token: 'jwt-9' } } });
    // True sends the login handler on to the redirect; a link without `redirect_path` is then done
    // and can be cleared.
    return true;
  },
}));
// Course links open the local backend's fixture courses, which nobody has started.
vi.mock('app/vorrin/vorrinApi', () => import('test/fixtureCourseService'));
vi.mock('app/practice/streakActions', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  refreshStreakInfo: () => async () => {
    // Counted before the failure is thrown, so a refresh that fails counts as well.
    neighbours.streakRefreshes += 1;
    if (neighbours.streakRefreshFailure !== null) throw neighbours.streakRefreshFailure;
  },
}));

// The second chapter of the main course, whose first exercise is a tab exercise: it opens on its first step.
const COURSE_LINK = { courseId: `${INTRO_TO_PYTHON.id}`, chapterId: `${TAB_EXERCISE_CHAPTER}` };
/**
 * Numbers here, texts in the link: the handler converts the ids. The link names neither exercise
 * nor step, so the start has to pick both.
 */
const COURSE_LINK_START = { courseId: INTRO_TO_PYTHON.id, exerciseId: TAB_EXERCISE.id, stepId: TAB_CODING_STEP.id };

/**
 * Compared with `===`, so it must match the text in the unknown-path handler character for
 * character.
 */
const UNKNOWN_LINK_MESSAGE = 'Received deep link but do not known how to handle it';

/**
 * That handler logs once per run, so the number of these reports tells how often such links were
 * handled.
 */
const unknownLinkReports = (links: LinkHandling) =>
  links.reports().filter((report) => report.message === UNKNOWN_LINK_MESSAGE);

beforeEach(() => {
  vi.useFakeTimers();
  neighbours.signIns = [];
  // An already resolved gate lets sign-ins pass straight through, unless a test puts a pending
  // promise in its place.
  neighbours.signInGate = Promise.resolve();
  neighbours.streakRefreshes = 0;
  neighbours.streakRefreshFailure = null;
});

afterEach(() => {
  vi.useRealTimers();
});

describe('receiving a link', () => {
  it('keeps a link that arrives before start-up has finished, for init to handle once', async () => {
    const links = await startLinkHandling({ initialized: false });
    await links.receive({ path: 'somewhere', params: {}, matchGuaranteed: true });
    expect(links.isLinkStored()).toBe(true);
    expect(unknownLinkReports(links)).toEqual([]);

    await links.store.dispatch({ type: 'INIT_RESULT', payload: {} });
    await links.runStored('init');
    // The first run cleared the link, so this one finds nothing to handle and the list below holds
    // a single "init".
    await links.runStored('init');

    expect(unknownLinkReports(links).map((report) => report.extras.calledAfter)).toEqual(['init']);
    expect(links.isLinkStored()).toBe(false);
  });

  it('handles a link at once after start-up, as "deeplink"', async () => {
    const links = await startLinkHandling();
    await links.receive({ path: 'somewhere', params: { campaign: 'spring' }, matchGuaranteed: true });

    expect(unknownLinkReports(links)).toMatchObject([
      { level: 'error', extras: { path: 'somewhere', params: { campaign: 'spring' }, calledAfter: 'deeplink' } },
    ]);
    expect(links.isLinkStored()).toBe(false);
  });

  it('takes turns: a link that arrives during another waits, is kept, and is handled after it', async () => {
    const links = await startLinkHandling();
    // The handlers load with a start's first link; loaded before it, the first link reaches its sign-in in one tick.
    await (await import('./deeplinkHandlers/loadDeeplinkHandlers')).loadDeeplinkHandlers();
    // A placeholder until the next statement: a promise runs its executor at once, so `openGate`
    // is the real resolver before anything calls it.
    let openGate = () => {};
    neighbours.signInGate = new Promise<void>((resolve) => (openGate = resolve));

    // Kept as a promise and awaited after the gate opens: the sign-in inside it cannot finish
    // sooner, so awaiting it here would hang.
    const first = links.store.dispatch(
      (await import('./deeplinkActions')).deeplinkReceived({
        path: 'login',
        params: { token: ' single-login ' },
        matchGuaranteed: true,
      }),
    );
    // Advancing by zero milliseconds lets the pending promise steps run without moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    // The spaces around the link's token are gone: the login handler trims it before signing in.
    expect(neighbours.signIns).toEqual(['single-login']);

    const second = links.receive({ path: 'somewhere', params: {}, matchGuaranteed: true });
    await vi.advanceTimersByTimeAsync(0);
    // The second run waits for the first to let go.
    expect(unknownLinkReports(links)).toEqual([]);

    openGate();
    await Promise.all([first, second]);
    // The first link's clearing leaves the newer link to its own run.
    expect(unknownLinkReports(links)).toHaveLength(1);
    expect(links.isLinkStored()).toBe(false);
  });

  it('is forgotten on logout', async () => {
    const links = await startLinkHandling();
    await links.receive({ path: 'pool', params: { pool_id: '42' }, matchGuaranteed: true });
    expect(links.isLinkStored()).toBe(true);

    // The link reducer has no case for LOGOUT and returns its state unchanged, so this covers
    // clearing that happens elsewhere in the store.
    await links.store.dispatch({ type: 'LOGOUT', payload: {} });
    expect(links.isLinkStored()).toBe(false);
  });
});

describe('a link that needs a signed-in learner', () => {
  it('opens the login screen without a back arrow and waits; a guest counts as signed out', async () => {
    const links = await startLinkHandling({ account: { id: 8, token: 'guest-jwt', isAnonymousEmail: true } });
    await links.receive({ path: 'pool', params: { pool_id: '42' }, matchGuaranteed: true });

    expect(links.lastScreen()).toMatchObject({ name: INTRO_LOGIN_SCREEN, params: { canGoBack: false } });
    // The stored link itself is what resumes after the sign-in, so no separate action may be
    // queued beside it.
    expect(links.store.getState().account.postLoginAction).toBeNull();
    expect(links.isLinkStored()).toBe(true);
  });

  // These are the four occasions that `isAfterLogin` accepts; on "init" or "deeplink" the course
  // handler starts the course without a refresh.
  it.each<DeeplinkCalledAfter>(['login', 'register', 'registerAsGuest', 'guestConversion'])(
    'runs after a sign-in with "%s", refreshing the streak before the course opens',
    async (calledAfter) => {
      const links = await startLinkHandling();
      await links.receive({ path: 'vorrin', params: COURSE_LINK, matchGuaranteed: true });
      expect(links.lastScreen()?.name).toBe(INTRO_LOGIN_SCREEN);

      // The account must be in place before the stored link runs, or the handler would stop at the
      // login screen again.
      await links.signIn(SIGNED_IN_LEARNER);
      await links.runStored(calledAfter);

      // One, although the link ran twice: the first run stopped at `requireAuth`, ahead of the
      // refresh.
      expect(neighbours.streakRefreshes).toBe(1);
      expect(links.lastScreen()).toMatchObject({ name: VORRIN_EXERCISE_SCREEN });
      expect(links.store.getState().vorrin.activeExerciseFQID).toMatchObject(COURSE_LINK_START);
      expect(links.isLinkStored()).toBe(false);
    },
  );

  it('opens the course without an alert when the streak refresh fails, and logs the failure', async () => {
    const { GraphQLError } = await import('app/errorHandling/errors');
    neighbours.streakRefreshFailure = new GraphQLError({ message: 'StreakInfoQuery failed' });
    const links = await startLinkHandling();
    await links.receive({ path: 'vorrin', params: COURSE_LINK, matchGuaranteed: true });
    await links.signIn(SIGNED_IN_LEARNER);
    await links.runStored('login');

    expect(links.lastScreen()).toMatchObject({ name: VORRIN_EXERCISE_SCREEN });
    expect(links.store.getState().vorrin.activeExerciseFQID).toMatchObject(COURSE_LINK_START);
    // The handler catches the refresh failure before joining it with the course start, so it never
    // reaches the deep-link error alert.
    expect(links.alerts).toEqual([]);
    expect(links.isLinkStored()).toBe(false);
    // The warning carries an error, and its own text is looked up in the `logMessage` tag rather
    // than in the report's message.
    expect(links.reports().map((report) => [report.level, report.tags.logMessage])).toContainEqual([
      'warning',
      'Could not refresh the streak after a sign-in',
    ]);
  });

  it('marks the onboarding as seen for a signed-in learner who has not finished it', async () => {
    const links = await startLinkHandling({ account: { id: 7, token: 'jwt', hasSeenOnboarding: false } });
    await links.receive({ path: 'todayschallenge', params: {}, matchGuaranteed: true });

    expect(links.store.getState().account.accountInfo?.hasSeenOnboarding).toBe(true);
    // The occasion here is "deeplink", and the handler for this path asks for no refresh.
    expect(neighbours.streakRefreshes).toBe(0);
  });
});

describe('a handler that fails', () => {
  // "abc" is no positive integer, so the course id becomes null. The chapter check applies only
  // when there is a course id, so the link gets past it and the start itself fails with "Missing
  // course ID or slug". The token and the email are there to prove the scrubbing.
  const brokenCourseLink = {
    path: 'vorrin',
    params: { courseId: 'abc', chapterId: '3', token: 'single-login-secret', email: 'ada@example.com' },
    matchGuaranteed: true,
  };

  it('alerts once with "Try Again", clears the link, and reports it without the link’s secrets', async () => {
    const links = await startLinkHandling({ account: SIGNED_IN_LEARNER });
    await links.receive(brokenCourseLink);

    expect(links.alerts).toHaveLength(1);
    expect(links.alerts[0]?.buttons.map((button) => button.text)).toContain('Try Again');
    expect(links.isLinkStored()).toBe(false);
    const report = links.reports().find((entry) => entry.message === 'Missing course ID or slug');
    // Harmless params stay readable as tags, in the form the link gave them: "abc" and "3" as
    // texts.
    expect(report?.tags).toMatchObject({
      errorHandler: 'deeplink',
      deeplinkPath: 'vorrin',
      deeplinkParam_courseId: 'abc',
      deeplinkParam_chapterId: '3',
    });
    expect(report?.extras).toMatchObject({ params: { courseId: 'abc', chapterId: '3' }, calledAfter: 'deeplink' });
    // Searches every report as one text, so a secret would be found in a message, a tag or an
    // extra alike.
    expect(JSON.stringify(links.reports())).not.toMatch(/single-login-secret|ada@example\.com/);
  });

  it('tries the same link again when the learner asks', async () => {
    const links = await startLinkHandling({ account: SIGNED_IN_LEARNER });
    await links.receive(brokenCourseLink);

    links.pressAlertButton('Try Again');
    // Lets the retry run to its end before the checks; the same params fail again, and the link
    // must not stay stored.
    await vi.runAllTimersAsync();
    expect(links.alerts).toHaveLength(1);
    expect(links.isLinkStored()).toBe(false);
  });
});

describe('the processing screen', () => {
  it('stays shown, with the link kept, for a pool link without a usable pool id', async () => {
    const links = await startLinkHandling({ account: SIGNED_IN_LEARNER });
    // "x1" gives no pool id, so the handler returns false after it has already opened the
    // processing screen.
    await links.receive({ path: 'pool', params: { pool_id: 'x1' }, matchGuaranteed: true });

    expect(links.lastScreen()?.name).toBe(DEEPLINK_PROCESSING_SCREEN);
    expect(links.isLinkStored()).toBe(true);
    // Looks through the whole navigation history, since the last screen alone would not show a
    // proposal that was opened and then covered.
    expect(links.navigations.some((navigation) => navigation.name === PRACTICE_PROPOSAL_SCREEN)).toBe(false);
  });
});
