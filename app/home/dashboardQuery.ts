import { gql } from '@apollo/client';
import { USER_INFO_FRAGMENT } from 'app/account/accountFragments';
import type { UserInfo } from 'app/account/accountTypes';

/** The signed-in learner's account record, streak and daily XP up to `until`, in one request. */
export const DASHBOARD_QUERY = gql`
  query DashboardQuery($until: String) {
    me {
      ...userInfo
      xpPerDay(until: $until)
    }
  }
  ${USER_INFO_FRAGMENT}
`;

export interface DashboardQueryVariables {
  /** The local date and time, with milliseconds and the local offset: the day it ends is the learner's today. */
  until: string;
}

export interface DashboardMe extends UserInfo {
  /** Daily XP, oldest first, the last for the day of `until`. */
  xpPerDay?: unknown;
}

export interface DashboardQueryData {
  me?: DashboardMe | null;
}
