import { logRegistrationEvent, stopTracking } from 'app/analytics';
import { BaseError } from 'app/errorHandling/errors';
import { setToken } from 'app/http/tokenHolder';
import { translate } from 'app/i18n/translate';
import { syncDeviceToken } from 'app/notifications/notificationActions';
import { Alert } from 'app/platform/alert';
import { restoreHeldSessionsThenSync } from 'app/sessions/heldSessionsActions';
import { markSessionStored } from 'app/storage/storage';
import type { AppThunk } from 'app/store';
import { whenStorageCleared } from 'app/store/persistorHolder';
import { unreachable } from 'app/utils/sharedConstants';
import { isInActivatedAcademicGroup } from './accountSelectors';
import type { AccountInfo } from './accountTypes';
import { loginResultErrorAction, loginResultSuccessAction, type SignInMethod } from './loginActionCreators';
import { navigateToPostLoginDestination } from './postLoginActions';
import { trackSignedIn } from './signInEvents';

export type { SignInMethod } from './loginActionCreators';

export interface LoginSuccess {
  isError: false;
  method: SignInMethod;
  accountInfo: AccountInfo | null;
  /** "credentials", "guest", "apple", a social vendor, "single-login-token", "token", or null at start-up. */
  source: string | null;
}

export interface LoginFailure {
  isError: true;
  method: SignInMethod;
  error: unknown;
  /** False for the guest registration, whose caller handles the failure: no alert, the error rethrown. */
  shouldShowError?: boolean;
}

export type LoginOutcome = LoginSuccess | LoginFailure;

function failed(outcome: LoginOutcome): outcome is LoginFailure {
  // An outcome with an `error` field failed, whatever the value: a thrown undefined is still a failure.
  return Object.prototype.hasOwnProperty.call(outcome, 'error');
}

function showSignInError(method: SignInMethod, error: unknown): void {
  const title = translate(
    method === 'register' ? 'AuthenticationError.registrationError' : 'AuthenticationError.loginError',
  );
  const message = error instanceof BaseError ? error.humanFriendlyMessage : translate('shared.somethingWentWrong');
  Alert.alert(title, message, [{ text: translate('shared.ok') }]);
}

function trackSignInSucceeded({ method, source, accountInfo }: LoginSuccess): void {
  const userId = accountInfo?.id ?? undefined;
  switch (method) {
    case 'login':
      trackSignedIn('login', source, userId);
      return;
    case 'register':
      logRegistrationEvent({ source: source ?? '' });
      trackSignedIn('register', source, userId);
      return;
    case 'registerAsGuest':
      trackSignedIn('register', source, userId);
      return;
    case 'init':
      return;
    default:
      unreachable(method);
  }
}

/**
 * Where every sign-in ends: the account is stored and its token handed to the network client, the
 * device registered for push, the event logged and the learner sent on. The silent sign-in at
 * start-up ("init") logs nothing and navigates nowhere.
 */
export function loginResult(outcome: LoginOutcome): AppThunk<Promise<unknown>> {
  return async (dispatch) => {
    if (failed(outcome)) {
      dispatch(loginResultErrorAction(outcome.method, outcome.error));
      if (outcome.shouldShowError === false) throw outcome.error;
      showSignInError(outcome.method, outcome.error);
      return undefined;
    }
    const { method, accountInfo } = outcome;
    dispatch(loginResultSuccessAction(accountInfo, method));
    setToken(accountInfo?.token, `login/${method}`);
    // Also at start-up: a session stored before the page read the mark gets one. After a clearing under way, which
    // would remove it again.
    if (typeof accountInfo?.token === 'string' && accountInfo.token !== '') {
      void whenStorageCleared().then(() => markSessionStored(true));
    }
    void dispatch(syncDeviceToken());
    // Practice this learner did before signing out, however long ago, goes back into the queue and is sent.
    void dispatch(restoreHeldSessionsThenSync(accountInfo?.id));
    trackSignInSucceeded(outcome);
    if (isInActivatedAcademicGroup(accountInfo)) stopTracking();
    if (method === 'init') return undefined;
    return dispatch(navigateToPostLoginDestination({ calledAfter: method }));
  };
}
