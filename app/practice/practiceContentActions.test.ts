// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpError, NetworkTimeoutError } from 'app/errorHandling/errors';
import { localBackendAddresses, resetConfigOverrides } from 'test/configOverrides';
import { fakes } from 'test/fakes';
import { withLocalBackend } from 'test/localBackend';
import {
  BARS_PLOT_ASSET,
  CHART_BITMAP_ASSET,
  LOOP_DIAGRAM_ASSET,
  LOOP_DIAGRAM_ASSET_UPDATED,
  PRICES_DATASET_ASSET,
  PRODUCT_SELECT_VIEW,
  PRODUCT_SELECT_VIEW_UPDATED,
  PYTHON_POOL,
  PYTHON_POOL_UPDATED,
  SQL_POOL,
  SUM_TYPING_VIEW,
} from '../../server/fixtures/practicePools';
import type { PracticeAsset as BackendAsset, PracticePool as BackendPool } from '../../server/state/practicePools';
import { GRACE } from '../../server/fixtures/learners';

// Vitest lifts these mocks above the imports, so the modules loaded below receive the overridable
// config and the test store.
vi.mock('app/config/getConfig', () => import('test/configOverrides'));
vi.mock('app/store', () => import('test/practiceContentStore'));
// The client's error step (skipped by these queries) is drawn with the page's components Node cannot load.
vi.mock('app/ui/Toasts', () => ({ Toasts: { show: () => {} } }));

/**
 * Loaded dynamically, after the mocks are registered, so that the client, the loaders and the
 * store share the same replaced modules.
 */
const { default: getApolloClient } = await import('app/http/getApolloClient');
const { setToken } = await import('app/http/tokenHolder');
const { setLanguage } = await import('app/http/languageHolder');
const { resetPracticeContentStore, dispatchedTypes } = await import('test/practiceContentStore');
const { loadViewsForPracticePool } = await import('./practiceContentActions');
const { mergeContentEntities } = await import('./practiceContentActionCreators');
const { preloadAssetContent } = await import('./practicePoolLoading');

const backend = withLocalBackend();
let store = resetPracticeContentStore();

beforeEach(async () => {
  // The backend's address goes into the config before the client is asked for below.
  resetConfigOverrides(localBackendAddresses(backend.url));
  await backend.reset();
  // Empties the Apollo cache, which would otherwise carry pools from one test into the next.
  await (await getApolloClient()).clearStore();
  setToken(GRACE.sessionToken, 'login/credentials');
  setLanguage('en-US');
  store = resetPracticeContentStore();
});

afterEach(() => {
  // Some cases fake the timers and some spy on fetch; both are undone here so that later cases
  // meet the real ones.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The casts let a thunk through the store's dispatch and keep its own return type, so a test can
 * await the promise the thunk gives back.
 */
const dispatch = <R>(thunk: (...args: never[]) => R) => store.dispatch(thunk as never) as unknown as R;
const entities = () => store.getState().content.entities;
const loading = () => store.getState().loadingState;
const assetUrl = (asset: BackendAsset) => `${backend.url}/practice-assets/${asset.id}/${asset.fileName}`;
/**
 * Gives undefined for an asset that was not stored as text, which the cases use to prove that
 * nothing was written.
 */
const storedAsset = (id: number) => fakes.storage.entries.get(`@ASSET:${id}`);
/**
 * Assets whose file holds no text, such as bitmaps, give an empty string.
 */
const textOf = (asset: BackendAsset) => ('text' in asset.file ? asset.file.text : '');

/** The addresses of every asset download the platform's fetch was asked for, in order. */
function watchAssetRequests(): { urls: string[]; headers: Headers[] } {
  // The same arrays are filled after the function has returned, so a test can hold the result and
  // read it after later loads.
  const requests = { urls: [] as string[], headers: [] as Headers[] };
  // Taken before the spy is installed; calling globalThis.fetch inside the mock would call the
  // mock again without end.
  const realFetch = globalThis.fetch;
  vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const url = String(input);
    if (url.includes('/practice-assets/')) {
      requests.urls.push(url);
      requests.headers.push(new Headers(init?.headers));
    }
    // Every request still reaches the backend, so watching does not alter the outcome of a load.
    return realFetch(input, init);
  });
  return requests;
}

async function failureOf(work: Promise<unknown>): Promise<Error> {
  // The throw sits in the success handler, which the failure handler of the same then does not
  // catch. Work that unexpectedly succeeds therefore rejects and fails the test, instead of
  // handing back the "Expected a failure" error as if it were the result.
  return work.then(
    () => {
      throw new Error('Expected a failure');
    },
    (failure: unknown) => failure as Error,
  );
}

