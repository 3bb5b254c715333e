import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { EXPLORE_RESOURCES_BACK } from 'app/analytics/trackingIds';
import { getConfig } from 'app/config/getConfig';
import { capitalise } from 'app/i18n/capitalise';
import { getUrlWithLanguage } from 'app/i18n/languageRouting';
import { getUserLanguage } from 'app/i18n/languageSelectors';
import { useTranslation } from 'app/i18n/useTranslation';
import type { RootStackRouteProp } from 'app/navigation/routeTypes';
import type { RESOURCES_SCREEN } from 'app/navigation/screenNames';
import { Screen } from 'app/ui/screen/Screen';
import { SafeTopView } from 'app/ui/screen/SafeTopView';
import colors from 'app/ui/tokens/colors';
import { LoggedInWebView } from 'app/webview/LoggedInWebView';
import { useStandardWebViewManager } from 'app/webview/useWebViewManager';
import { WebViewHeader } from 'app/webview/WebViewHeader';

// Read once, when the screen first loads.
const MAIN_APP_BASE_URL = getConfig().MAIN_APP_BASE_URL;

/** The main site's page of a kind of resource, in the learner's language. */
export function resourcesAddress(slug: string, language: string): string {
  return getUrlWithLanguage({ baseUrl: MAIN_APP_BASE_URL, path: `/${slug}`, language });
}

/** One of the main site's resource pages, signed in; back walks the page's history before it leaves the screen. */
export function ResourcesScreen() {
  const { t } = useTranslation();
  const { params } = useRoute<RootStackRouteProp<typeof RESOURCES_SCREEN>>();
  const language = useSelector(getUserLanguage);
  const source = useMemo(() => ({ uri: resourcesAddress(params.slug, language) }), [params.slug, language]);
  const manager = useStandardWebViewManager({ source });
  // The frame takes the screen's title as its name.
  const title = capitalise(t('glossary:resource', { count: 2 }));
  return (
    <Screen noPadding>
      <SafeTopView style={styles.area}>
        <WebViewHeader
          manager={manager}
          title={title}
          trackingId={EXPLORE_RESOURCES_BACK}
          trackingLabel={params.slug}
        />
        <LoggedInWebView {...manager.props} accessibilityLabel={title} />
      </SafeTopView>
    </Screen>
  );
}

export default ResourcesScreen;

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: colors.background },
});
