// @vitest-environment node
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseError } from 'app/errorHandling/errors';
import { HttpError } from 'app/errorHandling/errors/httpErrors';
import type { ExerciseBackend } from 'app/exercises/exerciseBackend';
import type { ExerciseFQID } from 'app/vorrin/vorrinContentModel';
import { VORRIN_CODING_EXERCISE_OUTPUT_SCREEN } from 'app/navigation/screenNames';
import { fakeProductAnalytics } from 'app/platform/productAnalytics/fake';
import { localBackendAddresses, resetConfigOverrides } from 'test/configOverrides';
import {
  accountOf,
  analyticsEventNames,
  destroyBackends,
  executionEvents,
  introAddress,
  openExerciseAs,
} from 'test/coursePlayerSession';
import { withLocalBackend } from 'test/localBackend';
import { exerciseProgress } from '../../server/fixtures/exerciseProgress';
import { INTRO_TO_R } from '../../server/fixtures/courses';
import {
  BULLET_EXERCISE,
  BULLET_MULTIPLE_CHOICE_STEP,
  INTRO_TO_PYTHON,
  MULTIPLE_CHOICE_EXERCISE,
  OPEN_EXPLORABLE_EXERCISE,
  ORDER_EXERCISE,
  PURE_MULTIPLE_ANSWERS_EXERCISE,
  PYTHON_CODING_EXERCISE,
  SINGLE_PROCESS_EXERCISE,
  VIDEO_EXERCISE,
} from '../../server/fixtures/introToPython';
import { ADA, GRACE } from '../../server/fixtures/learners';
import type { Learner } from '../../server/state/learners';

// Vitest hoists these mock registrations above the module's imports, so the action code and the
// helpers resolve the test config, store and analytics instead of the real ones.
vi.mock('app/config/getConfig', () => import('test/configOverrides'));
vi.mock('app/store', () => import('test/coursePlayerStore'));
vi.mock('app/ui/Toasts', () => ({ Toasts: { show: () => {} } }));
vi.mock('app/platform/productAnalytics', () => import('app/platform/productAnalytics/fake'));
vi.mock('app/analytics/durationMetrics', () => ({ sendObserveDistributionMetric: vi.fn() }));
/**
 * A hoisted mock factory runs before ordinary constants are initialised, so the switch it reads
 * has to be created with vi.hoisted. It is a mutable object so that a test can flip it after the
 * modules have loaded.
 */
const flags = vi.hoisted(() => ({ errorExplanation: true }));
// The flag is read again on each call, so a change takes effect at the next check. Every other
// feature name reads as disabled.
vi.mock('app/featureFlags/featureFlags', () => ({
  isFeatureEnabled: ({ featureName }: { featureName: string }) =>
    featureName === 'mobile--error-explanation-enabled' && flags.errorExplanation,
}));

const { sendObserveDistributionMetric } = await import('app/analytics/durationMetrics');
const { setToken } = await import('app/http/tokenHolder');
const { setUrlParams } = await import('./lastVorrinUrlParams');
const { resetCoursePlayerStore, dispatched, dispatchedTypes } = await import('test/coursePlayerStore');
const actions = await import('./vorrinActions');

const backend = withLocalBackend();
const [R_BASICS] = INTRO_TO_R.chapters;
/**
 * Rebound by signIn and openExercise. The helpers below therefore read the variable when they are
 * called and must not capture a store earlier.
 */
let store = resetCoursePlayerStore();

const VIDEO = introAddress(1001, 4101, VIDEO_EXERCISE.id);
const PYTHON = introAddress(1001, 4101, PYTHON_CODING_EXERCISE.id);
const CHOICE = introAddress(1001, 4101, MULTIPLE_CHOICE_EXERCISE.id);
const SINGLE_PROCESS = introAddress(1001, 4102, SINGLE_PROCESS_EXERCISE.id);
const ORDER = introAddress(1002, 4103, ORDER_EXERCISE.id);
const OPEN_EXPLORABLE = introAddress(1002, 4103, OPEN_EXPLORABLE_EXERCISE.id);

