import { gql } from '@apollo/client';
import { poolFragment, vorrinChapterFragment } from 'app/vorrin/vorrinFragments';

/** The pool whose course's cards the screen reviews; its course's chapters only when one chapter is reviewed. */
export const EXPLAINER_CARDS_QUERY = gql`
  query ExplainerCardsQuery($poolId: Int!, $includeChapters: Boolean!) {
    pool(id: $poolId) {
      ...pool
      vorrinCourse @include(if: $includeChapters) {
        id
        chapters {
          ...vorrinChapter
        }
      }
    }
  }
  ${poolFragment}
  ${vorrinChapterFragment}
`;

export interface ExplainerCardsChapter {
  id: number;
  title: string;
  practiceWorkout?: { poolId?: number | null } | null;
}

/** What the screen reads of the pool. */
export interface ExplainerCardsPool {
  id: number;
  title?: string | null;
  technology?: string | null;
  vorrinCourseId?: number | null;
  vorrinCourse?: { id: number; chapters?: readonly ExplainerCardsChapter[] | null } | null;
}

export interface ExplainerCardsQueryResult {
  pool: ExplainerCardsPool | null;
}

export interface ExplainerCardsQueryVariables {
  poolId: number;
  includeChapters: boolean;
}
