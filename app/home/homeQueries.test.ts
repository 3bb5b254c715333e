// @vitest-environment node
import { print } from 'graphql';
import { describe, expect, it } from 'vitest';
import { ADA, MAYA } from '../../server/fixtures/learners';
import { withTestServer } from '../../server/testing/withTestServer';
import { DASHBOARD_QUERY, type DashboardQueryData } from './dashboardQuery';
import { PRACTICE_REVIEW_ITEMS_QUERY, type PracticeReviewItemsQueryData } from './practiceReviewItemsQuery';

/**
 * The suites share this handle; the last test also seeds through it, so the learners it stores
 * replace what the earlier tests queried.
 */
const server = withTestServer();

/**
 * The session token alone picks the learner who is answered. A failed query is not thrown here:
 * `data` may be null, so callers read it with optional chaining and fail at their own
 * expectations.
 */
async function ask<T>(query: string, token: string, variables?: Record<string, unknown>) {
  const headers = { authorization: `Bearer ${token}` };
  return (await (await server.graphql(query, variables, headers)).json()) as { data: T | null; errors?: unknown[] };
}

describe("the dashboard's query on the local backend", () => {
  const until = '2024-03-05T14:22:11.123+01:00';

  it("answers the learner's account with 30 days of XP, today last", async () => {
    const { data } = await ask<DashboardQueryData>(print(DASHBOARD_QUERY), MAYA.sessionToken, { until });
    expect(data?.me).toMatchObject({ id: MAYA.id, token: MAYA.sessionToken, profile: { email: MAYA.email } });
    const xpPerDay = data?.me?.xpPerDay as number[];
    expect(xpPerDay).toHaveLength(30);
    // `until` falls on 5 March, so the tail reads 249 XP for 3 March, 250 for 4 March and 0 for 5
    // March. A list in the opposite order would fail here.
    expect(xpPerDay.slice(-3)).toEqual([249, 250, 0]);
  });

  it('answers 30 days without XP for a learner without a history', async () => {
    const { data } = await ask<DashboardQueryData>(print(DASHBOARD_QUERY), ADA.sessionToken, { until });
    // An empty history still fills the whole window: thirty zeros, neither null nor an empty list.
    expect(data?.me?.xpPerDay).toEqual(Array.from({ length: 30 }, () => 0));
  });
});

describe('the practices proposed for review on the local backend', () => {
  const reviewItems = async () =>
    (await ask<PracticeReviewItemsQueryData>(print(PRACTICE_REVIEW_ITEMS_QUERY), MAYA.sessionToken)).data
      ?.practiceReviewItems;

  it("gives the three most relevant, each with its pool's technology", async () => {
    const items = await reviewItems();
    expect(items?.map(({ poolId, chapterId, technology }) => [poolId, chapterId, technology?.key])).toEqual([
      [301, 1001, 'PYTHON'],
      [301, 1002, 'PYTHON'],
      [302, null, 'SQL'],
    ]);
    expect(items?.[0]?.technology).toEqual({ id: 1, key: 'PYTHON', name: 'Python' });
  });

  it('keeps to three, and gives no technology for a pool that is gone', async () => {
    // No pool has this id, so its technology cannot be found; the item itself must still be
    // answered.
    const gone = { poolId: 99999, chapterId: null, completed: false, score: null };
    // Placed first, the extra item pushes pool 302, third in the test before, out of the answer.
    // The spread keeps MAYA's session token, so `reviewItems` still asks as the same learner.
    await server.control('POST', '/seed', {
      learners: [{ ...MAYA, practiceReviewItems: [gone, ...MAYA.practiceReviewItems!] }],
    });
    const items = await reviewItems();
    expect(items?.map(({ poolId, technology }) => [poolId, technology])).toEqual([
      [99999, null],
      [301, expect.objectContaining({ key: 'PYTHON' })],
      [301, expect.objectContaining({ key: 'PYTHON' })],
    ]);
  });
});
