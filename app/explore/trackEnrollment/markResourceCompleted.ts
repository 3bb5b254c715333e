/** Marking a track's resource completed; the answer, merged into the cache, shows it completed in every track. */
import { gql } from '@apollo/client';
import { vorrinResourceFragment } from 'app/vorrin/vorrinFragments';
import type { TrackResourceRecord } from './trackTypes';

export const MARK_USER_RESOURCE_AS_COMPLETED_MUTATION = gql`
  mutation MarkUserResourceAsCompleted($resourceId: Int!) {
    markUserResourceAsCompleted(resourceId: $resourceId) {
      ...vorrinResource
    }
  }
  ${vorrinResourceFragment}
`;

export interface MarkResourceCompletedResult {
  markUserResourceAsCompleted: TrackResourceRecord | null;
}

export interface MarkResourceCompletedVariables {
  resourceId: number;
}
