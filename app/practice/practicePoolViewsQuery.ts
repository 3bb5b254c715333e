import { gql, type DocumentNode } from '@apollo/client';
import { selectOnApplication } from 'app/config/applicationInfo';
import { viewDetailsFragment } from './practiceFragments';

/**
 * The phone builds leave the view types to the backend's default set. They take the pool's code-execution
 * settings too: without its image a typing activity could never start the session its runs need.
 */
const POOL_VIEWS_QUERY = gql`
  query PracticePoolViewsQuery($poolId: Int!) {
    pool(id: $poolId) {
      id
      version
      imageTag
      initCode
      views {
        ...viewDetails
      }
    }
  }
  ${viewDetailsFragment}
`;

/** The practice web app names the four kinds it shows. */
const PRACTICE_WEB_POOL_VIEWS_QUERY = gql`
  query PracticePoolViewsQuery($poolId: Int!) {
    pool(id: $poolId) {
      id
      version
      imageTag
      initCode
      views(include: [TAP_ANSWER, SELECT_ANSWER, TYPE_ANSWER, REORDER_ANSWER]) {
        ...viewDetails
      }
    }
  }
  ${viewDetailsFragment}
`;

export function getPracticePoolViewsQuery(): DocumentNode {
  return (
    selectOnApplication({
      type: 'name',
      'native-android': POOL_VIEWS_QUERY,
      'native-ios': POOL_VIEWS_QUERY,
      'mobile-vorrin': POOL_VIEWS_QUERY,
      tavrel: POOL_VIEWS_QUERY,
      'practice-web': PRACTICE_WEB_POOL_VIEWS_QUERY,
    }) ?? POOL_VIEWS_QUERY
  );
}

export interface PracticePoolViewsResult {
  pool: { id: number; version: number; views: ({ data?: unknown } & Record<string, unknown>)[] } | null;
}
