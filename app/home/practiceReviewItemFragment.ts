import { gql } from '@apollo/client';
import { technologyFragment } from 'app/vorrin/vorrinFragments';

/** A practice the server proposes for review: the home screen's practice cards and today's challenge read it. */
export const practiceReviewItemFragment = gql`
  fragment practiceReviewItem on PracticeReviewItem {
    completed
    score
    title
    type
    xp
    technology {
      ...technology
    }
    poolId
    chapterId
  }
  ${technologyFragment}
`;
