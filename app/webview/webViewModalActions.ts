import { selectOnApplication } from 'app/config/applicationInfo';
import { navigateAction } from 'app/navigation/navigationBuilders';
import type { WebviewModalParams } from 'app/navigation/routeTypes';
import { WEBVIEW_MODAL_SCREEN } from 'app/navigation/screenNames';
import type { AppThunk } from 'app/store';
import { getValidKlUrlOrNull } from './klDomains';
import { tryOpenURL } from './tryOpenURL';

export type { WebviewModalParams } from 'app/navigation/routeTypes';

/**
 * A page to show: a page of the app's own sites opens in the web-view modal, signed in when the learner is;
 * any other address, and every address on the web engine, goes to the system.
 */
export function navigateToWebviewModal(params: WebviewModalParams): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const onWebEngine = selectOnApplication({ type: 'engine', web: true, native: false }) === true;
    if (getValidKlUrlOrNull(params.url) === null || onWebEngine) return tryOpenURL(params.url);
    dispatch(navigateAction(WEBVIEW_MODAL_SCREEN, { ...params }));
  };
}
