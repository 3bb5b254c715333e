/**
 * The analytics facade: every event the app's own code sends goes through here. Each member first asks whether
 * analytics is available in this build; members that reach both services tell install attribution first. The
 * services' modules are fetched on demand: until they arrive, calls wait in the order they were made (see
 * analyticsAdapterQueue.ts), so callers never wait and nothing is lost.
 */
import { logger } from 'app/logger/logger';
import type {
  ChapterEventArgs,
  CourseEventArgs,
  ErrorExplanationViewArgs,
  ExerciseEventArgs,
  ExerciseIdArgs,
  FirstChapterCompletedArgs,
  LessonEventArgs,
  PracticeEventArgs,
  SimulatorMessageArgs,
  VideoEventArgs,
  VideoPastHalfArgs,
} from './analyticsEventArgs';
import { withAnalyticsAdapters } from './analyticsAdapterQueue';
import { isAnalyticsAvailable } from './isAnalyticsAvailable';
import { logAnalytics } from './logAnalytics';
import * as monitoring from './realUserMonitoring';
import { trackStructEvent } from './trackStructEvent';
import type { UserTrackingData } from './userTrackingData';

/**
 * These two are imported and then exported, unlike the re-exports below, because members further
 * down call them and `export ... from` binds no local name.
 */
export { isAnalyticsAvailable, trackStructEvent };
export { logDeeplinkReceivedEvent } from './logDeeplinkReceivedEvent';
export type { DeeplinkReceivedEvent } from './deeplinkReceivedEvent';
export type { StructEvent } from './structEvent';
export type { UserTrackingData } from './userTrackingData';

export const TRACK_TAP_CATEGORY = 'tap';

/**
 * Both fields may be missing or null, and `trackTap` sorts that out: a missing id stops the tap
 * with a warning, a missing label is sent as null.
 */
export interface TapRecord {
  trackingId?: string | null;
  trackingLabel?: string | number | null;
}

/**
 * `previousScreenName` has to be given even when there is none, so a caller states null and cannot
 * leave it out unnoticed.
 */
export interface ScreenView {
  screenName: string;
  previousScreenName: string | null;
}

/** Starts install attribution, then product analytics; the start-up waits for neither. */
export function init(): void {
  // The check stands before the queue, so a build without analytics neither keeps the call nor
  // starts the fetch of the adapters through it.
  if (!isAnalyticsAvailable()) return;
  // One callback holds both starts, so no other kept call runs between them. It has to be queued
  // before calls that need started services, since the queue keeps the order of the calls.
  withAnalyticsAdapters(({ appsflyer, heap }) => {
    appsflyer.init();
    heap.init();
  });
}

/**
 * Names the user to both services; real-user monitoring is not told here and has its own
 * `setUser`. For user 42, attribution gets the text '42' and product analytics the number 42,
 * unchanged.
 */
export function setUser(userId: number | string): void {
  if (!isAnalyticsAvailable()) return;
  withAnalyticsAdapters(({ appsflyer, heap }) => {
    appsflyer.setUser(String(userId));
    heap.setUser(userId);
  });
}

/**
 * Told to product analytics alone; install attribution gets no call from this member.
 */
export function clearUser(): void {
  if (!isAnalyticsAvailable()) return;
  withAnalyticsAdapters(({ heap }) => heap.clearUser());
}

/**
 * The callback holds the caller's object, not a copy, and may read it only once the adapters have
 * arrived. Changing the object after this call could therefore change what is sent; the same holds
 * for the `args` of the members below.
 */
export function setUserTrackingData(data: UserTrackingData): void {
  if (!isAnalyticsAvailable()) return;
  withAnalyticsAdapters(({ heap }) => heap.setUserTrackingData(data));
}

/** A tap on a tracked element: a struct event named by its tracking id, and a tap action of monitoring. */
export function trackTap({ trackingId, trackingLabel }: TapRecord): void {
  // Said even where analytics is off: an element without its id is a fault of the screen, seen in every build.
  if (trackingId === null || trackingId === undefined) {
    // The label goes into the warning because, without an id, it is what is left to find the
    // element by.
    logger.warning('trackingId is null in trackTap', { trackingId, trackingLabel });
    return;
  }
  if (!isAnalyticsAvailable()) return;
  // Tests for null and undefined, not for a falsy value, so a numeric label 0 is sent as '0' and
  // not lost.
  const label = trackingLabel === null || trackingLabel === undefined ? null : String(trackingLabel);
  trackStructEvent({ category: TRACK_TAP_CATEGORY, action: trackingId, label, property: null, value: null });
  // Called directly, without the adapters' queue, and given the label as it came: a label 3 is the
  // text '3' in the struct event above but stays the number 3 here.
  monitoring.trackTap({ trackingId, trackingLabel });
}

export function logScreen(screen: ScreenView): void {
  if (!isAnalyticsAvailable()) return;
  // Written when the call is made, so the line may appear in a developer's log before the adapter
  // has the screen. `logAnalytics` checks its own switch.
  logAnalytics(`Screen '${screen.screenName}'`);
  withAnalyticsAdapters(({ heap }) => heap.logScreen(screen));
}

export function logAppOpenedEvent(): void {
  if (!isAnalyticsAvailable()) return;
  withAnalyticsAdapters(({ commonLogAppOpenedEvent }) => commonLogAppOpenedEvent());
}

/** Members of academic groups are not attributed; in every build, as install attribution itself decides. */
export function stopTracking(): void {
  // With no availability check, this call is queued, and may start the fetch, even in a build
  // where analytics is off.
  withAnalyticsAdapters(({ appsflyer }) => appsflyer.stopTracking());
}

// Each member is its own function, so the bundle keeps only the events the app sends.

