import { gql } from '@apollo/client';
import type { TrackCourseRecord, TrackRecord } from 'app/explore/trackEnrollment/trackTypes';
import { vorrinCourseFragment, vorrinTrackFragment } from 'app/vorrin/vorrinFragments';

/** The first content a path proposes: its live tracks and its courses, each list in the order of the ids asked. */
export const ONBOARDING_CONTENT_QUERY = gql`
  query OnboardingContentQuery($trackIds: [Int!], $courseIds: [Int!]) {
    vorrinTracks(onlyLive: true, ids: $trackIds) {
      ...vorrinTrack
    }
    vorrinCourses(select: ALL, ids: $courseIds) {
      ...vorrinCourse
    }
  }
  ${vorrinTrackFragment}
  ${vorrinCourseFragment}
`;

export interface OnboardingContentQueryResult {
  vorrinTracks: TrackRecord[];
  vorrinCourses: TrackCourseRecord[];
}