describe('loading the views of a pool', () => {
  it('merges the pool, its views with their content as fields, and preloads every asset', async () => {
    // Differs from the en-US set before each test, so the header check below shows that downloads
    // use the language in force at the time.
    setLanguage('es-ES');
    const requests = watchAssetRequests();
    await dispatch(loadViewsForPracticePool(PYTHON_POOL.id));

    const { pools, exercises, assets } = entities();
    // An equal version and loadedVersion marks the pool's views as loaded for that version.
    expect(pools[301]).toMatchObject({ id: 301, version: 3, loadedVersion: 3 });
    expect(pools[301]?.views).toEqual(PYTHON_POOL.views.map((view) => view.id));
    expect(exercises[SUM_TYPING_VIEW.id]).toMatchObject({
      id: SUM_TYPING_VIEW.id,
      viewId: SUM_TYPING_VIEW.id,
      exerciseId: SUM_TYPING_VIEW.exerciseId,
      version: 2,
      chapterMainId: 1001,
      type: 'TYPE_ANSWER',
      code: 'numbers = [1, 2, 3]\nprint(??(numbers))',
      solution: [{ content: 'sum' }],
      assets: [],
    });
    // The content was spread into the view's own fields, and the nested record it came in must not
    // remain beside them.
    expect(exercises[SUM_TYPING_VIEW.id]).not.toHaveProperty('data');
    // The view keeps asset ids; the asset records live once in the assets map.
    expect(exercises[30107]?.assets).toEqual([PRICES_DATASET_ASSET.id, CHART_BITMAP_ASSET.id]);
    expect(assets[LOOP_DIAGRAM_ASSET.id]).toMatchObject({
      url: assetUrl(LOOP_DIAGRAM_ASSET),
      version: 1,
      loadedVersion: 1,
      altText: 'A for loop over three items',
      hash: LOOP_DIAGRAM_ASSET.hash,
    });

    // The SVG and the dataset are kept as text; the bitmaps go into the permanent image cache.
    expect(storedAsset(LOOP_DIAGRAM_ASSET.id)).toBe(JSON.stringify(textOf(LOOP_DIAGRAM_ASSET)));
    expect(storedAsset(PRICES_DATASET_ASSET.id)).toBe(JSON.stringify(textOf(PRICES_DATASET_ASSET)));
    expect(storedAsset(CHART_BITMAP_ASSET.id)).toBeUndefined();
    expect(fakes.imageCache.calls).toEqual([
      { url: assetUrl(CHART_BITMAP_ASSET), permanent: true },
      { url: assetUrl(BARS_PLOT_ASSET), permanent: true },
    ]);
    // The two text assets go through fetch. The bitmaps are absent because the image cache takes
    // their addresses itself.
    expect(requests.urls).toEqual([assetUrl(LOOP_DIAGRAM_ASSET), assetUrl(PRICES_DATASET_ASSET)]);
    expect(requests.headers.map((headers) => headers.get('x-kl-lang'))).toEqual(['es-ES', 'es-ES']);

    // A finished load leaves its id in the map with false; the entry is not removed.
    expect(loading().pools).toEqual({ 301: false });
    expect(loading().assets).toEqual({ 9001: false, 9002: false, 9003: false, 9004: false });
    const types = dispatchedTypes();
    // The order matters: the pool is marked as loading, then its content is merged, then each of
    // the four assets reports its result, and a mark is cleared last.
    expect(types[0]).toBe('LOADING_STATE_CHANGE');
    expect(types[1]).toBe('RESULT_OF_LOAD_PRACTICE_POOL_VIEWS');
    expect(types.filter((type) => type === 'RESULT_OF_LOAD_OUTDATED_ASSETS')).toHaveLength(4);
    expect(types.at(-1)).toBe('LOADING_STATE_CHANGE');
  });

  it('downloads nothing when no asset is outdated, and again only what a new version changed', async () => {
    await dispatch(loadViewsForPracticePool(PYTHON_POOL.id));
    // Watching starts after the first load, so the list holds just what the repeated loads
    // request.
    const requests = watchAssetRequests();
    await dispatch(loadViewsForPracticePool(PYTHON_POOL.id));
    expect(requests.urls).toEqual([]);
    // Both calls date from the first load; the second load added none.
    expect(fakes.imageCache.calls).toHaveLength(2);

    await backend.seed({ pools: [PYTHON_POOL_UPDATED, SQL_POOL] });
    await dispatch(loadViewsForPracticePool(PYTHON_POOL.id));
    // Only the diagram's version moved, from 1 to 2. The other assets still have a loadedVersion
    // equal to their version and are skipped.
    expect(requests.urls).toEqual([assetUrl(LOOP_DIAGRAM_ASSET_UPDATED)]);
    expect(storedAsset(LOOP_DIAGRAM_ASSET.id)).toBe(JSON.stringify(textOf(LOOP_DIAGRAM_ASSET_UPDATED)));
    expect(entities().assets[LOOP_DIAGRAM_ASSET.id]).toMatchObject({ version: 2, loadedVersion: 2 });
  });

  // The client's cache keeps the pool by id, and would answer the old version for ever.
  it('reads a new version of the pool from the backend and keeps only its views', async () => {
    await dispatch(loadViewsForPracticePool(PYTHON_POOL.id));
    await backend.seed({ pools: [PYTHON_POOL_UPDATED, SQL_POOL] });
    await dispatch(loadViewsForPracticePool(PYTHON_POOL.id));

    const pool = entities().pools[301];
    expect(pool).toMatchObject({ version: 4, loadedVersion: 4 });
    // When the version changes from 3 to 4 the new list of views replaces the old one, so a view
    // that was swapped out does not linger in the pool.
    expect(pool?.views).toEqual(PYTHON_POOL_UPDATED.views.map((view) => view.id));
    expect(pool?.views).toContain(PRODUCT_SELECT_VIEW_UPDATED.id);
    expect(pool?.views).not.toContain(PRODUCT_SELECT_VIEW.id);
  });

  it('keeps the views of an earlier load of the same version first, each once', async () => {
    // The version stays the same in both loads, which is the case where view lists are merged.
    // With views a to f, the first load gives a b c d, the second answers f e d c b a, and the
    // merged list is a b c d f e.
    const firstHalf: BackendPool = { ...PYTHON_POOL, views: PYTHON_POOL.views.slice(0, 4) };
    await backend.seed({ pools: [firstHalf] });
    await dispatch(loadViewsForPracticePool(PYTHON_POOL.id));
    // The list is copied before it is reversed, because reverse works in place and would reorder
    // the fixture shared by the other cases.
    await backend.seed({ pools: [{ ...PYTHON_POOL, views: [...PYTHON_POOL.views].reverse() }] });
    await dispatch(loadViewsForPracticePool(PYTHON_POOL.id));

    const ids = PYTHON_POOL.views.map((view) => view.id);
    expect(entities().pools[301]?.views).toEqual([...ids.slice(0, 4), ...ids.slice(4).reverse()]);
  });

  it.each([
    ['the query fails', () => backend.fail({ operation: 'PracticePoolViewsQuery', count: 1, kind: 'status' }), 301],
    ['the pool does not exist', async () => {}, 999],
  ])('fails, clears the pool’s mark and changes no content when %s', async (_case, arrange, poolId) => {
    // The missing pool needs no preparation, since the backend has no pool 999; the failed query
    // is armed for one request.
    await arrange();
    const error = await failureOf(dispatch(loadViewsForPracticePool(poolId)));
    expect(error.name).toMatch(/Error$/);
    // The mark must be cleared on failure as well, or the pool would look as if it were loading
    // for ever.
    expect(loading().pools).toEqual({ [poolId]: false });
    expect(entities().pools).toEqual({});
  });
});