/**
 * Gives a signed-in learner with a fresh store and no exercise opened, which is the state needed
 * to test a submission without an active exercise.
 */
async function signIn(learner: Learner) {
  setToken(learner.sessionToken, 'login/credentials');
  store = resetCoursePlayerStore(accountOf(learner));
}

/**
 * The casts bridge the thunk's types and the test store's dispatch. R is what the thunk itself
 * returns, so a submission comes back as its promise and a test can await it or expect its
 * rejection.
 */
const dispatch = <R>(thunk: (...args: never[]) => R) => store.dispatch(thunk as never) as unknown as R;

/**
 * Swaps in the store of the opened session and clears the metric spy, so whatever the spy holds
 * afterwards comes from the submission under test.
 */
async function openExercise(exerciseFQID: ExerciseFQID, learner: Learner = GRACE) {
  const opened = await openExerciseAs(learner, exerciseFQID);
  store = opened.store;
  vi.mocked(sendObserveDistributionMetric).mockClear();
  return opened.exerciseBackend;
}

/**
 * The address is taken from the store at call time, so an exercise must be opened first for it to
 * be set. The returned promise carries the rejection thrown by the action's onError.
 */
const submit = (exerciseBackend: ExerciseBackend | null, userSolution: unknown, navigateToScreen?: string) =>
  dispatch(
    actions.onSubmitAnswer({
      exerciseFQID: store.getState().vorrin.activeExerciseFQID,
      exerciseBackend,
      userSolution,
      ...(navigateToScreen === undefined ? {} : { navigateToScreen }),
    }),
  );

// The session's start-up output arrives whenever the session opens; what a submission dispatches is the rest.
const isStartUpOutput = ({ payload }: UnknownAction) =>
  (payload as { submissionUuid?: string })?.submissionUuid === 'init';
/**
 * Used where the exact order matters: start-up output could land between two submission actions
 * and break a list comparison.
 */
const submissionTypes = () => dispatched.filter((action) => !isStartUpOutput(action)).map(({ type }) => type);
/**
 * Gives the payload of the first match, so for a type dispatched twice, such as SET_EXECUTION, the
 * later one is not seen. Undefined means no such action was found, which some tests assert.
 */
const payloadOf = (type: string) =>
  dispatched.find((action) => action.type === type && !isStartUpOutput(action))?.payload;
/**
 * The two groups are joined one after the other, so a first-chapter event appears last here
 * whatever its real time. The order within each group is still checked.
 */
const progressEvents = () => analyticsEventNames('mobile-vorrin-').concat(analyticsEventNames('first_chapter'));

// The feature switch, the URL parameters and the recorded analytics live in modules shared by the
// whole file, so a preview or disabled flag set by one test would otherwise leak into the next.
beforeEach(async () => {
  resetConfigOverrides({ ...localBackendAddresses(backend.url), MAIN_APP_BASE_URL: `${backend.url}/www` });
  await backend.reset();
  flags.errorExplanation = true;
  setUrlParams(undefined);
  fakeProductAnalytics.reset();
});

afterEach(() => {
  destroyBackends();
  vi.restoreAllMocks();
});

