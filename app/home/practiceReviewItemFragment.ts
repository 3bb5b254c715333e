import { gql } from '@apollo/client';

// Stand-in until the home dashboard arrives: the selection of a practice proposed for review.
export const practiceReviewItemFragment = gql`
  fragment practiceReviewItem on PracticeReviewItem {
    completed
    score
    title
    type
    xp
    technology
    poolId
    chapterId
  }
`;
