// @vitest-environment node
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { localBackendAddresses, resetConfigOverrides } from 'test/configOverrides';
import { fakes } from 'test/fakes';
import { watchOperations } from 'test/graphqlOperations';
import { withLocalBackend } from 'test/localBackend';
import {
  HOME_SCREEN,
  VORRIN_CODING_EXERCISE_INSTRUCTIONS_SCREEN,
  VORRIN_CODING_EXERCISE_SCREEN,
  VORRIN_COURSE_COMPLETION_SCREEN,
  VORRIN_EXERCISE_SCREEN,
  VORRIN_MULTIPLE_CHOICE_STEP_INSTRUCTIONS_SCREEN,
  VORRIN_MULTIPLE_CHOICE_STEP_QUESTION_SCREEN,
  VORRIN_MULTIPLE_CHOICE_STEP_SCREEN,
} from 'app/navigation/screenNames';
import { MACHINE_LEARNING_FUNDAMENTALS } from '../../server/fixtures/courses';
import {
  BULLET_CODING_STEP,
  BULLET_EXERCISE,
  BULLET_MULTIPLE_CHOICE_STEP,
  INTRO_TO_PYTHON,
  PYTHON_CODING_EXERCISE,
  SINGLE_PROCESS_EXERCISE,
  HTML_ORDER_EXERCISE,
} from '../../server/fixtures/introToPython';
import { GRACE } from '../../server/fixtures/learners';

// Vitest registers these mocks before the module's other code runs, so the actions read their
// configuration from the overrides set in beforeEach and use the same store module whose
// `dispatched` list is inspected below.
vi.mock('app/config/getConfig', () => import('test/configOverrides'));
vi.mock('app/store', () => import('test/coursePlayerStore'));
// The client's error step (skipped by these queries) is drawn with the page's components Node cannot load.
vi.mock('app/ui/Toasts', () => ({ Toasts: { show: () => {} } }));

/**
 * Loaded in the module body, after the mocks are registered, so that these modules and whatever
 * they import resolve to the mocked ones.
 */
const { default: getApolloClient } = await import('app/http/getApolloClient');
const { setToken } = await import('app/http/tokenHolder');
const { resetCoursePlayerStore, dispatched } = await import('test/coursePlayerStore');
const actions = await import('./vorrinActions');

const backend = withLocalBackend();
const COURSE = INTRO_TO_PYTHON.id;
/**
 * Taken by position: the completion test needs the second chapter to be the one that ends the
 * course.
 */
const [PYTHON_BASICS, PYTHON_LISTS] = INTRO_TO_PYTHON.chapters;
const CHAPTER = PYTHON_BASICS?.id ?? 0;
const LAST_CHAPTER = PYTHON_LISTS?.id ?? 0;

/**
 * Replaced before each test and again inside some tests. The helpers below read the variable when
 * they are called, so they follow the replacement.
 */
let store = resetCoursePlayerStore();

