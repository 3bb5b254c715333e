/*
 * Sends prediction requests over HTTP to a test server and checks both the answer and the record
 * the service keeps of it. The error texts come from the code-execution scripts, so a script that
 * gains an explainable error without a matching explanation fails here. The kept records are read
 * back through the control API's state, not from the server's memory. Refused requests must leave
 * that list empty.
 */
import { describe, expect, it } from 'vitest';
import { exerciseScripts } from '../fixtures/codeSessionScripts';
import { EXPIRED, GRACE } from '../fixtures/learners';
import type { AiPredictionRequest } from '../state/aiPredictions';
import { withTestServer } from '../testing/withTestServer';

const EXPLAINABLE = ['error', 'r-error', 'try-error', 'parse-error'];
const STAGING_TAG = 'learn-explain-error-staging';

/**
 * Flattens the scripts to their error texts: exercises to snippets to responses, where a snippet
 * without responses adds nothing. Repeated texts stay in, so the list's length is also the number
 * of requests sent below.
 */
const scriptedErrors = [...exerciseScripts.values()]
  .flatMap(({ snippets }) => snippets.flatMap((snippet) => ('responses' in snippet ? (snippet.responses ?? []) : [])))
  .filter(({ type }) => EXPLAINABLE.includes(type))
  .map(({ payload }) => String(payload));

/**
 * A body that passes the service's shape check; the refusal cases spread it and spoil one part, so
 * the status they get comes from that part.
 */
const bodyFor = (errorMessage: string) => ({
  input: {
    code: 'print(7 + 10',
    language: 'python',
    errorMessage,
    solution: 'print(7 + 10)',
    courseTitle: 'Introduction to Python',
    pec: '',
    instructions: '<p>Print the sum.</p>',
    userLanguage: 'en-US',
  },
  shouldStream: false,
  trigger: { _tag: 'vorrinUser', courseId: 735, exerciseId: 10002 },
});

describe('the AI service', () => {
  const server = withTestServer();
  // Tag and token have separate defaults, so a case that changes one keeps a valid value for the
  // other.
  const ask = (
    body: unknown,
    { tag = STAGING_TAG, token = GRACE.sessionToken }: { tag?: string; token?: string } = {},
  ) =>
    fetch(server.url(`/ai-api/learn/v1/prediction/generate/${tag}`), {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify(body),
    });
  const requests = async () =>
    (
      (await (await server.control('GET', '/state')).json()) as {
        state: { aiPredictionRequests: AiPredictionRequest[] };
      }
    ).state.aiPredictionRequests;

  it('explains every explainable error of the code-execution scripts, and keeps what it was asked', async () => {
    // Without this floor, an empty list would skip the loop and most of the test would pass having
    // checked nothing.
    expect(scriptedErrors.length).toBeGreaterThan(4);
    const ids: unknown[] = [];
    // Requests go one at a time, so the kept records follow the order of the texts and kept[0]
    // belongs to ids[0].
    for (const errorMessage of scriptedErrors) {
      const answer = (await (await ask(bodyFor(errorMessage))).json()) as { id?: string; completion?: string };
      expect(answer.completion, errorMessage).toEqual(expect.any(String));
      expect(answer.id).toEqual(expect.any(String));
      ids.push(answer.id);
    }
    const kept = await requests();
    expect(kept).toHaveLength(scriptedErrors.length);
    // Each keeps the id it answered, which a score of the explanation names.
    expect(kept[0]).toEqual({
      modelTag: STAGING_TAG,
      learnerId: GRACE.id,
      body: bodyFor(scriptedErrors[0] ?? ''),
      predictionId: ids[0],
    });
    // A set drops duplicates, so equal sizes mean that no two requests share an id.
    expect(new Set(kept.map(({ predictionId }) => predictionId)).size).toBe(scriptedErrors.length);
  });

  it('answers an id without a completion for any other error text, with the production tag too', async () => {
    const response = await ask(bodyFor('NameError: name "x" is not defined'), { tag: 'learn-explain-error-prod' });
    expect(response.status).toBe(200);
    const answer = (await response.json()) as Record<string, unknown>;
    // Comparing the keys proves that completion is absent, not merely empty.
    expect(Object.keys(answer)).toEqual(['id']);
  });

  // The model is checked first, then the learner, then the body, so each case is valid up to the
  // check it targets. Where a text is given, the answer must contain it, which tells the three 400
  // cases apart.
  it.each([
    ['another model', bodyFor('x'), { tag: 'learn-conversation-staging' }, 404, undefined],
    ['no known learner', bodyFor('x'), { token: 'not-a-session' }, 401, undefined],
    ['an expired session', bodyFor('x'), { token: EXPIRED.sessionToken }, 401, 'jwt expired'],
    ['a streamed answer', { ...bodyFor('x'), shouldStream: true }, {}, 400, 'shouldStream'],
    ['another trigger', { ...bodyFor('x'), trigger: { _tag: 'chat', courseId: 1, exerciseId: 2 } }, {}, 400, '_tag'],
    ['no input', { shouldStream: false, trigger: bodyFor('x').trigger }, {}, 400, 'input'],
  ])('refuses %s', async (_case, body, options, status, text) => {
    const response = await ask(body, options);
    expect(response.status).toBe(status);
    if (text !== undefined) expect(await response.text()).toContain(text);
    // Earlier tests do keep requests, so this also needs each case to begin with an empty state.
    expect(await requests()).toEqual([]);
  });
});
