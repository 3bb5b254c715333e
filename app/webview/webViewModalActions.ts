import { CommonActions } from '@react-navigation/native';
import type { UnknownAction } from 'redux';
import { selectOnApplication } from 'app/config/applicationInfo';
import { WEBVIEW_MODAL_SCREEN } from 'app/navigation/screenNames';
import type { AppThunk } from 'app/store';
import { getValidKlUrlOrNull } from './klDomains';
import { tryOpenURL } from './tryOpenURL';

export interface WebviewModalParams {
  /** The page to show. */
  url: string;
}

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
    dispatch(CommonActions.navigate(WEBVIEW_MODAL_SCREEN, { ...params, url }) as UnknownAction);
  };
}
