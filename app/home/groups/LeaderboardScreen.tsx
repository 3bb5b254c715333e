import { LEADERBOARDS_BACK } from 'app/analytics/trackingIds';
import { getConfig } from 'app/config/getConfig';
import { useTranslation } from 'app/i18n/useTranslation';
import { useRoute } from '@react-navigation/native';
import type { RootStackRouteProp } from 'app/navigation/routeTypes';
import type { LEADERBOARD_SCREEN } from 'app/navigation/screenNames';
import { GroupWebFrame, GroupWebPage } from './GroupWebPage';

// Read once, when the screen first loads.
const LEADERBOARDS_URL = getConfig().LEADERBOARDS_WEBVIEW_URL;

/** The page of a group's full leaderboard; the slug is encoded so that it stays one segment of the address. */
export function leaderboardAddress(slug: string | undefined): string {
  return `${LEADERBOARDS_URL}/${encodeURIComponent(slug ?? '')}`;
}

/** A group's full leaderboard, signed in, under a back header. */
export function LeaderboardScreen() {
  const { t } = useTranslation();
  const { params } = useRoute<RootStackRouteProp<typeof LEADERBOARD_SCREEN>>();
  return (
    <GroupWebFrame>
      <GroupWebPage
        uri={leaderboardAddress(params?.slug)}
        trackingId={LEADERBOARDS_BACK}
        frameTitle={t('WebView.frameTitles.leaderboard')}
      />
    </GroupWebFrame>
  );
}

export default LeaderboardScreen;
