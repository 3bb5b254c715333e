/**
 * A small store for the settings' tests: the account and notifications slices over the recording store of
 * test/recordingStore.ts (action functions and lists, navigation handed to the navigator, every action record kept).
 * Use as `vi.mock('app/store', () => import('app/settings/testing/settingsTestStore'))`.
 */
import { combineReducers } from 'redux';
import { LOGIN_RESULT } from 'app/account/accountActionTypes';
import { accountReducer } from 'app/account/accountReducer';
import type { AccountInfo } from 'app/account/accountTypes';
import { notificationsReducer } from 'app/notifications/notificationsReducer';
import { recordingStore } from 'test/recordingStore';

export { isDispatchable } from 'app/store/storeTypes';

const recording = recordingStore(combineReducers({ account: accountReducer, notifications: notificationsReducer }));

/** Every action record dispatched since the store was made, oldest first. */
export const dispatchedActions = recording.dispatched;
export const getStore = recording.getStore;
export const dispatchedTypes = recording.dispatchedTypes;

export const GRACE_SESSION = 'session-of-grace';

/** A fresh store with the learner signed in, and nothing recorded. */
export function startSettingsStore(accountInfo: Partial<AccountInfo> = {}) {
  const store = recording.reset();
  store.dispatch({
    type: LOGIN_RESULT,
    payload: {
      method: 'login',
      accountInfo: { id: 8, token: GRACE_SESSION, email: 'grace@example.com', ...accountInfo },
    },
  });
  dispatchedActions.length = 0;
  return store;
}
