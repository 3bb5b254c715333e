import { gql } from '@apollo/client';
import { STREAK_INFO_FRAGMENT } from 'app/account/accountFragments';
import type { AccountId, StreakInfo } from 'app/account/accountTypes';

/** The signed-in learner's streak record, as the sign-in answers it. */
export const STREAK_INFO_QUERY = gql`
  query StreakInfoQuery {
    me {
      id
      ...streakInfo
    }
  }
  ${STREAK_INFO_FRAGMENT}
`;

export interface StreakInfoQueryData {
  me?: { id?: AccountId | null; streakInfo?: StreakInfo | null } | null;
}
