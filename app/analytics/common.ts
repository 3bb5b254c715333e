/**
 * The learning milestones as struct events. Each builder but the app-opened one takes the sender, so that product
 * analytics passes its own and the availability gate is tested once, by the facade.
 */
import type {
  ChapterEventArgs,
  CourseEventArgs,
  ExerciseEventArgs,
  LessonEventArgs,
  PracticeEventArgs,
} from './analyticsEventArgs';
import { isAnalyticsAvailable } from './isAnalyticsAvailable';
import { logAnalytics } from './logAnalytics';
import { sendStructEvent } from './sendStructEvent';
import type { SendStructEvent, StructEvent } from './structEvent';

export { isAnalyticsAvailable };

export function isNullOrEmpty(value: unknown): value is null | undefined | '' {
  return value === null || value === undefined || value === '';
}

const APP_OPENED = 'mobile-app-opened';
const COURSE = 'mobile-vorrin-course';
const CHAPTER = 'mobile-vorrin-chapter';
const LESSON = 'mobile-vorrin-lesson';
const EXERCISE = 'mobile-vorrin-exercise';
const PRACTICE = 'mobile-practice';
const FLASHCARDS = 'mobile-flashcards';

const STARTED = 'started';
const COMPLETED = 'completed';

/**
 * Sent as the facade's struct events are, gate and log included, but straight to product analytics: this module
 * comes with the services' modules, which the facade's queue fetches, and must not call back into that queue.
 */
export function commonLogAppOpenedEvent(): void {
  if (!isAnalyticsAvailable()) return;
  const event: StructEvent = { category: APP_OPENED, action: 'opened', label: null, property: null, value: null };
  logAnalytics('Struct event', event);
  sendStructEvent(event);
}

function courseEvent(action: string, { courseId }: CourseEventArgs, send: SendStructEvent): void {
  send({ category: COURSE, action, label: null, property: JSON.stringify(courseId), value: null });
}

export const commonLogCourseStartedEvent = (args: CourseEventArgs, send: SendStructEvent) =>
  courseEvent(STARTED, args, send);
export const commonLogCourseCompletedEvent = (args: CourseEventArgs, send: SendStructEvent) =>
  courseEvent(COMPLETED, args, send);

function chapterEvent(action: string, { chapterFQID }: ChapterEventArgs, send: SendStructEvent): void {
  send({ category: CHAPTER, action, label: null, property: JSON.stringify(chapterFQID), value: null });
}

export const commonLogChapterStartedEvent = (args: ChapterEventArgs, send: SendStructEvent) =>
  chapterEvent(STARTED, args, send);
export const commonLogChapterCompletedEvent = (args: ChapterEventArgs, send: SendStructEvent) =>
  chapterEvent(COMPLETED, args, send);

function lessonEvent(action: string, { lessonFQID }: LessonEventArgs, send: SendStructEvent): void {
  send({ category: LESSON, action, label: null, property: JSON.stringify(lessonFQID), value: null });
}

export const commonLogLessonStartedEvent = (args: LessonEventArgs, send: SendStructEvent) =>
  lessonEvent(STARTED, args, send);
export const commonLogLessonCompletedEvent = (args: LessonEventArgs, send: SendStructEvent) =>
  lessonEvent(COMPLETED, args, send);

function exerciseEvent(action: string, args: ExerciseEventArgs, send: SendStructEvent): void {
  const { stepId, exerciseFQID, exerciseId } = args;
  send({
    category: EXERCISE,
    action,
    label: isNullOrEmpty(stepId) ? null : String(stepId),
    property: JSON.stringify(exerciseFQID),
    value: exerciseId,
  });
}

export const commonLogExerciseStartedEvent = (args: ExerciseEventArgs, send: SendStructEvent) =>
  exerciseEvent(STARTED, args, send);
export const commonLogExerciseCompletedEvent = (args: ExerciseEventArgs, send: SendStructEvent) =>
  exerciseEvent(COMPLETED, args, send);

function practiceEvent(action: string, { poolId }: PracticeEventArgs, send: SendStructEvent): void {
  send({ category: PRACTICE, action, label: null, property: JSON.stringify(poolId), value: null });
}

export const commonLogPracticeStartedEvent = (args: PracticeEventArgs, send: SendStructEvent) =>
  practiceEvent(STARTED, args, send);
export const commonLogPracticeCompletedEvent = (args: PracticeEventArgs, send: SendStructEvent) =>
  practiceEvent(COMPLETED, args, send);

// The flashcards dashboard has always read the course id itself here, not its JSON.
export function commonLogFlashcardsViewedEvent({ courseId }: CourseEventArgs, send: SendStructEvent): void {
  send({ category: FLASHCARDS, action: 'viewed', label: null, property: courseId, value: null });
}
