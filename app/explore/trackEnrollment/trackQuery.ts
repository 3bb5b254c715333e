/**
 * The track with the version of it that the learner follows and that version's content, and the learner's latest
 * enrolment: what the catalogue's track screen and onboarding's track screen draw.
 */
import { gql } from '@apollo/client';
import {
  userTrackEnrollmentFragment,
  vorrinTrackContentFragment,
  vorrinTrackFragment,
} from 'app/vorrin/vorrinFragments';
import type { TrackRecord, UserTrackEnrollmentRecord } from './trackTypes';

export const TRACK_QUERY = gql`
  query VorrinTrackQuery($trackId: Int, $trackSlug: String) {
    vorrinTrack(id: $trackId, slug: $trackSlug) {
      ...vorrinTrack
      trackVersionForUser {
        trackContent {
          ...vorrinTrackContent
        }
      }
    }
    me {
      id
      lastTrackEnrollment {
        ...userTrackEnrollment
      }
    }
  }
  ${vorrinTrackFragment}
  ${vorrinTrackContentFragment}
  ${userTrackEnrollmentFragment}
`;

/** One of the two is given: a track screen opened from a link to the track's page knows only its slug. */
export interface TrackQueryVariables {
  trackId?: number;
  trackSlug?: string;
}

export interface TrackQueryResult {
  vorrinTrack: TrackRecord | null;
  me: { id: number; lastTrackEnrollment: UserTrackEnrollmentRecord | null } | null;
}
