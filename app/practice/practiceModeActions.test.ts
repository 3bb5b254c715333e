// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { localBackendAddresses, resetConfigOverrides } from 'test/configOverrides';
import { fakes } from 'test/fakes';
import { withLocalBackend } from 'test/localBackend';
import { ADA, GRACE } from '../../server/fixtures/learners';
import { PYTHON_POOL, R_POOL_WITHOUT_VIEWS, SQL_POOL } from '../../server/fixtures/practicePools';

vi.mock('app/config/getConfig', () => import('test/configOverrides'));
vi.mock('app/store', () => import('test/practiceContentStore'));
vi.mock('app/ui/Toasts', () => ({ Toasts: { show: () => {} } }));
// The web sign-in talks to the main site, which these tests leave out: each case says how it ends.
const signIn = vi.hoisted(() => ({ outcome: (): Promise<unknown> => Promise.resolve(true) }));
// The outcome is looked up when the thunk runs, not when the mock is made, so a case can replace
// `signIn.outcome` after the modules have loaded. `vi.hoisted` is needed because Vitest moves this
// mock above ordinary declarations.
vi.mock('app/account/loginWebActions', () => ({ loginWeb: () => () => signIn.outcome() }));

/**
 * Loaded with `await import` below the mocks, so these modules see the replaced config, store and
 * sign-in.
 */
const { overrideApplicationInfoForTesting } = await import('app/config/applicationInfo');
const { default: getApolloClient } = await import('app/http/getApolloClient');
const { setToken } = await import('app/http/tokenHolder');
const { resetPracticeContentStore, dispatchedTypes } = await import('test/practiceContentStore');
const { resetCodeExecutorCacheForTesting } = await import('app/exercises/codeExecutor/createCodeExecutor');
const { loadPoolFromId } = await import('app/explore/exploreActions');
const { loadPracticeMode, preloadMultiplexerSession, startPracticeMode } = await import('./practiceModeActions');

const backend = withLocalBackend();
let store = resetPracticeContentStore();

beforeEach(async () => {
  // The addresses are set before the Apollo client is asked for. The steps after it clear what
  // would outlive a case: backend data, cached query results, the token, the store, the code
  // executors and the sign-in outcome.
  resetConfigOverrides(localBackendAddresses(backend.url));
  await backend.reset();
  await (await getApolloClient()).clearStore();
  setToken(GRACE.sessionToken, 'login/credentials');
  store = resetPracticeContentStore();
  // An executor kept from an earlier case could be reused in place of a new session and upset the
  // session counts below.
  resetCodeExecutorCacheForTesting();
  signIn.outcome = () => Promise.resolve(true);
});

/**
 * The casts let the test store take any thunk while the caller keeps the type of the thunk's own
 * result.
 */
const dispatch = <R>(thunk: (...args: never[]) => R) => store.dispatch(thunk as never) as unknown as R;
const alerts = () => fakes.alert.shownAlerts.map(({ title }) => title);

describe('startPracticeMode', () => {
  it('starts a new workout of the same pool and chapter without ending anything first', async () => {
    await dispatch(startPracticeMode({ poolId: PYTHON_POOL.id, chapterId: 1001, chapterTitle: null }));
    // Only session, workout and activity actions are compared, in order, so loading actions do not
    // matter and an `END_` action anywhere would fail the case.
    expect(dispatchedTypes().filter((type) => type.startsWith('START_') || type.startsWith('END_'))).toEqual([
      'START_SESSION',
      'START_WORKOUT',
      'START_ACTIVITY',
    ]);
    expect(store.getState().currentSession.currentWorkout).toMatchObject({
      id: PYTHON_POOL.id,
      chapterMainId: 1001,
      isDailyPractice: false,
    });
  });

  it('rejects for a pool that cannot be found, after the one "Failed to load"', async () => {
    await expect(dispatch(startPracticeMode({ poolId: 99999 }))).rejects.toThrow('Cannot find practice content');
    expect(alerts()).toEqual(['Failed to load']);
    expect(dispatchedTypes()).not.toContain('START_SESSION');
  });
});

describe('loadPracticeMode', () => {
  const poolHeld = () => store.getState().content.entities.pools[String(PYTHON_POOL.id)];

  it('signs in, then loads the pool with its views', async () => {
    await dispatch(loadPracticeMode({ poolId: PYTHON_POOL.id }));
    expect(poolHeld()?.views).toHaveLength(PYTHON_POOL.views.length);
  });

  it('stops at a sign-in that fails and loads nothing', async () => {
    // `loadPracticeMode` awaits the sign-in first, so this rejection ends it before the dashboard
    // or the pool is requested.
    signIn.outcome = () => Promise.reject(new Error('Not signed in'));
    await expect(dispatch(loadPracticeMode({ poolId: PYTHON_POOL.id }))).rejects.toThrow('Not signed in');
    expect(poolHeld()).toBeUndefined();
  });
});

describe('preloadMultiplexerSession', () => {
  // Only the web practice flavour loads a pool's code-execution settings, and only it warms a session up.
  beforeEach(() => {
    // Vitest runs the function returned from `beforeEach` as cleanup after each case, which lifts
    // the override again.
    overrideApplicationInfoForTesting({ platform: 'web', name: 'practice-web', app: 'mobile-app', engine: 'web' });
    return () => overrideApplicationInfoForTesting(null);
  });
  const ADA_USER = { email: ADA.email, multiplexerAuthenticationToken: `local-multiplexer-${ADA.id}` };
  // Counted at the backend, so it shows the sessions really opened there, not what the client
  // believes.
  const sessionsHeld = async () => (await backend.state()).codeSessions.length;

  /** Runs the warm-up over the store's content and an account holding `accountInfo`. */
  function warmUp(poolId: number, accountInfo: object | null) {
    // The thunk is called directly, with a chosen account laid over the store's real content. It
    // never uses its dispatch argument, so a stub is enough.
    const thunk = preloadMultiplexerSession(poolId);
    return thunk(
      () => undefined as never,
      () => ({ ...store.getState(), account: { accountInfo } }) as never,
    );
  }

  // The columns are the case, the account, the pool to load first and the expected error, where
  // null means the warm-up resolves. With no pool to load, the SQL pool's id is still asked for,
  // and the thunk returns before it looks at the user.
  it.each<[string, object | null, typeof SQL_POOL | null, string | null]>([
    ['a pool not loaded, even without a user', null, null, null],
    ['a pool without typing activities', ADA_USER, R_POOL_WITHOUT_VIEWS, null],
    [
      'a missing execution token, the user named null beside the real tag and technology,',
      { email: ADA.email },
      SQL_POOL,
      'Missing code executor prerequisites. User: null, image tag: practice-sql-postgres-16, technology: SQL',
    ],
  ])('%s starts no session', async (_case, accountInfo, pool, error) => {
    if (pool) await dispatch(loadPoolFromId(pool.id));
    const warming = warmUp(pool ? pool.id : SQL_POOL.id, accountInfo);
    if (error === null) await warming;
    else await expect(warming).rejects.toThrow(error);
    // Checked after a rejection too: a failed warm-up must not leave a session behind.
    expect(await sessionsHeld()).toBe(0);
  });

  it('starts one session for two warm-ups of the same pool and user', async () => {
    await dispatch(loadPoolFromId(SQL_POOL.id));
    // The first warm-up is awaited, so the second one meets a finished session and has to reuse
    // it; a session per call would give 2.
    await warmUp(SQL_POOL.id, ADA_USER);
    await warmUp(SQL_POOL.id, ADA_USER);
    expect(await sessionsHeld()).toBe(1);
  });
});
