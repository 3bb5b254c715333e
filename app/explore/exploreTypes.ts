/** The records of what the learner saw and where they are in a course's outline. */
import type { ContentId } from 'app/vorrin/vorrinContentModel';

export type LastSeenContentType = 'course' | 'practice' | 'track' | 'competition';

/** A piece of catalogue content the learner opened: courses, pools and tracks by id, competitions by slug. */
export type LastSeenRecord =
  | { contentType: 'course' | 'practice' | 'track'; id: ContentId; lastSeenAt: string }
  | { contentType: 'competition'; slug: string; lastSeenAt: string };

/** The ids of the content seen last, newest first, as the catalogue's recently-viewed query takes them. */
export interface LastSeenContentIds {
  vorrinCoursesIds: ContentId[];
  vorrinTracksIds: ContentId[];
  poolsIds: ContentId[];
  competitionsSlugs: string[];
}

export interface LessonFQID {
  courseId: ContentId;
  chapterId: ContentId;
  lessonId: ContentId;
}

/** One step of a course's content outline: a lesson, or the practice that closes a chapter. */
export type ContentItem =
  { type: 'lesson'; lessonFQID: LessonFQID } | { type: 'practice'; poolId: ContentId; chapterId: ContentId };

/*
 * Course records as the screens' own GraphQL queries give them (camel-case fields); only the fields the
 * outline and the resume rule read.
 */

export interface OutlineExercise {
  id: ContentId;
  progress?: { completed?: boolean | null } | null;
  subexercises?: readonly OutlineExercise[] | null;
}

export interface OutlineLesson {
  id: ContentId;
  exercises?: readonly OutlineExercise[] | null;
}

export interface OutlineChapter {
  id: ContentId;
  lessons?: readonly OutlineLesson[] | null;
  practiceWorkout?: { poolId?: ContentId | null } | null;
}

export interface OutlineCourse {
  id: ContentId;
  chapters?: readonly OutlineChapter[] | null;
}

/** A course of a list, with when the learner was last active in it (a date-time text). */
export interface CourseWithActivity {
  id?: ContentId;
  mobileEnabled?: boolean | null;
  progress?: { lastActiveAt?: string | null } | null;
}
