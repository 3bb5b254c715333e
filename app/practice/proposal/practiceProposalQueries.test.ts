// @vitest-environment node
import { print } from 'graphql';
import { describe, expect, it } from 'vitest';
import { GRACE, MAYA } from '../../../server/fixtures/learners';
import { PYTHON_POOL, SQL_POOL } from '../../../server/fixtures/practicePools';
import { withTestServer } from '../../../server/testing/withTestServer';
import {
  DAILY_PRACTICE_PROPOSAL_QUERY,
  PRACTICE_PROPOSAL_QUERY,
  type DailyPracticeProposalQueryResult,
  type PracticeProposalQueryResult,
} from './practiceProposalQueries';

const server = withTestServer();

/**
 * Without a token no authorization header is sent, which is how a signed-out caller is played. The
 * body comes back with data and errors side by side, and `T` is only a cast, so the expectations
 * have to check the shape.
 */
async function ask<T>(query: string, token?: string, variables?: Record<string, unknown>) {
  const headers = token === undefined ? undefined : { authorization: `Bearer ${token}` };
  return (await (await server.graphql(query, variables, headers)).json()) as { data: T | null; errors?: unknown[] };
}

/**
 * `print` turns the parsed document, fragments included, back into text, so the backend is asked
 * the very query the screen uses.
 */
const daily = (token?: string) => ask<DailyPracticeProposalQueryResult>(print(DAILY_PRACTICE_PROPOSAL_QUERY), token);

describe("today's challenge on the local backend", () => {
  it("proposes the learner's practices in order, each with its pool and the course's chapters", async () => {
    const { data } = await daily(MAYA.sessionToken);
    const items = data?.practiceReviewItems ?? [];
    // Two items share a pool and differ only by chapter, so both ids are compared, in order.
    expect(items.map(({ poolId, chapterId }) => [poolId, chapterId])).toEqual([
      [PYTHON_POOL.id, 1001],
      [PYTHON_POOL.id, 1002],
      [SQL_POOL.id, null],
    ]);
    // The chapters come from the pool's course, so the item for chapter 1001 still carries all
    // three.
    expect(items[0]?.pool?.vorrinCourse?.chapters.map((chapter) => chapter.id)).toEqual([1001, 1002, 1003]);
    expect(items[2]?.pool).toMatchObject({ key: SQL_POOL.key, vorrinCourse: null });
  });

  it('proposes nothing to a learner without practices, and answers no one signed out', async () => {
    expect((await daily(GRACE.sessionToken)).data?.practiceReviewItems).toEqual([]);
    expect((await daily()).errors).toHaveLength(1);
  });

  it('answers a null pool for an item whose pool is gone, and keeps at most `limit` items', async () => {
    const gone = { poolId: 99999, chapterId: null, completed: false, score: null };
    // The item without a pool is seeded ahead of the learner's own three, so the answer has to
    // read null, 301, 301, 302.
    await server.control('POST', '/seed', {
      learners: [{ ...MAYA, practiceReviewItems: [gone, ...MAYA.practiceReviewItems!] }],
    });
    const { data } = await daily(MAYA.sessionToken);
    expect(data?.practiceReviewItems.map((item) => item.pool?.id ?? null)).toEqual([null, 301, 301, 302]);
    // Written out here because the screen's query passes no limit; of the four seeded items two
    // may remain.
    const limited = await ask<{ practiceReviewItems: unknown[] }>(
      'query { practiceReviewItems(sort: MOST_RELEVANT, limit: 2) { poolId } }',
      MAYA.sessionToken,
    );
    expect(limited.data?.practiceReviewItems).toHaveLength(2);
  });
});

describe('a pool proposal on the local backend', () => {
  // For a pool of no course the optional chain stops at the null course, hence undefined rather
  // than an empty list.
  it.each([
    ['a pool of a course', PYTHON_POOL.id, [1001, 1002, 1003]],
    ['a pool of no course', SQL_POOL.id, undefined],
  ])('%s', async (_case, poolId, chapterIds) => {
    const { data } = await ask<PracticeProposalQueryResult>(print(PRACTICE_PROPOSAL_QUERY), GRACE.sessionToken, {
      poolId,
    });
    expect(data?.pool?.id).toEqual(poolId);
    expect(data?.pool?.vorrinCourse?.chapters.map((chapter) => chapter.id)).toEqual(chapterIds);
  });

  it('answers a null pool for an unknown id', async () => {
    // This learner has no proposed practices, as tested above, so a pool is looked up by id alone.
    const { data } = await ask<PracticeProposalQueryResult>(print(PRACTICE_PROPOSAL_QUERY), GRACE.sessionToken, {
      poolId: 99999,
    });
    expect(data?.pool).toBeNull();
  });
});
