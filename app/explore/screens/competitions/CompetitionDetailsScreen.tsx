import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { COMPETITION_DETAILS_BACK } from 'app/analytics/trackingIds';
import { getConfig } from 'app/config/getConfig';
import { contentSeen } from 'app/explore/exploreActionCreators';
import { capitalise } from 'app/i18n/capitalise';
import { useTranslation } from 'app/i18n/useTranslation';
import { logger } from 'app/logger/logger';
import type { RootStackRouteProp } from 'app/navigation/routeTypes';
import { COMPETITION_DETAILS_SCREEN } from 'app/navigation/screenNames';
import { Screen } from 'app/ui/screen/Screen';
import { SafeTopView } from 'app/ui/screen/SafeTopView';
import colors from 'app/ui/tokens/colors';
import { LoggedInWebView } from 'app/webview/LoggedInWebView';
import { useStandardWebViewManager } from 'app/webview/useWebViewManager';
import { WebViewHeader } from 'app/webview/WebViewHeader';

// Read once, when the screen first loads.
const COMPETITION_WEBVIEW_URL = getConfig().COMPETITION_WEBVIEW_URL;

export const NO_SLUG_WARNING = 'Competition details without a slug';

/** The slug as one path segment of the signed-in page's address; nothing for a slug that is no usable text. */
export function competitionAddress(slug: unknown): string | null {
  if (typeof slug !== 'string' || slug === '') return null;
  try {
    return `${COMPETITION_WEBVIEW_URL}/${encodeURIComponent(slug)}`;
  } catch {
    // A lone surrogate, which no address can carry.
    return null;
  }
}

function CompetitionPage({ slug, address }: { slug: string; address: string }) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const source = useMemo(() => ({ uri: address }), [address]);
  const manager = useStandardWebViewManager({ source });
  // Seen once per opening of the screen, whatever its parameters become.
  const reported = useRef(false);
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    dispatch(contentSeen({ slug, contentType: 'competition', lastSeenAt: new Date().toISOString() }));
  }, [dispatch, slug]);
  // The frame takes the screen's title as its name.
  const title = capitalise(t('glossary:competition', { count: 1 }));
  return (
    <Screen noPadding style={styles.dark}>
      <SafeTopView style={styles.area}>
        <WebViewHeader manager={manager} title={title} shade="light" trackingId={COMPETITION_DETAILS_BACK} />
        <LoggedInWebView {...manager.props} accessibilityLabel={title} />
      </SafeTopView>
    </Screen>
  );
}

/** A competition's page of the main web app, signed in; back walks the page's history before it leaves the screen. */
export function CompetitionDetailsScreen() {
  const { params } = useRoute<RootStackRouteProp<typeof COMPETITION_DETAILS_SCREEN>>();
  const navigation = useNavigation();
  const slug: unknown = params?.competitionSlug;
  const address = competitionAddress(slug);
  useEffect(() => {
    if (address !== null) return;
    logger.warning(NO_SLUG_WARNING, { competitionSlug: typeof slug });
    navigation.goBack();
  }, [address, slug, navigation]);
  return (
    <View testID={COMPETITION_DETAILS_SCREEN} style={styles.area}>
      {address !== null && typeof slug === 'string' && <CompetitionPage slug={slug} address={address} />}
    </View>
  );
}

export default CompetitionDetailsScreen;

const styles = StyleSheet.create({
  dark: { backgroundColor: colors.navyDark },
  area: { flex: 1, backgroundColor: colors.navyDark },
});
