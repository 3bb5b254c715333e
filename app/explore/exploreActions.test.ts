// @vitest-environment node
import type { StoreEnhancer, UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseError, HttpError } from 'app/errorHandling/errors';
import { localBackendAddresses, resetConfigOverrides } from 'test/configOverrides';
import { fakes } from 'test/fakes';
import { watchOperations } from 'test/graphqlOperations';
import { withLocalBackend } from 'test/localBackend';
import { GRACE } from '../../server/fixtures/learners';
import {
  PRODUCT_SELECT_VIEW,
  PYTHON_POOL,
  PYTHON_POOL_UPDATED,
  R_POOL_WITHOUT_VIEWS,
  SQL_POOL,
} from '../../server/fixtures/practicePools';

// Each factory hands over the test module itself, so the addresses and the store set through that
// module in `beforeEach` are the ones the app's code gets.
vi.mock('app/config/getConfig', () => import('test/configOverrides'));
vi.mock('app/store', () => import('test/practiceContentStore'));
// The client's error step (skipped by these queries) and the error sink's toast are drawn with the page's
// components, which Node cannot load.
vi.mock('app/ui/Toasts', () => ({ Toasts: { show: () => {} } }));

/**
 * Imported here, once the mocks are registered, so that these modules and what they import in turn
 * receive the replacements.
 */
const { default: getApolloClient } = await import('app/http/getApolloClient');
const { setToken } = await import('app/http/tokenHolder');
const { reduxErrorHandler } = await import('app/errorHandling/reduxErrorHandler');
const { resetPracticeContentStore, dispatched, dispatchedTypes } = await import('test/practiceContentStore');
const { loadViewsForPracticePool } = await import('app/practice/practiceContentActions');
const { fetchPoolById, intentToStartPracticeWorkout, loadPoolFromId, startPracticeWorkout } =
  await import('./exploreActions');

const backend = withLocalBackend();
/**
 * Replaced before each test. The helpers below read the variable when called and so follow the
 * current store.
 */
let store = resetPracticeContentStore();

beforeEach(async () => {
  resetConfigOverrides(localBackendAddresses(backend.url));
  await backend.reset();
  // Empties the client's cache, since a result kept from an earlier test could answer a query that
  // this test expects to see as a request.
  await (await getApolloClient()).clearStore();
  setToken(GRACE.sessionToken, 'login/credentials');
  store = resetPracticeContentStore();
});

afterEach(() => {
  // Puts back the real `fetch` after a test that called `holdNext`.
  vi.restoreAllMocks();
});

/**
 * Dispatches straight to the test store, so a failing thunk rejects here;
 * `dispatchThroughTheStore` is for tests of what the error sink does with it. The casts let the
 * result keep the thunk's own return type.
 */
const dispatch = <R>(thunk: (...args: never[]) => R) => store.dispatch(thunk as never) as unknown as R;
const pools = () => store.getState().content.entities.pools;
const loading = () => store.getState().loadingState;
const alerts = () => fakes.alert.shownAlerts.map(({ title, message }) => [title, message]);
const FAILED_TO_LOAD = ['Failed to load', 'Make sure your Internet connection is working and try again.'];
const NO_PRACTICE = ['Error starting practice mode', 'Please return to the practice tab'];

/** Dispatches as the app's store does: a failure goes to the error sink, which may alert, and never rejects. */
function dispatchThroughTheStore(thunk: unknown): Promise<unknown> {
  // An enhancer takes a function that creates a store and returns another. This one is given a
  // creator that returns the current test's store, so the guarded `dispatch` wraps that store and
  // its state stays readable through `store`.
  const enhance = reduxErrorHandler as StoreEnhancer;
  const guarded = enhance((() => store) as never)(() => undefined as never);
  return guarded.dispatch(thunk as UnknownAction) as unknown as Promise<unknown>;
}

/** Holds the app's next request of that operation until `release` is called; the others go through. */
function holdNext(operation: string): { release(): void } {
  // A placeholder. The promise runs its callback at once, so by the time the function returns,
  // `release` is already the promise's resolver.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  let holding = true;
  // Taken before the spy is installed; calling `globalThis.fetch` inside the mock would call the
  // mock again.
  const realFetch = globalThis.fetch;
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    if (holding && new Headers(init?.headers).get('x-graphql-operation-name') === operation) {
      // Cleared before the wait, so a second request of the same operation passes while the first
      // is still held.
      holding = false;
      await held;
    }
    // A held request is sent only now, after the release, so the backend has not seen it before.
    return realFetch(input, init);
  });
  return { release };
}

