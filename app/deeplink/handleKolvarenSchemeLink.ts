import { socialLoginResult } from 'app/account/loginActions';
import { checkPendingSignIn, takePendingSignIn } from 'app/account/pendingSignIn';
import { logDeeplinkReceivedEvent } from 'app/analytics';
import { translate } from 'app/i18n/translate';
import { logger } from 'app/logger/logger';
import { Alert } from 'app/platform/alert';
import type { AppThunk, ChainDispatch } from 'app/store';
import { isSocialLoginVendor, type SocialLoginVendor } from 'app/utils/sharedConstants';
import { scrubSecrets } from 'app/utils/scrubSecrets';
import { WebViewLinkOpener } from 'app/webview/WebViewLinkOpener';
import { parseSchemeLink, type SchemeLink } from './parseSchemeLink';

export interface KolvarenSchemeLinkEvent {
  url: string;
}

async function closeSignInPage(): Promise<void> {
  try {
    await WebViewLinkOpener.dismiss();
  } catch (error) {
    // The sign-in goes on; the page only stays in view.
    logger.info('Could not close the sign-in page', error);
  }
}

function showSocialLoginError(link: SchemeLink): void {
  Alert.alert(translate('SocialLoginError.title'), translate('SocialLoginError.message'), [
    { text: translate('shared.ok') },
  ]);
  logger.info('Social login error', { extra: { hostname: link.hostname, error: scrubSecrets(link.query.error) } });
}

/**
 * Ends a sign-in on a provider's page. The link may come from anywhere, so it acts only for a sign-in that the app
 * itself started with this provider and that is still pending; any other is only recorded.
 */
async function completeSocialSignIn(
  dispatch: ChainDispatch,
  link: SchemeLink,
  vendor: SocialLoginVendor,
): Promise<void> {
  const { token, new_user: newUser } = link.query;
  const hasToken = token !== undefined && token !== '';
  const accepted = hasToken ? await takePendingSignIn(vendor) : await checkPendingSignIn(vendor);
  if (!accepted) {
    const answer = hasToken ? 'sign-in' : 'error';
    logger.info('Ignored a sign-in link that the app did not ask for', { hostname: vendor, answer });
    return;
  }
  if (!hasToken) {
    // The provider's page stays open for another try, and so does the pending sign-in.
    showSocialLoginError(link);
    return;
  }
  void closeSignInPage();
  await dispatch(socialLoginResult({ token, isRegistration: newUser === 'true', vendor }));
}

/** A "kolvaren://" link handed to the running app: recorded, and a provider's answer ends its sign-in. */
export function handleKolvarenSchemeLink(event: KolvarenSchemeLinkEvent): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const link = typeof event.url === 'string' ? parseSchemeLink(event.url) : null;
    if (link === null) return;
    // The install-attribution service answers its own links.
    if (link.query.af_deeplink === 'true') return;
    // The parts of the link itself win over query values of the same name.
    const { query, ...parts } = link;
    logDeeplinkReceivedEvent({ source: 'native', matchGuaranteed: true, params: scrubSecrets({ ...query, ...parts }) });
    if (isSocialLoginVendor(link.hostname)) await completeSocialSignIn(dispatch, link, link.hostname);
  };
}