export function logCourseStartedEvent(args: CourseEventArgs): void {
  if (!isAnalyticsAvailable()) return;
  // Both adapters get the same `args` object, attribution first; if that adapter changed it, the
  // second would see the change.
  withAnalyticsAdapters(({ appsflyer, heap }) => {
    appsflyer.logCourseStartedEvent(args);
    heap.logCourseStartedEvent(args);
  });
}

export function logCourseCompletedEvent(args: CourseEventArgs): void {
  if (!isAnalyticsAvailable()) return;
  withAnalyticsAdapters(({ appsflyer, heap }) => {
    appsflyer.logCourseCompletedEvent(args);
    heap.logCourseCompletedEvent(args);
  });
}

export function logChapterStartedEvent(args: ChapterEventArgs): void {
  if (!isAnalyticsAvailable()) return;
  withAnalyticsAdapters(({ appsflyer, heap }) => {
    appsflyer.logChapterStartedEvent(args);
    heap.logChapterStartedEvent(args);
  });
}

export function logChapterCompletedEvent(args: ChapterEventArgs): void {
  if (!isAnalyticsAvailable()) return;
  withAnalyticsAdapters(({ appsflyer, heap }) => {
    appsflyer.logChapterCompletedEvent(args);
    heap.logChapterCompletedEvent(args);
  });
}

/**
 * Nothing here checks that the chapter is the first, and `logChapterCompletedEvent` is not sent
 * along. The caller decides both.
 */
export function logFirstChapterCompletedEvent(args: FirstChapterCompletedArgs): void {
  if (!isAnalyticsAvailable()) return;
  withAnalyticsAdapters(({ appsflyer, heap }) => {
    appsflyer.logFirstChapterCompletedEvent(args);
    heap.logFirstChapterCompletedEvent(args);
  });
}

export function logLessonStartedEvent(args: LessonEventArgs): void {
  if (isAnalyticsAvailable()) withAnalyticsAdapters(({ heap }) => heap.logLessonStartedEvent(args));
}

export function logLessonCompletedEvent(args: LessonEventArgs): void {
  if (isAnalyticsAvailable()) withAnalyticsAdapters(({ heap }) => heap.logLessonCompletedEvent(args));
}

/**
 * A start reaches both services, while the matching completion below goes to product analytics
 * alone.
 */
export function logExerciseStartedEvent(args: ExerciseEventArgs): void {
  if (!isAnalyticsAvailable()) return;
  withAnalyticsAdapters(({ appsflyer, heap }) => {
    appsflyer.logExerciseStartedEvent(args);
    heap.logExerciseStartedEvent(args);
  });
}

export function logExerciseCompletedEvent(args: ExerciseEventArgs): void {
  if (isAnalyticsAvailable()) withAnalyticsAdapters(({ heap }) => heap.logExerciseCompletedEvent(args));
}

export function logPracticeStartedEvent(args: PracticeEventArgs): void {
  if (isAnalyticsAvailable()) withAnalyticsAdapters(({ heap }) => heap.logPracticeStartedEvent(args));
}

export function logPracticeCompletedEvent(args: PracticeEventArgs): void {
  if (isAnalyticsAvailable()) withAnalyticsAdapters(({ heap }) => heap.logPracticeCompletedEvent(args));
}

export function logFlashcardsStartedEvent(args: CourseEventArgs): void {
  if (isAnalyticsAvailable()) withAnalyticsAdapters(({ heap }) => heap.logFlashcardsViewedEvent(args));
}

export function logRegistrationEvent(args: { source: string }): void {
  if (isAnalyticsAvailable()) withAnalyticsAdapters(({ appsflyer }) => appsflyer.logRegistrationEvent(args));
}

export function logErrorExplanationViewEvent(args: ErrorExplanationViewArgs): void {
  if (isAnalyticsAvailable()) withAnalyticsAdapters(({ heap }) => heap.logErrorExplanationViewEvent(args));
}

export function logChatGptExerciseViewEvent(args: ExerciseIdArgs): void {
  if (isAnalyticsAvailable()) withAnalyticsAdapters(({ heap }) => heap.logChatGptExerciseViewEvent(args));
}

export function logChatGptMessageSentEvent(args: ExerciseIdArgs): void {
  if (isAnalyticsAvailable()) withAnalyticsAdapters(({ heap }) => heap.logChatGptMessageSentEvent(args));
}

export function logChatGptErrorEvent(args: ExerciseIdArgs): void {
  if (isAnalyticsAvailable()) withAnalyticsAdapters(({ heap }) => heap.logChatGptErrorEvent(args));
}

export function logSimulatorChatGptExerciseViewEvent(args: ExerciseIdArgs): void {
  if (isAnalyticsAvailable()) withAnalyticsAdapters(({ heap }) => heap.logSimulatorChatGptExerciseViewEvent(args));
}

export function logSimulatorChatGptMessageSentEvent(args: SimulatorMessageArgs): void {
  if (isAnalyticsAvailable()) withAnalyticsAdapters(({ heap }) => heap.logSimulatorChatGptMessageSentEvent(args));
}

export function logVideoEvent(args: VideoEventArgs): void {
  if (isAnalyticsAvailable()) withAnalyticsAdapters(({ heap }) => heap.logVideoEvent(args));
}

/**
 * Neither the playback position nor an earlier send is checked here, so the caller must detect the
 * halfway point, and call once if the event is to count once.
 */
export function logVideoPlayerPast50PercentEvent(args: VideoPastHalfArgs): void {
  if (isAnalyticsAvailable()) withAnalyticsAdapters(({ heap }) => heap.logVideoPlayerPast50PercentEvent(args));
}
