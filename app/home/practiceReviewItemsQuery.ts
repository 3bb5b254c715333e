import { gql } from '@apollo/client';
import type { PracticeReviewItem } from './homeTypes';
import { practiceReviewItemFragment } from './practiceReviewItemFragment';

/** The three practices most worth reviewing, in the server's order: the home screen's bottom cards. */
export const PRACTICE_REVIEW_ITEMS_QUERY = gql`
  query GetPracticeReviewItems {
    practiceReviewItems(sort: MOST_RELEVANT, limit: 3) {
      ...practiceReviewItem
    }
  }
  ${practiceReviewItemFragment}
`;

export interface PracticeReviewItemsQueryData {
  practiceReviewItems: PracticeReviewItem[];
}
