/**
 * The course content the whole app shares: exercise type names, languages, track availability, the
 * exercise address and its equality, the track helpers, and the key conversion that turns the course
 * service's results into the snake-case records of the content slice.
 */
import { capitalise } from 'app/i18n/capitalise';

export const VORRIN_NORMAL_EXERCISE_TYPE = 'NormalExercise';
export const VORRIN_VIDEO_EXERCISE_TYPE = 'VideoExercise';
export const VORRIN_MULTIPLE_CHOICE_EXERCISE_TYPE = 'MultipleChoiceExercise';
export const VORRIN_PLAIN_MULTIPLE_CHOICE_EXERCISE_TYPE = 'PlainMultipleChoiceExercise';
export const VORRIN_PURE_MULTIPLE_CHOICE_EXERCISE_TYPE = 'PureMultipleChoiceExercise';
export const VORRIN_PURE_MULTIPLE_ANSWERS_EXERCISE_TYPE = 'PureMultipleAnswersExercise';
export const VORRIN_TAB_EXERCISE_TYPE = 'TabExercise';
export const VORRIN_BULLET_EXERCISE_TYPE = 'BulletExercise';
export const VORRIN_ORDER_EXERCISE_TYPE = 'OrderExercise';
export const VORRIN_EXPLORABLE_EXERCISE_TYPE = 'ExplorableExercise';
export const VORRIN_CLASSIFY_EXERCISE_TYPE = 'ClassifyExercise';
export const VORRIN_CHAT_EXERCISE_TYPE = 'ChatExercise';
export const VORRIN_SINGLE_PROCESS_EXERCISE_TYPE = 'SingleProcessExercise';

/** Values of `programmingLanguage` of courses and exercises; "sql" runs code as SQL and shows the SQL shell. */
export const LANG_PYTHON = 'python';
export const LANG_R = 'r';
export const LANG_SQL = 'sql';

/** Values of a track version's `mobileAvailability`. */
export const FULLY_AVAILABLE = 'FULLY_AVAILABLE';
export const PARTIALLY_AVAILABLE = 'PARTIALLY_AVAILABLE';
export const NOT_AVAILABLE = 'NOT_AVAILABLE';

export type ContentId = number | string;

/** One exercise, or one step of a parent exercise (then `exerciseId` is the parent's and `stepId` the step's). */
export interface ExerciseFQID {
  courseId: ContentId;
  chapterId: ContentId;
  lessonId: ContentId;
  exerciseId: ContentId;
  stepId?: ContentId | null;
}

// Absent and null are one; a number and a text of the same digits are one.
function looseStepId(stepId: ContentId | null | undefined): string | null {
  return stepId === undefined || stepId === null ? null : String(stepId);
}

/**
 * Whether two addresses name the same exercise or step: the course, chapter, lesson and exercise ids must be
 * identical (a number never equals a text), the step ids only loosely equal.
 */
export function compareExerciseFQIDs(a: ExerciseFQID, b: ExerciseFQID | null | undefined): boolean {
  return (
    a.courseId === b?.courseId &&
    a.chapterId === b?.chapterId &&
    a.lessonId === b?.lessonId &&
    a.exerciseId === b?.exerciseId &&
    looseStepId(a.stepId) === looseStepId(b?.stepId)
  );
}

/** "Course", "Project" or "Resource" for the three kinds of track item with content. */
export type TrackContentType = 'Course' | 'Project' | 'Resource' | (string & {});

export interface TrackContentItem<Course = unknown> {
  id?: ContentId;
  contentType?: TrackContentType | null;
  contentId?: ContentId | null;
  course?: Course;
  [field: string]: unknown;
}

/** A track as a document that selects its content gives it (camel-case fields). */
export interface TrackWithContent<Course = unknown> {
  trackVersionForUser?: { trackContent?: readonly TrackContentItem<Course>[] | null } | null;
}

/** The track's items of the given kinds, in track order; null when the track has no content list. */
export function getContentFromTrack<Course>(
  track: TrackWithContent<Course> | null | undefined,
  contentTypes: readonly TrackContentType[],
): TrackContentItem<Course>[] | null {
  const content = track?.trackVersionForUser?.trackContent;
  if (!Array.isArray(content)) return null;
  return content.filter((item) => item.contentType != null && contentTypes.includes(item.contentType));
}

/** The courses of the track, in track order; null when the track has no content list. */
export function getCoursesFromTrack<Course>(track: TrackWithContent<Course> | null | undefined): Course[] | null {
  return getContentFromTrack(track, ['Course'])?.map((item) => item.course as Course) ?? null;
}

