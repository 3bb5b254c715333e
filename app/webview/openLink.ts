import { deeplinkReceived } from 'app/deeplink/deeplinkActions';
import { convertUrl } from 'app/deeplink/convertUrl';
import { navigateToWebviewModal } from './webViewModalActions';
import type { AppThunk } from 'app/store';

/** An address from outside the app's screens: a deep link when the app knows it, else a page in the modal. */
export function openLink(url: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const deepLink = convertUrl(url);
    if (deepLink !== null) await dispatch(deeplinkReceived(deepLink));
    else await dispatch(navigateToWebviewModal({ url }));
  };
}
