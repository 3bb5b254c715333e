/** The documents of the catalogue's full lists: every pool, the technologies with courses and tracks, all tracks. */
import { gql } from '@apollo/client';
import type {
  CataloguePool,
  CatalogueTechnology,
  CatalogueTrack,
  TrackVersionForUser,
} from 'app/explore/components/catalogueTypes';
import {
  poolFragment,
  technologyFragment,
  vorrinChapterFragment,
  vorrinCourseFragment,
  vorrinTrackFragment,
} from 'app/vorrin/vorrinFragments';

export const ALL_POOLS_QUERY = gql`
  query AllPoolsQuery {
    pools {
      ...pool
      vorrinCourse {
        ...vorrinCourse
        chapters {
          ...vorrinChapter
        }
      }
    }
  }
  ${poolFragment}
  ${vorrinCourseFragment}
  ${vorrinChapterFragment}
`;

export const ALL_TECHNOLOGIES_QUERY = gql`
  query allTechnologiesQuery {
    technologies(filter: HAS_COURSES_AND_TRACKS) {
      ...technology
    }
  }
  ${technologyFragment}
`;

/** Onboarding's list of tracks sends this document too. */
export const ALL_VORRIN_TRACKS_QUERY = gql`
  query AllVorrinTracksQuery {
    vorrinTracks(onlyLive: true, order: "most-popular", newFirst: true) {
      ...vorrinTrack
    }
  }
  ${vorrinTrackFragment}
`;

/** The tracks the learner's organisation made. */
export const CUSTOM_TRACKS_QUERY = gql`
  query CustomTracksQuery {
    customTracks(onlyLive: true) {
      ...vorrinTrack
    }
  }
  ${vorrinTrackFragment}
`;

export interface AllPoolsQueryResult {
  pools: (CataloguePool & { key?: string | null })[];
}

export interface AllTechnologiesQueryResult {
  technologies: CatalogueTechnology[];
}

/** A track as the lists' searches read it: its title and descriptions are search keys. */
export interface ListedTrack extends CatalogueTrack {
  trackVersionForUser?:
    (TrackVersionForUser & { description?: string | null; shortDescription?: string | null }) | null;
}

export interface AllVorrinTracksQueryResult {
  vorrinTracks: ListedTrack[];
}

export interface CustomTracksQueryResult {
  customTracks: ListedTrack[];
}

/** Lists key their entries by the entity's id, as text. */
export function keyExtractor(item: { id: number | string }): string {
  return String(item.id);
}
