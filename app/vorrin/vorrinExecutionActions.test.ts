// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MultiplexerError } from 'app/errorHandling/errors/MultiplexerError';
import type { ExerciseBackend } from 'app/exercises/exerciseBackend';
import { TABLE_VIEWER_MODAL_SCREEN, VORRIN_CODING_EXERCISE_OUTPUT_SCREEN } from 'app/navigation/screenNames';
import type { ExerciseFQID } from 'app/vorrin/vorrinContentModel';
import { localBackendAddresses, resetConfigOverrides } from 'test/configOverrides';
import {
  analyticsEventNames,
  destroyBackends,
  executionEvents,
  introAddress,
  openExerciseAs,
} from 'test/coursePlayerSession';
import { withLocalBackend } from 'test/localBackend';
import {
  INTRO_TO_PYTHON,
  PURE_MULTIPLE_CHOICE_EXERCISE,
  PYTHON_CODING_EXERCISE,
  R_CODING_EXERCISE,
  SINGLE_PROCESS_EXERCISE,
  SQL_CODING_EXERCISE,
} from '../../server/fixtures/introToPython';
import { GRACE } from '../../server/fixtures/learners';

// Vitest hoists these mocks above the imports, so modules reached through the static imports
// already get the test configuration, store and analytics in place of the real ones.
vi.mock('app/config/getConfig', () => import('test/configOverrides'));
vi.mock('app/store', () => import('test/coursePlayerStore'));
vi.mock('app/ui/Toasts', () => ({ Toasts: { show: () => {} } }));
vi.mock('app/platform/productAnalytics', () => import('app/platform/productAnalytics/fake'));
/**
 * Hoisted along with the mocks, because the flag mock reads this object and an ordinary constant
 * would not be initialised yet when the imports are evaluated. Tests change its field rather than
 * replace the object, so the mock sees the change.
 */
const flags = vi.hoisted(() => ({ errorExplanation: true }));
vi.mock('app/featureFlags/featureFlags', () => ({
  isFeatureEnabled: ({ featureName }: { featureName: string }) =>
    featureName === 'mobile--error-explanation-enabled' && flags.errorExplanation,
}));

/**
 * This is the same module instance that the mock of the app's store resolves to, so what is read
 * here is what code importing that store dispatches to.
 */
const { dispatched, dispatchedTypes, getStore } = await import('test/coursePlayerStore');
const actions = await import('./vorrinActions');

const backend = withLocalBackend();
const COURSE = INTRO_TO_PYTHON.id;
const PYTHON = introAddress(1001, 4101, PYTHON_CODING_EXERCISE.id);
const PURE_CHOICE = introAddress(1001, 4102, PURE_MULTIPLE_CHOICE_EXERCISE.id);
const SINGLE_PROCESS = introAddress(1001, 4102, SINGLE_PROCESS_EXERCISE.id);
const R = introAddress(1002, 4104, R_CODING_EXERCISE.id);
const SQL = introAddress(1002, 4104, SQL_CODING_EXERCISE.id);

/**
 * The casts let a thunk of any argument types through while keeping its return type, so that
 * awaiting a dispatch gives the thunk's own result.
 */
const dispatch = <R>(thunk: (...args: never[]) => R) => getStore().dispatch(thunk as never) as unknown as R;
const open = async (exerciseFQID: ExerciseFQID) => (await openExerciseAs(GRACE, exerciseFQID)).exerciseBackend;
/**
 * Payloads come in dispatch order, which is what makes the last one the most recent. With no such
 * action the last payload is undefined.
 */
const payloadsOf = (type: string) => dispatched.filter((action) => action.type === type).map(({ payload }) => payload);
const lastPayloadOf = (type: string) => payloadsOf(type).at(-1);
/**
 * Turns a rejection into a value to inspect. If the promise is fulfilled the result is undefined,
 * so the assertions on the error then fail instead of passing unnoticed.
 */
const rejectionOf = async (outcome: Promise<unknown>) =>
  (await outcome.then(
    () => undefined,
    (error: unknown) => error,
  )) as MultiplexerError;
/**
 * Copies the backend with a single method replaced, leaving the opened one as it was. An Error as
 * value makes the method reject; anything else, null included, is what it resolves to.
 */
