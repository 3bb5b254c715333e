/*
 * Runs the dashboard refresh against the app's store and scripted server answers, and checks the
 * state, the order of events and the error reports. `startRefresh` builds an Apollo client over
 * the answers, starts the store, signs a learner in and wraps the root reducer, so that actions
 * and requests fall into one log. A test then calls `run()` and compares what it finds. The
 * watched error sink and the one-shot streak failure are shared by the tests and emptied before
 * each one.
 */
import { ApolloClient, ApolloLink } from '@apollo/client';
import { MockLink, type MockedResponse } from '@apollo/client/testing';
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AccountInfo } from 'app/account/accountTypes';
import type { ApplicationInfo } from 'app/config/applicationInfo';
import type * as HandleErrorModule from 'app/errorHandling/handleError';
import type * as StreakActions from 'app/practice/streakActions';
import type { HandleErrorOptions } from 'app/errorHandling/handleError';
import { createApolloCache } from 'app/http/apolloCache';
import { mocked } from 'app/lesson/testing/mockedClientLoader';
import { TRANSPORT_FAILURE_MESSAGE } from 'app/platform/fetch';
import { DAILY_XP_GOAL } from 'app/practice/streakCalculations';
import { sessionLog } from 'app/sessions/testing/sessionFixtures';
import type { AppStore, RootState } from 'app/store';
import { answerOf, NO_DEVTOOLS } from 'test/apolloMocks';
import { fakes } from 'test/fakes';
import { settle, startStore } from 'test/storeHarness';
import { DASHBOARD_QUERY } from './dashboardQuery';

// `vi.mock` is hoisted above the imports, so the factory has to load its helper by itself.
vi.mock('app/http/apolloClientLoader', async () =>
  (await import('app/lesson/testing/mockedClientLoader')).mockedClientLoader(),
);
vi.mock('app/platform/notifications', () => import('app/platform/notifications/fake'));
// The real error sink, watched: it signs out, logs and decides about alerts as in the app. The mock outlives each
// fresh start of the store, so every call goes to the sink of the modules loaded now.
const sink = vi.hoisted(() => ({ calls: [] as HandleErrorOptions[] }));
vi.mock('app/errorHandling/handleError', async (importOriginal) => ({
  ...(await importOriginal<typeof HandleErrorModule>()),
  handleError: (options: HandleErrorOptions) => {
    // Recorded before the real sink is even loaded, so a test can read `sink.calls` as soon as the
    // run resolves, while effects such as a sign-out follow later.
    sink.calls.push(options);
    void vi
      .importActual<typeof HandleErrorModule>('app/errorHandling/handleError')
      .then(({ handleError }) => handleError(options));
    return undefined;
  },
}));
// A failure of the first element of the answer's list, as a reducer or a thunk that throws would give it.
const streakFailure = vi.hoisted(() => ({ next: null as Error | null }));
vi.mock('app/practice/streakActions', async (importOriginal) => {
  const actual = await importOriginal<typeof StreakActions>();
  return {
    ...actual,
    // The failure is taken and cleared at the call, so it strikes once: the next call, for
    // instance from a retry, gets the real action.
    setStreakInfo: (info: Parameters<typeof actual.setStreakInfo>[0]) => {
      const failure = streakFailure.next;
      streakFailure.next = null;
      if (failure === null) return actual.setStreakInfo(info);
      // The error is thrown when the store runs this thunk, not when the action is created.
      return () => {
        throw failure;
      };
    },
  };
});

// Every test starts the app's modules afresh, which takes a few seconds while other files run beside it.
vi.setConfig({ testTimeout: 20_000 });

// Loaded once here, before the store's fresh starts: the mock keeps this first load, so `mocked` is the one it reads.
await import('app/http/apolloClientLoader');

/**
 * Months count from 0, so 2 is March. The date is built from local parts, so the `+01:00` below
 * holds only where the tests run in a time zone one hour ahead of UTC in winter.
 */
