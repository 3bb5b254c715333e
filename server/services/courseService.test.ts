/*
 * Calls the course service over HTTP and then reads the server's in-memory state directly, because
 * a call can leave two traces: an entry in the call log and a change in the learner's progress.
 * Requests are made as ADA unless a test passes another token, and start from a valid submission
 * body that single fields can override. Refused requests must leave the log empty, so the tests
 * rely on starting with a log that holds nothing from earlier ones.
 */
import { describe, expect, it } from 'vitest';
import {
  BULLET_EXERCISE,
  BULLET_MULTIPLE_CHOICE_STEP,
  INTRO_TO_PYTHON,
  PURE_MULTIPLE_ANSWERS_EXERCISE,
  SINGLE_PROCESS_EXERCISE,
} from '../fixtures/introToPython';
import { ADA, EXPIRED, GRACE } from '../fixtures/learners';
import type { BackendState } from '../state/backendState';
import { withTestServer } from '../testing/withTestServer';

const server = withTestServer();

/**
 * The body is unknown so that a test can also send one the service must refuse. Leaving the token
 * out means ADA's session, while an empty token means no authorization header.
 */
interface Call {
  path: string;
  method?: 'GET' | 'POST';
  body?: unknown;
  token?: string;
  language?: string;
}

/**
 * Default values replace only undefined, so an empty token is kept and then drops the header. The
 * language and body are likewise left out altogether when not given.
 */