const failing = (exerciseBackend: ExerciseBackend, method: keyof ExerciseBackend, value: unknown) =>
  ({
    ...exerciseBackend,
    [method]: () => (value instanceof Error ? Promise.reject(value) : Promise.resolve(value)),
  }) as ExerciseBackend;

// The addresses are set before each test opens an exercise, and the backend's state is reset so
// that calls and failures of one test do not reach the next. The flag is switched back on because
// one case below turns it off.
beforeEach(async () => {
  resetConfigOverrides(localBackendAddresses(backend.url));
  await backend.reset();
  flags.errorExplanation = true;
});

afterEach(() => {
  destroyBackends();
});

describe('running code', () => {
  it('records the run, shows its output under its id and, from the editor, offers to explain its error', async () => {
    const exerciseBackend = await open(PYTHON);
    await dispatch(
      actions.onRunCode({
        exerciseBackend,
        code: "print(7 + '10')",
        navigateToScreen: VORRIN_CODING_EXERCISE_OUTPUT_SCREEN,
        useErrorExplanation: true,
      }),
    );

    // Output batches are left out, so the list fixes the order of the other actions however many
    // batches arrive between them.
    const types = dispatchedTypes().filter((type) => type !== 'APPEND_MULTIPLEXER_RESPONSES');
    // The two SET_EXECUTION actions enclose the run: the first follows the submission, and the
    // last comes after the feedback. The final check on isExecuting confirms that the state is
    // left free.
    expect(types).toEqual([
      'SET_ERROR_EXPLANATION',
      'SUBMIT_CODE_EXECUTION',
      'SET_EXECUTION',
      'NAVIGATE',
      'SHOW_FEEDBACK',
      'SET_EXECUTION',
    ]);
    // The id is taken from the submission itself and looked for on the output, which ties the
    // output to this run rather than to one started earlier.
    const { uuid } = lastPayloadOf('SUBMIT_CODE_EXECUTION') as { uuid: string };
    expect(lastPayloadOf('APPEND_MULTIPLEXER_RESPONSES')).toMatchObject({ submissionUuid: uuid });
    expect(lastPayloadOf('SHOW_FEEDBACK')).toEqual({
      type: 'error-explanation',
      message: expect.stringContaining('TypeError'),
      action: 'run',
    });
    expect(analyticsEventNames('Learn - Vorrin')).toEqual(['Learn - Vorrin - AI Assistant Shown/run']);
    expect(executionEvents().map(({ action }) => action)).toEqual(['started', 'finished']);
    expect(getStore().getState().vorrin.isExecuting).toBe(false);
  });

  // The code does raise an error, as the last assertion shows, so the missing feedback comes from
  // leaving out useErrorExplanation and not from a run that went well.
  it('from the console never offers the explanation, and gives no XP or progress', async () => {
    const exerciseBackend = await open(R);
    await dispatch(actions.onRunCode({ exerciseBackend, code: 'stop("areas is missing")' }));

    expect(dispatchedTypes()).not.toContain('SHOW_FEEDBACK');
    expect(dispatchedTypes()).not.toContain('VORRIN_XP_EARNED');
    expect(analyticsEventNames('mobile-vorrin-')).toEqual([]);
    expect(lastPayloadOf('APPEND_MULTIPLEXER_RESPONSES')).toMatchObject({
      responses: [{ type: 'r-error', payload: 'Error: areas is missing' }],
    });
  });

  // The learner sees a fixed text while the original error object is kept as the cause. Tags come
  // from the backend, so a null backend gives none, and it must still end in a rejected promise of
  // the same kind with the execution state free.
  it('fails as "Could not run code" with the backend tags and the failure as cause', async () => {
    const exerciseBackend = await open(PYTHON);
    const cause = new Error('session gone');
    const error = await rejectionOf(
      dispatch(actions.onRunCode({ exerciseBackend: failing(exerciseBackend, 'runCode', cause), code: 'x' })),
    );
    expect(error).toBeInstanceOf(MultiplexerError);
    expect(error.message).toBe('Could not run code');
    expect(error.humanFriendlyMessage).toBe(
      'We could not run your code at this time. Please check your internet connection and try again.',
    );
    expect(error.tags).toEqual({ exerciseId: PYTHON_CODING_EXERCISE.id });
    expect(error.cause).toBe(cause);

    const withoutBackend = await rejectionOf(dispatch(actions.onRunCode({ exerciseBackend: null, code: 'x' })));
    expect((withoutBackend.cause as Error).message).toBe('Exercise backend is null');
    expect(withoutBackend.tags).toEqual({});
    expect(getStore().getState().vorrin.isExecuting).toBe(false);
  });

  // Plain output and the warning are passed over, and "r-error" counts as an error just as "error"
  // does. The first match in list order wins, so "Error: second" is not used.
  it.each([
    ['explains the first of two errors', true, 'Error: first'],
    ['says nothing with the flag off', false, undefined],
  ])('%s', async (_case, enabled, expected) => {
    flags.errorExplanation = enabled;
    // The opened backend is not needed here. Opening puts the exercise into the store, and the
    // function under test works from that state and the responses alone.
    await open(PYTHON);
    const responses = [
      { type: 'output', payload: 'fine' },
      { type: 'r-warning', payload: 'a warning' },
      { type: 'r-error', payload: 'Error: first' },
      { type: 'error', payload: 'Error: second' },
    ];
    expect(actions.getErrorExplanationFeedback(getStore().getState(), responses)).toBe(expected);
  });

  // The flag is on and the response is an error, so the kind of exercise is the only thing left
  // that can hold the explanation back.
  it('says nothing on an exercise that is not coding', async () => {
    await open(PURE_CHOICE);
    expect(
      actions.getErrorExplanationFeedback(getStore().getState(), [{ type: 'error', payload: 'x' }]),
    ).toBeUndefined();
  });
});

