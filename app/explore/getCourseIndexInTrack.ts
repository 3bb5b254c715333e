/** Where a course stands among the courses of a track, and which course follows it. */
import type { ContentId } from 'app/vorrin/vorrinContentModel';

/** A track's courses in order, an archived course as an empty slot; absent while the track is. */
export type CoursesInTrack<Course extends { id: ContentId }> =
  readonly (Course | null | undefined)[] | null | undefined;

/** 0 while the list is absent; else the position of the course (an empty slot never matches), or -1. */
export function getCourseIndexInTrack<Course extends { id: ContentId }>({
  coursesInTrack,
  courseId,
}: {
  coursesInTrack: CoursesInTrack<Course>;
  courseId: ContentId;
}): number {
  if (coursesInTrack === null || coursesInTrack === undefined) return 0;
  return coursesInTrack.findIndex((course) => course !== null && course !== undefined && course.id === courseId);
}

/**
 * The course after this one; none without a list, past the list's end, or where an archived course follows. A
 * course not in the list is followed by the track's first course entry.
 */
export function getFollowingCourseInTrack<Course extends { id: ContentId }>({
  coursesInTrack,
  courseId,
}: {
  coursesInTrack: CoursesInTrack<Course>;
  courseId: ContentId;
}): Course | undefined {
  if (coursesInTrack === null || coursesInTrack === undefined) return undefined;
  return coursesInTrack[getCourseIndexInTrack({ coursesInTrack, courseId }) + 1] ?? undefined;
}
