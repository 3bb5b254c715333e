/*
 * Drives the tutor conversations and the scoring of answers through HTTP, then reads the backend's
 * state to see what was recorded. `say` holds a successful exchange and returns the whole
 * conversation, while `post` gives the bare response for refusals and other learners. Conversation
 * and prediction ids are counted, not random, so tests can write them out in full. That works only
 * when a test starts with no conversations: the expected empty lists and "conversation-1" depend
 * on it.
 */
import { describe, expect, it } from 'vitest';
import { EXPIRED, GRACE, TUTOR_LEARNER } from '../fixtures/learners';
import { CHAT_MULTIPLE_CHOICE_EXERCISE } from '../fixtures/introToPython';
import type { BackendState } from '../state/backendState';
import { withTestServer } from '../testing/withTestServer';

const STAGING = 'learn-conversation-staging';
const EXERCISE_ID = CHAT_MULTIPLE_CHOICE_EXERCISE.id;

/**
 * Builds a body the service accepts; refusal cases spread it and replace one field. An undefined
 * conversation id is left out altogether, which asks for a new conversation. The message id comes
 * from the content, so "hi" is sent as "uuid-hi".
 */
const bodyOf = (content: string, conversationId?: string, exerciseId = EXERCISE_ID) => ({
  ...(conversationId === undefined ? {} : { conversationId }),
  input: {},
  message: { content, role: 'user', id: `uuid-${content}` },
  shouldStream: false,
  trigger: { _tag: 'mobileUserConversation', exerciseId },
});

interface Answer {
  conversationId: string;
  messages: { id: string; role: string; content: string; aiModelPredictionOutputId?: string }[];
}