const MARCH_5 = new Date(2024, 2, 5, 14, 22, 11, 123);
const MARCH_UNTIL = '2024-03-05T14:22:11.123+01:00';

const SIGNED_IN: AccountInfo = { id: 19, token: 'session-jwt', email: 'maya@example.com', totalXp: 10 };
const STREAK_INFO = {
  streakDeadline: '2024-03-06T00:00:00.000+01:00',
  streaks: [
    { days: 3, lastIncrementedAt: '2024-03-04T09:00:00.000+01:00', createdAt: '2024-03-02T09:00:00.000+01:00' },
  ],
};
/**
 * Thirty entries: 28 zeros, then 250 and 120.
 */
const XP_PER_DAY = [...Array.from({ length: 28 }, () => 0), 250, 120];
/**
 * The token and the XP differ from those of `SIGNED_IN` (`renewed-jwt` against `session-jwt`, 260
 * against 10), so an assertion can tell whether the answer was stored.
 */
const ME = {
  token: 'renewed-jwt',
  id: 19,
  profile: { email: 'maya@example.com', fullName: 'Maya', groups: [] },
  hasSeenOnboarding: true,
  totalXp: 260,
  streakInfo: STREAK_INFO,
  notificationsCount: { total: 4, unseen: 2 },
  xpPerDay: XP_PER_DAY,
};

interface Refresh {
  store: AppStore;
  /** Action types as the reducers saw them, and each request as it left, in one order. */
  log: string[];
  /**
   * The same actions as in `log`, kept whole for tests that look at payloads; requests are not
   * among them.
   */
  actions: UnknownAction[];
  requests: { operationName: string; variables: Record<string, unknown> }[];
  run(): Promise<boolean | undefined>;
  state(): RootState;
}

const variables = (until = MARCH_UNTIL) => ({ until });
/**
 * The mock link matches on the variables too, so a request with another `until` finds no answer.
 * Each answer serves one request, and a test therefore lists as many as it expects to be asked
 * for.
 */
const answer = (me: unknown, options: { delay?: number; until?: string } = {}): MockedResponse => ({
  request: { query: DASHBOARD_QUERY, variables: variables(options.until) },
  result: {
    data: me === null ? { me: null } : answerOf(DASHBOARD_QUERY, { me: { __typename: 'CurrentUser', ...me } }),
  },
  delay: options.delay,
});
const failure = (error: Error): MockedResponse => ({
  request: { query: DASHBOARD_QUERY, variables: variables() },
  error,
});
/**
 * The server replies here, but with errors in place of data; `failure` stands for a request that
 * gets no reply at all.
 */
const graphQLErrors = (): MockedResponse => ({
  request: { query: DASHBOARD_QUERY, variables: variables() },
  result: { errors: [{ message: 'Internal server error', extensions: { status: 500 } }] as never },
});

/**
 * Leaves the refresh ready but not started, so a test can still move the clock, change the
 * application info or set a failure before it calls `run()`.
 */
