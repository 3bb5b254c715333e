import { GROUPS_BACK } from 'app/analytics/trackingIds';
import { getConfig } from 'app/config/getConfig';
import { useTranslation } from 'app/i18n/useTranslation';
import type { MainTabScreenProps } from 'app/navigation/routeTypes';
import type { GROUPS_SCREEN } from 'app/navigation/screenNames';
import { StatusBar } from 'app/vorrin/exercise/StatusBar';
import { GroupWebFrame, GroupWebPage } from './GroupWebPage';

// Read once, when the tab first loads.
const GROUPS_URL = getConfig().GROUPS_WEBVIEW_URL;

/**
 * The Groups tab of group administrators: the web app's groups pages, signed in. A tap on the open tab gives a
 * new time stamp and so a fresh page at the start, with no history.
 */
export function GroupsScreen({ route }: MainTabScreenProps<typeof GROUPS_SCREEN>) {
  const { t } = useTranslation();
  return (
    <GroupWebFrame>
      <StatusBar barStyle="dark-content" />
      <GroupWebPage
        key={String(route.params?.isAlreadyThereTimeStamp ?? null)}
        uri={GROUPS_URL}
        trackingId={GROUPS_BACK}
        frameTitle={t('WebView.frameTitles.groups')}
        headerOnlyWithHistory
      />
    </GroupWebFrame>
  );
}

export default GroupsScreen;
