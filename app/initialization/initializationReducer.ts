import type { UnknownAction } from 'redux';
import { LOGOUT } from 'app/account/accountActionTypes';
import { RESET_STATE } from 'app/store/storeActions';
import { INIT, INIT_RESULT } from './initActionTypes';

/** Not persisted: every start shows no screen until its own start-up has run. */
export const initialInitalizationState = false;

export function initializationReducer(state: boolean = initialInitalizationState, action: UnknownAction): boolean {
  switch (action.type) {
    case INIT:
      return false;
    // The navigator stays mounted across a sign-out.
    case INIT_RESULT:
    case LOGOUT:
    case RESET_STATE:
      return true;
    default:
      return state;
  }
}