async function startRefresh(answers: readonly MockedResponse[], account: AccountInfo = SIGNED_IN): Promise<Refresh> {
  const log: string[] = [];
  const actions: UnknownAction[] = [];
  const requests: Refresh['requests'] = [];
  // Stands before the mock link, so a request is noted as it leaves, whether it is later answered
  // or fails.
  const recorder = new ApolloLink((operation, forward) => {
    log.push(`request ${operation.operationName}`);
    requests.push({ operationName: operation.operationName, variables: operation.variables });
    return forward(operation);
  });
  // A new client with a new cache for each start, so that no answer from an earlier test can be
  // read back.
  mocked.client = new ApolloClient({
    link: ApolloLink.from([recorder, new MockLink(answers, true, { showWarnings: false })]),
    cache: createApolloCache(),
    devtools: NO_DEVTOOLS,
  });
  vi.useFakeTimers();
  const { store } = await startStore();
  await store.dispatch({ type: 'LOGIN_RESULT', payload: { method: 'login', accountInfo: account } });
  // The signed-in account written to storage, as a learner who signed in earlier has it.
  await settle();
  // Only the clock stays fake from here on: the answers arrive on real timers.
  vi.useRealTimers();
  // With only `Date` faked, the `until` that is sent can be foretold, while the delays of the
  // answers still pass in real time.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(MARCH_5);
  const { rootReducer } = await import('app/store/rootReducer');
  // Wraps the reducer rather than adding middleware, so the log shows plain actions in the order
  // they reach the state, and no thunks.
  store.replaceReducer(((state: RootState | undefined, action: UnknownAction) => {
    log.push(action.type);
    actions.push(action);
    return rootReducer(state, action);
  }) as never);
  // Redux dispatches an action of its own when the reducer is replaced, and that would head the
  // log. The arrays are emptied in place because the recorders and the returned record hold these
  // same ones.
  log.length = 0;
  actions.length = 0;
  // Loaded only now, so that the thunk comes from the same fresh set of modules as the store.
  const { refreshDashboard } = await import('./dashboardActions');
  return {
    store,
    log,
    actions,
    requests,
    run: () => store.dispatch(refreshDashboard()),
    state: () => store.getState(),
  };
}

/**
 * The override has to follow `startRefresh`: set earlier, it could land in a copy of the module
 * that the fresh start leaves behind.
 */
async function runAs(info: ApplicationInfo, answers: readonly MockedResponse[]): Promise<Refresh> {
  const refresh = await startRefresh(answers);
  const { overrideApplicationInfoForTesting } = await import('app/config/applicationInfo');
  overrideApplicationInfoForTesting(info);
  return refresh;
}

/**
 * The parts of the state that a refresh writes its answer to, without the loading mark. Taken
 * before and after a run, they show whether anything was stored.
 */
const what = ({ state }: Refresh) => ({
  account: state().account.accountInfo,
  streak: state().streakState.info,
  xpPerDay: state().streakState.xpPerDay,
});

/** Resolves once `holds` does, checked on real timers: the fake clock stays where the test set it. */
function eventually(holds: () => boolean, timeoutMs = 5000): Promise<void> {
  // `performance.now` is not among the faked functions. A deadline read from `Date` would never
  // pass, as that clock stands still.
  const giveUpAt = performance.now() + timeoutMs;
  return new Promise((resolve, reject) => {
    const check = () => {
      if (holds()) resolve();
      else if (performance.now() > giveUpAt) reject(new Error('Never came to hold'));
      else setTimeout(check, 1);
    };
    // The first check runs at once, so a condition that already holds costs no wait.
    check();
  });
}

// Both objects are hoisted and outlive the fresh module starts, so what one test leaves in them
// would reach the next.
beforeEach(() => {
  sink.calls.length = 0;
  streakFailure.next = null;
});

// The fake `Date` and the application info would otherwise carry over into the next test.
afterEach(async () => {
  vi.useRealTimers();
  const { overrideApplicationInfoForTesting } = await import('app/config/applicationInfo');
  overrideApplicationInfoForTesting(null);
});

