import type { ContentProgress } from 'app/explore/components/cards/progress';
import type { CatalogueCourse, CatalogueTrack, TrackVersionForUser } from 'app/explore/components/catalogueTypes';
import { unreachable } from 'app/utils/sharedConstants';

export interface LibraryPracticeWorkout {
  isCompleted?: boolean | null;
  poolId?: number | null;
}

export interface LibraryChapter {
  hasChapterLevelPractice?: boolean | null;
  practiceWorkout?: LibraryPracticeWorkout | null;
}

/** A course as the library reads it; the card reads the catalogue's fields. */
export interface LibraryCourse extends CatalogueCourse {
  progress?: (ContentProgress & { lastActiveAt?: string | null }) | null;
  practiceWorkout?: LibraryPracticeWorkout | null;
  chapters?: readonly (LibraryChapter | null)[] | null;
}

export interface LibraryTrackContent {
  contentType?: string | null;
  contentId?: number | null;
}

export interface LibraryTrack extends CatalogueTrack {
  trackVersionForUser?:
    | (TrackVersionForUser & {
        description?: string | null;
        shortDescription?: string | null;
        trackContent?: readonly (LibraryTrackContent | null)[] | null;
      })
    | null;
}

export interface CourseItem {
  type: 'course';
  course: LibraryCourse;
  /** The track that holds the course, linked to it in the list; none when no track holds it. */
  trackId?: number;
}

export interface TrackItem {
  type: 'track';
  track: LibraryTrack;
}

export type MyLibraryItem = CourseItem | TrackItem;

export interface MyLibraryData {
  vorrinCourses?: readonly (LibraryCourse | null)[] | null;
  vorrinTracks?: readonly (LibraryTrack | null)[] | null;
  customTracks?: readonly (LibraryTrack | null)[] | null;
}

const COURSE_CONTENT = 'Course';

function chapterHasProgress(chapter: LibraryChapter | null | undefined): boolean {
  return chapter?.practiceWorkout?.isCompleted === true;
}

/** Begun: part of it done, its own practice completed, or a chapter's practice completed. */
export function courseHasProgress(course: LibraryCourse): boolean {
  return (
    (course.progress?.completionRate ?? 0) > 0 ||
    course.practiceWorkout?.isCompleted === true ||
    (course.chapters ?? []).some(chapterHasProgress)
  );
}

function lastActiveTime(course: LibraryCourse): number | undefined {
  const text = course.progress?.lastActiveAt;
  if (typeof text !== 'string' || text === '') return undefined;
  const time = Date.parse(text);
  return Number.isNaN(time) ? undefined : time;
}

/** The most recently active first; courses never active (or of an unreadable time) after all the others. */
export function byLastActiveAt(a: LibraryCourse, b: LibraryCourse): number {
  const aTime = lastActiveTime(a);
  const bTime = lastActiveTime(b);
  if (aTime === undefined) return bTime === undefined ? 0 : 1;
  if (bTime === undefined) return -1;
  return bTime - aTime;
}

export function keyExtractor(item: MyLibraryItem): string {
  switch (item.type) {
    case 'course':
      return `course-${item.course.id}`;
    case 'track':
      return `track-${item.track.id}`;
    default:
      return unreachable(item);
  }
}

function holds(track: LibraryTrack, courseId: number): boolean {
  return (track.trackVersionForUser?.trackContent ?? []).some(
    (content) => content?.contentType === COURSE_CONTENT && content.contentId === courseId,
  );
}

function hasId<T extends { id?: unknown }>(entry: T | null | undefined): entry is T & { id: number } {
  return typeof entry?.id === 'number';
}

export interface BuiltLibrary {
  items: MyLibraryItem[];
  /** Courses and tracks of the answer left out for want of an id. */
  withoutId: number;
}

/**
 * Every begun course, the most recently active first, each followed by the track that holds it when that track
 * has not come yet: so a track comes once, after its most recently active course. Custom tracks are asked first.
 */
export function buildMyLibraryItems(data: MyLibraryData | null | undefined): BuiltLibrary {
  if (data === null || data === undefined) return { items: [], withoutId: 0 };
  const answeredTracks = [...(data.customTracks ?? []), ...(data.vorrinTracks ?? [])];
  const answeredCourses = data.vorrinCourses ?? [];
  const tracks = answeredTracks.filter(hasId);
  const courses = answeredCourses.filter(hasId);
  const withoutId = answeredTracks.length - tracks.length + (answeredCourses.length - courses.length);
  // A stable sort: courses of the same time, and those never active, keep the server's order.
  const begun = courses.filter(courseHasProgress).sort(byLastActiveAt);
  const notPlaced = new Set(tracks.map((track) => track.id));
  const items: MyLibraryItem[] = [];
  for (const course of begun) {
    const track = tracks.find((candidate) => holds(candidate, course.id));
    items.push(track === undefined ? { type: 'course', course } : { type: 'course', course, trackId: track.id });
    if (track !== undefined && notPlaced.delete(track.id)) items.push({ type: 'track', track });
  }
  return { items, withoutId };
}
