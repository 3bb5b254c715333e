/** What the track page derives from its route and its track, apart from drawing it. */
import type { ExploreTrackParams } from 'app/navigation/routeTypes';
import type { TrackRecord } from 'app/explore/trackEnrollment/trackTypes';

export const NO_TRACK_ID_OR_SLUG = 'Navigated to a track screen without id or slug';

export type TrackQueryChoice = { trackId: number } | { trackSlug: string };

/** The id when the route has one, else the slug; nothing without either. */
export function getVariables(params: ExploreTrackParams | undefined): TrackQueryChoice | null {
  if (params?.trackId !== undefined && params.trackId !== null) return { trackId: params.trackId };
  if (params?.trackSlug !== undefined && params.trackSlug !== null) return { trackSlug: params.trackSlug };
  return null;
}

export function getHasProgressInTrack(track: TrackRecord | null | undefined): boolean {
  const progress = track?.progress;
  if (progress === null || progress === undefined) return false;
  return (progress.completionRate ?? 0) > 0 || progress.completed === true;
}

export const NOT_AVAILABLE = 'NOT_AVAILABLE';
export const PARTIALLY_AVAILABLE = 'PARTIALLY_AVAILABLE';

export function isAvailableOnPhone(track: TrackRecord | null | undefined): boolean {
  return track !== null && track !== undefined && track.trackVersionForUser?.mobileAvailability !== NOT_AVAILABLE;
}

/** The learner follows an older version than the track's current one. */
export function isUpdateAvailable(track: TrackRecord): boolean {
  return track.trackVersionForUser?.versionNumber !== track.currentVersionNumber;
}
