/*
 * Shows one page of the app's own sites under a bar with Done and reload. The route's address is
 * validated on each render, and the result decides everything after it: a valid one is handed
 * through the manager to a web view, while null renders no page, logs the refusal and goes back.
 * Reload works by changing the React key of the page, which mounts a new web view on the start
 * address.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getAccountInfo } from 'app/account/accountSelectors';
import { WEBVIEW_MODAL_DONE, WEBVIEW_MODAL_RELOAD } from 'app/analytics/trackingIds';
import { useSafeAreaStyle } from 'app/explore/useSafeAreaStyle';
import { useTranslation } from 'app/i18n/useTranslation';
import { logger } from 'app/logger/logger';
import type { RootStackScreenProps } from 'app/navigation/routeTypes';
import type { WEBVIEW_MODAL_SCREEN } from 'app/navigation/screenNames';
import { touchArea } from 'app/platform/touchArea';
import { MIN_TOUCH_SIZE } from 'app/ui/buttons/Button';
import { ForwardIcon } from 'app/ui/icons/ForwardIcon';
import { Stack } from 'app/ui/layout/Stack';
import { useLeaveModalScreen } from 'app/ui/modals/useLeaveModalScreen';
import { SafeTopView } from 'app/ui/screen/SafeTopView';
import { BodyText } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import { BOTTOM } from 'app/ui/tokens/safeAreaEdges';
import sizes from 'app/ui/tokens/sizes';
import { TouchableOpacity } from 'app/ui/touchables/Touchables';
import { scrubAddressText } from 'app/utils/scrubSecrets';
import { getValidKlUrlOrNull } from './klDomains';
import { LoggedInWebView } from './LoggedInWebView';
import { useStandardWebViewManager } from './useWebViewManager';
import { WebView } from './WebView';

const RELOAD_ICON_SIZE = 16;
const DONE_LINE_HEIGHT = 24;

// The bar's controls keep their places; their touch areas reach out to a fingertip around them.
const reachOf = (drawn: number) => {
  const reach = Math.ceil((MIN_TOUCH_SIZE - drawn) / 2);
  return { top: reach, right: reach, bottom: reach, left: reach };
};
/**
 * Worked out from the line height alone, as the label's width depends on the translation; the same
 * reach is used sideways.
 */
const DONE_HIT_SLOP = reachOf(DONE_LINE_HEIGHT);
const RELOAD_HIT_SLOP = reachOf(RELOAD_ICON_SIZE);

/**
 * The number means nothing in itself; it only has to differ from the one before, so that React
 * sees a new key.
 */
const drawIdentity = () => Math.random();

// Typed, and checked all the same: the navigator hands over whatever params the navigation carried.
function requestedAddress(params: { url?: unknown } | undefined): string {
  // Params may be absent altogether; undefined then fails the string check below like any other
  // wrong type.
  const url = params?.url;
  return typeof url === 'string' ? url : '';
}

/**
 * A page of the app's own sites over the current screen, signed in when there is an account. Only own-domain
 * pages over https open here: the route's address may come from anywhere a navigation can.
 */
export function WebViewModalScreen({ route, navigation }: RootStackScreenProps<typeof WEBVIEW_MODAL_SCREEN>) {
  const { t } = useTranslation();
  const requested = requestedAddress(route.params);
  // Null for anything but an own page. An http address of an own domain comes back as https, so
  // what loads can differ from what was requested.
  const start = getValidKlUrlOrNull(requested);
  const hasAccount = useSelector(getAccountInfo) !== null;
  const [identity, setIdentity] = useState(drawIdentity);
  // Hooks must run on every render, so the manager is made even for a refused address. Its source
  // then goes unused, because the page below is not rendered.
  const manager = useStandardWebViewManager({ source: { uri: start ?? '' } });
  const pageInsets = useSafeAreaStyle(BOTTOM);

  // Done closes the modal once, a second tap while it closes leaving the screen below alone.
  const close = useLeaveModalScreen();
  // Starts over from the start address, not from a page the learner has followed links to. For a
  // signed-in learner the remount also repeats the cookie exchange.
  const reload = useCallback(() => setIdentity(drawIdentity()), []);

  // Leaving is a side effect and so cannot happen during render. Until it runs, the screen shows
  // its bar over an empty page area.
  useEffect(() => {
    if (start !== null) return;
    // The raw address is scrubbed first, since its query may carry a token that must not reach the
    // log.
    logger.error('Error opening link', {
      url: scrubAddressText(requested),
      error: new Error('Not a page of our sites'),
    });
    navigation.goBack();
  }, [navigation, requested, start]);

  // The two are different component types, so gaining or losing the account while the modal is
  // open also remounts the page.
  const Page = hasAccount ? LoggedInWebView : WebView;
  return (
    <View style={styles.screen}>
      <SafeTopView style={styles.bar}>
        <Stack row justify="spread" align="center" style={styles.barContent}>
          <TouchableOpacity
            trackingId={WEBVIEW_MODAL_DONE}
            onPress={close}
            accessibilityRole="button"
            hitSlop={DONE_HIT_SLOP}
            style={touchArea.reachHitSlop(DONE_HIT_SLOP)}
          >
            <BodyText color={colors.greenText}>{t('shared.done')}</BodyText>
          </TouchableOpacity>
          <TouchableOpacity
            trackingId={WEBVIEW_MODAL_RELOAD}
            onPress={reload}
            accessibilityRole="button"
            accessibilityLabel={t('WebView.reloadLabel')}
            hitSlop={RELOAD_HIT_SLOP}
            style={touchArea.reachHitSlop(RELOAD_HIT_SLOP)}
          >
            <ForwardIcon size={RELOAD_ICON_SIZE} color={colors.greenText} />
          </TouchableOpacity>
        </Stack>
      </SafeTopView>
      <View style={[styles.page, pageInsets]}>
        {start !== null && (
          <Page key={identity} {...manager.props} accessibilityLabel={t('WebView.frameTitles.page')} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { backgroundColor: colors.white },
  barContent: {
    paddingHorizontal: sizes.largeMargin,
    paddingBottom: sizes.mediumMargin,
    paddingTop: sizes.smallMargin,
  },
  page: { flex: 1 },
});
