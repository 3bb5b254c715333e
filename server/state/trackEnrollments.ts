import { arrayOf, integer, nonEmptyString, record, type Shape } from '../validation/shape';
import { currentVersionOf, type Track, type TrackVersion } from './tracks';

/** A learner's enrolment in a version of a track; the latest one of a learner is the track they follow. */
export interface TrackEnrollment {
  learnerId: number;
  trackId: number;
  trackVersionId: number;
  /** When the learner enrolled (ISO 8601). */
  createdAt: string;
}

/** A resource of a track that a learner marked as completed. */
export interface CompletedResource {
  learnerId: number;
  resourceId: number;
}

export const trackEnrollmentListShape: Shape<TrackEnrollment[]> = arrayOf(
  record<TrackEnrollment>({ learnerId: integer, trackId: integer, trackVersionId: integer, createdAt: nonEmptyString }),
);

export const completedResourceListShape: Shape<CompletedResource[]> = arrayOf(
  record<CompletedResource>({ learnerId: integer, resourceId: integer }),
);

/** The learner's latest enrolment, in one track when `trackId` is given; of two at the same moment, the later kept. */
export function latestEnrollmentOf(
  enrollments: readonly TrackEnrollment[],
  learnerId: number,
  trackId?: number,
): TrackEnrollment | undefined {
  return enrollments
    .filter((entry) => entry.learnerId === learnerId && (trackId === undefined || entry.trackId === trackId))
    .reduce<TrackEnrollment | undefined>(
      (latest, entry) => (latest === undefined || entry.createdAt >= latest.createdAt ? entry : latest),
      undefined,
    );
}

/**
 * The version the learner follows: that of their latest enrolment in the track, else (not enrolled, signed out,
 * or a version the track no longer holds) the current one.
 */
export function versionForLearner(
  track: Track,
  enrollments: readonly TrackEnrollment[],
  learnerId: number | undefined,
): TrackVersion | undefined {
  const enrolled = learnerId === undefined ? undefined : latestEnrollmentOf(enrollments, learnerId, track.id);
  const version = track.versions.find((candidate) => candidate.id === enrolled?.trackVersionId);
  return version ?? currentVersionOf(track);
}
