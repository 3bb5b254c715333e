import type { LeaderboardRecord } from './leaderboardsQuery';

export const LEADERBOARD_DIVIDER = 'divider';

export type MergedLeaderboardEntry = LeaderboardRecord | typeof LEADERBOARD_DIVIDER;

// The places of the top always shown before a gap to the learner's.
const TOP_KEPT = 3;

/**
 * The top of the leaderboard joined to the rows around the learner, both in ascending ranking: one list when they
 * meet, else the first three places, the divider and the rows around the learner.
 */
export function mergeLeaderboard({
  top,
  snapshot,
}: {
  top: readonly LeaderboardRecord[] | null | undefined;
  snapshot: readonly LeaderboardRecord[] | null | undefined;
}): MergedLeaderboardEntry[] | null {
  if (top == null && snapshot == null) return null;
  if (top == null) return [...(snapshot ?? [])];
  const first = snapshot?.[0];
  if (snapshot == null || first === undefined) return [...top];
  const gap = first.ranking - TOP_KEPT - 1;
  if (gap < 0) {
    const seen = new Set<number>();
    return [...top, ...snapshot].filter((row) => {
      if (seen.has(row.ranking)) return false;
      seen.add(row.ranking);
      return true;
    });
  }
  const head = top.slice(0, TOP_KEPT);
  return gap === 0 ? [...head, ...snapshot] : [...head, LEADERBOARD_DIVIDER, ...snapshot];
}
