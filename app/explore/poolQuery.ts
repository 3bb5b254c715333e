/** The catalogue's query of one pool: what it shows of the pool, without its views. */
import { gql } from '@apollo/client';
import { poolInfoFragment } from 'app/practice/practiceFragments';

export const POOL_QUERY = gql`
  query PoolQuery($poolId: Int!) {
    pool(id: $poolId) {
      ...poolInfo
    }
  }
  ${poolInfoFragment}
`;

export interface PoolQueryResult {
  pool: ({ id: number; version: number } & Record<string, unknown>) | null;
}
