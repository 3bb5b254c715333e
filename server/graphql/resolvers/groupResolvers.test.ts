/*
 * Checks what a learner sees of groups: assignments, leaderboards, the snapshot around their own
 * place, and the statistics flag. The queries run with a bearer token, by default that of a
 * learner in three groups, and membership decides whether rows or an empty list come back. An
 * empty list is the expected answer for a foreign group, not an error.
 */
import { describe, expect, it } from 'vitest';
import { GROUP_MEMBER } from '../../fixtures/groupActivity';
import { GRACE, STUDENT } from '../../fixtures/learners';
import { withTestServer } from '../../testing/withTestServer';

const server = withTestServer();

const ASSIGNMENTS = `query ($groupSlug: String) { assignments(groupSlug: $groupSlug) { id group { slug } } }`;
/**
 * Asks for both boards in one request, so one slug serves both; the page size is fixed at 8 and
 * only the range varies.
 */
const BOARDS = `query ($groupSlug: String!, $range: Int) {
  leaderboards(groupSlug: $groupSlug, pagination: { pageSize: 8 }) { ranking user { id } }
  leaderboardSnapshot(groupSlug: $groupSlug, range: $range) { ranking user { id } }
}`;
const GROUPS = `{ me { profile { groups { slug allowMembersSeeStats } } } }`;

interface Answer<T> {
  data: T;
  errors?: unknown[];
}

async function ask<T>(query: string, variables: Record<string, unknown>, token = GROUP_MEMBER.sessionToken) {
  const answer = await server.graphql(query, variables, { authorization: `Bearer ${token}` });
  return (await answer.json()) as Answer<T>;
}

type Assignments = { assignments: { id: string; group: { slug: string } }[] };
type Boards = Record<'leaderboards' | 'leaderboardSnapshot', { ranking: number; user: { id: number } }[]>;

const rankings = (rows: { ranking: number }[]) => rows.map((row) => row.ranking);
/**
 * Both ends are included: range(7, 17) gives eleven numbers, 7 up to 17.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);

describe('group assignments', () => {
  it.each([
    ['all groups for no slug', null, ['riverside-analytics', 'night-school']],
    ['one group', 'night-school', ['night-school']],
    ['none for a group without any', 'harbour-data-club', []],
    ['none for a group the learner is not in', 'lakeside-university', []],
  ])('answers %s', async (_case, groupSlug, slugs) => {
    const { data } = await ask<Assignments>(ASSIGNMENTS, { groupSlug });
    // A group can have several assignments, so the Set reduces the slugs to one each, in the order
    // they first appear.
    expect([...new Set(data.assignments.map((assignment) => assignment.group.slug))]).toEqual(slugs);
  });

  it('answers a learner without groups with nothing', async () => {
    expect((await ask<Assignments>(ASSIGNMENTS, { groupSlug: null }, GRACE.sessionToken)).data.assignments).toEqual([]);
  });
});

describe('group leaderboards', () => {
  it('answers the top eight and the rows within the range of the learner', async () => {
    const { data } = await ask<Boards>(BOARDS, { groupSlug: 'riverside-analytics', range: 5 });
    expect(rankings(data.leaderboards)).toEqual(range(1, 8));
    // The learner is at place 12, so a range of 5 reaches from 12 - 5 = 7 to 12 + 5 = 17.
    expect(rankings(data.leaderboardSnapshot)).toEqual(range(7, 17));
    expect(data.leaderboardSnapshot.find((row) => row.ranking === 12)?.user.id).toBe(GROUP_MEMBER.id);
  });

  it('cuts the snapshot at the first place', async () => {
    const { data } = await ask<Boards>(BOARDS, { groupSlug: 'harbour-data-club', range: 5 });
    // For a learner at place 4 (index 3) the start 3 - 5 = -2 is raised to 0 and the end is 3 + 5
    // + 1 = 9, which gives places 1 to 9.
    expect(rankings(data.leaderboardSnapshot)).toEqual(range(1, 9));
  });

  it.each([
    ['a group the learner is not in', GROUP_MEMBER.sessionToken, 'lakeside-university'],
    ['a leaderboard the learner is not on', STUDENT.sessionToken, 'riverside-analytics'],
  ])('answers nothing for %s', async (_case, token, groupSlug) => {
    // Neither learner belongs to the group asked for, so both fields get an empty list.
    const { data } = await ask<Boards>(BOARDS, { groupSlug, range: 5 }, token);
    expect(data).toEqual({ leaderboards: [], leaderboardSnapshot: [] });
  });

  it('says which groups let members see statistics, none where the record does not say', async () => {
    const { data } = await ask<{ me: { profile: { groups: unknown[] } } }>(GROUPS, {});
    expect(data.me.profile.groups).toEqual([
      { slug: 'riverside-analytics', allowMembersSeeStats: true },
      { slug: 'harbour-data-club', allowMembersSeeStats: true },
      { slug: 'night-school', allowMembersSeeStats: false },
    ]);
    // This learner's only group has no setting on record, and it must answer false, not null.
    expect(
      (await ask<{ me: { profile: { groups: unknown[] } } }>(GROUPS, {}, STUDENT.sessionToken)).data.me.profile.groups,
    ).toEqual([{ slug: 'lakeside-university', allowMembersSeeStats: false }]);
  });
});
