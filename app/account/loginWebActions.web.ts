/**
 * Sign-in of the web flavours (the course player inside the main site): they have no login screen
 * and sign in with the session the learner already has on the main site.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { getApplicationNameForGraphql } from 'app/config/applicationInfo';
import { getConfig } from 'app/config/getConfig';
import { executeApolloMutation } from 'app/http/apolloOperations';
import { tryFetchJson } from 'app/http/fetchHelpers';
import { resetApolloCache } from 'app/http/apolloClientLoader';
import { setToken } from 'app/http/tokenHolder';
import { logger } from 'app/logger/logger';
import { pageAddress } from 'app/platform/pageAddress';
import { keepUnsyncedSessionsAtSignOut } from 'app/sessions/heldSessionsActions';
import { secureStorage } from 'app/storage/secureStorage';
import type { AppThunk } from 'app/store';
import { clearStorage } from 'app/store/storeActions';
import { isPlainObject } from 'app/utils/objectUtils';
import { USER_INFO_FRAGMENT } from './accountFragments';
import { noDataError } from './accountErrors';
import { accountInfoFromUserInfo } from './accountInfoFromUserInfo';
import { getJwtToken, getUserId } from './accountSelectors';
import { removeGuestPassword } from './guestPassword';
import { logoutBaseAction } from './loginActionCreators';
import type { SignInData, TokenSignInVariables } from './loginMutations';
import { loginResult } from './loginResult';
import { WEB_JWT_TOKEN_KEY } from './webJwtTokenKey';

const TOKEN_PARAM = 'token';
export const MAIN_APP_JWT_TOKEN_PATH = '/api/jwt/token';
export const MAIN_APP_SIGN_IN_PATH = '/users/sign_in';

export const LOGIN_BY_TOKEN_MUTATION: TypedDocumentNode<SignInData, TokenSignInVariables> = gql`
  mutation loginByToken($token: String!, $application: ApplicationName!) {
    me: loginByToken(token: $token, application: $application) {
      ...userInfo
    }
  }
  ${USER_INFO_FRAGMENT}
`;

const FETCH_SINGLE_LOGIN_TOKEN_MUTATION: TypedDocumentNode<
  { me: { singleLoginToken: string | null } | null },
  TokenSignInVariables
> = gql`
  mutation fetchSingleLoginTokenFromMainApp($token: String!, $application: ApplicationName!) {
    me: loginByToken(token: $token, application: $application) {
      singleLoginToken
    }
  }
`;

/** The main site's session token, or null when the learner is not signed in there or it cannot be asked. */
export async function fetchJwtTokenFromMainApp(): Promise<string | null> {
  try {
    const answer = await tryFetchJson<unknown>(`${getConfig().MAIN_APP_BASE_URL}${MAIN_APP_JWT_TOKEN_PATH}`, {
      method: 'GET',
      credentials: 'include',
    });
    const token = isPlainObject(answer) ? answer.jwt_token : undefined;
    return typeof token === 'string' && token !== '' ? token : null;
  } catch {
    return null;
  }
}

/**
 * The session of a different learner than the one stored replaces it: their guest password, cache
 * and debug token go before the state is reset. The cookies stay: they are the new learner's session.
 */
async function forgetOtherAccount(): Promise<void> {
  await Promise.allSettled([removeGuestPassword(), resetApolloCache(), secureStorage.removeItem(WEB_JWT_TOKEN_KEY)]);
}

/**
 * Signs in with a session token of the main site. The token goes to the network client before the
 * backend has accepted it; a failure puts back the account's own (none when signed out), so later
 * requests never carry a token that signed nobody in.
 */
export function loginByToken(token: string): AppThunk<Promise<unknown>> {
  return async (dispatch, getState) => {
    try {
      setToken(token, 'web/loginByToken');
      const { data } = await executeApolloMutation({
        mutation: LOGIN_BY_TOKEN_MUTATION,
        variables: { token, application: getApplicationNameForGraphql() },
      });
      const me = data?.me;
      if (me === null || me === undefined) throw noDataError('loginByToken');
      const accountInfo = accountInfoFromUserInfo(me);
      const storedId = getUserId(getState());
      if (storedId !== undefined && storedId !== accountInfo.id) {
        // Still the stored learner's state: their unsynced practice is kept for them before it is cleared.
        await dispatch(keepUnsyncedSessionsAtSignOut());
        await forgetOtherAccount();
        await dispatch([logoutBaseAction(), clearStorage()]);
      }
      return await dispatch(loginResult({ isError: false, method: 'login', accountInfo, source: 'token' }));
    } catch (error) {
      setToken(getJwtToken(getState()), 'web/loginByToken-failed');
      logger.error('Error in loginByToken', error);
      return dispatch(loginResult({ isError: true, method: 'login', error }));
    }
  };
}

/** The main site's sign-in page, which sends the learner back to this page afterwards. */
function signInPageFor(pageHref: string): string {
  return `${getConfig().MAIN_APP_BASE_URL}${MAIN_APP_SIGN_IN_PATH}?redirect=${encodeURIComponent(pageHref)}`;
}

export function loginUsingMainAppCredentials(): AppThunk<Promise<unknown>> {
  return async (dispatch) => {
    const token = await fetchJwtTokenFromMainApp();
    if (token !== null) return dispatch(loginByToken(token));
    pageAddress.assign(signInPageFor(pageAddress.getHref() ?? ''));
    return undefined;
  };
}

/** The `token` of the page address, which leaves the address at once so history never keeps it. */
function takeTokenFromPageAddress(): string | null {
  const href = pageAddress.getHref();
  if (href === null) return null;
  const url = new URL(href);
  const token = url.searchParams.get(TOKEN_PARAM);
  if (token === null) return null;
  url.searchParams.delete(TOKEN_PARAM);
  pageAddress.replaceInHistory(url.href);
  return token === '' ? null : token;
}

/**
 * Signs the web page in. A debug build takes a session token from the page address (and keeps it
 * for the next visit) instead of asking the main site, which a developer's machine does not run.
 */
export function loginWeb(): AppThunk<Promise<unknown>> {
  return async (dispatch) => {
    if (!getConfig().IS_DEBUG_ENV) return dispatch(loginUsingMainAppCredentials());
    const fromAddress = takeTokenFromPageAddress();
    if (fromAddress !== null) {
      await secureStorage.setItem(WEB_JWT_TOKEN_KEY, fromAddress);
      return dispatch(loginByToken(fromAddress));
    }
    const stored = await secureStorage.getItem(WEB_JWT_TOKEN_KEY);
    return stored !== null && stored !== '' ? dispatch(loginByToken(stored)) : undefined;
  };
}

/** A single-login token that hands the learner of this session token over to the phone app. */
export async function fetchSingleLoginTokenFromMainApp(token: string): Promise<string | null | undefined> {
  const { data } = await executeApolloMutation({
    mutation: FETCH_SINGLE_LOGIN_TOKEN_MUTATION,
    variables: { token, application: getApplicationNameForGraphql() },
  });
  return data?.me?.singleLoginToken;
}
