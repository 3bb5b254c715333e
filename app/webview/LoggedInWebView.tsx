/*
 * Shows a main-site page only once the session cookie is in place, with a spinner before that and
 * a retry panel on failure. useCookie drives which of the three is drawn, and useShouldShowSpinner
 * decides how long the spinner stays. Beside them, useSecurePages rewrites the start address and
 * intercepts later loads, so both reach the web view in https form.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'app/i18n/useTranslation';
import type { ShouldStartLoadRequest } from 'app/platform/webView';
import { Button } from 'app/ui/buttons/Button';
import { Spinner } from 'app/ui/screen/Spinner';
import { BodyText } from 'app/ui/text/textComponents';
import sizes from 'app/ui/tokens/sizes';
import { getValidHttpsUrlOrNull } from 'app/utils/objectUtils';
import { needsHttpsUpgrade } from './klDomains';
import { useCookie } from './useCookie';
import { useShouldShowSpinner } from './useShouldShowSpinner';
import { WebView, type AppWebViewProps } from './WebView';
import { LOGGED_IN_WEB_VIEW_FAILED_TEST_ID, LOGGED_IN_WEB_VIEW_TRY_AGAIN } from './webViewIds';

/**
 * Falls back to the address as given when no valid https form can be made of it.
 */
function secureForm(address: string): string {
  return needsHttpsUpgrade(address) ? (getValidHttpsUrlOrNull(address) ?? address) : address;
}

/**
 * Own-domain pages of a signed-in learner travel over https only: the session cookie must never go out in
 * the clear, so an "http://" page of an own domain is loaded in its https form instead.
 */
function useSecurePages(props: AppWebViewProps) {
  const { source, onShouldStartLoadWithRequest } = props;
  const [upgraded, setUpgraded] = useState<string | null>(null);
  // Null when there is no source or it carries no address; the source is then handed on unchanged.
  const start = source !== undefined && 'uri' in source ? secureForm(source.uri) : null;

  const shouldStartLoad = useCallback(
    (request: ShouldStartLoadRequest) => {
      const allowed = onShouldStartLoadWithRequest?.(request) ?? true;
      // Only an explicit false marks a subframe, so a request without the flag is treated as the
      // top page. Subframes keep the caller's answer, since a new source would replace the whole
      // page.
      if (!allowed || request.isTopFrame === false || !needsHttpsUpgrade(request.url)) return allowed;
      setUpgraded(secureForm(request.url));
      return false;
    },
    [onShouldStartLoadWithRequest],
  );

  return useMemo(() => {
    // A page upgraded during browsing outranks the start address.
    const uri = upgraded ?? start;
    return { ...props, source: uri === null ? source : { uri }, onShouldStartLoadWithRequest: shouldStartLoad };
  }, [props, shouldStartLoad, source, start, upgraded]);
}

/** A page of the main site, opened signed in: the session cookie is set first, behind a spinner. */
export function LoggedInWebView(props: AppWebViewProps) {
  const { t } = useTranslation();
  const { isSet, hasFailed, retry } = useCookie();
  const showSpinner = useShouldShowSpinner({ loading: !isSet && !hasFailed });
  const secureProps = useSecurePages(props);

  // Tested before the spinner, which may still be serving its minimum time when the exchange
  // fails.
  if (hasFailed) {
    return (
      <View style={styles.failed} testID={LOGGED_IN_WEB_VIEW_FAILED_TEST_ID}>
        <BodyText center style={styles.message}>
          {t('shared.somethingWentWrong')}
        </BodyText>
        <Button text={t('common:tryAgain')} trackingId={LOGGED_IN_WEB_VIEW_TRY_AGAIN} onPress={retry} />
      </View>
    );
  }
  if (showSpinner) return <Spinner grow />;
  return <WebView {...secureProps} sharedCookiesEnabled />;
}

const styles = StyleSheet.create({
  failed: { flex: 1, justifyContent: 'center', padding: sizes.screenPadding },
  message: { marginBottom: sizes.largeMargin },
});