/** What the error sink reported, with the tags that say where and whether it alerted. */
const reports = () =>
  fakes.logger.warning.mock.calls.map(([message, error, tags]) => [message, (error as Error).message, tags]);

/** The start's own actions, in order: the navigation reset, the session, the workout and its first activity. */
const startTypes = () => dispatchedTypes().filter((type) => ['RESET', /^START_/].some((t) => type.match(t)));

describe('fetching a pool', () => {
  it('merges what the catalogue shows of it over the stored pool, with the dashboard marked meanwhile', async () => {
    await dispatch(loadViewsForPracticePool(PYTHON_POOL.id));
    // Emptied in place because the array belongs to the store's module. What follows then lists
    // the fetch's own actions, without those of loading the views.
    dispatched.length = 0;
    await dispatch(fetchPoolById(PYTHON_POOL.id));

    // The loading mark is set with `done` false and cleared with `done` true, and the merge must
    // fall between the two.
    expect(dispatched.map(({ type, payload }) => [type, (payload as { done?: boolean }).done])).toEqual([
      ['LOADING_STATE_CHANGE', false],
      ['MERGE_CONTENT_ENTITIES', undefined],
      ['LOADING_STATE_CHANGE', true],
    ]);
    // Two loads meet here: the views come from the first and must survive the merge of the
    // catalogue's fields. The store keeps them as ids, not as objects.
    expect(pools()[301]).toMatchObject({
      id: 301,
      title: 'Introduction to Python',
      technology: 'PYTHON',
      version: 3,
      loadedVersion: 3,
      practiceWorkout: { isCompleted: false, poolId: 301, chapterId: null },
      course: { id: 735, progress: { completionRate: expect.any(Number) } },
      views: PYTHON_POOL.views.map(({ id }) => id),
    });
    expect(loading().dashboard).toBe(false);
  });

  it.each([
    ['the query fails', () => backend.fail({ operation: 'PoolQuery', count: 1, kind: 'status', status: 500 }), 301],
    ['the backend has no such pool', async () => {}, 999],
    ['the id can name no pool', async () => {}, 'abc'],
  ])('reports without an alert, clears the dashboard mark and ends normally when %s', async (_case, arrange, id) => {
    // Runs after `beforeEach` has reset the backend, so the failure arranged here is still waiting
    // when the query arrives.
    await arrange();
    // Dispatched without the error sink, so a normal end shows that the action deals with its own
    // failure.
    await expect(dispatch(fetchPoolById(id))).resolves.toBeUndefined();

    expect(loading().dashboard).toBe(false);
    // Nothing is left behind, not even an empty entry under the id that was asked for.
    expect(pools()).toEqual({});
    expect(reports()).toEqual([
      ['Non-fatal error', expect.any(String), { alertShown: false, errorHandler: 'fetchPoolById' }],
    ]);
    expect(alerts()).toEqual([]);
  });
});

describe('loading a pool from its id', () => {
  it('fetches a pool it does not hold and loads its views, even when the catalogue query fails', async () => {
    // Fails the first of the two queries. The second must still be sent, and it alone then
    // supplies the pool, including both version numbers.
    await backend.fail({ operation: 'PoolQuery', count: 1, kind: 'status', status: 500 });
    const operations = watchOperations();
    const pool = await dispatch(loadPoolFromId(PYTHON_POOL.id));

    expect(operations).toEqual(['PoolQuery', 'PracticePoolViewsQuery']);
    expect(pool).toMatchObject({ id: 301, version: 3, loadedVersion: 3 });
    expect(pool.views?.map(({ id }) => id)).toEqual(PYTHON_POOL.views.map(({ id }) => id));
    // The returned pool carries whole views with their assets, unlike the stored pool, which lists
    // view ids.
    expect(pool.views?.[5]?.assets?.[0]).toMatchObject({ id: 9001, type: 'IMAGE' });
  });

  it('gives a pool it holds with views without any request', async () => {
    await dispatch(loadViewsForPracticePool(SQL_POOL.id));
    // Watching starts after the views are loaded, so the empty list below speaks for
    // `loadPoolFromId` alone.
    const operations = watchOperations();
    const pool = await dispatch(loadPoolFromId(SQL_POOL.id));
    expect(pool.views).toHaveLength(SQL_POOL.views.length);
    expect(operations).toEqual([]);
  });

  it('tells the learner once about a pool that cannot be found, and fails with an error that shows no alert', async () => {
    // Both expectations look at this one promise, so the thunk runs once and a second alert could
    // not come from a second run.
    const failure = dispatch(loadPoolFromId(999));
    await expect(failure).rejects.toBeInstanceOf(BaseError);
    await expect(failure).rejects.toMatchObject({ message: 'Cannot find practice content', alertStrategy: 'ignore' });
    expect(alerts()).toEqual([FAILED_TO_LOAD]);

    // The same failure again, this time through the error sink. The load has already alerted, and
    // the error's `ignore` strategy must keep the sink from adding a second alert.
    fakes.alert.resetFakeAlert();
    await dispatchThroughTheStore(intentToStartPracticeWorkout({ poolId: 999 }));
    expect(alerts()).toEqual([FAILED_TO_LOAD]);
    expect(dispatchedTypes()).not.toContain('START_SESSION');
  });

  it('hands a failed load of the views to the caller, without an alert of its own', async () => {
    await backend.fail({ operation: 'PracticePoolViewsQuery', count: 1, kind: 'status', status: 500 });
    // Unlike a pool that cannot be found, this failure arrives as the original HTTP error, and
    // telling the learner is left to whoever called.
    await expect(dispatch(loadPoolFromId(PYTHON_POOL.id))).rejects.toBeInstanceOf(HttpError);
    expect(alerts()).toEqual([]);
  });
});