// The addresses are overridden before the client is asked for, so that requests go to the local
// backend. Clearing the client's cache keeps answers from one test out of the next, where they
// would hide requests the tests count. The learner is then signed in twice, in the token holder
// and in the new store.
beforeEach(async () => {
  resetConfigOverrides(localBackendAddresses(backend.url));
  await backend.reset();
  await (await getApolloClient()).clearStore();
  setToken(GRACE.sessionToken, 'login/credentials');
  store = resetCoursePlayerStore({ id: GRACE.id, token: GRACE.sessionToken, email: GRACE.email });
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Returns what the thunk itself returns: a promise for the async starts, which can be awaited, but
 * a plain value for startVorrinWorkout and startNextExerciseOrEndCourse. Tests of those two wait
 * with vi.waitFor where work goes on in the background.
 */
const dispatch = <R>(thunk: (...args: never[]) => R) => store.dispatch(thunk as never) as unknown as R;
const active = () => store.getState().vorrin.activeExerciseFQID;
/**
 * Reduces each alert to what the learner reads. An alert leaves the list when one of its buttons
 * is pressed, so an empty list after Retry means that no new alert followed.
 */
const alerts = () =>
  fakes.alert.shownAlerts.map(({ title, message, buttons }) => [title, message, buttons.map((b) => b.text)]);
const COULD_NOT_LOAD = [
  'Could not load exercise',
  'We could not load the exercise at this time. Please check your connection and try again.',
  ['Cancel', 'Retry'],
];

type RouteInReset = { name: string; state?: { routes: { name: string; params?: unknown }[] } };

/** The last reset of the navigation: the host's name and the screen of its navigator. */
function lastReset() {
  // Takes the latest reset, as a test may start more than one exercise. Without a reset the
  // fallback to an empty list leaves both returned fields undefined, so the comparison fails with
  // a readable difference instead of a thrown error.
  const reset = dispatched.filter(({ type }) => type === 'RESET').at(-1) as
    (UnknownAction & { payload: { routes: RouteInReset[] } }) | undefined;
  const [route] = reset?.payload.routes ?? [];
  return { name: route?.name, screen: route?.state?.routes[0] };
}

/**
 * startVorrinWorkout dispatches its records as one array, but they are recorded in `dispatched`
 * singly, which is why filtering by type finds them. Comparing with a one-element list also proves
 * that the exercise was started once.
 */
const initPayloads = () =>
  dispatched
    .filter(({ type }) => type === 'INIT_WITH_EXERCISE')
    .map(
      ({ payload }) => payload as { exerciseFQID: object; lastAttemptValue: unknown; isPartOfActiveExercise: boolean },
    );

/**
 * Both steps belong to the same exercise, so two of these addresses differ in stepId alone. That
 * is what makes a move between them a move within the active exercise.
 */
const bulletStep = (stepId: number) => ({
  courseId: COURSE,
  chapterId: CHAPTER,
  lessonId: 4102,
  exerciseId: BULLET_EXERCISE.id,
  stepId,
});

const onMultipleChoiceStep = (tab: string) => ({
  name: VORRIN_EXERCISE_SCREEN,
  screen: { name: VORRIN_MULTIPLE_CHOICE_STEP_SCREEN, params: { screen: tab } },
});

const onCodingExercise = (tab: string) => ({
  name: VORRIN_EXERCISE_SCREEN,
  screen: { name: VORRIN_CODING_EXERCISE_SCREEN, params: { screen: tab } },
});

describe('starting or resuming a course', () => {
  it('resumes after the furthest exercise done, on the instructions, without reloading the progress just loaded', async () => {
    const operations = watchOperations();
    await dispatch(actions.startOrResumeVorrinCourse({ courseId: COURSE }));

    expect(active()).toEqual(bulletStep(BULLET_MULTIPLE_CHOICE_STEP.id));
    expect(lastReset()).toEqual(onMultipleChoiceStep(VORRIN_MULTIPLE_CHOICE_STEP_INSTRUCTIONS_SCREEN));
    // A null last attempt means that no earlier answer was found for the step that is opened.
    expect(initPayloads()).toEqual([
      expect.objectContaining({ isPartOfActiveExercise: false, lastAttemptValue: null }),
    ]);
    // Compared as a whole list: startOrResumeVorrinCourse passes `skipProgressFetch: true`, and
    // without it the progress operation would be requested a second time.
    expect(operations).toEqual(['getCourseById', 'getExercisesProgressByCourseId']);
    expect(alerts()).toEqual([]);
  });

  it('with skipFetch starts from the course in the store and asks nothing; without it there, Retry loads it', async () => {
    await dispatch(actions.loadForVorrinCourse({ courseId: COURSE }));
    // Watching begins after the load, so the load's own requests are not counted.
    const operations = watchOperations();
    await dispatch(actions.startOrResumeVorrinCourse({ courseId: COURSE, skipFetch: true }));
    expect(active()).toEqual(bulletStep(BULLET_MULTIPLE_CHOICE_STEP.id));
    expect(operations).toEqual([]);

    // A new store holds no course, so no suggested exercise is found and the start ends in the
    // alert. It still sends no request, because skipFetch is honoured even then.
    store = resetCoursePlayerStore({ id: GRACE.id, token: GRACE.sessionToken });
    await dispatch(actions.startOrResumeVorrinCourse({ courseId: COURSE, skipFetch: true }));
    expect(operations).toEqual([]);
    expect(alerts()).toEqual([COULD_NOT_LOAD]);

    // The retry passes the courseId alone, which drops skipFetch and makes it load the course. The
    // button does not hand back the promise, hence the wait.
    fakes.alert.pressAlertButton('Retry');
    await vi.waitFor(() => expect(active()).toEqual(bulletStep(BULLET_MULTIPLE_CHOICE_STEP.id)));
    expect(operations).toContain('getCourseById');
  });

  it('alerts for a course without exercises and logs it with the course; Retry loads the course again', async () => {
    const courseId = MACHINE_LEARNING_FUNDAMENTALS.id;
    await dispatch(actions.startOrResumeVorrinCourse({ courseId }));

    expect(alerts()).toEqual([COULD_NOT_LOAD]);
    // The load itself succeeds here; the error is raised afterwards, because a course with no
    // exercises yields no suggestion. `skipFetch: false` is the default filled in by the action.
    expect(fakes.logger.info).toHaveBeenCalledWith('Failed to start or resume vorrin course', {
      courseId,
      error: expect.objectContaining({
        message: 'Unable to determine a suggested exercise',
        humanFriendlyMessage: 'Unable to progress',
        tags: { courseId, skipFetch: false },
        extras: { course: expect.objectContaining({ id: courseId }), exerciseFQIDs: [] },
      }),
    });
    expect(active()).toBeNull();

    const operations = watchOperations();
    fakes.alert.pressAlertButton('Retry');
    // Pressing Retry removed the first alert, so the one found here comes from the second attempt:
    // the list goes from one alert to none and back to one.
    await vi.waitFor(() => expect(alerts()).toEqual([COULD_NOT_LOAD]));
    expect(operations).toContain('getCourseById');
  });

  it('alerts when the course cannot be loaded, and Retry opens it', async () => {
    // With a count of 1 the failure is used up by the first request, and the retry gets a normal
    // answer.
    await backend.fail({ operation: 'getCourseById', count: 1, kind: 'status', status: 500 });
    await dispatch(actions.startOrResumeVorrinCourse({ courseId: COURSE }));
    expect(alerts()).toEqual([COULD_NOT_LOAD]);
    expect(active()).toBeNull();

    fakes.alert.pressAlertButton('Retry');
    await vi.waitFor(() => expect(active()).toEqual(bulletStep(BULLET_MULTIPLE_CHOICE_STEP.id)));
    expect(alerts()).toEqual([]);
  });
});

describe('starting one exercise', () => {
  const codingExercise = {
    courseId: COURSE,
    chapterId: CHAPTER,
    lessonId: 4101,
    exerciseId: PYTHON_CODING_EXERCISE.id,
  };

  it('loads the course and opens the exercise with the last code the learner submitted', async () => {
    await dispatch(actions.startVorrinExercise({ exerciseFQID: codingExercise }));

    expect(active()).toEqual(codingExercise);
    expect(lastReset()).toEqual(onCodingExercise(VORRIN_CODING_EXERCISE_INSTRUCTIONS_SCREEN));
    // The address has no stepId, so the last attempt is read from the progress of the exercise
    // itself. For this learner it equals the solution.
    expect(initPayloads()).toEqual([
      expect.objectContaining({ lastAttemptValue: PYTHON_CODING_EXERCISE.solution, isPartOfActiveExercise: false }),
    ]);
  });

  it('alerts in the learner’s words when the course cannot be loaded; "Try Again" starts it with the same address', async () => {
    // The course request is left working: a failed progress request alone is enough to make the
    // whole load reject.
    await backend.fail({ operation: 'getExercisesProgressByCourseId', count: 1, kind: 'status', status: 502 });
    await dispatch(actions.startVorrinExercise({ exerciseFQID: codingExercise }));

    expect(alerts()).toEqual([
      ['Something went wrong', 'Make sure your Internet connection is working and try again.', ['Close', 'Try Again']],
    ]);
    expect(fakes.logger.error).toHaveBeenCalledWith('Failed to start exercise', {
      error: expect.anything(),
      exerciseFQID: codingExercise,
    });

    // The button starts again with the original options object, so the address is the same one.
    fakes.alert.pressAlertButton('Try Again');
    await vi.waitFor(() => expect(active()).toEqual(codingExercise));
  });
});

describe('starting the workout of an address', () => {
  it('alerts for an exercise the content slice does not hold, instead of failing; Retry starts it once it is there', () => {
    const exerciseFQID = bulletStep(BULLET_CODING_STEP.id);
    // Not awaited, because startVorrinWorkout runs synchronously and returns undefined once it has
    // caught its own failure. Skipping the progress fetch keeps requests out of this case.
    const result = dispatch(actions.startVorrinWorkout({ exerciseFQID, skipProgressFetch: true }));

    expect(result).toBeUndefined();
    expect(alerts()).toEqual([COULD_NOT_LOAD]);
    expect(fakes.logger.info).toHaveBeenCalledWith('Failed to start vorrin workout', {
      courseId: COURSE,
      chapterId: CHAPTER,
      exerciseId: BULLET_EXERCISE.id,
      error: expect.objectContaining({
        message: 'Unable to start vorrin exercise: exercise missing from local cache',
      }),
    });
    // The missing exercise is detected before the array of records is dispatched, so nothing
    // became active.
    expect(initPayloads()).toEqual([]);

    // The checks above run synchronously; returning this promise makes Vitest wait for the rest.
    // After the load, Retry restarts the workout synchronously, so the active address can be
    // checked at once.
    return (async () => {
      await dispatch(actions.loadForVorrinCourse({ courseId: COURSE }));
      fakes.alert.pressAlertButton('Retry');
      expect(active()).toEqual(exerciseFQID);
    })();
  });

  it('reloads the course progress silently unless told to skip it', async () => {
    await dispatch(actions.loadForVorrinCourse({ courseId: COURSE }));
    const operations = watchOperations();
    dispatch(actions.startVorrinWorkout({ exerciseFQID: bulletStep(BULLET_CODING_STEP.id) }));
    // The reload is started without being awaited by the workout, so its request may be seen only
    // later.
    await vi.waitFor(() => expect(operations).toEqual(['getExercisesProgressByCourseId']));
    expect(active()).toEqual(bulletStep(BULLET_CODING_STEP.id));
  });
});

describe('moving on after an exercise', () => {
  // Opens an exercise with its course loaded, then empties the record. The array is shared with
  // the test store, so it is cleared in place; the assertions that follow see just what moving on
  // dispatched.
  async function startAt(exerciseFQID: Parameters<typeof actions.startVorrinExercise>[0]['exerciseFQID']) {
    await dispatch(actions.startVorrinExercise({ exerciseFQID }));
    dispatched.length = 0;
  }

  it('starts the next step of the same exercise on its question, keeping the exercise, and reloads the progress', async () => {
    await startAt(bulletStep(BULLET_CODING_STEP.id));
    const operations = watchOperations();
    dispatch(actions.startNextExerciseOrEndCourse());

    await vi.waitFor(() => expect(active()).toEqual(bulletStep(BULLET_MULTIPLE_CHOICE_STEP.id)));
    // The old and new addresses share an exerciseId, which makes isPartOfActiveExercise true. The
    // same flag opens the question tab instead of the instructions.
    expect(initPayloads()).toEqual([expect.objectContaining({ isPartOfActiveExercise: true })]);
    expect(lastReset()).toEqual(onMultipleChoiceStep(VORRIN_MULTIPLE_CHOICE_STEP_QUESTION_SCREEN));
    await vi.waitFor(() => expect(operations).toEqual(['getExercisesProgressByCourseId']));
  });

  it('starts the next exercise after the last step of one as a new exercise, and reloads the progress', async () => {
    await startAt(bulletStep(BULLET_MULTIPLE_CHOICE_STEP.id));
    const operations = watchOperations();
    dispatch(actions.startNextExerciseOrEndCourse());

    // The next exercise is in the same lesson, but its id differs from the active one, so the flag
    // checked below is false and the instructions are shown. The address expected here has no
    // stepId, as this exercise is not opened at a step.
    await vi.waitFor(() =>
      expect(active()).toEqual({
        courseId: COURSE,
        chapterId: CHAPTER,
        lessonId: 4102,
        exerciseId: SINGLE_PROCESS_EXERCISE.id,
      }),
    );
    expect(initPayloads()).toEqual([expect.objectContaining({ isPartOfActiveExercise: false })]);
    expect(lastReset()).toEqual(onCodingExercise(VORRIN_CODING_EXERCISE_INSTRUCTIONS_SCREEN));
    await vi.waitFor(() => expect(operations).toEqual(['getExercisesProgressByCourseId']));
  });

  it('after the last exercise of the course, sets the home toast to my library, then opens the completion', async () => {
    await startAt({ courseId: COURSE, chapterId: LAST_CHAPTER, lessonId: 4106, exerciseId: HTML_ORDER_EXERCISE.id });
    dispatch(actions.startNextExerciseOrEndCourse());

    // A navigation payload is shown by its screen name. The toast's payload is a string without a
    // `name`, so the fallback keeps the string itself. The order matters too: the toast is set
    // before the completion screen opens.
    expect(
      dispatched.map(({ type, payload }) => [type, (payload as { name?: string } | undefined)?.name ?? payload]),
    ).toEqual([
      ['SET_HOME_SCREEN_TOAST', 'my-library'],
      ['NAVIGATE', VORRIN_COURSE_COMPLETION_SCREEN],
    ]);
    expect(store.getState().explore.homeScreenToast).toBe('my-library');
  });

  it('never starts the course over or ends it from an address its course does not hold: alert, log, and Retry reloads', async () => {
    // The address of the last start, kept across a restart; the course itself is not loaded yet.
    await startAt(bulletStep(BULLET_CODING_STEP.id));
    // The new store knows the active address but not its course. There is then no next exercise,
    // just as after the last one, and only the check that the course holds the address keeps this
    // from counting as completion.
    store = resetCoursePlayerStore({ id: GRACE.id, token: GRACE.sessionToken });
    store.dispatch(
      actions.initWithExercise({
        exercise: { id: BULLET_EXERCISE.id },
        step: null,
        exerciseFQID: bulletStep(BULLET_CODING_STEP.id),
        lastAttemptValue: null,
        isPartOfActiveExercise: false,
      }),
    );
    dispatched.length = 0;
    dispatch(actions.startNextExerciseOrEndCourse());

    expect(alerts()).toEqual([COULD_NOT_LOAD]);
    expect(fakes.logger.error).toHaveBeenCalledWith('Cannot move on from an exercise its course does not hold', {
      exerciseFQID: bulletStep(BULLET_CODING_STEP.id),
    });
    // Neither the toast nor a navigation was dispatched, so the learner stays where they are until
    // a button is pressed.
    expect(dispatched).toEqual([]);

    // Retry loads the course and then moves on again from the address still active, so it lands on
    // the following step and not at the start of the course.
    fakes.alert.pressAlertButton('Retry');
    await vi.waitFor(() => expect(active()).toEqual(bulletStep(BULLET_MULTIPLE_CHOICE_STEP.id)));
    expect(initPayloads()).toEqual([expect.objectContaining({ isPartOfActiveExercise: true })]);
  });

  it('goes home from that alert with Cancel', async () => {
    // Here the course is loaded but does not hold exercise 99999, the other way to reach the same
    // alert.
    await dispatch(actions.loadForVorrinCourse({ courseId: COURSE }));
    store.dispatch(
      actions.initWithExercise({
        exercise: { id: 99999 },
        step: null,
        exerciseFQID: { courseId: COURSE, chapterId: CHAPTER, lessonId: 4101, exerciseId: 99999 },
        lastAttemptValue: null,
        isPartOfActiveExercise: false,
      }),
    );
    dispatched.length = 0;
    dispatch(actions.startNextExerciseOrEndCourse());
    fakes.alert.pressAlertButton('Cancel');

    expect(dispatched.map(({ type }) => type)).toEqual(['RESET']);
    expect((dispatched[0]?.payload as { routes: { name: string }[] }).routes).toEqual([{ name: HOME_SCREEN }]);
    // The toast would be set if the course had been treated as completed.
    expect(store.getState().explore.homeScreenToast).not.toBe('my-library');
  });
});
