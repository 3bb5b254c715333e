import { gql, type TypedDocumentNode } from '@apollo/client';

export interface LeaderboardUser {
  avatarUrl: string | null;
  email: string | null;
  fullName: string | null;
  slug: string | null;
  id: number | string;
}

/** One place of a group's leaderboard; it carries another learner's e-mail, so it is never logged or reported. */
export interface LeaderboardRecord {
  ranking: number;
  totalChapters: number | null;
  totalCourses: number | null;
  totalXp: number | null;
  user: LeaderboardUser | null;
}

export interface LeaderboardsAnswer {
  leaderboards: LeaderboardRecord[] | null;
  leaderboardSnapshot: LeaderboardRecord[] | null;
}

const LEADERBOARD_FRAGMENT = gql`
  fragment leaderboard on Leaderboards {
    ranking
    totalChapters
    totalCourses
    totalXp
    user {
      avatarUrl
      email
      fullName
      slug
      id
    }
  }
`;

/** The top eight of a group's leaderboard and the rows five ranks either side of the learner's. */
export const LEADERBOARDS_QUERY: TypedDocumentNode<LeaderboardsAnswer, { groupSlug: string }> = gql`
  query getLeaderboards($groupSlug: String!) {
    leaderboards(groupSlug: $groupSlug, pagination: { pageSize: 8 }) {
      ...leaderboard
    }
    leaderboardSnapshot(groupSlug: $groupSlug, range: 5) {
      ...leaderboard
    }
  }
  ${LEADERBOARD_FRAGMENT}
`;
