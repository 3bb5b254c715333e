import { getIsUserLoggedIn } from 'app/account/accountSelectors';
import { logout } from 'app/account/logoutActions';
import type { ErrorSinkHandlers } from 'app/errorHandling/errorSinkHandlers';
import { getStore } from 'app/store';
import { WebViewLinkOpener } from 'app/webview/WebViewLinkOpener';

/** The error sink's view of the account and the web views. */
export const appErrorSinkHandlers: ErrorSinkHandlers = {
  isSignedIn: () => getIsUserLoggedIn(getStore().getState()),
  signOut: () => getStore().dispatch(logout({ reason: 'error' })),
  openInApp: (url) => WebViewLinkOpener.openURL(url),
};
