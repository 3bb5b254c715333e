// @vitest-environment node
import { print } from 'graphql';
import { describe, expect, it } from 'vitest';
import { PYTHON_POOL, SQL_POOL } from '../../../server/fixtures/practicePools';
import { withTestServer } from '../../../server/testing/withTestServer';
import { AFTER_WORKOUT_QUERY, getCurrentContent, type AfterWorkoutQueryResult } from './afterWorkoutQuery';

const server = withTestServer();

async function courseContext(poolId: number) {
  // print turns the parsed document, fragment included, back into query text, so the test server
  // answers the very query the screen sends.
  const answer = await server.graphql(print(AFTER_WORKOUT_QUERY), { poolId });
  return ((await answer.json()) as { data: AfterWorkoutQueryResult }).data;
}

describe('the after-workout course context', () => {
  // A null chapter selects the course itself. Chapter 9999 matches nothing, and the SQL pool has
  // no course, so both give undefined content and the optional access below yields undefined for
  // title and completion alike.
  it.each([
    ['the whole pool: the course', PYTHON_POOL.id, null, 'Introduction to Python', false],
    ['a chapter with practice', PYTHON_POOL.id, 1001, expect.any(String), false],
    ['a chapter that is not in the course', PYTHON_POOL.id, 9999, undefined, undefined],
    ['a pool of no course', SQL_POOL.id, null, undefined, undefined],
  ])('%s', async (_case, poolId, chapterId, title, isCompleted) => {
    const content = getCurrentContent(await courseContext(poolId), chapterId);
    expect(content?.title).toEqual(title);
    expect(content?.practiceWorkout?.isCompleted).toEqual(isCompleted);
  });

  it('has no content before the answer or for a pool not found', async () => {
    expect(getCurrentContent(undefined, null)).toBeUndefined();
    // Chapter 1001 exists in the Python course, so the missing result here is due to the unknown
    // pool.
    expect(getCurrentContent(await courseContext(99999), 1001)).toBeUndefined();
  });
});
