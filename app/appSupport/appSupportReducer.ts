/*
 * Keeps the deprecation list and the dismissed flag. Actions arrive loosely typed, so a payload's
 * outer shape is checked at run time; the entries inside the list are checked only when the
 * support status is worked out.
 */
import type { UnknownAction } from 'redux';
import { isPlainObject } from 'app/utils/objectUtils';
import { DEPRECATION_INFO, MARK_DEPRECATION_PROMPT_AS_SEEN } from './appSupportActions';
import type { Deprecation } from './deprecation';

export type { Deprecation } from './deprecation';

export interface AppSupportState {
  /** The list last received from the backend. */
  deprecations: Deprecation[];
  /** Dismissed in this run of the app only; never written to storage. */
  updatePromptSeen: boolean;
}

export const initialAppSupportState: AppSupportState = Object.freeze({ deprecations: [], updatePromptSeen: false });

/**
 * Everything but a boolean counts as seen: no payload gives true, `{ isSeen: false }` gives false.
 */
function isSeenOf(payload: unknown): boolean {
  return isPlainObject(payload) && typeof payload.isSeen === 'boolean' ? payload.isSeen : true;
}

export function appSupportReducer(
  state: AppSupportState = initialAppSupportState,
  action: UnknownAction,
): AppSupportState {
  switch (action.type) {
    case DEPRECATION_INFO: {
      const deprecations = isPlainObject(action.payload) ? action.payload.deprecations : undefined;
      // A malformed payload returns the same state object, so nothing counts as changed.
      return Array.isArray(deprecations) ? { ...state, deprecations: deprecations as Deprecation[] } : state;
    }
    case MARK_DEPRECATION_PROMPT_AS_SEEN:
      return { ...state, updatePromptSeen: isSeenOf(action.payload) };
    default:
      return state;
  }
}