describe('a correct answer', () => {
  it('is recorded as an execution under its output, then gives XP, the progress events, the metric and the sheet', async () => {
    const exerciseBackend = await openExercise(PYTHON, ADA);
    await submit(exerciseBackend, PYTHON_CODING_EXERCISE.solution, VORRIN_CODING_EXERCISE_OUTPUT_SCREEN);

    // The order follows submitAnswer: flag on, details, then beforeSubmit (code, tab, cleared
    // explanation). After the backend answers come the progress reload, output with sheet, and XP.
    // The closing SET_EXECUTION is dispatched in the finally block.
    expect(submissionTypes()).toEqual([
      'SET_EXECUTION',
      'SET_LAST_EXERCISE_SUBMISSION_DETAILS',
      'SUBMIT_CODE_EXECUTION',
      'NAVIGATE',
      'SET_ERROR_EXPLANATION',
      'RESULT_OF_LOAD_VORRIN_EXERCISE_PROGRESS',
      'APPEND_MULTIPLEXER_RESPONSES',
      'SHOW_FEEDBACK',
      'VORRIN_XP_EARNED',
      'SET_EXECUTION',
    ]);
    // onSubmitAnswer creates one uuid per call and hands it to both the execution and its output.
    // If they differed, the output could not be matched to the submitted code.
    const execution = payloadOf('SUBMIT_CODE_EXECUTION') as { uuid: string; submittedCode: string };
    expect(payloadOf('APPEND_MULTIPLEXER_RESPONSES')).toMatchObject({ submissionUuid: execution.uuid });
    expect(execution.submittedCode).toBe(PYTHON_CODING_EXERCISE.solution);
    // The completed state is read before the backend is asked. Read after the progress reload, it
    // would describe this very attempt.
    expect(payloadOf('SET_LAST_EXERCISE_SUBMISSION_DETAILS')).toEqual({
      exerciseId: PYTHON_CODING_EXERCISE.id,
      exerciseWasAlreadyCompleted: false,
    });
    expect(payloadOf('SHOW_FEEDBACK')).toEqual({ type: 'correct', message: expect.any(String), xpEarned: 100 });
    expect(payloadOf('VORRIN_XP_EARNED')).toEqual({ xpEarned: 100 });
    // The started events compare with the snapshot taken before submitting, where lesson, chapter
    // and course were all untouched. No lesson completion follows, because one exercise does not
    // finish the lesson.
    expect(progressEvents()).toEqual([
      'mobile-vorrin-lesson/started',
      'mobile-vorrin-chapter/started',
      'mobile-vorrin-course/started',
      'mobile-vorrin-exercise/completed',
    ]);
    const [started, finished] = executionEvents();
    expect(started).toMatchObject({ action: 'started', label: expect.any(String) });
    expect(finished).toEqual({ action: 'finished', label: started?.label, value: expect.any(Number) });
    expect(sendObserveDistributionMetric).toHaveBeenCalledExactlyOnceWith({
      eventName: 'mobile_time_to_submit_answer',
      duration: expect.any(Number),
      extraTags: { language: 'python' },
    });
    expect(store.getState().vorrin.isExecuting).toBe(false);
  });

  // This learner has already completed the exercise, so logCorrectSubmission returns right after
  // the exercise event and before the completion checks. Her lesson, chapter and course were
  // already started, so those events are absent too.
  it('of an exercise done before gives its XP of 0 and the exercise event again, and completes nothing', async () => {
    const exerciseBackend = await openExercise(PYTHON);
    await submit(exerciseBackend, PYTHON_CODING_EXERCISE.solution);

    expect(payloadOf('VORRIN_XP_EARNED')).toEqual({ xpEarned: 0 });
    expect(progressEvents()).toEqual(['mobile-vorrin-exercise/completed']);
  });

  // GRACE's progress with the rest of the first chapter done, so that its last exercise completes lesson and chapter.
  const chapterAlmostDone = [
    ...exerciseProgress.filter(({ exerciseId }) => exerciseId !== PURE_MULTIPLE_ANSWERS_EXERCISE.id),
    ...[PURE_MULTIPLE_ANSWERS_EXERCISE, BULLET_MULTIPLE_CHOICE_STEP, BULLET_EXERCISE].map(({ id }) => ({
      learnerId: GRACE.id,
      exerciseId: id,
      completed: true,
      xp: 10,
      lastAttempt: '',
      usedHint: false,
      usedSolution: false,
      updatedAt: '2024-05-05T18:30:00.000Z',
    })),
  ];
  // Marks every exercise of the first chapter of the other course as done by copying one progress
  // entry and changing its exercise id. An empty list here would make the second case identical to
  // the first, and it would fail on an unexpected first-chapter event.
  const otherChapterDone = (R_BASICS?.lessons ?? []).flatMap(({ exercises }) =>
    exercises.map(({ id }) => ({ ...chapterAlmostDone[0]!, exerciseId: id })),
  );

  // The event is logged when the count is exactly 1. With the other chapter also done the count is
  // 2, so the chapter completion is logged without it.
  it.each([
    ['is the first the main site counts', [], ['first_chapter_completed']],
    ['is the second the main site counts', otherChapterDone, []],
  ])(
    'that completes a chapter logs its completion; the first-chapter event only when it %s',
    async (_case, extra, first) => {
      await backend.seed({ exerciseProgress: [...chapterAlmostDone, ...extra] });
      const exerciseBackend = await openExercise(SINGLE_PROCESS);
      await submit(exerciseBackend, SINGLE_PROCESS_EXERCISE.solution);

      await vi.waitFor(async () => expect((await backend.state()).courseServiceCalls).toHaveLength(1));
      // The main site's count is asked for detached: wait until it answered.
      await new Promise((resolve) => setTimeout(resolve, 200));
      // For the second case the wait above is what gives the check meaning: an event logged late
      // would otherwise be missed and the test would pass wrongly.
      expect(progressEvents()).toEqual([
        'mobile-vorrin-exercise/completed',
        'mobile-vorrin-lesson/completed',
        'mobile-vorrin-chapter/completed',
        ...first,
      ]);
    },
  );

  it('of a video runs the whole correct branch, then the action it was given, without a sheet or a metric', async () => {
    const exerciseBackend = await openExercise(VIDEO, ADA);
    const onSuccessAction = { type: 'AFTER_VIDEO' };
    await dispatch(actions.onSubmitVideoAnswer({ exerciseBackend, onSuccessAction }));

    // The video action passes neither beforeSubmit nor afterSubmit, hence no code, tab, output or
    // sheet. AFTER_VIDEO comes before the last SET_EXECUTION, so a follow-up action starts while
    // the execution flag is still set.
    expect(dispatchedTypes()).toEqual([
      'SET_EXECUTION',
      'SET_LAST_EXERCISE_SUBMISSION_DETAILS',
      'RESULT_OF_LOAD_VORRIN_EXERCISE_PROGRESS',
      'VORRIN_XP_EARNED',
      'AFTER_VIDEO',
      'SET_EXECUTION',
    ]);
    expect(progressEvents()).toContain('mobile-vorrin-exercise/completed');
    expect(sendObserveDistributionMetric).not.toHaveBeenCalled();
  });

  it('on a preview does not reload the exercise progress', async () => {
    const exerciseBackend = await openExercise(PYTHON, ADA);
    // Set after opening, which is early enough because the submission asks for the preview state
    // only once the backend has answered.
    setUrlParams({ preview: true } as Parameters<typeof setUrlParams>[0]);
    await submit(exerciseBackend, PYTHON_CODING_EXERCISE.solution);

    expect(dispatchedTypes()).not.toContain('RESULT_OF_LOAD_VORRIN_EXERCISE_PROGRESS');
    expect(dispatchedTypes()).toContain('VORRIN_XP_EARNED');
  });
});

