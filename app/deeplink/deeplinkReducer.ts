import type { UnknownAction } from 'redux';
import { isPlainObject } from 'app/utils/objectUtils';
import { DEEPLINK_HANDLED, DEEPLINK_RECEIVED } from './deeplinkActionTypes';

export interface DeeplinkState {
  deeplinkActive: boolean;
  path: string | null;
  params: Record<string, unknown> | null;
  matchGuaranteed: boolean | null;
}

export const initialDeeplinkState: DeeplinkState = Object.freeze({
  deeplinkActive: false,
  path: null,
  params: null,
  matchGuaranteed: null,
});

// Stand-in until the deep-link code arrives: holds the latest link until it is handled.
export function deeplinkReducer(state: DeeplinkState = initialDeeplinkState, action: UnknownAction): DeeplinkState {
  switch (action.type) {
    case DEEPLINK_RECEIVED: {
      const link = isPlainObject(action.payload) ? action.payload : {};
      return {
        deeplinkActive: true,
        path: (link.path as string | undefined) ?? null,
        params: (link.params as Record<string, unknown> | undefined) ?? null,
        matchGuaranteed: (link.matchGuaranteed as boolean | undefined) ?? null,
      };
    }
    case DEEPLINK_HANDLED:
      return initialDeeplinkState;
    default:
      return state;
  }
}
