// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import {
  HttpError,
  HttpTooManyRequestsError,
  HttpUnauthorizedError,
  NetworkConnectionError,
  NetworkTimeoutError,
} from 'app/errorHandling/errors';
import { setLanguage } from 'app/http/languageHolder';
import { configOverrides, resetConfigOverrides } from 'test/configOverrides';
import { withLocalBackend } from 'test/localBackend';
import { CHAT_MULTIPLE_CHOICE_EXERCISE } from '../../../../server/fixtures/introToPython';
import { EXPIRED, TUTOR_LEARNER } from '../../../../server/fixtures/learners';

// The client reads its address and environment from the overrides, so a test can change them
// without loading the client again.
vi.mock('app/config/getConfig', () => import('test/configOverrides'));

const { conversationApi } = await import('./conversationApi');
type Api = ReturnType<typeof conversationApi>;
type Answer = { conversationId: string; messages: { aiModelPredictionOutputId?: string }[] };

const backend = withLocalBackend();
/**
 * The route on which message failures are planted. It matches only while the environment is one
 * that asks the staging model.
 */
const STAGING_ROUTE = '/ai-api/learn/v1/conversation/generate/learn-conversation-staging';

/**
 * The id is left out altogether when not given, which is how a conversation starts. For 'hi' the
 * message id is 'id-hi'.
 */
const bodyOf = (content: string, conversationId?: unknown) => ({
  ...(conversationId === undefined ? {} : { conversationId }),
  input: {},
  message: { content, role: 'user' as const, id: `id-${content}` },
  shouldStream: false as const,
  trigger: { _tag: 'mobileUserConversation' as const, exerciseId: CHAT_MULTIPLE_CHOICE_EXERCISE.id },
});

/**
 * Turns a rejection into a plain value to inspect. A request that succeeds gives undefined, so a
 * test expecting an error class fails instead of passing unnoticed.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    (error: unknown) => error,
  );

let fetchSpy: MockInstance<typeof fetch>;
/**
 * Reads one recorded request by its order in the test. Headers are wrapped so that names match in
 * any letter case and an absent one reads as null.
 */
const sent = (index: number) => {
  const [url, init] = fetchSpy.mock.calls[index] ?? [];
  return { url: String(url), init, headers: new Headers(init?.headers) };
};

beforeEach(async () => {
  resetConfigOverrides({ AI_API_URL: `${backend.url}/ai-api` });
  await backend.reset();
  // The spy has no replacement, so requests still reach the local backend. It is set after the
  // reset, so nothing the reset sends can shift the indexes that sent() uses.
  fetchSpy = vi.spyOn(globalThis, 'fetch');
});