describe('hints', () => {
  // In each row the two costs add up to the exercise's XP. The row with 7 covers rounding: 30% is
  // 2.1 and 70% is 4.9, which gives 2 and 5 and still makes 7.
  it.each([
    [100, 30, 70],
    [50, 15, 35],
    [7, 2, 5],
  ])('on an exercise of XP %i cost %i, beside a solution of %i', async (xp, forHint, forSolution) => {
    const exerciseBackend = await open(SINGLE_PROCESS);
    await dispatch(actions.onUseHint({ exerciseBackend, exercise: { xp }, courseId: COURSE }));

    expect(lastPayloadOf('SHOW_HINT')).toEqual({
      xpSubtractionForHint: forHint,
      xpSubtractionForSolution: forSolution,
      message: 'Use <code>**</code> for powers.',
    });
    expect((await backend.state()).courseServiceCalls.map(({ kind }) => kind)).toEqual(['hint']);
    // Polled rather than checked once, because the progress result may arrive after the hint's own
    // promise has settled.
    await vi.waitFor(() => expect(dispatchedTypes()).toContain('RESULT_OF_LOAD_VORRIN_COURSE_PROGRESS'));
  });

  // Covers two ways to end up without a hint: a request that fails and a backend that resolves to
  // null. Both must give the same message and learner text, and only the cause tells them apart.
  it.each([
    ['the course service fails', 'status', 'HTTP'],
    ['the backend gives none', 'null', 'Hint received from exercise backend is null'],
  ])('fail with the learner text, no sheet and the buttons free when %s', async (_case, kind, causeText) => {
    const exerciseBackend = await open(SINGLE_PROCESS);
    if (kind === 'status') {
      await backend.fail({
        route: `/vorrin-api/api/exercises/${SINGLE_PROCESS_EXERCISE.id}/get_hint`,
        count: 1,
        kind: 'status',
        status: 500,
      });
    }
    // Only the null case swaps the method. In the other case the real one runs into the failure
    // set up on the server.
    const given = kind === 'null' ? failing(exerciseBackend, 'useHint', null) : exerciseBackend;
    const error = await rejectionOf(
      dispatch(actions.onUseHint({ exerciseBackend: given, exercise: { xp: 100 }, courseId: COURSE })),
    );

    expect(error.message).toBe('Could not get hint');
    expect(error.humanFriendlyMessage).toBe(
      'We could not get a hint. Please check your internet connection and try again.',
    );
    expect(error.tags).toMatchObject({ exerciseId: SINGLE_PROCESS_EXERCISE.id, courseId: COURSE });
    expect((error.cause as Error).message).toContain(causeText);
    expect(dispatchedTypes()).not.toContain('SHOW_HINT');
    expect(getStore().getState().vorrin.isExecuting).toBe(false);
  });
});

