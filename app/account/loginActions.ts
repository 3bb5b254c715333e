/**
 * Every way of signing in or up: e-mail and password, registration, a guest account, Apple, a
 * social provider's token from an app-scheme link and a single-login token from a login link.
 * Each one ends in `loginResult`.
 */
import { getApplicationNameForGraphql } from 'app/config/applicationInfo';
import { getConfig } from 'app/config/getConfig';
import { executeApolloMutation } from 'app/http/apolloOperations';
import { getUserLanguage } from 'app/i18n/languageSelectors';
import { logger } from 'app/logger/logger';
import { appleSignIn } from 'app/platform/appleSignIn';
import { setStreakInfo } from 'app/practice/streakActions';
import type { AppThunk, ChainDispatch } from 'app/store';
import { noDataError, shouldIgnoreAccountError } from './accountErrors';
import { accountInfoFromUserInfo } from './accountInfoFromUserInfo';
import type { UserInfo } from './accountTypes';
import { generateGuestPassword, readGuestPassword, removeGuestPassword, storeGuestPassword } from './guestPassword';
import {
  appleLoginStarted,
  guestRegistrationStarted,
  loginBaseAction,
  registerBaseAction,
  socialLoginResultBaseAction,
  type SignInMethod,
} from './loginActionCreators';
import type { SignInData } from './loginMutations';
import { loginResult } from './loginResult';
import { trackSignInAttempt } from './signInEvents';

export { checkSSO, getSSOInformation, type SsoCheckOutcome } from './ssoCheck';
export { validateEmail } from './validateEmail';
export { loginResult, type LoginFailure, type LoginOutcome, type LoginSuccess, type SignInMethod } from './loginResult';
export { navigateToPostLoginDestination, type PostLoginCalledAfter } from './postLoginActions';
export { loginResultErrorAction, logoutBaseAction } from './loginActionCreators';
export { logout } from './logoutActions';
export { jwtTokenRenewed } from './jwtTokenRenewed';

/**
 * The sign-in documents come with the first sign-in (or with the login and register screens' code), not with the
 * app's start: a signed-in learner never needs them. Asked for inside each sign-in's own failure path.
 */
function loadSignInDocuments() {
  return import('./loginMutations');
}

type MutationName = 'login' | 'register' | 'registerAsGuest' | 'socialLogin' | 'singleLoginToken' | 'loginWithApple';

/** The user a sign-in answered with; an answer without one is a failure of its own. */
function signedInUser(data: SignInData | null | undefined, mutation: MutationName): UserInfo {
  const me = data?.me;
  if (me === null || me === undefined) throw noDataError(mutation);
  return me;
}

/** Stores the account and the streak that came with it, as one dispatch. */
function signedIn(
  dispatch: ChainDispatch,
  user: UserInfo,
  method: SignInMethod,
  source: string,
): unknown[] | Promise<unknown[]> {
  return dispatch([
    loginResult({ isError: false, method, accountInfo: accountInfoFromUserInfo(user), source }),
    setStreakInfo(user.streakInfo),
  ]);
}

function credentialSignIn(kind: 'login' | 'register', email: string, password: string): AppThunk<Promise<unknown>> {
  return async (dispatch, getState) => {
    dispatch(kind === 'login' ? loginBaseAction(email) : registerBaseAction(email));
    trackSignInAttempt(kind === 'login' ? 'login attempt' : 'registration attempt', 'credentials');
    try {
      const app = getApplicationNameForGraphql();
      const { data } =
        kind === 'login'
          ? await executeApolloMutation({
              mutation: (await loadSignInDocuments()).LOGIN_MUTATION,
              variables: { email, password, app },
            })
          : await executeApolloMutation({
              mutation: (await loadSignInDocuments()).REGISTER_MUTATION,
              variables: { email, password, app, language: getUserLanguage(getState()) },
            });
      return await signedIn(dispatch, signedInUser(data, kind), kind, 'credentials');
    } catch (error) {
      if (!shouldIgnoreAccountError(error)) {
        logger.error(kind === 'login' ? 'Error during login' : 'Error during Register', error);
      }
      return dispatch(loginResult({ isError: true, method: kind, error }));
    }
  };
}

export function login(email: string, password: string): AppThunk<Promise<unknown>> {
  return credentialSignIn('login', email, password);
}

export function register(email: string, password: string): AppThunk<Promise<unknown>> {
  return credentialSignIn('register', email, password);
}

/** Guest accounts are test accounts everywhere but in production outside the UI-test service. */
function isTestAccount(): boolean {
  const { INSIDE_WALDO, IS_PRODUCTION_LIKE_ENV, IS_PRERELEASE_ENV } = getConfig();
  return INSIDE_WALDO || !IS_PRODUCTION_LIKE_ENV || IS_PRERELEASE_ENV;
}

