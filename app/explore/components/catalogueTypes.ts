/**
 * What the catalogue's cards read of the items the catalogue's queries give them. Each type names only the fields
 * the cards read; a query's own result type, with more fields, fits it.
 */
import type { ContentProgress } from './cards/progress';

export interface TechnologyReference {
  key?: string | null;
  name?: string | null;
}

/** A course of the catalogue's course queries. */
export interface CatalogueCourse {
  id: number;
  title: string;
  shortDescription?: string | null;
  mobileEnabled?: boolean | null;
  progress?: ContentProgress | null;
  new?: boolean | null;
  technology?: TechnologyReference | null;
  /** The course's practice pool, where the query asks for it. */
  pool?: { id: number } | null;
}

/** A course as the hosted search gives it: no progress, no new mark and no pool. */
export interface CourseSearchHit {
  id: number;
  title: string;
  technologyKey?: string | null;
  shortDescription?: string | null;
  mobileEnabled?: boolean | null;
}

/** The version of a track that the learner sees. */
export interface TrackVersionForUser {
  titleWithSubtitle?: string | null;
  /** "FULLY_AVAILABLE", "PARTIALLY_AVAILABLE" or "NOT_AVAILABLE". */
  mobileAvailability?: string | null;
  /** An icon name in kebab case, such as "line-chart". */
  customBadgeIconName?: string | null;
  /** A colour, for the square behind the track's icon. */
  customBadgeIconStyle?: string | null;
  technology?: TechnologyReference | null;
}

export interface CatalogueTrack {
  id: number;
  /** A track made for the learner's organisation. */
  custom?: boolean | null;
  new?: boolean | null;
  progress?: ContentProgress | null;
  trackVersionForUser?: TrackVersionForUser | null;
}

export interface CataloguePool {
  id: number;
  title: string;
  /** The technology key, carried by the pool itself. */
  technology?: string | null;
  vorrinCourse?: { chapters?: readonly ({ hasChapterLevelPractice?: boolean | null } | null)[] | null } | null;
}

export interface CatalogueTechnology {
  id: number;
  key: string;
  name: string;
}