// Language, timers and spies outlive a test unless undone here; fake timers left on would stall
// the requests of the next one.
afterEach(() => {
  setLanguage(undefined);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the conversation client against the AI service', () => {
  // Only production asks the production model; the other four environments share staging.
  it.each([
    ['production', 'learn-conversation-prod'],
    ['staging', 'learn-conversation-staging'],
    ['prerelease', 'learn-conversation-staging'],
    ['debug', 'learn-conversation-staging'],
    ['test', 'learn-conversation-staging'],
  ] as const)('in %s asks the %s model', async (environment, tag) => {
    configOverrides.ENV = environment;
    await conversationApi(TUTOR_LEARNER.sessionToken).getMessagePrediction({ body: bodyOf('hi') });
    expect(sent(0).url).toBe(`${backend.url}/ai-api/learn/v1/conversation/generate/${tag}`);
  });

  it('starts without an id and continues with the last answer\u2019s; cookies go along, the language only with a score', async () => {
    setLanguage('es-ES');
    const api: Api = conversationApi(TUTOR_LEARNER.sessionToken);
    const first = (await api.getMessagePrediction({ body: bodyOf('one') })) as Answer;
    const second = (await api.getMessagePrediction({ body: bodyOf('two', first.conversationId) })) as Answer;
    expect(second.conversationId).toBe(first.conversationId);
    // Two messages per turn, the learner's and the tutor's, make four after two turns. Index 3 is
    // therefore the latest answer, whose prediction id is scored next.
    expect(second.messages).toHaveLength(4);
    const predictionId = second.messages[3]?.aiModelPredictionOutputId ?? '';
    const scored = await api.scorePrediction({ body: { score: 1 }, params: { predictionId } });
    expect(scored.status).toBe(200);

    // Requests 0 and 1 are the messages and 2 is the score, in the order they were sent above.
    expect(JSON.parse(String(sent(0).init?.body))).not.toHaveProperty('conversationId');
    expect(JSON.parse(String(sent(1).init?.body))).toMatchObject({ conversationId: first.conversationId });
    expect(sent(2).url).toBe(`${backend.url}/ai-api/learn/v1/prediction/${predictionId}/score`);
    expect(JSON.parse(String(sent(2).init?.body))).toEqual({ score: 1 });
    for (const index of [0, 1, 2]) {
      const { init, headers } = sent(index);
      expect(init).toMatchObject({ method: 'POST', credentials: 'include' });
      expect(headers.get('authorization')).toBe(`Bearer ${TUTOR_LEARNER.sessionToken}`);
      expect([headers.get('accept'), headers.get('content-type')]).toEqual(['application/json', 'application/json']);
      expect(headers.get('x-app-version')).not.toBeNull();
      // The language was set before all three requests, yet only the score carries it.
      expect(headers.get('x-kl-lang')).toBe(index === 2 ? 'es-ES' : null);
    }
    // Read from the backend's own state, which shows that the score arrived with its learner and
    // language, not just that it was sent.
    expect((await backend.state()).aiPredictionScores).toEqual([
      { predictionId, score: 1, learnerId: TUTOR_LEARNER.id, language: 'es-ES' },
    ]);
  });

  // The slash becomes %2F and the question mark %3F, so '../x?y' can neither climb to another path
  // nor begin a query. The backend then answers 404.
  it('sends a prediction id as one path segment, whatever it holds', async () => {
    const api = conversationApi(TUTOR_LEARNER.sessionToken);
    const error = await failureOf(api.scorePrediction({ body: { score: 0 }, params: { predictionId: '../x?y' } }));
    expect(sent(0).url).toBe(`${backend.url}/ai-api/learn/v1/prediction/..%2Fx%3Fy/score`);
    expect(error).toBeInstanceOf(HttpError);
    expect((error as HttpError).tags).toMatchObject({ statusCode: 404 });
  });

  // Each row plants its failure if it needs one, sends a request and checks the error that reaches
  // the caller. A count of 1 makes the planted failure apply to a single request.
  it.each<[string, () => Promise<unknown>, (error: unknown) => void]>([
    [
      'the hourly limit',
      async () => {
        await backend.fail({ route: STAGING_ROUTE, count: 1, kind: 'status', status: 429 });
        return conversationApi(TUTOR_LEARNER.sessionToken).getMessagePrediction({ body: bodyOf('x') });
      },
      (error) => {
        expect(error).toBeInstanceOf(HttpTooManyRequestsError);
        // The status tag is what the chat's hourly-limit check reads, so the class alone would not
        // be enough.
        expect((error as HttpError).tags).toMatchObject({ statusCode: 429 });
      },
    ],
    [
      'an expired session',
      () => conversationApi(EXPIRED.sessionToken).getMessagePrediction({ body: bodyOf('x') }),
      (error) => expect(error).toBeInstanceOf(HttpUnauthorizedError),
    ],
    [
      'a server failure',
      async () => {
        await backend.fail({ route: STAGING_ROUTE, count: 1, kind: 'status', status: 500 });
        return conversationApi(TUTOR_LEARNER.sessionToken).getMessagePrediction({ body: bodyOf('x') });
      },
      (error) => {
        expect(error).toBeInstanceOf(HttpError);
        expect((error as HttpError).tags).toMatchObject({ statusCode: 500 });
      },
    ],
    [
      'no connection',
      async () => {
        await backend.fail({ route: STAGING_ROUTE, count: 1, kind: 'drop' });
        return conversationApi(TUTOR_LEARNER.sessionToken).getMessagePrediction({ body: bodyOf('x') });
      },
      (error) => expect(error).toBeInstanceOf(NetworkConnectionError),
    ],
    [
      'an answer that is not JSON',
      async () => {
        // The response itself arrives, and the failure comes from parsing it, so the error is the
        // parser's own and not a network error.
        await backend.fail({ route: STAGING_ROUTE, count: 1, kind: 'malformed' });
        return conversationApi(TUTOR_LEARNER.sessionToken).getMessagePrediction({ body: bodyOf('x') });
      },
      (error) => expect(error).toBeInstanceOf(SyntaxError),
    ],
    [
      'a failed score',
      async () => {
        // The wildcard stands for the prediction id and the rest of the path.
        await backend.fail({ route: '/ai-api/learn/v1/prediction/*', count: 1, kind: 'status', status: 500 });
        return conversationApi(TUTOR_LEARNER.sessionToken).scorePrediction({
          body: { score: 1 },
          params: { predictionId: 'conversation-1-p1' },
        });
      },
      (error) => expect(error).toBeInstanceOf(HttpError),
    ],
  ])('passes %s on to the caller', async (_case, request, check) => {
    check(await failureOf(request()));
  });

  // The message limit is the client's own constant. A score sets no timeout, so its 10000 ms come
  // from the fetch helper.
  it.each([
    ['a message', 100000, STAGING_ROUTE, (api: Api) => api.getMessagePrediction({ body: bodyOf('slow') })],
    [
      'a score',
      10000,
      '/ai-api/learn/v1/prediction/*',
      (api: Api) => api.scorePrediction({ body: { score: 1 }, params: { predictionId: 'p' } }),
    ],
  ])('gives up on %s after %i ms', async (_case, limit, route, request) => {
    // Planted while timers are still real, so this step does not depend on a clock that stands
    // still.
    await backend.fail({ route, count: 1, kind: 'hang' });
    // Only the timeout functions are faked, leaving the rest of the runtime, network events
    // included, to run as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let settled = false;
    const outcome = failureOf(request(conversationApi(TUTOR_LEARNER.sessionToken))).finally(() => {
      settled = true;
    });
    // Checks both sides of the limit: a message is still pending at 99999 ms and has failed at
    // 100000.
    await vi.advanceTimersByTimeAsync(limit - 1);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toBeInstanceOf(NetworkTimeoutError);
  });
});
