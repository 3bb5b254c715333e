import { arrayOf, integer, nonEmptyString, nullable, oneOf, record, type Shape } from '../validation/shape';
import { localText, type LocalText } from './catalogue';

export const TRACK_CONTENT_TYPES = ['Course', 'Project', 'Resource'] as const;
export type TrackContentType = (typeof TRACK_CONTENT_TYPES)[number];

/** One item of a track, in track order: a course (by its id in `courses`), a project or a resource. */
export interface TrackItem {
  id: number;
  contentType: TrackContentType;
  contentId: number | null;
}

/** A career or skill track, in the one version every learner follows. */
export interface Track {
  id: number;
  slug: string;
  title: LocalText;
  items: TrackItem[];
}

const trackItemShape = record<TrackItem>({
  id: integer,
  contentType: oneOf(...TRACK_CONTENT_TYPES),
  contentId: nullable(integer),
});

export const trackListShape: Shape<Track[]> = arrayOf(
  record<Track>({ id: integer, slug: nonEmptyString, title: localText, items: arrayOf(trackItemShape) }),
);
