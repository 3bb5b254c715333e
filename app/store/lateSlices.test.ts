/*
 * Checks that a slice whose reducer arrives late ends up with the state it would have had from the
 * start. The first test uses the app's own store, the next ones a bare counter that makes the
 * replay easy to count, and the last a slice saved with redux-persist. In each, actions are
 * dispatched while the slice still shows its initial value, then joinAll loads the reducer and the
 * announcing action makes it replay what it missed.
 */
import { combineReducers, legacy_createStore, type UnknownAction } from 'redux';
import { persistStore } from 'redux-persist';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { COURSE_LOADING_STATE_CHANGED } from 'app/vorrin/vorrinActionTypes';
import { fakes } from 'test/fakes';
import { persistedRecord, provideAppStore, settle } from 'test/storeHarness';
import { createLateSlices, lateSlice } from './lateSlices';
import { persistSlice } from './slicePersistence';

vi.mock('app/errorHandling/handleError', () => ({ handleError: vi.fn() }));

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("the app's store", () => {
  it("starts without the late slices' reducers, which join with what they missed", async () => {
    // The store and its factory are held in module variables, so a fresh registry is needed for a
    // new store. The root reducer is imported further down, after this reset, to reach the
    // instance that store uses.
    vi.resetModules();
    const { getStore } = await provideAppStore();
    const store = getStore();
    await settle();
    const { joinLateSlices, lateSlicesPending } = await import('./rootReducer');
    const loading = { type: COURSE_LOADING_STATE_CHANGED, payload: { courseId: '12', loading: true } };
    await store.dispatch(loading);
    expect(lateSlicesPending()).toEqual(['currentSession', 'logs', 'vorrinContent', 'vorrinLoadingState']);
    // The loading change has been dispatched but is only held back so far, so the slice still
    // shows its initial value.
    expect(store.getState().vorrinLoadingState).toEqual({ courses: {} });
    // A slice of the first screen's has its reducer from the start.
    expect(store.getState().initialized).toBe(false);

    await joinLateSlices(store);
    expect(lateSlicesPending()).toEqual([]);
    expect(store.getState().vorrinLoadingState).toEqual({ courses: { '12': { loading: true } } });
    expect(store.getState().currentSession.currentWorkout).toBeNull();
  });
});

const counter = (state = 0, action: UnknownAction) => (action.type === 'ADD' ? state + 1 : state);

function counterSlices(load: () => Promise<typeof counter> = () => Promise.resolve(counter)) {
  const slices = createLateSlices({ count: lateSlice(0, load) });
  const reducer = slices.reducerOf('count');
  let state: number | undefined;
  const dispatch = (action: UnknownAction) => {
    state = reducer(state, action);
    // The order matters: the action is noted first and the reset then replaces the whole list.
    // Noted after the reset, LOGOUT would itself be replayed to the slice.
    slices.handled(action);
    if (action.type === 'LOGOUT') {
      slices.reset({ type: 'RESET_STATE' });
      state = reducer(undefined, { type: 'RESET_STATE' });
    }
  };
  // The replay happens inside the reducer on the next action it sees, so announcing has to
  // dispatch something. Without it the count would still be 0 after joinAll.
  return { slices, dispatch, state: () => state, announce: () => dispatch({ type: 'JOINED' }) };
}

describe('a late slice', () => {
  // In the second row the list holds ADD, ADD, LOGOUT, is cut to RESET_STATE alone, and then gains
  // one ADD, so the replay counts to 1.
  it.each([
    ['the actions it missed', ['ADD', 'ADD', 'ADD'], 3],
    ['only what came after a logout: nothing of the learner who left', ['ADD', 'ADD', 'LOGOUT', 'ADD'], 1],
    ['nothing after a logout that came last', ['ADD', 'LOGOUT'], 0],
  ])('joins with %s', async (_case, types, expected) => {
    const { slices, dispatch, state, announce } = counterSlices();
    types.forEach((type) => dispatch({ type }));
    expect(state()).toBe(0);
    await slices.joinAll(announce);
    expect(state()).toBe(expected);
    // One more ADD must raise the count by exactly one, which shows that the missed actions are
    // not replayed a second time.
    dispatch({ type: 'ADD' });
    expect(state()).toBe(expected + 1);
  });

  it('whose code cannot be loaded keeps its initial value, and joins at the next attempt with all it missed', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('Failed to fetch')).mockResolvedValue(counter);
    const { slices, dispatch, state, announce } = counterSlices(load);
    dispatch({ type: 'ADD' });
    // The failed load rejects before any reducer is registered, so the list of missed actions
    // stays. The next joinAll starts a new load and replays both ADD actions, which gives 2.
    await expect(slices.joinAll(announce)).rejects.toThrow('Failed to fetch');
    dispatch({ type: 'ADD' });
    expect([state(), slices.pending()]).toEqual([0, ['count']]);
    await slices.joinAll(announce);
    expect([state(), slices.pending()]).toEqual([2, []]);
  });

  it('that is persisted rehydrates its stored record unchanged when it joins, and writes nothing over it', async () => {
    const record = persistedRecord({ chosen: 'sql', seen: [3, 4] });
    fakes.storage.entries.set('persist:@LATE_FIXTURE', record);
    const initial = { chosen: null as string | null, seen: [] as number[] };
    const declaration = {
      key: '@LATE_FIXTURE',
      storage: 'keyValue',
      version: 0,
      migrations: {},
      why: 'a test',
    } as const;
    const plain = (state = initial, action: UnknownAction) =>
      action.type === 'CHOOSE' ? { ...state, chosen: String(action.payload) } : state;
    // The library adds its own field to the slice; the test reads only the learner's.
    const persisted = persistSlice(declaration, plain) as unknown as typeof plain;
    const slices = createLateSlices({ late: lateSlice(initial, () => Promise.resolve(persisted)) });
    const combined = combineReducers({ late: slices.reducerOf('late') });
    const store = legacy_createStore((state: ReturnType<typeof combined> | undefined, action: UnknownAction) => {
      const next = combined(state, action);
      slices.handled(action);
      return next;
    });
    // persistStore dispatches its own start action while the slice is still absent. It is kept
    // with the other missed actions, and its replay on joining is what lets the persisted reducer
    // begin to restore.
    persistStore(store as never);
    await settle();
    expect(store.getState().late).toEqual(initial);
    // The stored text must be the very same one: writing the initial value now would destroy the
    // saved choice before it was read.
    expect(fakes.storage.entries.get('persist:@LATE_FIXTURE')).toBe(record);

    await slices.joinAll(() => store.dispatch({ type: 'JOINED' }));
    await settle();
    expect(store.getState().late).toMatchObject({ chosen: 'sql', seen: [3, 4] });
    // Written back as any restored slice is, with the library's own field beside the learner's.
    expect(JSON.parse(fakes.storage.entries.get('persist:@LATE_FIXTURE')!)).toMatchObject(JSON.parse(record));
    store.dispatch({ type: 'CHOOSE', payload: 'r' });
    await settle();
    // Each field is serialised separately inside the record, so the string r is stored with its
    // own quotes.
    expect(JSON.parse(fakes.storage.entries.get('persist:@LATE_FIXTURE')!)).toMatchObject({ chosen: '"r"' });
  });
});
