/*
 * Holds the query for one technology's content and the types its answer is read as. The four
 * fragments spread inside the query are interpolated at its end, since a document that spreads a
 * fragment must also define it. The types do not follow from the query text, so a change to one
 * has to be made in the other.
 */
import { gql } from '@apollo/client';
import type { CatalogueCourse, CatalogueTechnology } from 'app/explore/components/catalogueTypes';
import type { ListedTrack } from 'app/explore/screens/lists/catalogueListQueries';
import {
  poolFragment,
  vorrinCourseFragment,
  vorrinTrackContentBaseFragment,
  vorrinTrackFragment,
} from 'app/vorrin/vorrinFragments';

/** One technology with its live tracks (and each one's content) and its courses (and each one's pool). */
export const GET_COURSES_TRACKS_BY_TECHNOLOGY = gql`
  query GetCoursesTracksByTechnology($id: Int!) {
    technology(id: $id) {
      id
      key
      name
      vorrinTracks(onlyLive: true, newFirst: true) {
        ...vorrinTrack
        trackVersionForUser {
          trackContent {
            ...vorrinTrackContentBase
          }
        }
      }
      vorrinCourses(newFirst: true) {
        ...vorrinCourse
        pool {
          ...pool
        }
      }
    }
  }
  ${vorrinTrackFragment}
  ${vorrinTrackContentBaseFragment}
  ${vorrinCourseFragment}
  ${poolFragment}
`;

export interface TechnologyContent extends CatalogueTechnology {
  /**
   * Either list may be null, so check before taking a length; getAvailableContentTypes accepts
   * null as it stands.
   */
  vorrinTracks: ListedTrack[] | null;
  vorrinCourses: (CatalogueCourse & { description?: string | null })[] | null;
}

export interface GetCoursesTracksByTechnologyResult {
  technology: TechnologyContent | null;
}