describe('the dashboard refresh', () => {
  it('marks the load, syncs, asks, then stores streak, account, the end of the load, the token and the XP', async () => {
    const refresh = await startRefresh([answer(ME)]);
    expect(await refresh.run()).toBe(true);
    const dashboardMarks = refresh.actions
      .filter((action) => action.type === 'LOADING_STATE_CHANGE')
      .map((action) => action.payload);
    // The first three changes are the dashboard mark set, then the sync mark set and cleared; the
    // request leaves only after that. The fourth clears the dashboard mark, before the token and
    // the XP are stored.
    expect(refresh.log).toEqual([
      'LOADING_STATE_CHANGE',
      'LOADING_STATE_CHANGE',
      'LOADING_STATE_CHANGE',
      'request DashboardQuery',
      'SET_STREAK_INFO',
      'UPDATE_ACCOUNT_INFO',
      'LOADING_STATE_CHANGE',
      'JWT_TOKEN_RENEWED',
      'SET_XP_PER_DAY',
    ]);
    expect(dashboardMarks).toEqual([
      { type: 'DASHBOARD', done: false },
      { type: 'SYNCING_SESSIONS', done: false },
      { type: 'SYNCING_SESSIONS', done: true },
      { type: 'DASHBOARD', done: true },
    ]);
    // The profile's fields come up to the record's top level; every field of the answer is merged.
    expect(refresh.state().account.accountInfo).toMatchObject({
      id: 19,
      token: 'renewed-jwt',
      fullName: 'Maya',
      groups: [],
      totalXp: 260,
      notificationsCount: { total: 4, unseen: 2 },
      xpPerDay: XP_PER_DAY,
    });
    expect(refresh.state().account.accountInfo).not.toHaveProperty('profile');
    expect(refresh.state().streakState.info?.streaks[0]?.days).toBe(3);
    expect(refresh.state().streakState.xpPerDay).toEqual(XP_PER_DAY);
    expect(refresh.state().loadingState.dashboard).toBe(false);
  });

  it.each<[string, ApplicationInfo['name']]>([
    ['the web practice flavour', 'practice-web'],
    ['the web course player', 'mobile-vorrin'],
    ['the web app', 'tavrel'],
  ])('on %s stores streak and account only: no token renewal, the XP list as it was', async (_case, name) => {
    const refresh = await runAs({ platform: 'web', name, app: 'mobile-app', engine: 'web' }, [answer(ME)]);
    expect(await refresh.run()).toBe(true);
    // The last three entries end with the cleared mark, so neither `JWT_TOKEN_RENEWED` nor
    // `SET_XP_PER_DAY` came after it.
    expect(refresh.log.slice(-3)).toEqual(['SET_STREAK_INFO', 'UPDATE_ACCOUNT_INFO', 'LOADING_STATE_CHANGE']);
    expect(refresh.state().streakState.xpPerDay).toBeNull();
    // The account record takes the answer whole, its token too.
    expect(refresh.state().account.accountInfo).toMatchObject({ token: 'renewed-jwt', totalXp: 260 });
  });

  it.each([
    ['on 5 March, in winter time', new Date(2024, 2, 5, 14, 22, 11, 123), '2024-03-05T14:22:11.123+01:00'],
    ['on 5 July, in summer time', new Date(2024, 6, 5, 14, 22, 11, 123), '2024-07-05T14:22:11.123+02:00'],
  ])('sends the local time with its offset %s', async (_case, now, until) => {
    const refresh = await startRefresh([answer(ME, { until })]);
    // Has to come after `startRefresh`, which sets the clock to 5 March itself.
    vi.setSystemTime(now);
    expect(await refresh.run()).toBe(true);
    expect(refresh.requests).toEqual([{ operationName: 'DashboardQuery', variables: { until } }]);
  });

  it('asks the server on every run, never the answer of the last one', async () => {
    // Both answers match the same query and variables and are used up in order. A second run
    // served from the cache would show 260 again, not 510.
    const refresh = await startRefresh([answer(ME), answer({ ...ME, totalXp: 510 })]);
    await refresh.run();
    expect(await refresh.run()).toBe(true);
    expect(refresh.requests.map(({ operationName }) => operationName)).toEqual(['DashboardQuery', 'DashboardQuery']);
    expect(refresh.state().account.accountInfo?.totalXp).toBe(510);
  });

  it("keeps the streak grown here while the answer was on its way, and takes the server's at the next refresh", async () => {
    // One answer for each of three runs. The second is held back 50 ms to leave time for XP to be
    // earned before it arrives.
    const refresh = await startRefresh([answer(ME), answer(ME, { delay: 50 }), answer(ME)]);
    await refresh.run();
    const days = () => refresh.state().streakState.info?.streaks[0]?.days;
    expect(days()).toBe(3);

    // Not awaited, so the dispatch below falls in the middle of the run.
    const running = refresh.run();
    // The day's goal, reached before the answer that does not know of it yet.
    refresh.store.dispatch({ type: 'VORRIN_XP_EARNED', payload: { xpEarned: DAILY_XP_GOAL } });
    // The streak last grew on 4 March and the clock stands at 5 March, so reaching the goal takes
    // it from 3 to 4.
    expect(days()).toBe(4);
    expect(await running).toBe(true);
    expect(days()).toBe(4);
    // The rest of that answer is stored all the same.
    expect(refresh.state().account.accountInfo).toMatchObject({ totalXp: 260 });

    // Nothing is earned during this run, so the server's 3 replaces the local 4.
    expect(await refresh.run()).toBe(true);
    expect(days()).toBe(3);
  });

  it.each<[string, string | null]>([
    ['null', null],
    ['empty', ''],
  ])('keeps the stored token when the answer’s token is %s, and warns', async (_case, token) => {
    const refresh = await startRefresh([answer({ ...ME, token })]);
    expect(await refresh.run()).toBe(true);
    // The XP shows that the rest of the answer was merged, while the unusable token did not
    // overwrite the stored one.
    expect(refresh.state().account.accountInfo).toMatchObject({ token: 'session-jwt', totalXp: 260 });
    expect(fakes.logger.warning).toHaveBeenCalledWith('Renewed JWT token is null');
  });

  it.each([
    ['a list holding a text', [0, 'lots', 250]],
    ['a number', 250],
  ])('stores no daily XP for %s', async (_case, xpPerDay) => {
    const refresh = await startRefresh([answer({ ...ME, xpPerDay })]);
    expect(await refresh.run()).toBe(true);
    // One wrong entry drops the whole list: 0 and 250 are not kept without the text between them.
    expect(refresh.state().streakState.xpPerDay).toBeNull();
  });
});

