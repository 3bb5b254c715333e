/**
 * The one place where failures nobody handled end: it signs the learner out
 * when the error asks for it, reports the error, looks for a full storage and
 * tells the learner, in that order.
 */
import { selectOnApplication } from 'app/config/applicationInfo';
import { getConfig } from 'app/config/getConfig';
import { translate } from 'app/i18n/translate';
import { logger, type LogLevel } from 'app/logger/logger';
import { Alert, type AlertButton } from 'app/platform/alert';
import { globalErrorHook } from 'app/platform/globalErrorHook';
import { otaUpdates } from 'app/platform/otaUpdates';
import { checkStorageError } from 'app/storage/checkStorageError';
import { Toasts } from 'app/ui/Toasts';
import { getErrorSinkHandlers } from './errorSinkHandlers';
import { BaseError, DEFAULT_MESSAGE, DEFAULT_TITLE } from './errors';

export interface HandleErrorOptions {
  error: unknown;
  /** The failure ended what the app was doing: never signs out, logged as an error, Back restarts. */
  isFatal: boolean;
  canShowAlert?: boolean;
  /** Where the failure was caught; reported as the tag `errorHandler`. */
  handler: string;
  logMessage?: string;
  /** Repeats what failed; offered in the alert. */
  retry?: () => unknown;
  /** The alert's title when the error has none of its own. */
  title?: string;
  /** The report's level when it is not the usual one: an error when fatal, else a warning. */
  level?: LogLevel;
}

const SIGNED_OUT_TOAST_DURATION = 3000;
const TROUBLESHOOTING_ARTICLE = { native: '/hc/en-us/articles/360057600434', web: '/hc/en-us/articles/360061920174' };

// A session that expired fails every query at once; the learner is signed out once and told once.
let signOutUnderWay = false;

function startSignOut(): void {
  signOutUnderWay = true;
  const finished = () => {
    signOutUnderWay = false;
  };
  // A logout that fails still ends this sign-out, and then travels on to the unhandled-rejection listener.
  void new Promise<unknown>((resolve) => resolve(getErrorSinkHandlers().signOut())).then(
    finished,
    (failure: unknown) => {
      finished();
      throw failure;
    },
  );
  Toasts.show({
    title: translate('SignedOutError.title'),
    text: translate('SignedOutError.message'),
    intent: 'neutral',
    duration: SIGNED_OUT_TOAST_DURATION,
  });
}

function helpCentreAddress(path: string): string {
  // Appended rather than resolved: a local build's help centre lives below a path of the local backend.
  return `${getConfig().ZENDESK_URL.replace(/\/+$/, '')}${path}`;
}

async function openGuideInLinkOpener(): Promise<void> {
  try {
    await getErrorSinkHandlers().openInApp(helpCentreAddress(TROUBLESHOOTING_ARTICLE.native));
  } catch (error) {
    logger.info('An error occurred while opening the troubleshooting guide', error);
  }
}

async function openGuideInNewTab(): Promise<void> {
  window.open(helpCentreAddress(TROUBLESHOOTING_ARTICLE.web), '_blank', 'noopener,noreferrer');
}

/** Opens the help-centre article on troubleshooting; never fails. */
export async function openTroubleshootingGuide(): Promise<void> {
  const open = selectOnApplication({ type: 'engine', native: openGuideInLinkOpener, web: openGuideInNewTab });
  await open?.();
}

async function reloadPage(): Promise<void> {
  window.location.reload();
}

/** Starts the app's scripts afresh. */
export async function restartApp(): Promise<void> {
  const restart = selectOnApplication({ type: 'engine', native: otaUpdates.restart, web: reloadPage });
  await restart?.();
}

function alertTitle(error: unknown, title: string | undefined): string {
  if (error instanceof BaseError && error.humanFriendlyTitle) return error.humanFriendlyTitle;
  return title ?? translate(DEFAULT_TITLE);
}

function alertMessage(error: unknown, eventId: string | undefined): string {
  const message =
    error instanceof BaseError && error.humanFriendlyMessage ? error.humanFriendlyMessage : translate(DEFAULT_MESSAGE);
  return eventId === undefined ? message : `${message}\n\n${translate('shared.errorCode')}${eventId}`;
}

function alertButtons(isFatal: boolean, retry: (() => unknown) | undefined): AlertButton[] {
  return [
    { text: translate('shared.troubleshootingGuideButtonLabel'), onPress: () => void openTroubleshootingGuide() },
    ...(retry === undefined ? [] : [{ text: translate('common:tryAgain'), onPress: () => void retry() }]),
    { text: translate('common:back'), style: 'cancel', ...(isFatal ? { onPress: () => void restartApp() } : {}) },
  ];
}

/** Handles a failure nobody else could; gives the report's event id, or nothing when none was made. */
export function handleError({
  error,
  isFatal,
  canShowAlert = false,
  handler,
  logMessage,
  retry,
  title,
  level,
}: HandleErrorOptions): string | undefined {
  const signsOut = error instanceof BaseError && error.shouldLogout && !isFatal;
  if (signsOut && (signOutUnderWay || getErrorSinkHandlers().isSignedIn())) {
    if (!signOutUnderWay) startSignOut();
    return undefined;
  }

  const showAlert = canShowAlert && (!(error instanceof BaseError) || error.getShouldAlert());
  const log = { error: logger.error, warning: logger.warning, info: logger.info }[
    level ?? (isFatal ? 'error' : 'warning')
  ];
  const eventId = log(logMessage ?? (isFatal ? 'Fatal error' : 'Non-fatal error'), error, {
    alertShown: showAlert,
    errorHandler: handler,
  });

  void checkStorageError(error, eventId);

  if (showAlert) Alert.alert(alertTitle(error, title), alertMessage(error, eventId), alertButtons(isFatal, retry));

  if (getConfig().ENABLE_DEFAULT_ERROR_HANDLER) globalErrorHook.getDefaultHandler()?.(error, isFatal);

  return eventId;
}