describe('what a checked answer shows', () => {
  // Each row gives the answer, the output action expected, and whether it is kept as code. The
  // choice is a string but is excluded by its exercise type; the other two answers are arrays, and
  // only strings are recorded.
  it.each([
    ['a choice is not recorded as code', CHOICE, 'selected_option = 1', 'APPEND_MULTIPLEXER_RESPONSES', false],
    ['an order gives the status of its items', ORDER, [1, 0, 2], 'SET_DND_ITEMS_STATUS', false],
    [
      'open answers give the wrong ones',
      OPEN_EXPLORABLE,
      ['2', 'hall', 'bedroom'],
      'SET_OPEN_EXPLORABLE_INCORRECT_ANSWERS_INDEXES',
      false,
    ],
  ])('%s', async (_case, exerciseFQID, answer, output, recordedAsCode) => {
    const exerciseBackend = await openExercise(exerciseFQID);
    await submit(exerciseBackend, answer);

    expect(dispatchedTypes().includes('SUBMIT_CODE_EXECUTION')).toBe(recordedAsCode);
    const types = submissionTypes();
    // Checks that the output comes directly before the sheet. If the output is missing, indexOf
    // gives -1 and slice(-1, 1) is empty for a list of two or more, so the comparison still fails.
    expect(types.slice(types.indexOf(output), types.indexOf(output) + 2)).toEqual([output, 'SHOW_FEEDBACK']);
    expect(payloadOf('SHOW_FEEDBACK')).toMatchObject({ type: 'incorrect' });
    expect(payloadOf('VORRIN_XP_EARNED')).toBeUndefined();
  });

  it.each([
    [
      'enabled, the error-explanation sheet',
      true,
      { type: 'error-explanation', action: 'submit' },
      ['Learn - Vorrin - AI Assistant Shown/submit'],
    ],
    ['disabled, the incorrect sheet with the check message', false, { type: 'incorrect' }, []],
  ])(
    'an error in the output of a wrong answer shows, with explanation %s',
    async (_case, enabled, sheet, viewEvents) => {
      // Must be set before submitting, since the sheet is chosen while the answer is being
      // handled. The submitted code adds a number to a string, which Python rejects with a
      // TypeError.
      flags.errorExplanation = enabled;
      const exerciseBackend = await openExercise(PYTHON);
      await submit(exerciseBackend, "print(7 + '10')");

      expect(payloadOf('SHOW_FEEDBACK')).toMatchObject(sheet);
      if (enabled) expect(payloadOf('SHOW_FEEDBACK')).toMatchObject({ message: expect.stringContaining('TypeError') });
      else expect(payloadOf('SHOW_FEEDBACK')).toMatchObject({ message: expect.stringContaining('Did you print') });
      expect(analyticsEventNames('Learn - Vorrin - AI Assistant Shown')).toEqual(viewEvents);
    },
  );
});

