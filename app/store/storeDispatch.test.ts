/*
 * Checks the store's dispatch from the outside: what its promise resolves to, what reaches the
 * error sink, and what the state holds afterwards. Each test gets its store from startStore under
 * fake timers, with handleError replaced by a mock that all tests share. Lists and action
 * functions are dispatched through the same entry as plain actions, so the error wrapper and the
 * middleware chain are exercised together. The last group pins the getters of app/store and the
 * order of the slices.
 */
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settle, startStore } from 'test/storeHarness';
import type { ChainDispatch } from './storeTypes';

/**
 * vi.mock is moved above the imports, so the mock its factory uses has to be created in
 * vi.hoisted; an ordinary constant would not be initialized yet.
 */
const { handleError } = vi.hoisted(() => ({ handleError: vi.fn() }));
vi.mock('app/errorHandling/handleError', () => ({ handleError }));

const navigated = (name: string): UnknownAction => ({ type: 'NAVIGATED', payload: { route: { key: name, name } } });

beforeEach(() => {
  vi.useFakeTimers();
  // Call counts would otherwise add up across tests and break the toHaveBeenCalledTimes checks.
  vi.clearAllMocks();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('dispatching a list', () => {
  it('gives the list of results of plain actions', async () => {
    const { store } = await startStore();
    const first = navigated('Intro Screen');
    const second = navigated('Login Screen');

    await expect(store.dispatch([first, second])).resolves.toEqual([first, second]);
    // The second route wins only if the list was dispatched in its order.
    expect(store.getState().currentRoute?.name).toBe('Login Screen');
  });

  it('gives a promise of all results when one element is asynchronous', async () => {
    const { store } = await startStore();
    // The empty function only satisfies the type; the promise's executor replaces it as soon as
    // the action function is called. The test therefore relies on dispatch having called that
    // function before it returns, otherwise resolveWork would do nothing and the result would stay
    // pending.
    let resolveWork: (value: string) => void = () => {};
    const asynchronous = () => new Promise<string>((resolve) => (resolveWork = resolve));
    const plain = navigated('Intro Screen');

    const result = store.dispatch([plain, asynchronous]);
    resolveWork('loaded');
    // Results keep the position of their element: the plain action itself at 0, the awaited value
    // at 1.
    await expect(result).resolves.toEqual([plain, 'loaded']);
  });

  it('gives an empty list for an empty list', async () => {
    const { store } = await startStore();
    await expect(store.dispatch([])).resolves.toEqual([]);
  });

  it('runs an action function in a list with the chain, so nested lists work too', async () => {
    const { store } = await startStore();
    // The dispatch received here is the chain's, not the store's wrapped one, so the chain itself
    // has to understand the inner list.
    const nested = (dispatch: ChainDispatch) => dispatch([navigated('Home Screen')]);
    await store.dispatch([nested]);
    expect(store.getState().currentRoute?.name).toBe('Home Screen');
  });
});

describe('the store dispatch', () => {
  it('resolves to the value of an action function once it settles', async () => {
    const { store } = await startStore();
    await expect(store.dispatch(async () => 42)).resolves.toBe(42);
  });

  it('hands a failing action function to the error sink once, with a retry that runs it again', async () => {
    const { store } = await startStore();
    const failure = new Error('Network request failed');
    // A mock function, so that the runs can be counted: one from the dispatch, one from the retry.
    const work = vi.fn(async (dispatch: ChainDispatch) => {
      // A failure inside a nested dispatch travels to the outermost one.
      await dispatch(async () => {
        throw failure;
      });
    });

    // The caller sees undefined, not a rejection; the failure is visible in the sink alone.
    await expect(store.dispatch(work)).resolves.toBeUndefined();
    // Two dispatches fail here but one report is made, because the nested one goes through the
    // chain without the error wrapper.
    expect(handleError).toHaveBeenCalledTimes(1);
    expect(handleError).toHaveBeenCalledWith({
      error: failure,
      isFatal: false,
      canShowAlert: true,
      handler: 'redux',
      retry: expect.any(Function),
    });

    const [{ retry }] = handleError.mock.calls[0] as [{ retry: () => void }];
    retry();
    // retry gives nothing to await, so the second run is left to finish here before the counts are
    // read.
    await settle();
    expect(work).toHaveBeenCalledTimes(2);
    expect(handleError).toHaveBeenCalledTimes(2);
  });

  it('appends the stack of the place that dispatched to the error', async () => {
    const { store } = await startStore();
    const failure = new Error('boom');
    // Taken before the dispatch because the error object is changed in place.
    const ownStack = failure.stack ?? '';

    // This function throws synchronously, unlike the async one above; both must end in the sink.
    await store.dispatch(() => {
      throw failure;
    });
    expect(failure.stack?.startsWith(`${ownStack}\n`)).toBe(true);
    // The extra 1 skips the line break after the original stack. What follows must be bare frames,
    // without the "Error" heading line of a second stack.
    expect(failure.stack?.slice(ownStack.length + 1)).not.toMatch(/^Error/);
    expect(failure.stack?.slice(ownStack.length)).toContain('storeDispatch.test.ts');
  });

  // Neither value is an Error with a stack to extend, so each has to reach the sink unchanged.
  it.each([
    ['a text', 'session expired'],
    ['nothing', undefined],
  ])('passes %s that was thrown on as it is', async (_case, thrown) => {
    const { store } = await startStore();
    await expect(
      store.dispatch(() => {
        throw thrown;
      }),
    ).resolves.toBeUndefined();
    expect(handleError).toHaveBeenCalledWith(expect.objectContaining({ error: thrown, handler: 'redux' }));
  });

  it('reports a reducer that throws and keeps the state as it was', async () => {
    const { store } = await startStore();
    const before = store.getState();

    await store.dispatch({ type: 'LOADING_STATE_CHANGE', payload: { type: 'PLATFORM_SWITCHER', target: 'tv' } });
    expect(handleError).toHaveBeenCalledWith(
      expect.objectContaining({ error: expect.objectContaining({ message: expect.stringContaining('Unreachable') }) }),
    );
    // toBe compares identity: the state must be the very same object, not an equal copy.
    expect(store.getState()).toBe(before);
  });
});

describe('the store', () => {
  it('is built once, with its persistor, for the life of the app', async () => {
    const { store, persistor } = await startStore();
    const { getStore, getPersistor } = await import('app/store');
    expect(getStore()).toBe(store);
    expect(getPersistor()).toBe(persistor);
    // The library sets this once every registered slice has been rehydrated.
    expect(persistor.getState().bootstrapped).toBe(true);
  });

  it('holds the 22 slices in their order', async () => {
    const { store } = await startStore();
    // Comparing arrays checks the order too, so adding, removing or moving a slice means changing
    // this list.
    expect(Object.keys(store.getState())).toEqual([
      'account',
      'currentSession',
      'streakState',
      'initialized',
      'logs',
      'content',
      'notifications',
      'appSupport',
      'loadingState',
      'seenExerciseHistory',
      'onboarding',
      'dailyPractice',
      'sessionCount',
      'currentRoute',
      'deeplink',
      'vorrin',
      'vorrinContent',
      'vorrinLoadingState',
      'explore',
      'mobileVorrin',
      'permissions',
      'i18n',
    ]);
  });
});
