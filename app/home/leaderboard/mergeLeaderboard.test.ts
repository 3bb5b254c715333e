/*
 * Checks how mergeLeaderboard joins the top of a leaderboard to the rows around the learner. Lists
 * are generated from a range of ranks and the results reduced to ranks, so the table compares
 * short arrays; the last two cases look at the row objects themselves.
 */
import { describe, expect, it } from 'vitest';
import type { LeaderboardRecord } from './leaderboardsQuery';
import { LEADERBOARD_DIVIDER, mergeLeaderboard, type MergedLeaderboardEntry } from './mergeLeaderboard';

/**
 * Both ends are included. The XP depends on the end of the range, so rank 2 has 700 in rows(1, 8)
 * but 1200 in rows(2, 12).
 */
const rows = (from: number, to: number): LeaderboardRecord[] =>
  Array.from({ length: to - from + 1 }, (_, index) => ({
    ranking: from + index,
    totalChapters: 0,
    totalCourses: 0,
    totalXp: 100 * (to - index),
    user: { id: from + index, avatarUrl: null, email: null, fullName: null, slug: null },
  }));

const ranks = (merged: MergedLeaderboardEntry[] | null) =>
  merged?.map((entry) => (entry === LEADERBOARD_DIVIDER ? 'divider' : entry.ranking)) ?? null;
const range = (from: number, to: number) => rows(from, to).map((row) => row.ranking);

describe('mergeLeaderboard', () => {
  const top = rows(1, 8);

  // The turning point is the snapshot's first rank: 4 leaves a gap of 4 − 3 − 1 = 0 and no
  // divider, while 5 leaves 1, and the divider takes the place of rank 4.
  it.each([
    ['both absent', undefined, undefined, null],
    ['no top', null, rows(12, 22), range(12, 22)],
    ['no snapshot', top, null, range(1, 8)],
    ['an empty snapshot', top, [], range(1, 8)],
    ['a snapshot from 2: one list without repeats', top, rows(2, 12), range(1, 12)],
    ['a snapshot from 3', top, rows(3, 13), range(1, 13)],
    ['a snapshot from 4: the first three, then the snapshot', top, rows(4, 14), range(1, 14)],
    ['a snapshot from 5', top, rows(5, 15), [1, 2, 3, 'divider', ...range(5, 15)]],
    ['a snapshot from 12', top, rows(12, 22), [1, 2, 3, 'divider', ...range(12, 22)]],
    ['a short top with a snapshot from 1', rows(1, 2), rows(1, 6), range(1, 6)],
  ])('with %s', (_case, given, snapshot, expected) => {
    expect(ranks(mergeLeaderboard({ top: given, snapshot }))).toEqual(expected);
  });

  // Rank 2 is in both lists as two separate objects, and toBe compares identity, so this fails if
  // the snapshot's row wins.
  it('keeps the first row of a ranking seen twice, from the top', () => {
    const merged = mergeLeaderboard({ top, snapshot: rows(2, 12) });
    expect(merged?.[1]).toBe(top[1]);
  });

  it('keeps the snapshot whole after the first three when it starts at 4', () => {
    const snapshot = rows(4, 14);
    expect(mergeLeaderboard({ top, snapshot })?.slice(3)).toEqual(snapshot);
  });
});
