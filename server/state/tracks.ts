import {
  arrayOf,
  boolean,
  integer,
  isPlainObject,
  nonEmptyString,
  nullable,
  oneOf,
  record,
  ShapeError,
  string,
  type Shape,
} from '../validation/shape';
import { localText, type LocalText } from './catalogue';

export const TRACK_CONTENT_TYPES = ['Course', 'Project', 'Resource'] as const;
export type TrackContentType = (typeof TRACK_CONTENT_TYPES)[number];

export const MOBILE_AVAILABILITIES = ['FULLY_AVAILABLE', 'PARTIALLY_AVAILABLE', 'NOT_AVAILABLE'] as const;
export type MobileAvailability = (typeof MOBILE_AVAILABILITIES)[number];

/** A project of a track; projects are taken on the website only. */
export interface TrackProject {
  id: number;
  title: LocalText;
  description: LocalText | null;
}

/**
 * A resource of a track (an article, a cheat sheet, a podcast, ...). `type` is the service's own word for its
 * kind ("cheatsheet", "code_along", "custom", ...); `url` may name the backend by "{{BACKEND}}".
 */
export interface TrackResource {
  id: number;
  title: LocalText;
  description: LocalText | null;
  type: string;
  url: string;
}

/**
 * One item of a version of a track, in track order: a course by its id in `courses` (an id no course has is an
 * archived course), or a project or resource held here.
 */
export type TrackItem =
  | { id: number; contentType: 'Course'; contentId: number | null }
  | { id: number; contentType: 'Project'; contentId: number | null; project: TrackProject }
  | { id: number; contentType: 'Resource'; contentId: number | null; resource: TrackResource };

/** A published version of a track; a learner follows the version of their latest enrolment in the track. */
export interface TrackVersion {
  id: number;
  /** From 1; the track's `currentVersionNumber` names the current one. */
  number: number;
  title: LocalText;
  subtitle: LocalText | null;
  shortDescription: LocalText | null;
  description: LocalText | null;
  /** A display text, as the service gives it ("27 hours"). */
  timeNeeded: LocalText | null;
  xp: number | null;
  mobileAvailability: MobileAvailability;
  /** An icon name in kebab case, for the picture of an organisation's track. */
  customBadgeIconName: string | null;
  /** The colour behind that icon. */
  customBadgeIconStyle: string | null;
  /** What changed since the version before. */
  changelog: LocalText | null;
  items: TrackItem[];
}

/** A career or skill track, published in numbered versions. */
export interface Track {
  id: number;
  slug: string;
  /** A track that is not live is answered to nobody and listed nowhere. */
  live: boolean;
  new: boolean;
  /** An organisation's own track, which the members of that group see; null for the catalogue's tracks. */
  custom: { groupSlug: string } | null;
  technologyId: number | null;
  currentVersionNumber: number;
  versions: TrackVersion[];
}

/** The version a learner meets when they enrol now. */
export function currentVersionOf(track: Track): TrackVersion | undefined {
  return track.versions.find((version) => version.number === track.currentVersionNumber);
}

/** The resource with this id in any version of any track. */
export function findResource(tracks: readonly Track[], resourceId: number): TrackResource | undefined {
  for (const track of tracks) {
    for (const version of track.versions) {
      for (const item of version.items) {
        if (item.contentType === 'Resource' && item.resource.id === resourceId) return item.resource;
      }
    }
  }
  return undefined;
}

const projectShape = record<TrackProject>({ id: integer, title: localText, description: nullable(localText) });

const resourceShape = record<TrackResource>({
  id: integer,
  title: localText,
  description: nullable(localText),
  type: string,
  url: nonEmptyString,
});

const courseItemShape = record<Extract<TrackItem, { contentType: 'Course' }>>({
  id: integer,
  contentType: oneOf('Course'),
  contentId: nullable(integer),
});
const projectItemShape = record<Extract<TrackItem, { contentType: 'Project' }>>({
  id: integer,
  contentType: oneOf('Project'),
  contentId: nullable(integer),
  project: projectShape,
});
const resourceItemShape = record<Extract<TrackItem, { contentType: 'Resource' }>>({
  id: integer,
  contentType: oneOf('Resource'),
  contentId: nullable(integer),
  resource: resourceShape,
});

const ITEM_SHAPES: Record<TrackContentType, Shape<TrackItem>> = {
  Course: courseItemShape,
  Project: projectItemShape,
  Resource: resourceItemShape,
};

/** An item of the kind its `contentType` names, with the fields of that kind. */
const trackItemShape: Shape<TrackItem> = (value, path) => {
  const contentType = isPlainObject(value) ? value.contentType : undefined;
  const kind = oneOf(...TRACK_CONTENT_TYPES)(contentType, `${path}.contentType`);
  return ITEM_SHAPES[kind](value, path);
};

const versionShape = record<TrackVersion>({
  id: integer,
  number: integer,
  title: localText,
  subtitle: nullable(localText),
  shortDescription: nullable(localText),
  description: nullable(localText),
  timeNeeded: nullable(localText),
  xp: nullable(integer),
  mobileAvailability: oneOf(...MOBILE_AVAILABILITIES),
  customBadgeIconName: nullable(nonEmptyString),
  customBadgeIconStyle: nullable(nonEmptyString),
  changelog: nullable(localText),
  items: arrayOf(trackItemShape),
});

const trackShape = record<Track>({
  id: integer,
  slug: nonEmptyString,
  live: boolean,
  new: boolean,
  custom: nullable(record<{ groupSlug: string }>({ groupSlug: nonEmptyString })),
  technologyId: nullable(integer),
  currentVersionNumber: integer,
  versions: arrayOf(versionShape),
});

/** A track must hold the version it calls current, or no learner could enrol in it. */
const trackWithCurrentVersion: Shape<Track> = (value, path) => {
  const track = trackShape(value, path);
  if (currentVersionOf(track) === undefined) {
    throw new ShapeError(`${path}.versions has no version ${track.currentVersionNumber}, the current one`);
  }
  return track;
};

export const trackListShape: Shape<Track[]> = arrayOf(trackWithCurrentVersion);
