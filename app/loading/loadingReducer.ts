/*
 * Keeps the loading flags of the app's content, where true means loading and false means finished.
 * An action's payload is brought into list form, and its changes are applied one after another,
 * each to the state the previous one left. State is copied rather than changed, so an action that
 * changes nothing gives back the same object.
 */
import type { UnknownAction } from 'redux';
import { isPlainObject, type PlainRecord } from 'app/utils/objectUtils';
import { unreachable } from 'app/utils/sharedConstants';
import { contentTypes, LOADING_STATE_CHANGE, type PlatformSwitcherTarget } from './loadingActions';

export interface LoadingState {
  syncingSessions: boolean;
  dashboard: boolean;
  /**
   * Keyed by the id as text. A missing entry means the content was never marked, while false means
   * its loading has finished.
   */
  pools: Record<string, boolean>;
  lessons: Record<string, boolean>;
  assets: Record<string, boolean>;
  platformSwitcher: Record<PlatformSwitcherTarget, boolean>;
}

/**
 * The inner records are frozen one by one because Object.freeze reaches only the top level.
 */
export const initialLoadingState: LoadingState = Object.freeze({
  syncingSessions: false,
  dashboard: false,
  pools: Object.freeze({}),
  lessons: Object.freeze({}),
  assets: Object.freeze({}),
  platformSwitcher: Object.freeze({ app: false, desktop: false }),
});

function withEntry(entries: Record<string, boolean>, id: unknown, loading: boolean): Record<string, boolean> {
  // A computed key defines an own entry, whatever the id's text.
  return { ...entries, [String(id)]: loading };
}

/**
 * The target comes from an unchecked cast, so the default branch can be reached at run time
 * although the type rules it out; it throws instead of adding an unknown key.
 */
function switchPlatformTarget(state: LoadingState, target: PlatformSwitcherTarget, loading: boolean): LoadingState {
  switch (target) {
    case 'app':
    case 'desktop':
      return { ...state, platformSwitcher: { ...state.platformSwitcher, [target]: loading } };
    default:
      return unreachable(target, 'target');
  }
}

function applyChange(state: LoadingState, change: PlainRecord): LoadingState {
  // The action says done while the state says loading, hence the negation; a change without a done
  // field counts as loading.
  const loading = !change.done;
  switch (change.type) {
    case contentTypes.LESSON:
      return { ...state, lessons: withEntry(state.lessons, change.lessonId, loading) };
    case contentTypes.POOL:
      return { ...state, pools: withEntry(state.pools, change.poolId, loading) };
    case contentTypes.ASSET:
      return { ...state, assets: withEntry(state.assets, change.assetId, loading) };
    case contentTypes.DASHBOARD:
      return { ...state, dashboard: loading };
    case contentTypes.SYNCING_SESSIONS:
      return { ...state, syncingSessions: loading };
    case contentTypes.PLATFORM_SWITCHER:
      return switchPlatformTarget(state, change.target as PlatformSwitcherTarget, loading);
    default:
      // Loading code of a kind this slice does not keep changes nothing.
      return state;
  }
}

export function loadingReducer(state: LoadingState = initialLoadingState, action: UnknownAction): LoadingState {
  if (action.type !== LOADING_STATE_CHANGE) return state;
  const changes: unknown[] = Array.isArray(action.payload) ? action.payload : [action.payload];
  // Order matters when a list names the same content twice: the last change wins. Entries that are
  // no plain records are skipped, and an empty list returns the state untouched.
  return changes.reduce<LoadingState>(
    (next, change) => (isPlainObject(change) ? applyChange(next, change) : next),
    state,
  );
}