describe('a refresh that fails', () => {
  it.each<[string, () => MockedResponse]>([
    ['an answer without the learner', () => answer(null)],
    ['a GraphQL error', graphQLErrors],
    ['no network', () => failure(new Error(TRANSPORT_FAILURE_MESSAGE))],
    ['a failing element of the answer’s list', () => answer(ME)],
  ])(
    'resolves false after %s, clears the mark, reports once without an alert and changes nothing',
    async (name, given) => {
      // The first answer fails the run; the second waits for the retry.
      const refresh = await startRefresh([given(), answer(ME)]);
      // In this case the answer itself is good, and the failure is armed so that storing the
      // streak throws.
      if (name.startsWith('a failing element')) streakFailure.next = new Error('Streak could not be stored');
      const before = what(refresh);
      expect(await refresh.run()).toBe(false);
      expect(refresh.state().loadingState.dashboard).toBe(false);
      // Holds for the failing streak too: the account is not updated once an earlier element of
      // the list has thrown.
      expect(what(refresh)).toEqual(before);
      expect(sink.calls).toHaveLength(1);
      expect(sink.calls[0]).toMatchObject({ isFatal: false, canShowAlert: false, handler: 'refreshDashboard' });
      expect(sink.calls[0]?.title).toBe('Error loading content');
      expect(fakes.alert.shownAlerts).toEqual([]);

      // Its retry is a run of its own, which asks again.
      expect(await sink.calls[0]?.retry?.()).toBe(true);
      // One request from the failed run and one from its retry.
      expect(refresh.requests).toHaveLength(2);
      expect(refresh.state().account.accountInfo?.totalXp).toBe(260);
    },
  );

  it('names the answer without the learner', async () => {
    const refresh = await startRefresh([answer(null)]);
    await refresh.run();
    expect((sink.calls[0]?.error as Error).message).toBe('Dashboard was not able to fetch me');
  });

  it('signs the learner out on a 401', async () => {
    const refresh = await startRefresh([failure(Object.assign(new Error('Unauthorized'), { statusCode: 401 }))]);
    expect(await refresh.run()).toBe(false);
    // The watched sink loads the real one asynchronously, so the sign-out may come after `run()`
    // has resolved.
    await eventually(() => refresh.log.includes('LOGOUT'));
    expect(refresh.state().account.accountInfo).toBeNull();
  });

  it('still asks after a sync that found no network, and stores the answer', async () => {
    // Put into storage before the store starts, so that a session is waiting when the refresh
    // syncs.
    fakes.storage.entries.set('@SESSIONS', JSON.stringify([sessionLog('waiting')]));
    const { SYNC_SESSIONS_MUTATION } = await import('app/sessions/syncSessionsMutation');
    const offlineSync: MockedResponse = {
      request: { query: SYNC_SESSIONS_MUTATION },
      // Accepts any variables, so the test need not spell out what the sync sends.
      variableMatcher: () => true,
      error: new Error(TRANSPORT_FAILURE_MESSAGE),
    };
    const refresh = await startRefresh([offlineSync, answer(ME)]);
    // Imported after the start, so the token goes into the holder that the freshly loaded modules
    // use.
    const { setToken } = await import('app/http/tokenHolder');
    setToken(SIGNED_IN.token, 'login/credentials');
    expect(await refresh.run()).toBe(true);
    expect(refresh.requests.map(({ operationName }) => operationName)).toEqual(['syncSessions', 'DashboardQuery']);
    // The session never reached the server, so it has to stay stored for a later sync.
    expect(fakes.storage.entries.get('@SESSIONS')).toContain('waiting');
  });
});

