/**
 * Product analytics: what the facade sends, in the shapes the service's dashboards read. Only the facade calls
 * this module, after its availability gate, once its queue has fetched it; the login and registration code reads
 * the property names from their own module, which the start-up code holds.
 */
import { getConfig } from 'app/config/getConfig';
import { productAnalytics } from 'app/platform/productAnalytics';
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
import * as common from './common';
import { HeapEventPropertyNames } from './heapEventPropertyNames';
import { sendStructEvent } from './sendStructEvent';
import type { UserTrackingData } from './userTrackingData';

/**
 * The same function is handed to the builders below as their sender, so direct struct events and
 * milestone events leave by one path.
 */
export { sendStructEvent as trackStructEvent };
export {
  sanitizeDeeplinkParams,
  sendDeeplinkReceivedEvent as logDeeplinkReceivedEvent,
  type DeeplinkReceivedEvent,
} from './deeplinkReceivedEvent';

export { HeapEventPropertyNames };

/** The tracked touchables carry this, so the service's own tap capture records their tracking id and label. */
export { tapCaptureOptions as defaultHeapPropCaptureOptions } from 'app/ui/touchables/tapReporter';

export function init(): void {
  productAnalytics.setAppId(getConfig().HEAP_APP_ID);
}

export function setUser(userId: number | string): void {
  // Ids come as numbers or texts; converting makes 42 and '42' the same identity.
  productAnalytics.identify(String(userId));
}

// Properties of the signed-in learner go with the identity, so no later event says a learner is still signed in.
const LEARNER_PROPERTIES = [HeapEventPropertyNames.SIGNED_IN, HeapEventPropertyNames.USER_LANGUAGE] as const;

export function clearUser(): void {
  productAnalytics.resetIdentity();
  // Properties are removed by name, so one newly set in `setUserTrackingData` must also join
  // LEARNER_PROPERTIES, or it would not be removed here.
  for (const name of LEARNER_PROPERTIES) productAnalytics.removeEventProperty(name);
}

/** Every later event says whether a learner is signed in (a guest is not) and in which language. */
export function setUserTrackingData(data: UserTrackingData): void {
  // A missing or non-numeric id becomes NaN and null becomes 0, so neither counts as signed in,
  // while '17' does.
  const isSignedIn = Number(data.user_id) > 0;
  const language = typeof data.user_language === 'string' && data.user_language !== '' ? data.user_language : null;
  const added: Record<string, string> = {};
  // The property has three states: 'true' for a learner, 'false' for a guest who has an id, and
  // absent when there is no positive id. Only an exact `true` in `isAnonymousUser` makes a guest.
  if (isSignedIn) added[HeapEventPropertyNames.SIGNED_IN] = data.isAnonymousUser === true ? 'false' : 'true';
  if (language !== null) added[HeapEventPropertyNames.USER_LANGUAGE] = language;
  // Added properties stay on later events until removed, so whatever this call does not set has to
  // go. After id 17 with 'en', a call with id 17 and no language removes the language and sets the
  // signed-in flag again.
  for (const name of LEARNER_PROPERTIES) if (!(name in added)) productAnalytics.removeEventProperty(name);
  if (Object.keys(added).length > 0) productAnalytics.addEventProperties(added);
}

// Screen views reach the service through the navigation container's automatic tracking.
export function logScreen(_screen: { screenName: string; previousScreenName: string | null }): void {}

/**
 * Takes no sender, unlike the builders below, because the builder tests availability, logs and
 * sends by itself.
 */
export const logAppOpenedEvent = common.commonLogAppOpenedEvent;

/**
 * Passing `sendStructEvent` directly means neither the gate nor the log of the app-opened event
 * runs here. The id travels as JSON in `property`: 5 becomes the text 5, while a text id keeps its
 * quotation marks.
 */
export const logCourseStartedEvent = (args: CourseEventArgs) =>
  common.commonLogCourseStartedEvent(args, sendStructEvent);
export const logCourseCompletedEvent = (args: CourseEventArgs) =>
  common.commonLogCourseCompletedEvent(args, sendStructEvent);
export const logChapterStartedEvent = (args: ChapterEventArgs) =>
  common.commonLogChapterStartedEvent(args, sendStructEvent);
export const logChapterCompletedEvent = (args: ChapterEventArgs) =>
  common.commonLogChapterCompletedEvent(args, sendStructEvent);
