/**
 * Enrolling in a track. Enrolling again in the track the learner follows moves them to its current version: with
 * the track's data included, the answer's version and content replace the cached ones, and the track screens show
 * them without fetching again.
 */
import { gql, type FetchResult } from '@apollo/client';
import { executeApolloMutation } from 'app/http/apolloOperations';
import {
  userTrackEnrollmentFragment,
  vorrinTrackContentFragment,
  vorrinTrackFragment,
} from 'app/vorrin/vorrinFragments';
import type { TrackRecord, UserTrackEnrollmentRecord } from './trackTypes';

export const ENROLL_IN_VORRIN_TRACK_MUTATION = gql`
  mutation enrollInVorrinTrack($trackId: Int!, $includeTrackData: Boolean!) {
    enrollInTrack(trackId: $trackId) {
      id
      lastTrackEnrollment {
        ...userTrackEnrollment
        vorrinTrack @include(if: $includeTrackData) {
          ...vorrinTrack
          trackVersionForUser {
            trackContent {
              ...vorrinTrackContent
            }
          }
        }
      }
    }
  }
  ${userTrackEnrollmentFragment}
  ${vorrinTrackFragment}
  ${vorrinTrackContentFragment}
`;

export interface EnrollInVorrinTrackResult {
  enrollInTrack: {
    id: number;
    lastTrackEnrollment: (UserTrackEnrollmentRecord & { vorrinTrack?: TrackRecord | null }) | null;
  } | null;
}

/** Resolves with the answer, or rejects with the app's error for the caller to handle; it shows and logs nothing. */
export function enrollInVorrinTrack({
  trackId,
  includeTrackData = false,
}: {
  trackId: number;
  includeTrackData?: boolean;
}): Promise<FetchResult<EnrollInVorrinTrackResult>> {
  return executeApolloMutation<EnrollInVorrinTrackResult>({
    mutation: ENROLL_IN_VORRIN_TRACK_MUTATION,
    variables: { trackId, includeTrackData },
  });
}
