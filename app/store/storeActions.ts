import type { UnknownAction } from 'redux';
import type { RootState } from './storeTypes';

export const CLEAR_STORAGE = 'CLEAR_STORAGE';
export const RESET_STATE = 'RESET_STATE';

export type ClearStorageAction = {
  type: typeof CLEAR_STORAGE;
  payload: Record<string, never>;
};

export type ResetStateAction = {
  type: typeof RESET_STATE;
  payload: { currentState: RootState };
};

export function clearStorage(): ClearStorageAction {
  return { type: CLEAR_STORAGE, payload: {} };
}

/** Sent to every slice from no state after a sign-out; a slice keeps a value only by reading it from `currentState`. */
export function resetState(currentState: RootState): ResetStateAction {
  return { type: RESET_STATE, payload: { currentState } };
}

export function isResetStateAction(action: UnknownAction): action is ResetStateAction {
  return action.type === RESET_STATE;
}
