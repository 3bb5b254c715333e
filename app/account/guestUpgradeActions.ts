/*
 * Upgrades a guest to a full account through one thunk, `updateGuestAccount`, which marks the
 * start, sends the stored guest password with the new credentials, stores the answer and then
 * navigates. An error thrown on the way lands in its single catch, which records the failure and
 * alerts the learner. Both outcomes share one action type, and the account reducer tells them
 * apart by `error`: null means success.
 */
import { logRegistrationEvent, trackStructEvent } from 'app/analytics';
import { HeapEventPropertyNames } from 'app/analytics/heapEventPropertyNames';
import { BaseError } from 'app/errorHandling/errors';
import { executeApolloMutation } from 'app/http/apolloOperations';
import { setToken } from 'app/http/tokenHolder';
import { translate } from 'app/i18n/translate';
import { logger } from 'app/logger/logger';
import { Alert } from 'app/platform/alert';
import type { AppThunk } from 'app/store';
import { UPDATE_GUEST_ACCOUNT_RESULT, UPDATE_GUEST_ACCOUNT_STARTED } from './accountActionTypes';
import { noDataError, shouldIgnoreAccountError } from './accountErrors';
import { accountInfoFromUserInfo } from './accountInfoFromUserInfo';
import type { AccountInfo } from './accountTypes';
import { readGuestPassword, removeGuestPassword } from './guestPassword';
import { navigateToPostLoginDestination } from './postLoginActions';
import { LOGIN_REGISTER_CATEGORY } from './signInEvents';

const GUEST = 'guest';

export type UpdateGuestAccountResultAction =
  | { type: typeof UPDATE_GUEST_ACCOUNT_RESULT; payload: { accountInfo: AccountInfo }; error: null }
  | { type: typeof UPDATE_GUEST_ACCOUNT_RESULT; payload: { accountInfo: null }; error: unknown };

/** The register button shows its spinner. */
export function updateGuestAccountStarted(): AppThunk<unknown> {
  return (dispatch) => {
    trackStructEvent({
      category: LOGIN_REGISTER_CATEGORY,
      action: 'convert-guest-register-attempt',
      label: null,
      property: GUEST,
      value: null,
    });
    return dispatch({ type: UPDATE_GUEST_ACCOUNT_STARTED });
  };
}

/**
 * Stores the upgraded account. The backend has already made it a full account, so it is stored
 * even when an event fails to send; that failure is passed on afterwards.
 */
export function updateGuestAccountFinished(accountInfo: AccountInfo): AppThunk<void> {
  return (dispatch) => {
    // Wrapped in an object so that even a thrown `undefined` is told apart from no failure.
    let eventFailure: { error: unknown } | undefined;
    try {
      trackStructEvent({
        category: LOGIN_REGISTER_CATEGORY,
        action: 'convert-guest-registered',
        label: null,
        property: GUEST,
        value: null,
        customProperties: { [HeapEventPropertyNames.KOLVAREN_USER_ID]: accountInfo.id },
      });
      // Skipped when the event before it throws, as both share the try.
      logRegistrationEvent({ source: 'guest-conversion' });
    } catch (error) {
      eventFailure = { error };
    }
    const result: UpdateGuestAccountResultAction = {
      type: UPDATE_GUEST_ACCOUNT_RESULT,
      payload: { accountInfo },
      error: null,
    };
    // Must come before the rethrow, or a failed event would leave the old guest record and its
    // token in the state.
    dispatch(result);
    if (eventFailure !== undefined) throw eventFailure.error;
  };
}

/**
 * The null account never reaches the state: the reducer keeps the current one, sets `loginError`
 * and ends the loading.
 */
export function updateGuestAccountFailed(error: unknown): UpdateGuestAccountResultAction {
  return { type: UPDATE_GUEST_ACCOUNT_RESULT, payload: { accountInfo: null }, error };
}

function alertMessageOf(error: unknown): string {
  return error instanceof BaseError && error.humanFriendlyMessage !== ''
    ? error.humanFriendlyMessage
    : translate('shared.defaultError.message2');
}

export interface GuestAccountDetails {
  email: string;
  newPassword: string;
}

/**
 * Turns the signed-in guest into a full account with the learner's e-mail and password; the id and
 * the progress stay. A failure keeps the guest signed in with its guest password and shows an alert.
 */
export function updateGuestAccount({ email, newPassword }: GuestAccountDetails): AppThunk<Promise<unknown>> {
  return async (dispatch) => {
    try {
      await dispatch(updateGuestAccountStarted());
      // Null when no password is stored, and then sent as it is; a rejected read ends the upgrade
      // before any request.
      const currentPassword = await readGuestPassword();
      const { data } = await executeApolloMutation({
        mutation: (await import('./loginMutations')).UPDATE_GUEST_ACCOUNT_MUTATION,
        variables: { accountDetails: { email, currentPassword, newPassword } },
      });
      const me = data?.me;
      // An answer without a user counts as a failure, and is caught here while the guest password
      // is still stored.
      if (me === null || me === undefined) throw noDataError('updateGuestAccount');
      const accountInfo = accountInfoFromUserInfo(me);
      // Not awaited, and its rejection is only logged: the upgrade is already done, so a storage
      // error must not report it as failed.
      removeGuestPassword().catch((error: unknown) => logger.info('Error removing the guest password', { error }));
      // Set ahead of the dispatch and the navigation, so GraphQL requests they set off carry the
      // upgraded account's token.
      setToken(accountInfo.token, 'guest-update');
      await dispatch(updateGuestAccountFinished(accountInfo));
      return await dispatch(navigateToPostLoginDestination({ calledAfter: 'guestConversion' }));
    } catch (error) {
      // An ignorable error only skips the log line; the failed result and the alert still follow,
      // otherwise the spinner would keep running.
      if (!shouldIgnoreAccountError(error)) logger.info('Error whilst updating guest account', error);
      dispatch(updateGuestAccountFailed(error));
      Alert.alert(translate('shared.somethingWentWrong'), alertMessageOf(error), [{ text: translate('shared.ok') }]);
      // After a handled failure the promise resolves with undefined, so callers get no rejection
      // to catch.
      return undefined;
    }
  };
}
