import { getConfig } from 'app/config/getConfig';
import { executeApolloQuery } from 'app/http/apolloOperations';
import { logger } from 'app/logger/logger';
import type { AppThunk } from 'app/store';
import { scrubAddressText } from 'app/utils/scrubSecrets';
import { WebViewLinkOpener } from 'app/webview/WebViewLinkOpener';
import { checkIfSSOLogin, saveSSOInformation } from './loginActionCreators';
import type { SsoSettings } from './loginMutations';
import { markSignInPending } from './pendingSignIn';
import { validateEmail } from './validateEmail';

export type SsoCheckOutcome =
  'INVALID_EMAIL' | 'FAILED_TO_CHECK' | 'UNREGISTERED_EMAIL' | 'NO_SSO' | 'SSO_ENABLED' | 'SSO_REQUIRED';

/** The `ssoSettings` of the e-mail, or null when the backend could not be asked. */
export async function getSSOInformation(email: string): Promise<SsoSettings | null> {
  try {
    const { data } = await executeApolloQuery({
      query: (await import('./loginMutations')).GET_SSO_SETTINGS_QUERY,
      variables: { email },
      fetchPolicy: 'network-only',
    });
    return data.me ?? null;
  } catch (error) {
    // Without the address: it belongs to someone who is not signed in, and reports leave the device.
    logger.info('Failed to check SSO login for email', { error });
    return null;
  }
}

/**
 * An SSO page is where the learner types their organisation's password, so only https will do; a
 * local build may also open the local backend's own pages, which it serves over http.
 */
function isOpenableSsoUrl(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:') return true;
  const { IS_LOCAL_ENV, BACKEND_URL } = getConfig();
  return IS_LOCAL_ENV && parsed.protocol === 'http:' && parsed.origin === new URL(BACKEND_URL).origin;
}

async function openSsoPage(url: string): Promise<void> {
  try {
    await markSignInPending('sso');
    await WebViewLinkOpener.openURL(url);
  } catch (error) {
    logger.info('An error occurred while opening the SSO URL', { error });
  }
}

/**
 * Decides whether the e-mail signs in by password or through its organisation's SSO page, which
 * opens at once when the organisation requires it. Never throws: a failure is "FAILED_TO_CHECK".
 */
export function checkSSO(email: string | null | undefined): AppThunk<Promise<SsoCheckOutcome>> {
  return async (dispatch) => {
    if (email === null || email === undefined || !validateEmail(email)) return 'INVALID_EMAIL';
    dispatch(checkIfSSOLogin(email));
    const settings = await getSSOInformation(email);
    const finish = (outcome: SsoCheckOutcome, url: string | null = null): SsoCheckOutcome => {
      dispatch(saveSSOInformation(url));
      return outcome;
    };
    if (settings === null) return finish('FAILED_TO_CHECK');
    if (!settings.userExists) return finish('UNREGISTERED_EMAIL');
    if (!settings.ssoEnabled) return finish('NO_SSO');
    const url = settings.ssoInformation?.[0]?.url;
    if (url === undefined || url === null) return finish('FAILED_TO_CHECK');
    if (!isOpenableSsoUrl(url)) {
      logger.info('Refused an SSO address that is not https', { url: scrubAddressText(url) });
      return finish('FAILED_TO_CHECK');
    }
    if (!settings.ssoRequired) return finish('SSO_ENABLED', url);
    finish('SSO_REQUIRED', url);
    void openSsoPage(url);
    return 'SSO_REQUIRED';
  };
}