export const logLessonStartedEvent = (args: LessonEventArgs) =>
  common.commonLogLessonStartedEvent(args, sendStructEvent);
export const logLessonCompletedEvent = (args: LessonEventArgs) =>
  common.commonLogLessonCompletedEvent(args, sendStructEvent);
/**
 * The exercise events also fill `label` with the step id and `value` with the exercise id. A step
 * id of 0 is kept as '0'; only null, undefined and an empty text turn into a null label.
 */
export const logExerciseStartedEvent = (args: ExerciseEventArgs) =>
  common.commonLogExerciseStartedEvent(args, sendStructEvent);
export const logExerciseCompletedEvent = (args: ExerciseEventArgs) =>
  common.commonLogExerciseCompletedEvent(args, sendStructEvent);
export const logPracticeStartedEvent = (args: PracticeEventArgs) =>
  common.commonLogPracticeStartedEvent(args, sendStructEvent);
export const logPracticeCompletedEvent = (args: PracticeEventArgs) =>
  common.commonLogPracticeCompletedEvent(args, sendStructEvent);
export const logFlashcardsViewedEvent = (args: CourseEventArgs) =>
  common.commonLogFlashcardsViewedEvent(args, sendStructEvent);

/**
 * A named event with its own properties, not a struct event, so it bypasses the builders in
 * common. The free-course flag is sent as the text 'true' or 'false', while the chapter id goes
 * out unconverted.
 */
export function logFirstChapterCompletedEvent({
  chapterId,
  technology,
  isFreeCourse,
  appSrc,
}: FirstChapterCompletedArgs) {
  productAnalytics.track('first_chapter_completed', {
    content_id: chapterId,
    technology,
    is_free_course: String(isFreeCourse),
    app_src: appSrc,
  });
}

export function logErrorExplanationViewEvent({ exerciseId, action, exerciseType }: ErrorExplanationViewArgs) {
  productAnalytics.track('Learn - Vorrin - AI Assistant Shown', {
    category: 'learning',
    exercise_id: exerciseId,
    exercise_type: exerciseType,
    action,
  });
}

const CHAT_EXERCISE = 'chat-exercise';

/**
 * `extra` is spread after the category, so a `category` key in it would replace the shared one;
 * the callers below pass only `exerciseId` and, in one case, `prompt`.
 */
function chatExerciseEvent(eventName: string, extra: Readonly<Record<string, unknown>>): void {
  productAnalytics.track(eventName, { category: CHAT_EXERCISE, ...extra });
}

/**
 * The chat events name the property `exerciseId`, whereas the error explanation and general video
 * events use `exercise_id`. The service receives these as different names, so unifying them would
 * change what the dashboards read.
 */
export const logChatGptExerciseViewEvent = ({ exerciseId }: ExerciseIdArgs) =>
  chatExerciseEvent('ChatExercise - ChatGPT Exercise View', { exerciseId });
export const logChatGptMessageSentEvent = ({ exerciseId }: ExerciseIdArgs) =>
  chatExerciseEvent('ChatExercise - Send Message ChatGPT', { exerciseId });
export const logChatGptErrorEvent = ({ exerciseId }: ExerciseIdArgs) =>
  chatExerciseEvent('ChatExercise - Error', { exerciseId });
export const logSimulatorChatGptExerciseViewEvent = ({ exerciseId }: ExerciseIdArgs) =>
  chatExerciseEvent('ChatExercise - SimulatorChatGPT Exercise View', { exerciseId });
export const logSimulatorChatGptMessageSentEvent = ({ exerciseId, prompt }: SimulatorMessageArgs) =>
  chatExerciseEvent('ChatExercise - Send Message SimulatorChatGPT', { exerciseId, prompt });

/**
 * The caller chooses the event name as well as the fields; nothing is converted here except the
 * key of the exercise id.
 */
export function logVideoEvent({ name, category, label, property, value, exerciseId }: VideoEventArgs): void {
  productAnalytics.track(name, { category, label, property, value, exercise_id: exerciseId });
}

/**
 * Keeps no record of earlier calls, so each call sends an event; deciding when half the video has
 * passed, and reporting it once, rests with the caller.
 */
export function logVideoPlayerPast50PercentEvent({ exerciseId, location }: VideoPastHalfArgs): void {
  productAnalytics.track('VideoExercise - Player Past 50%', { exerciseId, location });
}
