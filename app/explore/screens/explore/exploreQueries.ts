/** The explore tab's documents: the page's catalogue, the popular technologies and what the learner saw last. */
import { gql } from '@apollo/client';
import type {
  CatalogueCourse,
  CataloguePool,
  CatalogueTechnology,
  CatalogueTrack,
} from 'app/explore/components/catalogueTypes';
import {
  poolFragment,
  technologyFragment,
  vorrinCourseFragment,
  vorrinTrackFragment,
} from 'app/vorrin/vorrinFragments';
import { competitionFragment, type Competition } from '../competitions/competitionFragments';

/** The popular tracks, in the order the tab shows them. */
export const POPULAR_TRACK_IDS: readonly number[] = [17, 11, 1041, 3148];

/**
 * Has to be interpolated into a document that spreads it, as EXPLORE_QUERY does; a spread without
 * its definition makes the query invalid.
 */
export const newContentFragment = gql`
  fragment newContent on NewContent {
    courses {
      totalCount
    }
    tracks {
      totalCount
    }
    lastRelevantUpdateAt
  }
`;

/**
 * The page's sections are cut from this one answer. popularTracksOf puts the tracks back in the
 * order of the ids, so the order of the answer does not matter. The pools are selected inside the
 * courses because practicePoolsOf collects them from there, once per pool id.
 */
export const EXPLORE_QUERY = gql`
  query exploreQuery($trackIds: [Int!]!) {
    newContent {
      ...newContent
    }
    vorrinTracks(onlyLive: true, ids: $trackIds) {
      ...vorrinTrack
    }
    vorrinCourses(select: ALL, pagination: { from: 0, to: 5 }) {
      ...vorrinCourse
      pool {
        ...pool
        vorrinCourse {
          id
          chapters {
            id
            hasChapterLevelPractice
          }
        }
      }
    }
    competitions(limit: 5) {
      ...competition
    }
  }
  ${newContentFragment}
  ${vorrinTrackFragment}
  ${vorrinCourseFragment}
  ${poolFragment}
  ${competitionFragment}
`;

export const POPULAR_TECHNOLOGIES_QUERY = gql`
  query popularTechnologiesQuery {
    technologies(filter: POPULAR) {
      ...technology
    }
  }
  ${technologyFragment}
`;

/**
 * When `$includePools` is false the answer has no `pools` field at all, which the readers must
 * accept. The aliases `pools` and `competitions` give the answer the field names that
 * RecentContentQueryResult declares.
 */
export const RECENT_CONTENT_QUERY = gql`
  query recentContentQuery(
    $vorrinCoursesIds: [Int!]!
    $vorrinTracksIds: [Int!]!
    $poolIds: [Int!]!
    $competitionsSlugs: [String!]!
    $includePools: Boolean!
  ) {
    vorrinCourses(ids: $vorrinCoursesIds, select: ALL) {
      ...vorrinCourse
    }
    vorrinTracks(onlyLive: true, ids: $vorrinTracksIds) {
      ...vorrinTrack
    }
    pools: poolsByIds(ids: $poolIds) @include(if: $includePools) {
      ...pool
    }
    competitions: competitionsBySlug(slugs: $competitionsSlugs) {
      ...competition
    }
  }
  ${vorrinCourseFragment}
  ${vorrinTrackFragment}
  ${poolFragment}
  ${competitionFragment}
`;

export interface NewContent {
  courses?: { totalCount?: number | null } | null;
  tracks?: { totalCount?: number | null } | null;
  lastRelevantUpdateAt?: string | null;
}

/**
 * The pool's id is required here because practicePoolsOf compares ids to drop a pool that an
 * earlier course already brought.
 */
export type ExploreCourse = CatalogueCourse & { pool?: (CataloguePool & { id: number }) | null };

export interface ExploreQueryResult {
  newContent?: NewContent | null;
  vorrinTracks?: readonly CatalogueTrack[] | null;
  vorrinCourses?: readonly ExploreCourse[] | null;
  competitions?: readonly Competition[] | null;
}

export interface ExploreQueryVariables {
  trackIds: number[];
}

export interface PopularTechnologiesQueryResult {
  technologies?: readonly CatalogueTechnology[] | null;
}

/**
 * Built by recentContentVariables, which sets `includePools` exactly when `poolIds` has an entry:
 * [301] gives true, an empty list gives false.
 */
export interface RecentContentQueryVariables {
  vorrinCoursesIds: number[];
  vorrinTracksIds: number[];
  poolIds: number[];
  competitionsSlugs: string[];
  includePools: boolean;
}

/**
 * Each list may be null or absent; recentItemsOf then finds no match in it and leaves out the
 * records of that kind.
 */
export interface RecentContentQueryResult {
  vorrinCourses?: readonly CatalogueCourse[] | null;
  vorrinTracks?: readonly CatalogueTrack[] | null;
  pools?: readonly CataloguePool[] | null;
  competitions?: readonly Competition[] | null;
}
