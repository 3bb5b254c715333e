// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ExerciseFQID } from 'app/vorrin/vorrinContentModel';
import { configOverrides, localBackendAddresses, resetConfigOverrides } from 'test/configOverrides';
import { accountOf, destroyBackends, introAddress, openExerciseAs } from 'test/coursePlayerSession';
import { fakes } from 'test/fakes';
import { withLocalBackend } from 'test/localBackend';
import {
  BULLET_EXERCISE,
  BULLET_MULTIPLE_CHOICE_STEP,
  PYTHON_CODING_EXERCISE,
} from '../../server/fixtures/introToPython';
import { EXPIRED, GRACE } from '../../server/fixtures/learners';

// Vitest lifts these calls above the imports, so the modules under test already load with the
// replacements in place.
vi.mock('app/config/getConfig', () => import('test/configOverrides'));
vi.mock('app/store', () => import('test/coursePlayerStore'));
vi.mock('app/ui/Toasts', () => ({ Toasts: { show: () => {} } }));
vi.mock('app/platform/productAnalytics', () => import('app/platform/productAnalytics/fake'));

/**
 * The same module stands in for `app/store` above, so the tests dispatch to and read from the
 * store that the app's own modules import.
 */
const { dispatched, getStore } = await import('test/coursePlayerStore');
const actions = await import('./vorrinActions');

const backend = withLocalBackend();
const PYTHON = introAddress(1001, 4101, PYTHON_CODING_EXERCISE.id);
const STEP_WITHOUT_INSTRUCTIONS = introAddress(1001, 4102, BULLET_EXERCISE.id, BULLET_MULTIPLE_CHOICE_STEP.id);
/**
 * The terminal colour sequences are part of the message. The tests expect it unchanged both in the
 * request and in the error record.
 */
const TYPE_ERROR =
  "\u001b[0;31mTypeError\u001b[0m: unsupported operand type(s) for +: \u001b[0;32m'int'\u001b[0m and 'str'";
const PREDICTION_ROUTE = '/ai-api/learn/v1/prediction/generate/learn-explain-error-staging';

/**
 * The casts step round the store's own dispatch type and keep the thunk's return type, so awaiting
 * the result gives the prediction id or undefined.
 */
const dispatch = <R>(thunk: (...args: never[]) => R) => getStore().dispatch(thunk as never) as unknown as R;
const record = () => getStore().getState().vorrin.errorExplanation;
const requests = async () => (await backend.state()).aiPredictionRequests;

async function openWithCode(exerciseFQID: ExerciseFQID) {
  await openExerciseAs(GRACE, exerciseFQID);
  getStore().dispatch(actions.updateCurrentCodeValue("print(7 + '10')"));
}

const explain = (action: 'run' | 'submit' = 'run', errorMessage = TYPE_ERROR) =>
  dispatch(actions.loadErrorExplanation({ errorMessage, action }));

// Renewing the overrides before each test also undoes a setting that a test changed for itself,
// such as `ENV`. The AI address gets the "/ai-api" prefix with which `PREDICTION_ROUTE` begins.
beforeEach(async () => {
  resetConfigOverrides({ ...localBackendAddresses(backend.url), AI_API_URL: `${backend.url}/ai-api` });
  await backend.reset();
});

// The test of a hanging request leaves its fake timers on; without this step later tests would
// wait on a clock that nobody moves.
afterEach(() => {
  destroyBackends();
  vi.useRealTimers();
});