describe('starting a workout', () => {
  it('resets to the session screen, then starts the session, the workout and its first activity', async () => {
    await dispatch(startPracticeWorkout({ poolId: PYTHON_POOL.id, chapterId: 1001, chapterTitle: 'Variables' }));

    expect(startTypes()).toEqual(['RESET', 'START_SESSION', 'START_WORKOUT', 'START_ACTIVITY']);
    const reset = dispatched.find(({ type }) => type === 'RESET') as UnknownAction & { payload: object };
    // A single route at index 0 leaves no earlier screen beneath the session to go back to.
    expect(reset.payload).toEqual({ index: 0, routes: [{ name: 'Exercise Screen' }] });
    const session = dispatched.find(({ type }) => type === 'START_SESSION') as UnknownAction & {
      payload: { uuid: string };
    };
    // The form of a random UUID: the third group starts with 4 and the fourth with 8, 9, a or b.
    expect(session.payload.uuid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);

    const { currentWorkout, nextWorkoutSeed } = store.getState().currentSession;
    // Chapter 1001 has three exercises, one of them with two views: one view of each.
    expect(currentWorkout?.exercises.map(({ exerciseId }) => exerciseId).toSorted()).toEqual([3011, 3012, 3013]);
    expect(currentWorkout).toMatchObject({ id: 301, chapterMainId: 1001, title: 'Variables', isDailyPractice: false });
    expect(currentWorkout?.activityState).toMatchObject({ phase: expect.any(String), isCorrect: false });
    // From 0 up to but not including 1, the range `Math.random` gives.
    expect(nextWorkoutSeed).toBeGreaterThanOrEqual(0);
    expect(nextWorkoutSeed).toBeLessThan(1);
  });

  it("carries the pool's code-execution image and init code, which its typing activities start a session with", async () => {
    // No chapter is given here, so the workout is drawn from the pool as a whole.
    await dispatch(startPracticeWorkout({ poolId: PYTHON_POOL.id }));
    expect(store.getState().currentSession.currentWorkout).toMatchObject({
      technology: 'PYTHON',
      imageTag: PYTHON_POOL.imageTag,
      initCode: PYTHON_POOL.initCode,
    });
  });

  it('starts a pool it holds at once, while its views are refreshed in the background', async () => {
    await dispatch(loadViewsForPracticePool(PYTHON_POOL.id));
    // With the refresh held back, the start below can only use the views already in the store. If
    // it waited for the refresh, the test would time out.
    const refresh = holdNext('PracticePoolViewsQuery');
    dispatched.length = 0;

    await dispatch(intentToStartPracticeWorkout({ poolId: PYTHON_POOL.id, isDailyPractice: true }));
    await vi.waitFor(() => expect(dispatchedTypes()).toContain('START_ACTIVITY'));
    // Still true after the first activity has begun, which shows that the refresh was sent and is
    // under way.
    expect(loading().pools[301]).toBe(true);
    expect(dispatchedTypes()).not.toContain('RESULT_OF_LOAD_PRACTICE_POOL_VIEWS');
    expect(store.getState().currentSession.currentWorkout).toMatchObject({ isDailyPractice: true });

    refresh.release();
    // Waits for the refresh to finish, so that its result is in the list before the order is
    // compared.
    await vi.waitFor(() => expect(loading().pools[301]).toBe(false));
    expect(dispatchedTypes().indexOf('RESULT_OF_LOAD_PRACTICE_POOL_VIEWS')).toBeGreaterThan(
      dispatchedTypes().indexOf('START_ACTIVITY'),
    );
  });

  it('waits for the views of a pool that changed version, and starts from the new ones', async () => {
    await dispatch(loadViewsForPracticePool(PYTHON_POOL.id));
    // The backend now has version 4 while the store still holds the views of version 3.
    await backend.seed({ pools: [PYTHON_POOL_UPDATED] });
    await dispatch(fetchPoolById(PYTHON_POOL.id));
    // The catalogue query raises `version` but not `loadedVersion`. That difference tells a pool
    // with outdated views from one that can start at once.
    expect(pools()[301]).toMatchObject({ version: 4, loadedVersion: 3 });
    dispatched.length = 0;

    await dispatch(intentToStartPracticeWorkout({ poolId: PYTHON_POOL.id }));
    await vi.waitFor(() => expect(dispatchedTypes()).toContain('START_ACTIVITY'));
    const types = dispatchedTypes();
    expect(types.indexOf('RESULT_OF_LOAD_PRACTICE_POOL_VIEWS')).toBeLessThan(types.indexOf('START_SESSION'));
    const newViews = PYTHON_POOL_UPDATED.views.map(({ id }) => id);
    const picked = store.getState().currentSession.currentWorkout?.exercises.map(({ id }) => id) ?? [];
    expect(picked).toHaveLength(5);
    // Read from right to left: each picked id must be among the new views, while the new views may
    // hold more than the five picked.
    expect(newViews).toEqual(expect.arrayContaining(picked));
    expect(pools()[301]?.views).not.toContain(PRODUCT_SELECT_VIEW.id);
  });

  it('starts nothing when the views of a changed pool cannot be reloaded, and says so', async () => {
    await dispatch(loadViewsForPracticePool(PYTHON_POOL.id));
    await backend.seed({ pools: [PYTHON_POOL_UPDATED] });
    await dispatch(fetchPoolById(PYTHON_POOL.id));
    // Arranged after the first load, so it hits the reload. The store still holds usable views of
    // version 3, and the workout must not fall back on them.
    await backend.fail({ operation: 'PracticePoolViewsQuery', count: 1, kind: 'status', status: 500 });

    await dispatchThroughTheStore(intentToStartPracticeWorkout({ poolId: PYTHON_POOL.id }));
    expect(alerts()).toEqual([FAILED_TO_LOAD]);
    // `RESET` is among the types looked for, so an empty list also means that the learner stays on
    // the current screen.
    expect(startTypes()).toEqual([]);
  });

  it('tells the learner once when a pool never loaded cannot get its views, and starts on the next try', async () => {
    // Fails one request only, so the second try below reaches the backend normally.
    await backend.fail({ operation: 'PracticePoolViewsQuery', count: 1, kind: 'status', status: 500 });
    await dispatchThroughTheStore(intentToStartPracticeWorkout({ poolId: PYTHON_POOL.id }));
    expect(alerts()).toEqual([FAILED_TO_LOAD]);
    expect(startTypes()).toEqual([]);

    await dispatch(intentToStartPracticeWorkout({ poolId: PYTHON_POOL.id }));
    // The list covers both tries. One clean sequence shows that the failed try added nothing to
    // it.
    await vi.waitFor(() => expect(startTypes()).toEqual(['RESET', 'START_SESSION', 'START_WORKOUT', 'START_ACTIVITY']));
    // Still the one alert from the first try; the successful one adds none.
    expect(alerts()).toEqual([FAILED_TO_LOAD]);
  });

  it('tells the learner once that a pool without views cannot be practised, and leaves navigation alone', async () => {
    await dispatchThroughTheStore(intentToStartPracticeWorkout({ poolId: R_POOL_WITHOUT_VIEWS.id }));
    // A message of its own, not the one for a failed load: the pool arrives, but there is nothing
    // in it to practise. The alert may come after the dispatch has settled, hence the wait.
    await vi.waitFor(() => expect(alerts()).toEqual([NO_PRACTICE]));
    expect(startTypes()).toEqual([]);
    // The pool is stored with an empty list of views, which confirms that the load itself
    // succeeded.
    expect(pools()[303]).toMatchObject({ title: 'Introduction to R', views: [] });
  });
});
