import { ASSIGNMENTS_BACK } from 'app/analytics/trackingIds';
import { getConfig } from 'app/config/getConfig';
import { useTranslation } from 'app/i18n/useTranslation';
import { GroupWebFrame, GroupWebPage } from './GroupWebPage';

// Read once, when the screen first loads.
const ASSIGNMENTS_URL = getConfig().ASSIGNMENTS_WEBVIEW_URL;

/** The learner's assignments in the web app, signed in, under a back header. */
export function AssignmentsScreen() {
  const { t } = useTranslation();
  return (
    <GroupWebFrame>
      <GroupWebPage
        uri={ASSIGNMENTS_URL}
        trackingId={ASSIGNMENTS_BACK}
        frameTitle={t('WebView.frameTitles.assignments')}
      />
    </GroupWebFrame>
  );
}

export default AssignmentsScreen;
