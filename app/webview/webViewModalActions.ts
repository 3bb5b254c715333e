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
 * any other address, and every address on the web engine, goes to the system. The modal gets the address in its
 * normalised form, never as an outside party wrote it: that form is what every later path and encoder can take.
 */
export function navigateToWebviewModal(params: WebviewModalParams): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const onWebEngine = selectOnApplication({ type: 'engine', web: true, native: false }) === true;
    const url = getValidKlUrlOrNull(params.url);
    if (url === null || onWebEngine) return tryOpenURL(params.url);
    dispatch(navigateAction(WEBVIEW_MODAL_SCREEN, { ...params, url }));
  };
}
