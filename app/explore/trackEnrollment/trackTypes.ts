/**
 * A track as the track documents give it (camel-case fields, as the fragments select them). Type aliases rather
 * than interfaces, so that a record fits the content model's loosely typed track.
 */
import type { ContentProgress } from 'app/explore/components/cards/progress';

export type TrackCourseRecord = {
  id: number;
  title: string;
  shortDescription?: string | null;
  mobileEnabled?: boolean | null;
  progress?: (ContentProgress & { lastActiveAt?: string | null }) | null;
  technology?: { id?: number; key?: string | null; name?: string | null } | null;
};

export type TrackProjectRecord = {
  id: number;
  title: string;
  description?: string | null;
};

export type TrackResourceRecord = {
  id: number;
  title: string;
  description?: string | null;
  /** The service's word for its kind: "cheatsheet", "code_along", "custom", ... */
  type?: string | null;
  url: string;
  completed?: boolean | null;
};

/** One entry of a version's content; a "Course" entry whose course is null is an archived course. */
export type TrackContentRecord = {
  id: number;
  contentType: string;
  contentId?: number | null;
  course?: TrackCourseRecord | null;
  project?: TrackProjectRecord | null;
  resource?: TrackResourceRecord | null;
};

export type TrackVersionRecord = {
  id: number;
  title?: string | null;
  subtitle?: string | null;
  titleWithSubtitle?: string | null;
  shortDescription?: string | null;
  description?: string | null;
  /** A display text, such as "27 hours". */
  time_needed?: string | null;
  xp?: number | null;
  technologyId?: number | null;
  technology?: { id?: number; key?: string | null; name?: string | null } | null;
  /** "FULLY_AVAILABLE", "PARTIALLY_AVAILABLE" or "NOT_AVAILABLE". */
  mobileAvailability?: string | null;
  versionNumber?: number | null;
  customBadgeIconName?: string | null;
  customBadgeIconStyle?: string | null;
  trackContent?: TrackContentRecord[] | null;
};

export type TrackRecord = {
  id: number;
  slug?: string | null;
  new?: boolean | null;
  custom?: boolean | null;
  currentVersionNumber?: number | null;
  progress?: (ContentProgress & { lastActiveAt?: string | null }) | null;
  trackVersionForUser?: TrackVersionRecord | null;
  currentVersion?: { id: number; changelog?: string | null } | null;
};

/** The cache tells enrolments apart by these three fields. */
export type UserTrackEnrollmentRecord = {
  createdAt: string;
  trackId: number;
  trackVersionId: number;
};