/*
 * Key conversion. A key is split into words at every character that is not a letter or digit (which is
 * dropped), before each upper-case letter that follows a lower-case letter or digit, and between letters and
 * digits. Only a key that equals its own camel-case form is turned into snake case, and only one that equals
 * its own snake-case form into camel case, so "__typename", "time_needed" (one way), "Type" or
 * "data-frame" stay as they are.
 */

const WORD_BOUNDARY = /(?<=[a-z0-9])(?=[A-Z])|(?<=[A-Za-z])(?=[0-9])|(?<=[0-9])(?=[A-Za-z])/;

function wordsOf(key: string): string[] {
  return key
    .split(/[^A-Za-z0-9]+/)
    .flatMap((run) => run.split(WORD_BOUNDARY))
    .filter((word) => word !== '');
}

function camelCaseOf(words: readonly string[]): string {
  return words.map((word, index) => (index === 0 ? word.toLowerCase() : capitalise(word))).join('');
}

function snakeCaseOf(words: readonly string[]): string {
  return words.map((word) => word.toLowerCase()).join('_');
}

/** `sampleCode` becomes `sample_code`; a key that is not in camel case stays. */
export function toSnakeCaseKey(key: string): string {
  const words = wordsOf(key);
  return camelCaseOf(words) === key ? snakeCaseOf(words) : key;
}

/** `is_ordered` becomes `isOrdered`; a key that is not in snake case stays. */
export function toCamelCaseKey(key: string): string {
  const words = wordsOf(key);
  return snakeCaseOf(words) === key ? camelCaseOf(words) : key;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function convertKeys(value: unknown, convertKey: (key: string) => string): unknown {
  if (Array.isArray(value)) return value.map((element: unknown) => convertKeys(element, convertKey));
  if (!isRecord(value)) return value;
  const converted: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    // Defined rather than assigned, so a key such as "__proto__" from the network stays an ordinary key.
    Object.defineProperty(converted, convertKey(key), {
      value: convertKeys(field, convertKey),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return converted;
}

/** A copy with every camel-case key of every record, JSON-valued fields included, in snake case. */
export function snakeCaseKeys<T = unknown>(value: unknown): T {
  return convertKeys(value, toSnakeCaseKey) as T;
}

/** A copy with every snake-case key of every record in camel case. */
export function camelCaseKeys<T = unknown>(value: unknown): T {
  return convertKeys(value, toCamelCaseKey) as T;
}

/*
 * Records as the content slice keeps them: the converted results of the course queries. Fields are those the
 * fragments select, under their snake-case keys; any of them may be null.
 */

export interface VorrinTechnologyRecord {
  id: number;
  key: string;
  name: string;
}

export interface VorrinPracticeWorkoutRecord {
  is_completed: boolean | null;
  pool_id: number | null;
  chapter_id: number | null;
}

export interface VorrinExerciseProgressRecord {
  completed?: boolean | null;
  xp?: number | null;
  exercise_id?: number;
  used_hint?: boolean | null;
  used_solution?: boolean | null;
  /** The learner's last submitted code or answer. */
  last_attempt?: string | null;
}

/** The progress of an exercise as the slice keeps it, with the progress of its steps in step order. */
export interface VorrinExerciseProgressEntry extends VorrinExerciseProgressRecord {
  subexercises: (VorrinExerciseProgressRecord | null)[];
}

export interface VorrinExerciseRecord {
  id: number;
  number?: number;
  type?: string;
  title?: string | null;
  flavor?: string | null;
  xp?: number | null;
  sample_code?: string | null;
  programming_language?: string | null;
  progress?: VorrinExerciseProgressRecord | null;
  /** The steps of a parent exercise; empty or missing for an exercise without steps. */
  subexercises?: VorrinExerciseRecord[] | null;
  [field: string]: unknown;
}

export interface VorrinLessonRecord {
  id: number;
  title?: string | null;
  number?: number;
  xp?: number | null;
  exercises?: VorrinExerciseRecord[] | null;
  [field: string]: unknown;
}

export interface VorrinChapterRecord {
  id: number;
  title?: string | null;
  number?: number;
  slug?: string | null;
  lessons?: VorrinLessonRecord[] | null;
  [field: string]: unknown;
}

export interface VorrinCourseRecord {
  id: ContentId;
  title?: string | null;
  slug?: string | null;
  programming_language?: string | null;
  image_tag?: string | null;
  technology?: VorrinTechnologyRecord | null;
  runtime_config?: unknown;
  chapters?: VorrinChapterRecord[] | null;
  [field: string]: unknown;
}
