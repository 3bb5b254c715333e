/**
 * The learn tab's two queries: the courses to continue with the learner's enrolled track, and what else the tab
 * shows (the unseen count for the app's icon, the new-content banner, the competitions).
 */
import { gql } from '@apollo/client';
import type {
  TrackContentRecord,
  TrackRecord,
  UserTrackEnrollmentRecord,
} from 'app/explore/trackEnrollment/trackTypes';
import { competitionFragment, type Competition } from 'app/explore/screens/competitions/competitionFragments';
import { newContentFragment, type NewContent } from 'app/explore/screens/explore/exploreQueries';
import {
  liveUserCoursesFragment,
  userTrackEnrollmentFragment,
  vorrinChapterFragment,
  vorrinTrackContentFragment,
  vorrinTrackFragment,
} from 'app/vorrin/vorrinFragments';
import { MAX_CAROUSEL_CARDS } from '../homeSelectors';

/** Every course that can reach a card, from the learner's courses or from the track, brings its chapters' flags. */
export const ENROLLED_TRACK_QUERY = gql`
  query EnrolledTrackQuery($first: Int!) {
    me {
      id
      lastTrackEnrollment {
        ...userTrackEnrollment
        vorrinTrack {
          ...vorrinTrack
          trackVersionForUser {
            trackContent {
              ...vorrinTrackContent
              ... on VorrinTrackContentCourse {
                course {
                  chapters {
                    id
                    hasChapterLevelPractice
                  }
                }
              }
            }
          }
        }
      }
      liveUserCourses(first: $first) {
        ...liveUserCourses
        course {
          chapters {
            ...vorrinChapter
          }
        }
      }
    }
  }
  ${userTrackEnrollmentFragment}
  ${vorrinTrackFragment}
  ${vorrinTrackContentFragment}
  ${liveUserCoursesFragment}
  ${vorrinChapterFragment}
`;

export const ENROLLED_TRACK_QUERY_VARIABLES = { first: MAX_CAROUSEL_CARDS } as const;

export const HOME_OTHER_CONTENT_QUERY = gql`
  query HomeOtherContentQuery {
    notifications: me {
      id
      notificationsCount {
        total
        unseen
      }
    }
    newContent {
      ...newContent
    }
    competitions(limit: 5) {
      ...competition
    }
  }
  ${newContentFragment}
  ${competitionFragment}
`;

export interface HomeChapter {
  id: number;
  hasChapterLevelPractice?: boolean | null;
}

/** A course as a card draws it. */
export interface HomeCourse {
  id: number | null;
  title?: string | null;
  progress?: { completionRate?: number | null; completed?: boolean | null } | null;
  technology?: { key?: string | null } | null;
  mobileEnabled?: boolean | null;
  practiceWorkout?: { poolId?: number | null; isCompleted?: boolean | null } | null;
  /** Absent on a course the service sends without them: it has no chapter-level practice. */
  chapters?: readonly HomeChapter[] | null;
  [field: string]: unknown;
}

export type HomeTrackContent = Omit<TrackContentRecord, 'course'> & { course?: HomeCourse | null };

export type HomeTrack = Omit<TrackRecord, 'trackVersionForUser'> & {
  trackVersionForUser?:
    | (NonNullable<TrackRecord['trackVersionForUser']> & {
        trackContent?: HomeTrackContent[] | null;
      })
    | null;
};

export interface EnrolledTrackQueryResult {
  me: {
    id: number;
    lastTrackEnrollment: (UserTrackEnrollmentRecord & { vorrinTrack: HomeTrack | null }) | null;
    liveUserCourses: { id: number; updatedAt: string; course: HomeCourse | null }[] | null;
  } | null;
}

export interface HomeOtherContentQueryResult {
  notifications: { id: number; notificationsCount?: { total?: number | null; unseen?: number | null } | null } | null;
  newContent?: NewContent | null;
  /** A list the service sent with an empty slot keeps it; the tab skips it. */
  competitions?: readonly (Competition | null)[] | null;
}