describe('explaining an error', () => {
  it('loads the explanation with its prediction id, after asking with the exercise and the code', async () => {
    await openWithCode(PYTHON);
    const id = await explain('submit');

    // The filter keeps the order of the status changes and drops unrelated actions. The stored
    // `id` must be the one the thunk resolved to, since the caller and the panel refer to the same
    // prediction.
    expect(dispatched.filter(({ type }) => type === 'SET_ERROR_EXPLANATION').map(({ payload }) => payload)).toEqual([
      { status: 'loading' },
      { status: 'loaded', explanation: expect.stringContaining('cannot add a number'), action: 'submit', id },
    ]);
    // `toEqual` treats an undefined property like a missing one, so the comparison above could not
    // by itself show that there is an id.
    expect(id).toEqual(expect.any(String));
    const [request] = await requests();
    expect(request).toMatchObject({
      learnerId: GRACE.id,
      body: {
        input: {
          code: "print(7 + '10')",
          language: 'python',
          errorMessage: TYPE_ERROR,
          courseTitle: 'Introduction to Python',
          userLanguage: 'en-US',
          instructions: expect.any(String),
        },
        shouldStream: false,
        trigger: { _tag: 'vorrinUser', courseId: PYTHON.courseId, exerciseId: PYTHON.exerciseId },
      },
    });
  });

  it('of a step without instructions ends in "error" at once, without a request', async () => {
    await openWithCode(STEP_WITHOUT_INSTRUCTIONS);
    // The record passes through "loading" even here; the check for instructions comes after that
    // first dispatch and before the request is built.
    expect(await explain()).toBeUndefined();
    expect(record()).toEqual({ status: 'error', errorMessage: TYPE_ERROR, action: 'run' });
    expect(await requests()).toEqual([]);
  });

  it('with an expired session ends in "error" and signs nobody out', async () => {
    await openWithCode(PYTHON);
    // The session runs out while the exercise is open.
    getStore().dispatch({ type: 'LOGIN_RESULT', payload: { method: 'login', accountInfo: accountOf(EXPIRED) } });
    expect(await explain()).toBeUndefined();
    expect(record()).toEqual({ status: 'error', errorMessage: TYPE_ERROR, action: 'run' });
    expect(dispatched.map(({ type }) => type)).not.toContain('LOGOUT');
  });

  it.each([
    ['a server error', { kind: 'status', status: 500 }],
    ['an answer that is not JSON', { kind: 'malformed' }],
  ] as const)('after %s ends in "error", with nothing thrown or logged', async (_case, fault) => {
    await openWithCode(PYTHON);
    // The fault is set once the exercise is open and names the prediction route, so it meets the
    // explanation request and not the loading of the exercise.
    await backend.fail({ route: PREDICTION_ROUTE, count: 1, ...fault });
    expect(await explain()).toBeUndefined();
    expect(record()).toEqual({ status: 'error', errorMessage: TYPE_ERROR, action: 'run' });
    expect(fakes.logger.error).not.toHaveBeenCalled();
  });

  it('after an answer without an explanation ends in "error"', async () => {
    await openWithCode(PYTHON);
    expect(await explain('run', 'NameError: x')).toBeUndefined();
    expect(record()).toMatchObject({ status: 'error', errorMessage: 'NameError: x' });
    // One recorded request shows that the failure came from the answer's content, not from the
    // early exit that asks nothing.
    expect(await requests()).toHaveLength(1);
  });

  it('that hangs ends in "error" when the time is up', async () => {
    await openWithCode(PYTHON);
    await backend.fail({ route: PREDICTION_ROUTE, count: 1, kind: 'hang' });
    // The exercise opens on the real clock. Just the two timeout functions are replaced, before
    // the request starts, so that its time limit is set on the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Not awaited yet: the promise settles only after the clock moves, so waiting here would block
    // the test.
    const outcome = explain();
    // This pins the limit to the millisecond: still loading at 9999, failed at 10000.
    await vi.advanceTimersByTimeAsync(9999);
    expect(record()).toEqual({ status: 'loading' });
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toBeUndefined();
    expect(record()).toMatchObject({ status: 'error' });
  });

  it('in production asks the production model', async () => {
    configOverrides.ENV = 'production';
    await openWithCode(PYTHON);
    await explain();
    // The other tests run against the staging tag, as the end of `PREDICTION_ROUTE` shows; here
    // the environment alone changes the tag.
    expect((await requests()).map(({ modelTag }) => modelTag)).toEqual(['learn-explain-error-prod']);
  });
});
