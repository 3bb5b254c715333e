// Stand-in until the tracking-id table arrives: the ids of the kit's toasts, language modal, update prompt and error
// screen, with the texts they keep in the full table. Analytics and UI tests read these texts, so they never change.

export const DISMISS_TOAST = 'toast/dismiss';

export const DEPRECATION_CLOSE = 'deprecation/close';
export const DEPRECATION_UPDATE = 'deprecation/update';

export const ERROR_RESTART_APP = 'error/restart-app';
export const ERROR_COPY_CODE = 'error/copy-error-code';
export const ERROR_VIEW_TROUBLESHOOTING = 'error/view-troubleshooting';
export const INIT_FAILED_TRY_AGAIN = 'init-failed/try-again';

export const LANGUAGE_SELECTOR_MODAL_CLOSE = 'language-selector-modal/close';
export const LANGUAGE_SELECTOR_MODAL_MORE_INFO = 'language-selector-modal/more-info';
export const LANGUAGE_SELECTOR_MODAL_LANGUAGE = 'language-selector-modal/language';

export const TAB_BAR = 'tab-bar';

export const WEBVIEW_MODAL_DONE = 'webview-modal/done';
export const WEBVIEW_MODAL_RELOAD = 'webview-modal/reload';
export const FERROLD_WEBVIEW_BACK = 'ferrold/webview/back';