/** Creates the guest's account at the backend; the password is stored first, as the backend keeps it from then on. */
async function createGuestAccount(language: string): Promise<UserInfo> {
  const password = generateGuestPassword();
  await storeGuestPassword(password);
  try {
    const { data } = await executeApolloMutation({
      mutation: (await loadSignInDocuments()).REGISTER_AS_GUEST_MUTATION,
      variables: { password, app: getApplicationNameForGraphql(), isTestAccount: isTestAccount(), language },
    });
    return signedInUser(data, 'registerAsGuest');
  } catch (error) {
    // No account was made with it; the next try makes a new one.
    await removeGuestPassword().catch(() => {});
    throw error;
  }
}

/**
 * Creates a guest account for a learner who starts without signing in. The caller (onboarding)
 * receives a failure; no alert shows. Once the backend has the account, the guest password stays
 * even when a later step fails, so the guest can still be upgraded.
 */
export function registerAsGuest(): AppThunk<Promise<unknown>> {
  return async (dispatch, getState) => {
    trackSignInAttempt('registration attempt', 'guest');
    try {
      await dispatch(guestRegistrationStarted());
      const user = await createGuestAccount(getUserLanguage(getState()));
      return await signedIn(dispatch, user, 'registerAsGuest', 'guest');
    } catch (error) {
      logger.info('Error whilst registering guest account', error);
      return dispatch(loginResult({ isError: true, method: 'registerAsGuest', error, shouldShowError: false }));
    }
  };
}

const AUTHORIZED = 'AUTHORIZED';

/** `type` "register" signs up; anything else signs in. A guest's progress passes to the Apple account. */
export function signInWithApple({ type }: { type: string }): AppThunk<Promise<unknown>> {
  return async (dispatch, getState) => {
    const method: SignInMethod = type === 'register' ? 'register' : 'login';
    dispatch(appleLoginStarted());
    trackSignInAttempt(method === 'register' ? 'registration attempt' : 'login attempt', 'apple');
    try {
      const credential = await appleSignIn.signIn({ scopes: ['email', 'fullName'] });
      const credentialState = await appleSignIn.getCredentialState(credential.user);
      if (credentialState !== AUTHORIZED) throw new Error(`Invalid credential state: ${credentialState}`);
      const { identityToken, nonce } = credential;
      if (identityToken === null || nonce === null) throw new Error('Apple gave no identity token');
      const guestPassword = await readGuestPassword();
      const { data } = await executeApolloMutation({
        mutation: (await loadSignInDocuments()).LOGIN_WITH_APPLE_MUTATION,
        variables: {
          identityToken,
          nonce,
          email: credential.email,
          firstName: credential.fullName?.givenName ?? null,
          lastName: credential.fullName?.familyName ?? null,
          guestPassword,
          language: getUserLanguage(getState()),
        },
      });
      return await signedIn(dispatch, signedInUser(data, 'loginWithApple'), method, 'apple');
    } catch (error) {
      logger.error('Apple authentication failed', error);
      return dispatch(loginResult({ isError: true, method, error }));
    }
  };
}

export interface SocialLoginResultOptions {
  token: string;
  isRegistration: boolean;
  vendor: string;
}

/**
 * Finishes a social sign-in whose token came back in an app-scheme link. The link handler has
 * already taken the pending sign-in for this provider; nothing is taken again here.
 */
export function socialLoginResult({
  token,
  isRegistration,
  vendor,
}: SocialLoginResultOptions): AppThunk<Promise<unknown>> {
  return async (dispatch) => {
    const method: SignInMethod = isRegistration ? 'register' : 'login';
    dispatch(socialLoginResultBaseAction(isRegistration, vendor));
    try {
      const { data } = await executeApolloMutation({
        mutation: (await loadSignInDocuments()).SOCIAL_LOGIN_MUTATION,
        variables: { token, application: getApplicationNameForGraphql() },
      });
      return await signedIn(dispatch, signedInUser(data, 'socialLogin'), method, vendor);
    } catch (error) {
      logger.error('Social login authentication failed', error);
      return dispatch(loginResult({ isError: true, method, error }));
    }
  };
}

/** Signs in with a login link's single-login token; true on success. Never throws. */
export function loginBySingleLoginToken(token: string): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    let user: UserInfo;
    try {
      const { data } = await executeApolloMutation({
        mutation: (await loadSignInDocuments()).LOGIN_BY_SINGLE_LOGIN_TOKEN_MUTATION,
        variables: { token, application: getApplicationNameForGraphql() },
      });
      user = signedInUser(data, 'singleLoginToken');
    } catch (error) {
      logger.error('Error in loginBySingleLoginToken', error);
      await dispatch(loginResult({ isError: true, method: 'login', error }));
      return false;
    }
    // The link handler goes on at once; the sign-in's own navigation follows when it is done.
    Promise.resolve(signedIn(dispatch, user, 'login', 'single-login-token')).catch((error: unknown) => {
      logger.error('Error in loginBySingleLoginToken', error);
    });
    return true;
  };
}
