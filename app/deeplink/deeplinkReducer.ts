import type { UnknownAction } from 'redux';
import { isPlainObject } from 'app/utils/objectUtils';
import { DEEPLINK_HANDLED, DEEPLINK_RECEIVED } from './deeplinkActionTypes';

/**
 * The latest link that is not handled yet. Not persisted: a link's params may carry a single-login token,
 * which must never reach the storage.
 */
export interface DeeplinkState {
  deeplinkActive: boolean;
  /** Tells this link from one that replaced it while it was being handled. */
  id: number | null;
  path: string | null;
  params: Record<string, unknown> | null;
  matchGuaranteed: boolean | null;
}

export const initialDeeplinkState: DeeplinkState = Object.freeze({
  deeplinkActive: false,
  id: null,
  path: null,
  params: null,
  matchGuaranteed: null,
});

function receivedLink(payload: unknown): DeeplinkState {
  const link = isPlainObject(payload) ? payload : {};
  return {
    deeplinkActive: true,
    id: typeof link.id === 'number' ? link.id : null,
    path: typeof link.path === 'string' ? link.path : null,
    params: isPlainObject(link.params) ? link.params : null,
    matchGuaranteed: typeof link.matchGuaranteed === 'boolean' ? link.matchGuaranteed : null,
  };
}

export function deeplinkReducer(state: DeeplinkState = initialDeeplinkState, action: UnknownAction): DeeplinkState {
  switch (action.type) {
    case DEEPLINK_RECEIVED:
      return receivedLink(action.payload);
    case DEEPLINK_HANDLED: {
      // A newer link that arrived while the older one was handled stays for the next run.
      const handledId = isPlainObject(action.payload) ? action.payload.id : undefined;
      return handledId === state.id ? initialDeeplinkState : state;
    }
    default:
      return state;
  }
}
