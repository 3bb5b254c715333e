/*
 * Sends feedback through the GraphQL mutation and then reads the backend's state over the control
 * route to see what was kept. Checking the state as well as the answer shows that a refused
 * request leaves no entry behind. The refusal tests expect an empty list, so feedback stored by an
 * earlier test must not carry over.
 */
import { describe, expect, it } from 'vitest';
import { EXPIRED, GRACE } from '../../fixtures/learners';
import type { ReceivedFeedback } from '../../state/feedback';
import { withTestServer } from '../../testing/withTestServer';

const server = withTestServer();

/**
 * A variable that is not sent leaves its field out of the location altogether, which the first
 * test depends on.
 */
const SEND = `mutation sendFeedback($feedback: String!, $lessonId: Int, $poolId: Int, $version: String,
  $locationType: FeedbackLocationType!, $appVersion: String) {
  sendFeedback(platform: ANDROID, feedback: $feedback, appVersion: $appVersion,
    location: { lessonId: $lessonId, poolId: $poolId, version: $version, type: $locationType })
}`;

interface Answer {
  data: { sendFeedback: boolean | null } | null;
  errors?: { message: string; status?: number }[];
}

/**
 * Null means signed out. Passing undefined would bring in the default and send Grace's token.
 */
async function send(variables: Record<string, unknown>, token: string | null = GRACE.sessionToken): Promise<Answer> {
  const headers: Record<string, string> = token === null ? {} : { authorization: `Bearer ${token}` };
  return (await (await server.graphql(SEND, variables, headers)).json()) as Answer;
}

async function held(): Promise<ReceivedFeedback[]> {
  const { state } = (await (await server.control('GET', '/state')).json()) as {
    state: { feedback: ReceivedFeedback[] };
  };
  return state.feedback;
}

describe('sendFeedback', () => {
  it('keeps the text as sent with its learner, and only the location fields the app gave', async () => {
    // The outer spaces, the markup and the line break would each reveal trimming, stripping or
    // escaping.
    const text = '  <b>too hard</b>\n';
    const answer = await send({ feedback: text, poolId: 304, version: '2', locationType: 'AFTER_WORKOUT' });
    expect(answer).toEqual({ data: { sendFeedback: true } });
    // No lessonId was sent, so the location has no such key, while the missing appVersion is
    // stored as null.
    expect(await held()).toEqual([
      {
        learnerId: GRACE.id,
        platform: 'ANDROID',
        feedback: text,
        appVersion: null,
        location: { poolId: 304, version: '2', type: 'AFTER_WORKOUT' },
        receivedAt: expect.any(String),
      },
    ]);
  });

  it.each([
    ['without a session', null],
    ['with a session that ran out', EXPIRED.sessionToken],
  ])('refuses a request %s as a 401 and keeps nothing', async (_case, token) => {
    const answer = await send({ feedback: 'hello', locationType: 'GENERAL_FEEDBACK' }, token);
    expect(answer.errors?.[0]).toMatchObject({ status: 401 });
    expect(await held()).toEqual([]);
  });

  it('refuses a version sent as a number, as the schema types it a text', async () => {
    const answer = await send({ feedback: 'hello', version: 2, locationType: 'DURING_EXERCISE' });
    // The variable fails its String type before the resolver runs, so the message names $version
    // and nothing is stored.
    expect(answer.errors?.[0]?.message).toMatch(/\$version/);
    expect(await held()).toEqual([]);
  });
});
