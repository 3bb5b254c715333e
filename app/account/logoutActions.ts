import type { UnknownAction } from 'redux';
import { LOGOUT } from './accountActionTypes';

export interface LogoutOptions {
  /** Why the learner is signed out; the error sink passes "error". */
  reason: string;
}

// Stand-in until the account code arrives: it only ends the session in the state.
export function logout(_options: LogoutOptions) {
  return async (dispatch: (action: UnknownAction) => unknown): Promise<void> => {
    dispatch({ type: LOGOUT, payload: {} });
  };
}