describe('a submission that does not go through', () => {
  it('while an execution runs changes nothing, not even the flag', async () => {
    const exerciseBackend = await openExercise(PYTHON);
    store.dispatch(actions.setExecution({ isExecuting: true, executionId: 'running', executionStartedAtMillis: 1 }));
    // Emptied in place because this is the array the test store records into. It drops the action
    // that set the flag by hand.
    dispatched.length = 0;
    await submit(exerciseBackend, PYTHON_CODING_EXERCISE.solution);

    // The check for a running execution returns before the try block, so the finally block does
    // not run. Moved inside, it would clear the flag of the execution still in progress.
    expect(dispatched).toEqual([]);
    expect(executionEvents()).toEqual([]);
    expect((await backend.state()).courseServiceCalls).toEqual([]);
  });

  it.each([
    ['no backend', 'Exercise backend is null', null],
    ['a backend that checks nothing', undefined, 'nothing'],
  ])('with %s ends with the flag cleared: "finished" alone, no feedback, no metric', async (_case, message, kind) => {
    const exerciseBackend = await openExercise(PYTHON);
    const given =
      kind === null
        ? null
        : ({ ...exerciseBackend, type: 'mux', submitAnswer: async () => undefined } as ExerciseBackend);
    // Left unawaited so that one case can expect a normal end and the other a rejection.
    const outcome = submit(given, 'print(1)');
    if (message === undefined) await outcome;
    else await expect(outcome).rejects.toThrow(message);

    expect(dispatchedTypes()).not.toContain('SHOW_FEEDBACK');
    expect(sendObserveDistributionMetric).not.toHaveBeenCalled();
    expect(progressEvents()).toEqual([]);
    // A null backend throws before the flag is raised, so the finally block logs "finished"
    // without a "started". The backend that resolves to undefined is reached after the flag is
    // raised, which gives both.
    expect(executionEvents().map(({ action }) => action)).toEqual(
      kind === null ? ['finished'] : ['started', 'finished'],
    );
    expect(store.getState().vorrin.isExecuting).toBe(false);
  });

  it('without an active exercise fails at once; with one not loaded it stops before submitting', async () => {
    await signIn(GRACE);
    // onSubmitAnswer throws before it dispatches submitAnswer, so not even a "finished" event is
    // logged.
    await expect(submit(null, 'x')).rejects.toThrow('Active exercise is null');
    expect(executionEvents()).toEqual([]);

    const exercise = { id: PYTHON_CODING_EXERCISE.id, type: 'NormalExercise' };
    store.dispatch(
      actions.initWithExercise({
        exercise,
        step: null,
        exerciseFQID: PYTHON,
        lastAttemptValue: null,
        isPartOfActiveExercise: false,
      }),
    );
    const stub = { type: 'mux', submitAnswer: vi.fn() } as unknown as ExerciseBackend;
    // Rethrows, because submitAnswer hands failures to onError and would otherwise resolve, hiding
    // an unexpected error from this test.
    const onError = ({ error }: { error: unknown }) => {
      throw error;
    };
    await dispatch(actions.submitAnswer({ exerciseBackend: stub, userSolution: 'print(1)', onError }));
    expect(stub.submitAnswer).not.toHaveBeenCalled();
    // The exercise is active but its course content is not loaded, so submitAnswer returns early
    // from inside the try block. The finally block still runs, while the flag was not raised.
    expect(executionEvents().map(({ action }) => action)).toEqual(['finished']);
  });

  it.each([
    ['a course service error stays as it is', 'submit', HttpError, 'onSubmitAnswer', undefined],
    [
      'any other failure gets the video text',
      'video',
      BaseError,
      'onSubmitVideoAnswer',
      'We could not progress to the next exercise. Please check your internet connection and try again.',
    ],
  ])('fails: %s, tagged with the address and the action', async (_case, kind, ErrorClass, action, text) => {
    const exerciseBackend = await openExercise(kind === 'video' ? VIDEO : PYTHON);
    let outcome: Promise<void>;
    if (kind === 'video') {
      // Only submitAnswer is replaced, with a plain TypeError that does not belong to the app's
      // error family, so it has to be wrapped and given the video text.
      const failing = { ...exerciseBackend, submitAnswer: () => Promise.reject(new TypeError('bad answer')) };
      outcome = dispatch(actions.onSubmitVideoAnswer({ exerciseBackend: failing, onSuccessAction: { type: 'NEVER' } }));
    } else {
      await backend.fail({ route: '/vorrin-api/api/exercises/submit', count: 1, kind: 'status', status: 500 });
      outcome = submit(exerciseBackend, PYTHON_CODING_EXERCISE.solution);
    }
    // Turns the rejection into a value to inspect. If the action resolved instead, the value would
    // be undefined and the class check below would fail.
    const error = (await outcome.catch((failure: unknown) => failure)) as BaseError;
    expect(error).toBeInstanceOf(ErrorClass);
    expect(error.tags).toMatchObject({ courseId: INTRO_TO_PYTHON.id, exerciseId: expect.any(Number), action });
    if (text !== undefined) expect(error.humanFriendlyMessage).toBe(text);
    // onError throws from within the catch block, yet the finally block still clears the flag, so
    // the learner can submit again.
    expect(store.getState().vorrin.isExecuting).toBe(false);
    expect(dispatched.map((entry: UnknownAction) => entry.type)).not.toContain('NEVER');
  });
});
