/**
 * The GraphQL selections of practice content. The technology fragment is the course content's, passed on here
 * so that practice documents name it from one place.
 */
import { gql } from '@apollo/client';

import { poolFragment } from 'app/vorrin/vorrinFragments';

export { technologyFields, technologyFragment } from 'app/vorrin/vorrinFragments';

/** One practice view: its activity content in `data` and the assets it shows. */
export const viewDetailsFragment = gql`
  fragment viewDetails on View {
    id
    viewId: id
    exerciseId
    versionId
    key
    data
    version
    chapterMainId
    assets {
      id
      url
      version
      type
      typeData
      extension
      hash
    }
  }
`;

/** What the catalogue shows of a pool: the course content's pool fields and the pool's course. */
export const poolInfoFragment = gql`
  fragment poolInfo on Pool {
    ...pool
    course {
      id
      completionRateDesktop
      progress {
        completionRate
      }
    }
  }
  ${poolFragment}
`;
