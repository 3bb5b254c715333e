/**
 * Install attribution: where a learner came from, and which learning milestones followed. Only the facade calls
 * this module, once its queue has fetched it; everything but `stopTracking` behind its availability gate.
 */
import { getConfig } from 'app/config/getConfig';
import { logger } from 'app/logger/logger';
import {
  installAttribution,
  type AttributionDeepLinkResult,
  type AttributionEventValues,
  type AttributionReportError,
} from 'app/platform/installAttribution';
import { isPlainObject } from 'app/utils/objectUtils';
import { scrubSecrets } from 'app/utils/scrubSecrets';
import { routeAttributionLink } from './attributionLinkRouter';
import { isAppsFlyerLink, retrieveParams } from './attributionLinks';
import { sendDeeplinkReceivedEvent } from './deeplinkReceivedEvent';
import { isAnalyticsAvailable } from './isAnalyticsAvailable';

export { isAppsFlyerLink, retrieveParams };
export { setAttributionLinkRouter, type AttributionLinkRouter } from './attributionLinkRouter';

const FOUND = 'FOUND';
const ERROR = 'Error';
const PROBABILISTIC = 'probabilistic';
// The first report waits this long for the learner's answer to the app-tracking question.
const TRACKING_AUTHORIZATION_WAIT_S = 60;

// Failures that say only that the network or the stop switch got in the way; nobody can act on them.
const IGNORED_REPORT_FAILURES = [
  'Skipping event because `isStopTracking` enabled',
  "Skipping event because 'isStopped' is true",
  'Failed to connect to',
  'Unable to resolve host',
  'Network failure',
  'Status code failure 404',
  'Connection closed by peer',
  'Handshake failed',
  'Unacceptable certificate',
  'unexpected end of stream',
  'Connection timed out',
  'Connection reset by peer',
];

function handleDeepLink(result: AttributionDeepLinkResult | undefined): void {
  if (result?.deepLinkStatus === undefined || result.deepLinkStatus === '' || result.deepLinkStatus === ERROR) {
    // A failed result may still hold the clicked address, with whatever sign-in token it carried.
    logger.error('AppsFlyer deeplink error', scrubSecrets({ result, errorMessage: result?.data }));
    return;
  }
  if (result.deepLinkStatus !== FOUND) return;
  const isDeferred = result.isDeferred === true;
  const data = isPlainObject(result.data) ? result.data : {};
  // An ordinary app link that the service saw as well is the app-scheme link handler's to handle.
  if (!isDeferred && !isAppsFlyerLink(data.link)) return;

  const params = retrieveParams(data);
  const matchType = typeof data.match_type === 'string' ? data.match_type : undefined;
  const matchGuaranteed = !isDeferred || matchType !== PROBABILISTIC;
  // Sent from here, not through the facade, whose queue loads this module.
  if (isAnalyticsAvailable()) {
    sendDeeplinkReceivedEvent({ source: 'appsflyer', matchGuaranteed, isDeferred, matchType, params });
  }

  const { path } = params;
  if (typeof path === 'string' && path !== '') void routeAttributionLink({ path, matchGuaranteed, params });
}

export function init(): void {
  installAttribution.onDeepLink(handleDeepLink);
  const config = getConfig();
  installAttribution
    .start({
      devKey: config.APPS_FLYER_DEV_KEY,
      appId: config.APPS_FLYER_APP_ID,
      isDebug: config.IS_DEBUG_ENV,
      onDeepLinkListener: true,
      timeToWaitForATTUserAuthorization: TRACKING_AUTHORIZATION_WAIT_S,
    })
    .catch((error: unknown) => logger.error('AppsFlyer Error', { error }));
}

function isIgnoredFailure(message: string): boolean {
  return [...IGNORED_REPORT_FAILURES, ...installAttribution.ignoredReportFailureTexts].some((text) =>
    message.includes(text),
  );
}

function reportFailure(error: unknown): void {
  const failure: AttributionReportError = isPlainObject(error) || error instanceof Error ? error : {};
  const { message, code, domain, userInfo } = failure;
  const description = userInfo?.NSLocalizedDescription;
  // The service's errors are not always what their type says; only a text can be searched.
  const actualMessage = typeof description === 'string' ? description : typeof message === 'string' ? message : '';
  if (isIgnoredFailure(actualMessage)) return;
  logger.warning('Error while reporting Appsflyer event', { error, ...userInfo, actualMessage, code, domain });
}

/** Hands one event to the service; a refusal is logged, never retried and never shown. */
export function logEvent(eventName: string, values: AttributionEventValues): void {
  installAttribution.logEvent(eventName, values).catch(reportFailure);
}

export function setUser(userId: string): void {
  installAttribution.setCustomerUserId(userId);
}

/** Members of academic groups are not attributed; once stopped, nothing starts attribution again. */
export function stopTracking(): void {
  installAttribution.stop(true);
}

type Id = number | string;

const contentEvent = (eventName: string, contentType: string, contentId: Id, extra: AttributionEventValues = {}) =>
  logEvent(eventName, { af_content_type: contentType, af_content_id: contentId, ...extra });

export const logCourseStartedEvent = ({ courseId }: { courseId: Id }) =>
  contentEvent('af_add_to_cart', 'course', courseId);
export const logCourseCompletedEvent = ({ courseId }: { courseId: Id }) =>
  contentEvent('CompleteCourse', 'course', courseId);
export const logChapterStartedEvent = ({ chapterId }: { chapterId: Id }) =>
  contentEvent('StartChapter', 'chapter', chapterId);
export const logChapterCompletedEvent = ({ chapterId }: { chapterId: Id }) =>
  contentEvent('CompleteChapter', 'chapter', chapterId);

export function logFirstChapterCompletedEvent(args: {
  chapterId: Id;
  technology: string;
  isFreeCourse: boolean;
  appSrc: string;
}): void {
  const { chapterId, technology, isFreeCourse, appSrc } = args;
  contentEvent('first_chapter_completed', 'chapter', chapterId, {
    technology,
    is_free_course: isFreeCourse,
    app_src: appSrc,
  });
}

export const logExerciseStartedEvent = ({ exerciseId, exerciseType }: { exerciseId: Id; exerciseType: string }) =>
  contentEvent('af_content_view', exerciseType, exerciseId);

export function logRegistrationEvent({ source }: { source: string }): void {
  logEvent('af_complete_registration', { af_registration_method: source });
}
