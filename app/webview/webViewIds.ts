/** The try-again button of a logged-in page whose session could not be set up. */
export const LOGGED_IN_WEB_VIEW_TRY_AGAIN = 'webview/try-again';

export const LOGGED_IN_WEB_VIEW_FAILED_TEST_ID = 'logged-in-web-view/failed';
