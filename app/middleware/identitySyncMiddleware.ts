/*
 * Compares the state before and after each action and passes on what changed: the user id, the
 * first mobile sign-in and the language. The services are called after the action has gone
 * through, so they hear of the new state. A changed language also starts an asynchronous cache
 * reset, which ends with a further action sent through the whole chain.
 */
import type { Dispatch, Middleware } from 'redux';
import { getAccountInfo, getUserId } from 'app/account/accountSelectors';
import * as analytics from 'app/analytics';
import * as npsSurvey from 'app/analytics/npsSurvey';
import * as monitoring from 'app/analytics/realUserMonitoring';
import * as featureFlags from 'app/featureFlags/featureFlagDefaults';
import { setAttributes } from 'app/featureFlags/splitAttributes';
import { setLanguage } from 'app/http/languageHolder';
import { resetApolloCache } from 'app/http/apolloClientLoader';
import { languageChanged } from 'app/i18n/i18nActions';
import { getUserLanguage } from 'app/i18n/languageSelectors';
import { INIT } from 'app/initialization/initActionTypes';
import { logger } from 'app/logger/logger';
import type { RootState } from 'app/store';
import { isPlainObject } from 'app/utils/objectUtils';

type UserId = ReturnType<typeof getUserId>;

/**
 * Undefined and the empty string both mean that nobody is signed in; other values, a 0 included,
 * count as an id.
 */
function isEmptyId(userId: UserId): userId is undefined | '' {
  return userId === undefined || userId === '';
}

/**
 * Without a user the survey is left out, as it gets no call here that clears it.
 */
function syncUserId(userId: UserId): void {
  if (isEmptyId(userId)) {
    logger.setUserId(undefined);
    featureFlags.setUser({ userId: null });
    analytics.clearUser();
    monitoring.clearUser();
    return;
  }
  analytics.setUser(userId);
  logger.setUserId(userId);
  featureFlags.setUser({ userId });
  monitoring.setUser(userId);
  npsSurvey.setUser(userId);
}

function syncFirstMobileSignIn(firstMobileSignInAt: string): void {
  // Text that is no date gives NaN, and then neither service is called.
  const millis = new Date(firstMobileSignInAt).getTime();
  if (!Number.isFinite(millis)) return;
  setAttributes({ firstMobileSignInAt: millis });
  // The survey counts in seconds, fractions kept: 1709287200500 becomes 1709287200.5.
  npsSurvey.setUserCreatedAt(millis / 1000);
}

/** Empties the GraphQL cache, which holds answers in the former language, and then tells the app. */
export async function onLanguageChange(dispatch: Dispatch): Promise<void> {
  // If the reset rejects, the action below is not sent and the caller gets the rejection.
  await resetApolloCache();
  dispatch(languageChanged());
}

function syncLanguage(language: string, isInit: boolean, dispatch: Dispatch): void {
  logger.setUserLanguage(language);
  setAttributes({ language });
  // Set before the reset begins, so requests that refill the emptied cache can already use the new
  // language.
  setLanguage(language);
  // A failure here reaches nobody who waits; the web build's rejection listener reports it.
  if (!isInit) void onLanguageChange(dispatch);
}

/** Hands the signed-in user and the active language to the logger, the outside services and the network client. */
export const identitySyncMiddleware: Middleware<object, RootState> = (api) => (next) => (action) => {
  // Has to be read before next, which replaces the state.
  const before = api.getState();
  const result = next(action);
  const after = api.getState();

  const userId = getUserId(after);
  if (userId !== getUserId(before)) syncUserId(userId);

  // A value that goes away at sign-out differs as well, hence the checks for null and undefined.
  const firstMobileSignInAt = getAccountInfo(after)?.firstMobileSignInAt;
  if (
    firstMobileSignInAt !== getAccountInfo(before)?.firstMobileSignInAt &&
    firstMobileSignInAt !== null &&
    firstMobileSignInAt !== undefined
  ) {
    syncFirstMobileSignIn(firstMobileSignInAt);
  }

  const language = getUserLanguage(after);
  // INIT hands the language over even when it is unchanged, and skips the cache reset even when it
  // did change.
  const isInit = isPlainObject(action) && action.type === INIT;
  if (language !== getUserLanguage(before) || isInit) syncLanguage(language, isInit, api.dispatch);

  return result;
};