describe('the AI tutor', () => {
  const server = withTestServer();
  // A token left out or passed as undefined means the tutor learner, so a case table can use
  // undefined for "signed in as usual". Extra headers come last and can override the defaults.
  const post = (
    path: string,
    body: unknown,
    token = TUTOR_LEARNER.sessionToken,
    headers: Record<string, string> = {},
  ) =>
    fetch(server.url(`/ai-api${path}`), {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}`, ...headers },
      body: JSON.stringify(body),
    });
  // Does not check the status, so use it only where the request should succeed.
  const say = async (content: string, conversationId?: string, tag = STAGING) =>
    (await (await post(`/learn/v1/conversation/generate/${tag}`, bodyOf(content, conversationId))).json()) as Answer;
  const state = async () => ((await (await server.control('GET', '/state')).json()) as { state: BackendState }).state;

  it('numbers conversations from 1, continues a known one, and cycles through the exercise replies', async () => {
    const first = await say('hi', undefined, 'learn-conversation-prod');
    expect(first.conversationId).toBe('conversation-1');
    let answer = first;
    // The conversation was opened with the production tag and goes on with the staging one: a
    // conversation is found by its id and learner, not by model. Each answer carries the full list
    // so far, so the last one is enough for the checks below.
    for (const content of ['two', 'three', 'four']) answer = await say(content, first.conversationId);
    expect(answer.messages.map(({ role, content }) => `${role}: ${content.split('\n')[0]}`)).toEqual([
      'user: hi',
      'assistant: Answer 1: Call `append` on the list: `numbers.append(4)`.',
      'user: two',
      'assistant: Answer 2: Here is a picture <img src=x onerror=alert(1)> and [a safe link](javascript:alert(1)).',
      'user: three',
      'assistant: Answer 3: Glad to help. Good luck with the question!',
      'user: four',
      'assistant: Answer 4: Call `append` on the list: `numbers.append(4)`.',
    ]);
    // User messages have no prediction id, and neither has the third answer, whose reply is marked
    // as having none. The number still counts that answer, so the fourth is p4, not p3.
    expect(answer.messages.map((message) => message.aiModelPredictionOutputId)).toEqual([
      undefined,
      'conversation-1-p1',
      undefined,
      'conversation-1-p2',
      undefined,
      undefined,
      undefined,
      'conversation-1-p4',
    ]);
    // The user's message keeps the id the client gave it.
    expect(answer.messages[0]?.id).toBe('uuid-hi');
    expect((await say('again')).conversationId).toBe('conversation-2');
    // Numbering follows the length of the stored list, so emptying the state starts it at 1 again.
    await server.control('POST', '/reset');
    expect((await say('after reset')).conversationId).toBe('conversation-1');
  });

  it('gives an exercise without replies of its own the generic one', async () => {
    const response = await post(`/learn/v1/conversation/generate/${STAGING}`, bodyOf('hi', undefined, 10015));
    const { messages } = (await response.json()) as Answer;
    expect(messages[1]?.content).toBe('Answer 1: Ask me anything about this exercise.');
  });

  // Each row changes one thing in an otherwise valid request, so the status can be traced to that
  // change.
  it.each([
    ['another model', `/learn/v1/conversation/generate/learn-explain-error-staging`, bodyOf('x'), undefined, 404],
    ['no learner', `/learn/v1/conversation/generate/${STAGING}`, bodyOf('x'), 'nobody', 401],
    ['an expired session', `/learn/v1/conversation/generate/${STAGING}`, bodyOf('x'), EXPIRED.sessionToken, 401],
    [
      'an unknown conversation',
      `/learn/v1/conversation/generate/${STAGING}`,
      bodyOf('x', 'conversation-9'),
      undefined,
      404,
    ],
    [
      'a streamed answer',
      `/learn/v1/conversation/generate/${STAGING}`,
      { ...bodyOf('x'), shouldStream: true },
      undefined,
      400,
    ],
    ['an input', `/learn/v1/conversation/generate/${STAGING}`, { ...bodyOf('x'), input: { a: 1 } }, undefined, 400],
    [
      'an assistant message',
      `/learn/v1/conversation/generate/${STAGING}`,
      { ...bodyOf('x'), message: { content: 'x', role: 'assistant', id: '1' } },
      undefined,
      400,
    ],
    [
      'another trigger',
      `/learn/v1/conversation/generate/${STAGING}`,
      { ...bodyOf('x'), trigger: { _tag: 'vorrinUser', exerciseId: 1 } },
      undefined,
      400,
    ],
  ])('refuses %s', async (_case, path, body, token, status) => {
    expect((await post(path, body, token)).status).toBe(status);
    // A refusal must leave no trace: the conversation is created only after the model, learner and
    // body have passed.
    expect((await state()).aiConversations).toEqual([]);
  });

  it("does not continue another learner's conversation", async () => {
    const { conversationId } = await say('mine');
    const response = await post(
      `/learn/v1/conversation/generate/${STAGING}`,
      bodyOf('theirs', conversationId),
      GRACE.sessionToken,
    );
    // The same 404 as for an id that does not exist, since the lookup matches id and learner
    // together.
    expect(response.status).toBe(404);
  });

  it('records scores of conversation answers and of error explanations, with the language asked in', async () => {
    const { messages } = await say('hi');
    // Error explanations are another kind of prediction with their own route; a score must find
    // ids of both kinds.
    const explanation = await post(
      '/learn/v1/prediction/generate/learn-explain-error-staging',
      {
        input: { code: '', errorMessage: 'x', instructions: '', userLanguage: 'en-US' },
        shouldStream: false,
        trigger: { _tag: 'vorrinUser', courseId: 735, exerciseId: 10002 },
      },
      GRACE.sessionToken,
    );
    const { id: explanationId } = (await explanation.json()) as { id: string };
    const conversationPrediction = messages[1]?.aiModelPredictionOutputId ?? '';
    expect(
      (
        await post(`/learn/v1/prediction/${conversationPrediction}/score`, { score: 1 }, undefined, {
          'x-kl-lang': 'es-ES',
        })
      ).status,
    ).toBe(200);
    expect((await post(`/learn/v1/prediction/${explanationId}/score`, { score: 0 }, GRACE.sessionToken)).status).toBe(
      200,
    );
    // Scores are kept in the order sent. The second request had no language header, which is
    // stored as null.
    expect((await state()).aiPredictionScores).toEqual([
      { predictionId: conversationPrediction, score: 1, learnerId: TUTOR_LEARNER.id, language: 'es-ES' },
      { predictionId: explanationId, score: 0, learnerId: GRACE.id, language: null },
    ]);
  });

  it.each([
    ['an unknown prediction', 'conversation-1-p9', { score: 1 }, undefined, 404],
    ['a score of 2', 'conversation-1-p1', { score: 2 }, undefined, 400],
    ['a score as text', 'conversation-1-p1', { score: '1' }, undefined, 400],
    ['no learner', 'conversation-1-p1', { score: 1 }, 'nobody', 401],
  ])('refuses to score %s', async (_case, predictionId, body, token, status) => {
    // Creates conversation-1-p1, so the rows that name it are refused for their score or learner
    // and not for a missing prediction.
    await say('hi');
    expect((await post(`/learn/v1/prediction/${predictionId}/score`, body, token)).status).toBe(status);
    expect((await state()).aiPredictionScores).toEqual([]);
  });
});
