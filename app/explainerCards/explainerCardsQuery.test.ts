// @vitest-environment node
import { print } from 'graphql';
import { describe, expect, it } from 'vitest';
import { GRACE } from '../../server/fixtures/learners';
import { PYTHON_PRACTICE_POOL, SQL_POOL } from '../../server/fixtures/practicePools';
import { withTestServer } from '../../server/testing/withTestServer';
import { EXPLAINER_CARDS_QUERY, type ExplainerCardsQueryResult } from './explainerCardsQuery';

const server = withTestServer();

/**
 * Sends the query as a client would over HTTP: print turns the parsed document, fragments
 * included, back into text. The request carries a learner's session token.
 */
async function ask(poolId: number, includeChapters: boolean) {
  const response = await server.graphql(
    print(EXPLAINER_CARDS_QUERY),
    { poolId, includeChapters },
    { authorization: `Bearer ${GRACE.sessionToken}` },
  );
  // The cast is not checked at run time; the tests themselves confirm the shape.
  return ((await response.json()) as { data: ExplainerCardsQueryResult }).data.pool;
}

describe('the explainer cards query on the local backend', () => {
  // A chapter without a workout is folded to null, so each pair shows plainly whether that chapter
  // has a pool.
  it("answers the pool with its course's chapters, only the first with a practice of its own", async () => {
    const pool = await ask(PYTHON_PRACTICE_POOL.id, true);
    expect(pool).toMatchObject({ id: PYTHON_PRACTICE_POOL.id, title: 'Python practice', vorrinCourseId: 735 });
    expect(
      pool?.vorrinCourse?.chapters?.map(({ id, practiceWorkout }) => [id, practiceWorkout?.poolId ?? null]),
    ).toEqual([
      [1001, 301],
      [1002, null],
      [1003, null],
    ]);
  });

  // The course is missing for two reasons: the include directive leaves the field out of the
  // answer, or the pool belongs to no course. Folding undefined into null lets one expectation
  // cover both.
  it.each([
    ['without chapters asked for', PYTHON_PRACTICE_POOL.id, false],
    ['of a pool of no course', SQL_POOL.id, true],
  ])('answers no course %s', async (_case, poolId, includeChapters) => {
    const pool = await ask(poolId, includeChapters);
    expect(pool?.id).toBe(poolId);
    expect(pool?.vorrinCourse ?? null).toBeNull();
  });

  it('answers a null pool for an unknown id', async () => {
    expect(await ask(99_999, true)).toBeNull();
  });
});
