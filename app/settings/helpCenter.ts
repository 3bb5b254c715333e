import { getConfig } from 'app/config/getConfig';
import { getRoutingFolder } from 'app/i18n/languageRouting';
import { getUserLanguage } from 'app/i18n/languageSelectors';
import type { AppThunk } from 'app/store';
import { navigateToWebviewModal } from 'app/webview/webViewModalActions';

/** The help centre in the learner's language: its own default language, or the folder of the learner's. */
function helpCenterUrl(language: string): string {
  const folder = getRoutingFolder(language);
  const origin = getConfig().ZENDESK_URL;
  return folder === undefined ? origin : `${origin}/hc/${folder}`;
}

/** Opens the help centre in the app's web-view modal. */
export function navigateToHelpCenter(): AppThunk<Promise<void>> {
  return (dispatch, getState) => dispatch(navigateToWebviewModal({ url: helpCenterUrl(getUserLanguage(getState())) }));
}

export default { navigateToHelpCenter };
