/*
 * Drives the loading actions, reducer and selectors together through a real redux store, then
 * calls the selectors on a state that lacks the slice. Most cases dispatch what the action
 * creators build; those about list order and malformed actions write the action by hand, because
 * the creators cannot produce them.
 */
import { combineReducers, legacy_createStore } from 'redux';
import { describe, expect, it } from 'vitest';
import { beginLoading, contentTypes, finishLoading } from './loadingActions';
import { initialLoadingState, loadingReducer } from './loadingReducer';
import {
  getIsLoadingPlatformSwitcherApp,
  getIsLoadingPlatformSwitcherDesktop,
  getIsSessionProgressSyncing,
  getLoadingState,
  getPoolLoadingStates,
} from './loadingSelectors';

function createLoadingStore() {
  // The slice has to be mounted under loadingState, the key the selectors read.
  return legacy_createStore(combineReducers({ loadingState: loadingReducer }));
}

describe('loading flags', () => {
  it('starts with nothing loading', () => {
    expect(createLoadingStore().getState().loadingState).toEqual(initialLoadingState);
  });

  // Finishing does not remove the entry: pool 7 goes from true to false, which still tells it
  // apart from a pool that was never loaded.
  it('keeps a finished pool with false', () => {
    const store = createLoadingStore();
    store.dispatch(beginLoading({ type: contentTypes.POOL, poolId: 7 }));
    expect(getPoolLoadingStates(store.getState())).toEqual({ 7: true });
    store.dispatch(finishLoading({ type: contentTypes.POOL, poolId: 7 }));
    expect(getPoolLoadingStates(store.getState())).toEqual({ 7: false });
  });

  it.each([
    ['start then finish', [false, true], false],
    ['finish then start', [true, false], true],
  ])('applies a list in its order: asset 3 %s', (_case, doneInOrder, loading) => {
    const store = createLoadingStore();
    // Written by hand because a creator gives one done value to its whole list, while this list
    // mixes both. For [false, true] asset 3 becomes true, then false; the reversed list ends with
    // true.
    store.dispatch({
      type: 'LOADING_STATE_CHANGE',
      payload: doneInOrder.map((done) => ({ type: contentTypes.ASSET, assetId: 3, done })),
    });
    expect(store.getState().loadingState.assets).toEqual({ 3: loading });
  });

  it('marks lessons, the dashboard and the session sync', () => {
    const store = createLoadingStore();
    store.dispatch(
      beginLoading([
        { type: contentTypes.LESSON, lessonId: 'l1' },
        { type: contentTypes.DASHBOARD },
        { type: contentTypes.SYNCING_SESSIONS },
      ]),
    );
    // The ids are text keys, and the session flag is left to its selector below.
    expect(store.getState().loadingState).toMatchObject({ lessons: { l1: true }, dashboard: true });
    expect(getIsSessionProgressSyncing(store.getState())).toBe(true);
  });

  it('finishes the dashboard that was never started without error', () => {
    const store = createLoadingStore();
    store.dispatch(finishLoading({ type: contentTypes.DASHBOARD }));
    expect(store.getState().loadingState.dashboard).toBe(false);
  });

  it('changes one platform-switcher target and keeps the other', () => {
    const store = createLoadingStore();
    store.dispatch(beginLoading({ type: contentTypes.PLATFORM_SWITCHER, target: 'app' }));
    store.dispatch(beginLoading({ type: contentTypes.PLATFORM_SWITCHER, target: 'desktop' }));
    // Only desktop is finished here, so app has to come through the nested copy with its true
    // intact.
    store.dispatch(finishLoading({ type: contentTypes.PLATFORM_SWITCHER, target: 'desktop' }));
    expect(getIsLoadingPlatformSwitcherApp(store.getState())).toBe(true);
    expect(getIsLoadingPlatformSwitcherDesktop(store.getState())).toBe(false);
  });

  it('fails the dispatch for an unknown platform-switcher target', () => {
    const store = createLoadingStore();
    // The creators' types do not allow this target, so the action is a literal. The reducer's
    // error is not caught on the way and surfaces from dispatch itself.
    expect(() =>
      store.dispatch({
        type: 'LOADING_STATE_CHANGE',
        payload: { type: 'PLATFORM_SWITCHER', target: 'tv', done: false },
      }),
    ).toThrow('Unreachable case detected');
  });

  // The three cases stop at different points: the check of the action type, the default branch for
  // the kind, and the plain-record check, which skips the text 'POOL' after it is wrapped in a
  // list.
  it.each([
    ['another action type', { type: 'NAVIGATED', payload: { type: 'POOL', poolId: 1, done: false } }],
    ['an unknown kind', { type: 'LOADING_STATE_CHANGE', payload: { type: 'VIDEO', videoId: 1, done: false } }],
    ['a payload that is no record', { type: 'LOADING_STATE_CHANGE', payload: 'POOL' }],
  ])('leaves the slice as it is for %s', (_case, action) => {
    const store = createLoadingStore();
    const before = store.getState().loadingState;
    store.dispatch(action);
    // Compares by identity, since an equal copy would still make memoized selectors compute again.
    expect(store.getState().loadingState).toBe(before);
  });
});

describe('loading selectors of a state without the slice', () => {
  it('give empty records and no flags', () => {
    expect(getLoadingState({})).toEqual({});
    expect(getPoolLoadingStates({})).toEqual({});
    expect(getIsSessionProgressSyncing({})).toBe(false);
    expect(getIsLoadingPlatformSwitcherApp({})).toBe(false);
  });
});