describe('an asset download that fails', () => {
  it('fails the load with the HTTP error and leaves that asset outdated, the others loaded', async () => {
    // The failure is armed for a single request to this one asset, so the other downloads get
    // normal answers.
    await backend.fail({ route: `/practice-assets/${PRICES_DATASET_ASSET.id}/*`, count: 1, kind: 'status' });
    const error = await failureOf(dispatch(loadViewsForPracticePool(PYTHON_POOL.id)));
    expect(error).toBeInstanceOf(HttpError);
    // The load rejects at the first failed download while others may still be running, so the test
    // waits for the diagram to finish before it looks at the state.
    await vi.waitFor(() => expect(loading().assets[LOOP_DIAGRAM_ASSET.id]).toBe(false));

    const { assets, pools } = entities();
    // The views were merged before the downloads began, and a failed asset does not take them
    // back.
    expect(pools[301]?.views).toHaveLength(PYTHON_POOL.views.length);
    // With no loadedVersion the asset still counts as outdated, so a later preload picks it up
    // again.
    expect(assets[PRICES_DATASET_ASSET.id]).not.toHaveProperty('loadedVersion');
    expect(assets[LOOP_DIAGRAM_ASSET.id]?.loadedVersion).toBe(1);
    expect(loading()).toMatchObject({ pools: { 301: false }, assets: { [PRICES_DATASET_ASSET.id]: false } });
    expect(storedAsset(PRICES_DATASET_ASSET.id)).toBeUndefined();
  });

  it('fails the load when the image cache cannot take a bitmap', async () => {
    // Bitmaps do not go through fetch here, so the failure has to be set on the image cache, by
    // address.
    fakes.imageCache.failFor(assetUrl(CHART_BITMAP_ASSET), new Error('broken bitmap'));
    const error = await failureOf(dispatch(loadViewsForPracticePool(PYTHON_POOL.id)));
    expect(error.message).toBe('broken bitmap');
    expect(entities().assets[CHART_BITMAP_ASSET.id]).not.toHaveProperty('loadedVersion');
    expect(loading().assets[CHART_BITMAP_ASSET.id]).toBe(false);
  });
});

