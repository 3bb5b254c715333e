import { setToken } from 'app/http/tokenHolder';
import { logger } from 'app/logger/logger';
import type { AppThunk } from 'app/store';
import { getJwtToken, getUserId } from './accountSelectors';
import type { AccountId } from './accountTypes';
import { jwtTokenRenewedAction } from './loginActionCreators';

/**
 * Stores the fresh session token of the dashboard refresh's `me` answer. `accountId` is the account
 * the answer was for: a refresh that ends after a logout or a change of account changes nothing.
 * Without it, the account signed in now is meant.
 */
export function jwtTokenRenewed(newToken: string | null | undefined, accountId?: AccountId): AppThunk<void> {
  return (dispatch, getState) => {
    if (newToken === null || newToken === undefined || newToken === '') {
      // Storing no token would sign the learner out without the logout's clean-up; the old one stays.
      logger.warning('Renewed JWT token is null');
      return;
    }
    dispatch(jwtTokenRenewedAction(newToken, accountId ?? getUserId(getState())));
    // GraphQL requests carry the renewed token too, or they would go on with one that is running out.
    if (getJwtToken(getState()) === newToken) setToken(newToken, 'renewal');
  };
}
