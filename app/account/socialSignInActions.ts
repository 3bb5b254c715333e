import { getConfig } from 'app/config/getConfig';
import { handleError } from 'app/errorHandling/handleError';
import { getUserLanguage } from 'app/i18n/languageSelectors';
import { logger } from 'app/logger/logger';
import type { AppThunk } from 'app/store';
import { WebViewLinkOpener } from 'app/webview/WebViewLinkOpener';
import { getIsUserLoggedIn } from './accountSelectors';
import { markSignInPending, type SignInProvider } from './pendingSignIn';
import { trackSignInAttempt } from './signInEvents';
import { fetchSingleLoginToken } from './singleLoginTokenQuery';

/** The providers with a button of their own; SSO starts from the e-mail instead. */
export type SocialProvider = Exclude<SignInProvider, 'sso'>;

/** Which screen the buttons sit on: it decides whether the attempt counts as a sign-in or a registration. */
export type SocialsType = 'login' | 'register';

export const SOCIAL_SIGN_IN_PATH = '/users/auth/';

/**
 * Opens the provider's sign-in page of the main site, which ends with a "kolvaren://" link back to the app.
 * A signed-in learner (a guest, on these screens) goes with a fresh single-login token, so the main site
 * continues the guest's account and its progress instead of starting another.
 */
export function openSocialSignInPage({
  provider,
  type,
}: {
  provider: SocialProvider;
  type: SocialsType;
}): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    const params = new URLSearchParams({ api: 'true', app_src: 'mobile', language: getUserLanguage(state) });
    if (getIsUserLoggedIn(state)) {
      let singleLoginToken: string | null;
      try {
        singleLoginToken = await fetchSingleLoginToken();
      } catch (error) {
        // Going on without the token would sign in a new account and leave the guest's progress behind.
        handleError({
          error,
          isFatal: false,
          canShowAlert: true,
          handler: 'socialSignIn',
          retry: () => dispatch(openSocialSignInPage({ provider, type })),
        });
        return;
      }
      if (singleLoginToken !== null) params.set('single_login_token', singleLoginToken);
    }
    trackSignInAttempt(type === 'login' ? 'login attempt' : 'registration attempt', provider);
    await markSignInPending(provider);
    try {
      // The address carries the token: it goes to the opener and nowhere else, never to a log.
      await WebViewLinkOpener.openURL(`${getConfig().MAIN_APP_BASE_URL}${SOCIAL_SIGN_IN_PATH}${provider}?${params}`);
    } catch (error) {
      logger.info('Error while opening social login url', { error });
    }
  };
}