function call({ path, method = 'GET', body, token = ADA.sessionToken, language }: Call): Promise<Response> {
  return fetch(server.url(`/vorrin-api${path}`), {
    method,
    headers: {
      'content-type': 'application/json',
      ...(token === '' ? {} : { authorization: `Bearer ${token}` }),
      ...(language === undefined ? {} : { 'x-kl-lang': language }),
    },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
}

/**
 * The overrides are spread last and win: passing xp 70 replaces the 100. An overridden key keeps
 * its place in the object, which the check on key order below depends on.
 */
function submission(exerciseId: number, fields: Record<string, unknown> = {}) {
  return {
    app_name: 'mobile-native-vorrin',
    code: 'print(1)',
    correct: true,
    feedback_msg: 'Well done',
    id: exerciseId,
    xp: 100,
    ...fields,
  };
}

/**
 * A function rather than a constant, so each use reads whatever state the backend holds at that
 * moment.
 */
const state = () => server.running.backend.state.current as BackendState;
/**
 * Progress is kept per learner and exercise, so both ids must match; without a record the result
 * is undefined.
 */
const progressOf = (learnerId: number, exerciseId: number) =>
  state().exerciseProgress.find((entry) => entry.learnerId === learnerId && entry.exerciseId === exerciseId);

describe('the course service', () => {
  it.each([
    ['no bearer', ''],
    ['an unknown session', 'not-a-session'],
    ['a session that has run out', EXPIRED.sessionToken],
  ])('refuses every call with %s as 401 and records nothing', async (_case, token) => {
    // The ids and bodies are valid, so a 401 can only come from the learner check that each
    // handler makes first.
    const calls: Call[] = [
      { path: '/api/exercises/submit', method: 'POST', body: submission(SINGLE_PROCESS_EXERCISE.id), token },
      { path: `/api/exercises/${SINGLE_PROCESS_EXERCISE.id}/get_hint`, token },
      { path: `/api/exercises/${SINGLE_PROCESS_EXERCISE.id}/get_solution`, token },
      { path: '/api/chapters/1001/submit_rating', method: 'POST', body: { rating: 5, app_name: 'x' }, token },
    ];
    for (const request of calls) expect((await call(request)).status).toBe(401);
    expect(state().courseServiceCalls).toEqual([]);
  });

  it('records a submission with its body as sent and completes the exercise with the XP earned', async () => {
    // Uses 70 instead of the default 100 to show that the XP in the reply comes from the request.
    const body = submission(SINGLE_PROCESS_EXERCISE.id, { xp: 70 });
    const response = await call({ path: '/api/exercises/submit', method: 'POST', body, language: 'es-ES' });
    expect(response.status).toBe(200);
    expect(await response.json()).toMatchObject({
      progress: { exercise_id: SINGLE_PROCESS_EXERCISE.id, completed: true, xp: 70 },
    });
    const [recorded] = state().courseServiceCalls;
    expect(recorded).toMatchObject({
      kind: 'submission',
      learnerId: ADA.id,
      exerciseId: SINGLE_PROCESS_EXERCISE.id,
      language: 'es-ES',
    });
    // Compares the exact key list, as toMatchObject would let extra keys pass. It shows that the
    // log holds the body as it was sent.
    expect(Object.keys(recorded?.body as object)).toEqual(['app_name', 'code', 'correct', 'feedback_msg', 'id', 'xp']);
  });

  it('keeps the last attempt of a wrong answer, and the XP of the first correct one', async () => {
    const id = PURE_MULTIPLE_ANSWERS_EXERCISE.id;
    const submit = (fields: Record<string, unknown>) =>
      call({ path: '/api/exercises/submit', method: 'POST', body: submission(id, fields), token: GRACE.sessionToken });
    // The three submissions build on each other and must run in this order. The wrong one stores
    // its code with 0 XP, the first correct one completes the exercise with 50, and the second
    // correct one, worth 10, leaves the 50 in place.
    await submit({ correct: false, code: 'selected_answers = [2]', xp: 0 });
    expect(progressOf(GRACE.id, id)).toMatchObject({ completed: false, xp: 0, lastAttempt: 'selected_answers = [2]' });
    await submit({ correct: true, code: 'selected_answers = [1,3]', xp: 50 });
    await submit({ correct: true, code: 'selected_answers = [1,3]', xp: 10 });
    expect(progressOf(GRACE.id, id)).toMatchObject({ completed: true, xp: 50 });
  });

  it('completes a parent exercise with its last step', async () => {
    await call({
      path: '/api/exercises/submit',
      method: 'POST',
      body: submission(BULLET_MULTIPLE_CHOICE_STEP.id, { xp: 30 }),
      token: GRACE.sessionToken,
    });
    // The request names the step, but the record read here is the parent's. Its 100 XP differs
    // from the 30 sent for the step.
    expect(progressOf(GRACE.id, BULLET_EXERCISE.id)).toMatchObject({ completed: true, xp: 100 });
  });

  // The hint is expected in Spanish because the request asks for es-ES, while the solution is code
  // and is expected unchanged.
  it.each([
    ['hint', 'usedHint', 'Usa <code>**</code> para las potencias.'],
    ['solution', 'usedSolution', SINGLE_PROCESS_EXERCISE.solution],
  ] as const)('hands out the %s, in the learner’s language, and marks it used', async (kind, flag, given) => {
    const response = await call({
      path: `/api/exercises/${SINGLE_PROCESS_EXERCISE.id}/get_${kind}`,
      language: 'es-ES',
    });
    // Asking for help must not complete the exercise, neither in the reply nor in the stored
    // record.
    expect(await response.json()).toMatchObject({ [kind]: given, progress: { completed: false } });
    expect(progressOf(ADA.id, SINGLE_PROCESS_EXERCISE.id)).toMatchObject({ [flag]: true, completed: false });
    expect(state().courseServiceCalls).toMatchObject([
      { kind, learnerId: ADA.id, exerciseId: SINGLE_PROCESS_EXERCISE.id },
    ]);
  });

  it('takes a chapter rating with 204 and no body, and records it', async () => {
    const response = await call({
      path: `/api/chapters/${INTRO_TO_PYTHON.chapters[0]?.id}/submit_rating`,
      method: 'POST',
      body: { rating: 4, extra_info: 'Nice', app_name: 'mobile-native-vorrin' },
    });
    expect(response.status).toBe(204);
    expect(await response.text()).toBe('');
    // The id arrives as text in the path and is logged as the number 1001.
    expect(state().courseServiceCalls).toMatchObject([
      { kind: 'rating', chapterId: 1001, body: { rating: 4, extra_info: 'Nice' } },
    ]);
  });

  // The cases fail at different steps. Exercise 99999 has a valid body but no match in the
  // courses, and "abc" is turned away before any search. JSON.stringify drops the undefined
  // verdict, so that body arrives without the field and fails the shape check, as does a rating of
  // 9, which lies above the upper bound of 5.
  it.each([
    ['an unknown exercise', { path: '/api/exercises/submit', method: 'POST', body: submission(99999) }, 404],
    ['an exercise id that is not a number', { path: '/api/exercises/abc/get_hint' }, 404],
    [
      'an unknown chapter',
      { path: '/api/chapters/77/submit_rating', method: 'POST', body: { rating: 4, app_name: 'x' } },
      404,
    ],
    [
      'a submission without its verdict',
      { path: '/api/exercises/submit', method: 'POST', body: { ...submission(10001), correct: undefined } },
      400,
    ],
    [
      'a rating out of range',
      { path: '/api/chapters/1001/submit_rating', method: 'POST', body: { rating: 9, app_name: 'x' } },
      400,
    ],
  ] as const)('answers %s with its status and records nothing', async (_case, request, status) => {
    expect((await call(request as Call)).status).toBe(status);
    // Holds because the handlers log a call only after its checks have passed.
    expect(state().courseServiceCalls).toEqual([]);
  });
});
