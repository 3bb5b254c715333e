import { loginBySingleLoginToken } from 'app/account/loginActions';
import { logger } from 'app/logger/logger';
import { scrubSecrets } from 'app/utils/scrubSecrets';
import { navigateToDeeplinkProcessingScreen, navigateToLoginForDeeplink } from '../deeplinkBaseActions';
import type { DeeplinkCalledAfter, DeeplinkHandler, DeeplinkHandlerContext } from '../deeplinkTypes';

/** Signs in with the link's single-login token; false when the link cannot or may not be used for it. */
async function signInWithToken({ params, matchGuaranteed, dispatch }: DeeplinkHandlerContext): Promise<boolean> {
  const { token } = params;
  if (typeof token !== 'string' || token.trim() === '') {
    logger.warning('Link does not have token parameter');
    return false;
  }
  // A probabilistic match may be someone else's link: its token must not sign this device in.
  if (!matchGuaranteed) {
    logger.info('Trying to log in vie deeplink but match is not guaranteed');
    return false;
  }
  try {
    return await dispatch(loginBySingleLoginToken(token.trim()));
  } catch (error) {
    logger.error('Error trying to login through /login deeplink', error);
    return false;
  }
}

/** Handles the link's `redirect_path` at once, without storing it; a redirect that fails counts as done. */
async function followRedirect(context: DeeplinkHandlerContext, calledAfter: DeeplinkCalledAfter): Promise<boolean> {
  const redirect = context.params.redirect_path;
  if (redirect === undefined || redirect === null || redirect === '') return true;
  try {
    const deeplink = typeof redirect === 'string' ? context.convertUrl(redirect) : null;
    if (deeplink === null) {
      logger.error(
        `Unknown login redirect path: ${typeof redirect === 'string' ? scrubSecrets(redirect) : typeof redirect}`,
      );
      return true;
    }
    return await context.dispatch(context.handleDeeplink({ calledAfter, deeplink }));
  } catch (error) {
    logger.error('Error trying to redirect after login', error);
    return true;
  }
}

/**
 * A link from the web site that signs the learner in and then opens a page. When it cannot sign in, the login
 * screen opens and the link stays stored: after a sign-in by hand it runs again and only redirects.
 */
export const loginDeeplinkHandler: DeeplinkHandler = {
  path: 'login',
  async handle(context) {
    if (context.isLoggedIn) return followRedirect(context, context.calledAfter);
    context.dispatch(navigateToDeeplinkProcessingScreen());
    if (await signInWithToken(context)) return followRedirect(context, 'login');
    await context.dispatch(navigateToLoginForDeeplink());
    return false;
  },
};
