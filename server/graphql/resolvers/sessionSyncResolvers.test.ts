/*
 * Sends batches of practice sessions to a test server and checks both the answer for each session
 * and what the backend holds afterwards. `session` and `workout` build the input, `sync` sends one
 * batch as a learner, and `held` reads the stored sessions through the control endpoint. The tests
 * cover merging repeated copies, sessions to be sent again, a refused batch and a missing sign-in.
 * The seeded answers decide by uuid which sessions are turned away, so they are posted before the
 * batch is sent.
 */
import { describe, expect, it } from 'vitest';
import { ADA, GRACE } from '../../fixtures/learners';
import type { ReceivedSession } from '../../state/practiceSessions';
import { withTestServer } from '../../testing/withTestServer';

const server = withTestServer();

const SYNC = `mutation syncSessions($sessions: [SyncSessionInput!]!) {
  syncSessions(sessions: $sessions, platform: ANDROID, application: NATIVE_ANDROID) { shouldRetry }
}`;

interface Answer {
  data: { syncSessions: { shouldRetry: boolean }[] } | null;
  errors?: { message: string; status?: number; errorCodes?: string[] }[];
}

/**
 * Only the uuid varies between the workouts used here, so a merge can be followed by uuid alone.
 * `startedAt` and `exercises` have no place of their own in a received workout and end up in its
 * `fields`.
 */
const workout = (uuid: string, endedAt: string | null = '2025-03-01T09:31:00.000Z') => ({
  poolId: 301,
  startedAt: '2025-03-01T09:30:00.000Z',
  endedAt,
  cancelled: false,
  uuid,
  exercises: [{ viewId: 30101, correct: true, answer: { type: 'SELECT_ANSWER', selectedOptions: ['print'] } }],
});

const session = (uuid: string, status: string, workouts: unknown[]) => ({
  uuid,
  status,
  startedAt: '2025-03-01T09:30:00.000Z',
  endedAt: '2025-03-01T09:35:00.000Z',
  cancelled: false,
  workouts,
});

async function sync(sessions: unknown[], token: string | null = GRACE.sessionToken): Promise<Answer> {
  const headers: Record<string, string> = token === null ? {} : { authorization: `Bearer ${token}` };
  return (await (await server.graphql(SYNC, { sessions }, headers)).json()) as Answer;
}

/**
 * Cuts each stored session down to its key, its status and its workouts' uuids in stored order, so
 * the comparisons below do not depend on times or on the number of copies received.
 */
async function held(): Promise<Array<Pick<ReceivedSession, 'learnerId' | 'uuid' | 'status'> & { workouts: string[] }>> {
  const { state } = (await (await server.control('GET', '/state')).json()) as {
    state: { practiceSessions: ReceivedSession[] };
  };
  return state.practiceSessions.map(({ learnerId, uuid, status, workouts }) => ({
    learnerId,
    uuid,
    status,
    workouts: workouts.map((one) => one.uuid),
  }));
}

describe('syncSessions', () => {
  it('keeps each session by its learner and uuid: the union of its workouts, ended once any copy said so', async () => {
    await sync([session('s', 'IN_PROGRESS', [workout('w1')])]);
    await sync([session('s', 'ENDED', [workout('w1'), workout('w2')])]);
    // A late copy, older than the ENDED one: it must neither reopen the session nor drop w2,
    // although it carries only w1.
    const answer = await sync([session('s', 'IN_PROGRESS', [workout('w1')])]);
    // The same session uuid from ADA starts a second session, because the learner is part of the
    // key.
    await sync([session('s', 'IN_PROGRESS', [workout('w3')])], ADA.sessionToken);
    expect(answer).toEqual({ data: { syncSessions: [{ shouldRetry: false }] } });
    expect(await held()).toEqual([
      { learnerId: GRACE.id, uuid: 's', status: 'ENDED', workouts: ['w1', 'w2'] },
      { learnerId: ADA.id, uuid: 's', status: 'IN_PROGRESS', workouts: ['w3'] },
    ]);
  });

  it('asks for the sessions it is seeded with again, and keeps nothing of them', async () => {
    await server.control('POST', '/seed', { sessionSyncAnswers: { shouldRetry: ['later'], refused: [] } });
    const answer = await sync([session('now', 'ENDED', []), session('later', 'ENDED', [])]);
    // Answers come back in the order sent, so the second one belongs to 'later'.
    expect(answer.data?.syncSessions).toEqual([{ shouldRetry: false }, { shouldRetry: true }]);
    expect((await held()).map(({ uuid }) => uuid)).toEqual(['now']);
  });

  it('refuses a whole batch that holds a refused session, as a bad request, and keeps none of it', async () => {
    await server.control('POST', '/seed', { sessionSyncAnswers: { shouldRetry: [], refused: ['bad'] } });
    // The acceptable session comes first on purpose: if sessions were stored while the batch was
    // being checked, 'good' would already be held when 'bad' is refused.
    const answer = await sync([session('good', 'ENDED', []), session('bad', 'ENDED', [])]);
    expect(answer.data).toBeNull();
    expect(answer.errors?.[0]).toMatchObject({ status: 400, errorCodes: ['BAD_USER_INPUT'] });
    expect(await held()).toEqual([]);
  });

  // The learner is looked up before the batch is examined, so the state stays empty.
  it('refuses a request without a signed-in learner as a 401', async () => {
    const answer = await sync([session('s', 'ENDED', [])], null);
    expect(answer.errors?.[0]).toMatchObject({ status: 401 });
    expect(await held()).toEqual([]);
  });
});
