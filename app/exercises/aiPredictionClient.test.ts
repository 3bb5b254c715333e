// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpParseError, HttpUnauthorizedError } from 'app/errorHandling/errors/httpErrors';
import { configOverrides, resetConfigOverrides } from 'test/configOverrides';
import { withLocalBackend } from 'test/localBackend';
import { EXPIRED, GRACE } from '../../server/fixtures/learners';

vi.mock('app/config/getConfig', () => import('test/configOverrides'));

const client = await import('./aiPredictionClient');

const backend = withLocalBackend();
const STAGING = 'learn-explain-error-staging';

const body = {
  input: {
    code: 'print(7 + 10',
    language: 'python',
    errorMessage: "SyntaxError: '(' was never closed",
    solution: 'print(7 + 10)',
    courseTitle: 'Introduction to Python',
    pec: '',
    instructions: '<p>Print the sum.</p>',
    userLanguage: 'es-ES',
  },
  shouldStream: false,
  trigger: { _tag: 'vorrinUser', courseId: 735, exerciseId: 10002 },
};

beforeEach(async () => {
  // Set before each test so that an `ENV` changed by one test does not reach the next; the client
  // reads `AI_API_URL` at the time of each request.
  resetConfigOverrides({ AI_API_URL: `${backend.url}/ai-api` });
  await backend.reset();
});

afterEach(() => {
  // Puts the real `fetch` back after the test that spies on it.
  vi.restoreAllMocks();
});

describe('model tags', () => {
  it.each([
    ['production', 'learn-explain-error-prod', 'learn-conversation-prod'],
    ['staging', STAGING, 'learn-conversation-staging'],
    ['prerelease', STAGING, 'learn-conversation-staging'],
    ['test', STAGING, 'learn-conversation-staging'],
    ['debug', STAGING, 'learn-conversation-staging'],
  ] as const)('in %s are %s and %s, read at each call', (environment, errorTag, conversationTag) => {
    // The client module is already loaded here, so the new value counts only because the tag
    // functions call `getConfig` each time. "prerelease", for example, is not "production" and
    // gets both staging tags.
    configOverrides.ENV = environment;
    expect([client.getErrorExplanationModelTag(), client.getConversationModelTag()]).toEqual([
      errorTag,
      conversationTag,
    ]);
  });

  it('the assistant props carry the parameters as given and the error tag', () => {
    // Splits the id from the rest just as the client does: 10002 must stay beside `modelParams`,
    // not inside it.
    const { exerciseId, ...modelParams } = { exerciseId: 10002, ...body.input };
    expect(client.getAIAssistantProps({ exerciseId, ...modelParams })).toEqual({
      exerciseId,
      modelTag: STAGING,
      modelParams,
      generatePrediction: client.generatePrediction,
    });
  });
});

describe('a prediction request', () => {
  it('posts the body under the tag with credentials and the bearer, no language header, and gives the answer', async () => {
    // The spy has no replacement behaviour, so the request still reaches the local backend while
    // its arguments are recorded.
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    const answer = await client.generatePrediction({
      body,
      params: { modelTag: STAGING },
      jwtToken: GRACE.sessionToken,
    });

    expect(answer).toEqual({ id: expect.any(String), completion: expect.stringContaining('parenthesis') });
    // Without a recorded call the fallback leaves `url` undefined, and the next expectation fails
    // instead of the destructuring throwing.
    const [url, init] = fetchSpy.mock.calls[0] ?? [];
    expect(url).toBe(`${backend.url}/ai-api/learn/v1/prediction/generate/${STAGING}`);
    expect(init).toMatchObject({ method: 'POST', credentials: 'include', body: JSON.stringify(body) });
    // Wrapping in `Headers` makes the lookups independent of the case of the names and of the form
    // in which they were passed.
    const headers = new Headers(init?.headers);
    expect(headers.get('authorization')).toBe(`Bearer ${GRACE.sessionToken}`);
    expect(headers.get('content-type')).toBe('application/json');
    expect(headers.get('accept')).toBe('application/json');
    expect(headers.get('x-kl-lang')).toBeNull();
    // `generatePrediction` sets only Accept, Content-Type and Authorization, so this header has to
    // come from `tryFetch`.
    expect(headers.get('x-app-version')).not.toBeNull();
  });

  it('rejects with the unauthorised kind on a 401, and with the parser own error on a body that is not JSON', async () => {
    const expired = client.generatePrediction({ body, params: { modelTag: STAGING }, jwtToken: EXPIRED.sessionToken });
    await expect(expired).rejects.toBeInstanceOf(HttpUnauthorizedError);

    // The route includes the model tag, so it must match the tag of the request that follows.
    await backend.fail({ route: `/ai-api/learn/v1/prediction/generate/${STAGING}`, count: 1, kind: 'malformed' });
    const malformed = client.generatePrediction({ body, params: { modelTag: STAGING }, jwtToken: GRACE.sessionToken });
    // Turns the rejection into a value so that two checks can be made on it. If the call resolved,
    // the answer itself would land here and fail the first check.
    const error = await malformed.catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(SyntaxError);
    // The client parses the text itself with `JSON.parse`, so the parser's error arrives
    // unwrapped.
    expect(error).not.toBeInstanceOf(HttpParseError);
  });
});
