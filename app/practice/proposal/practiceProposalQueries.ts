import { gql } from '@apollo/client';
import { practiceReviewItemFragment } from 'app/home/practiceReviewItemFragment';
import { poolFragment, vorrinChapterFragment, vorrinCourseFragment } from 'app/vorrin/vorrinFragments';

/** The practices proposed for today's challenge, in the server's order, each with its pool and course. */
export const DAILY_PRACTICE_PROPOSAL_QUERY = gql`
  query DailyPracticeProposalQuery {
    practiceReviewItems(sort: MOST_RELEVANT) {
      ...practiceReviewItem
      pool {
        ...pool
        vorrinCourse {
          ...vorrinCourse
          chapters {
            ...vorrinChapter
          }
        }
      }
    }
  }
  ${practiceReviewItemFragment}
  ${poolFragment}
  ${vorrinCourseFragment}
  ${vorrinChapterFragment}
`;

/** One pool proposed for practice, with its course's chapters. */
export const PRACTICE_PROPOSAL_QUERY = gql`
  query PracticeProposalQuery($poolId: Int!) {
    pool(id: $poolId) {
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

/** What the proposal screens read of a pool. */
export interface ProposedPool {
  id: number;
  key: string;
  title: string;
  technology: string;
  vorrinCourseId: number | null;
  vorrinCourse: { id: number; title: string; chapters: { id: number; title: string }[] } | null;
}

export interface PracticeProposalQueryResult {
  pool: ProposedPool | null;
}

export interface ProposedReviewItem {
  poolId: number;
  chapterId: number | null;
  pool: ProposedPool | null;
}

export interface DailyPracticeProposalQueryResult {
  practiceReviewItems: ProposedReviewItem[];
}