describe('the preload of seven outdated assets', () => {
  // Position and id run together: position 0 is 9101 and position 6 is 9107. As copies of the
  // dataset they are downloaded as text, which lets the fetch watcher count them.
  const SEVEN = Array.from({ length: 7 }, (_, position): BackendAsset => ({
    ...PRICES_DATASET_ASSET,
    id: 9101 + position,
    fileName: `table-${position}.csv`,
    file: { text: `position\n${position}` },
  }));

  beforeEach(async () => {
    const view = { ...SUM_TYPING_VIEW, assets: SEVEN };
    // The backend has to hold the assets in a pool so that their addresses can be answered,
    // although no pool is loaded in these cases.
    await backend.seed({ pools: [{ ...SQL_POOL, views: [view] }] });
    // These records carry no loadedVersion, which makes all seven outdated from the start.
    const records = SEVEN.map(({ id, version, type, extension }) => ({
      id,
      version,
      type,
      extension,
      url: assetUrl(SEVEN.find((asset) => asset.id === id) as BackendAsset),
    }));
    // Merging straight into the store skips the pool load, so no download starts until a case
    // calls the preload.
    store.dispatch(mergeContentEntities({ entities: { assets: Object.fromEntries(records.map((r) => [r.id, r])) } }));
  });

  // Object.values lists integer keys in ascending order, so the ids come out sorted, whichever
  // download finished first.
  const loadedIds = () =>
    Object.values(entities().assets)
      .filter((asset) => asset.loadedVersion === asset.version)
      .map((asset) => Number(asset.id));

  it('runs five chains: positions 0 and 5, 1 and 6, then 2, 3 and 4', async () => {
    vi.useFakeTimers();
    const requests = watchAssetRequests();
    // Position 0 gets no answer and position 1 an error, so one chain stalls and one breaks while
    // the other three run normally.
    await backend.fail({ route: `/practice-assets/9101/*`, count: 1, kind: 'hang' });
    await backend.fail({ route: `/practice-assets/9102/*`, count: 1, kind: 'status', status: 503 });

    let settled = false;
    const outcome = failureOf(dispatch(preloadAssetContent())).finally(() => {
      settled = true;
    });
    // The failure of position 1 fails the preload at once, while position 0 still waits for its answer.
    expect(await outcome).toBeInstanceOf(HttpError);
    // Position 6 would be 9107; it is missing because its chain stopped at the failure of position
    // 1.
    await vi.waitFor(() => expect(loadedIds()).toEqual([9103, 9104, 9105]));
    // The pattern takes the id between two slashes, so an address with /9101/table-0.csv gives
    // 9101. The five requests are the heads of the five chains, in order.
    expect(requests.urls.map((url) => Number(/\/(\d+)\//.exec(url)?.[1]))).toEqual([9101, 9102, 9103, 9104, 9105]);
    // The hanging download keeps its own mark, even though the preload as a whole has already
    // failed.
    expect(loading().assets[9101]).toBe(true);

    // Position 0 times out after 15000 ms; its chain stops there, so position 5 is never asked for.
    expect(settled).toBe(true);
    await vi.advanceTimersByTimeAsync(15000);
    expect(loading().assets[9101]).toBe(false);
    // Still five requests: the timeout ended the first chain without moving on to 9106.
    expect(requests.urls).toHaveLength(5);
    expect(loadedIds()).toEqual([9103, 9104, 9105]);
  });

  it('gives up on an asset after 15000 ms, which stays outdated with its mark cleared', async () => {
    vi.useFakeTimers();
    await backend.fail({ route: `/practice-assets/9101/*`, count: 1, kind: 'hang' });
    let settled = false;
    const outcome = failureOf(dispatch(preloadAssetContent())).finally(() => {
      settled = true;
    });
    // One millisecond short of the limit the preload is still pending; the next millisecond brings
    // it to 15000 and triggers the timeout.
    await vi.advanceTimersByTimeAsync(14999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toBeInstanceOf(NetworkTimeoutError);
    // The mark is cleared by the timeout too, while the missing loadedVersion keeps the asset due
    // for another try.
    expect(loading().assets[9101]).toBe(false);
    expect(loadedIds()).not.toContain(9101);
    // Position 5 waited behind position 0 in its chain and was never started.
    expect(loadedIds()).not.toContain(9106);
  });
});