describe('refreshes that overlap or outlive their learner', () => {
  it('lets two runs started together both resolve, the mark cleared at the end', async () => {
    const refresh = await startRefresh([answer(ME, { delay: 30 }), answer({ ...ME, totalXp: 300 }, { delay: 5 })]);
    const results = await Promise.all([refresh.run(), refresh.run()]);
    // Only the results and the mark are pinned down here, not which XP, 260 or 300, stays in the
    // account.
    expect(results).toEqual([true, true]);
    expect(refresh.state().loadingState.dashboard).toBe(false);
  });

  it.each<[string, UnknownAction]>([
    ['after a sign-out', { type: 'LOGOUT' }],
    [
      'after another learner signed in',
      { type: 'LOGIN_RESULT', payload: { method: 'login', accountInfo: { id: 20, token: 'other-jwt' } } },
    ],
  ])('stores nothing of a late answer %s, and reports nothing', async (_case, change) => {
    await lateAnswerAfter(change, answer(ME, { delay: 20 }));
  });

  it('reports nothing of a failure that comes after a sign-out: the sign-out ends the request', async () => {
    // Apollo's own message for a query cut off by a store reset, given here as the request's error
    // 20 ms after it left.
    const ended = new Error('Store reset while query was in flight (not completed in link chain)');
    await lateAnswerAfter({ type: 'LOGOUT' }, { ...failure(ended), delay: 20 });
  });

  // Changes the learner while a request is out, then checks that whatever comes back leaves no
  // trace: `run()` gives false, the state stays, the mark is cleared and the sink hears nothing.
  async function lateAnswerAfter(change: UnknownAction, late: MockedResponse): Promise<void> {
    const refresh = await startRefresh([late]);
    const running = refresh.run();
    // Without this wait the change could come while the refresh is still before its request, and
    // no late answer would be tested.
    await eventually(() => refresh.requests.length > 0);
    await refresh.store.dispatch(change);
    // Taken after the change, so that what the sign-out or the new sign-in altered does not count
    // as the refresh's doing.
    const before = what(refresh);
    expect(await running).toBe(false);
    expect(what(refresh)).toEqual(before);
    expect(refresh.state().loadingState.dashboard).toBe(false);
    expect(sink.calls).toEqual([]);
  }
});