describe('solutions and tables', () => {
  // Position 0 is a valid answer but falsy, so a missing solution has to be recognised by null and
  // not by truthiness. The second half checks that null does fail.
  it('a solution at position 0 is given back; none at all fails', async () => {
    const exerciseBackend = await open(PURE_CHOICE);
    expect(await dispatch(actions.onUseSolution({ exerciseBackend, courseId: COURSE }))).toBe(0);

    const error = await rejectionOf(
      dispatch(
        actions.onUseSolution({ exerciseBackend: failing(exerciseBackend, 'useSolution', null), courseId: COURSE }),
      ),
    );
    expect(error.message).toBe('Could not get the solution');
    expect(error.tags).toEqual({ exerciseId: PURE_MULTIPLE_CHOICE_EXERCISE.id, courseId: COURSE });
    expect((error.cause as Error).message).toBe('Solution received from exercise backend is null');
  });

  it('a table opens the viewer on it and adds its rows under a fresh id; a failure names the table', async () => {
    const exerciseBackend = await open(SQL);
    await dispatch(actions.onViewTable({ exerciseBackend, tableName: 'rooms' }));

    expect(payloadsOf('SET_ACTIVE_TABLE')).toEqual(['rooms']);
    expect(dispatched.find(({ type }) => type === 'NAVIGATE')).toMatchObject({
      payload: { name: TABLE_VIEWER_MODAL_SCREEN },
    });
    const batch = lastPayloadOf('APPEND_MULTIPLEXER_RESPONSES') as { submissionUuid: string; responses: unknown[] };
    // An id other than "init" keeps the table's rows apart from the batches filed under that id.
    expect(batch.submissionUuid).not.toBe('init');
    expect(batch.responses).not.toEqual([]);

    const error = await rejectionOf(
      dispatch(
        actions.onViewTable({
          exerciseBackend: failing(exerciseBackend, 'viewTable', new Error('gone')),
          tableName: 'rooms',
        }),
      ),
    );
    expect(error.humanFriendlyMessage).toBe('Failed to fetch table data.');
    expect(error.tags).toEqual({ exerciseId: SQL_CODING_EXERCISE.id, tableName: 'rooms' });
  });

  // Here the backend call is not replaced: the session does answer, but with nothing except an
  // error. That has to become a rejection whose cause carries the session's text.
  it('a table the session answers with an error alone is a failure to fetch it, added to no output', async () => {
    const exerciseBackend = await open(SQL);
    const error = await rejectionOf(dispatch(actions.onViewTable({ exerciseBackend, tableName: 'kitchens' })));
    expect(error.humanFriendlyMessage).toBe('Failed to fetch table data.');
    expect((error.cause as Error).message).toBe('There is no table "kitchens".');
    expect(error.tags).toEqual({ exerciseId: SQL_CODING_EXERCISE.id, tableName: 'kitchens' });
    const batches = payloadsOf('APPEND_MULTIPLEXER_RESPONSES') as { submissionUuid: string }[];
    // Batches under "init" are ignored, since they do not come from this request. Any other id
    // would mean that the error had been added to the output.
    expect(batches.filter(({ submissionUuid }) => submissionUuid !== 'init')).toEqual([]);
  });

  it('a reset empties the output before the session starts over', async () => {
    const exerciseBackend = await open(PYTHON);
    const order: string[] = [];
    // Records which actions had been dispatched at the moment the session is reset, something that
    // looking at the list afterwards could not show. A single entry in the result also proves that
    // the reset ran exactly once.
    const watched = { ...exerciseBackend, resetSession: () => order.push(`reset after ${dispatchedTypes().join()}`) };
    await dispatch(actions.resetSession({ exerciseBackend: watched }));
    expect(order).toEqual(['reset after RESET_MULTIPLEXER_RESPONSES']);
  });
});
