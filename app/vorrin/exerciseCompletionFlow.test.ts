// @vitest-environment node
import type { NavigationAction } from '@react-navigation/native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overrideApplicationInfoForTesting } from 'app/config/applicationInfo';
import { firstLessonCompleted, firstNonVideoExerciseCompleted } from 'app/explore/exploreActionCreators';
import { embeddedModeDetect } from 'app/mobile-vorrin/mobileVorrinActionCreators';
import { setTopLevelNavigator } from 'app/navigation/topLevelNavigator';
import { hostFrameState, resetFakeHostFrame } from 'app/platform/hostFrame/fake';
import { setStreakInfo, streakScreenShown } from 'app/practice/streakActions';
import type { ExerciseFQID } from 'app/vorrin/vorrinContentModel';
import { configOverrides, localBackendAddresses, resetConfigOverrides } from 'test/configOverrides';
import { accountOf, destroyBackends, introAddress, openExerciseAs } from 'test/coursePlayerSession';
import { fakes } from 'test/fakes';
import { withLocalBackend } from 'test/localBackend';
import {
  BULLET_CODING_STEP,
  BULLET_EXERCISE,
  BULLET_MULTIPLE_CHOICE_STEP,
  PYTHON_CODING_EXERCISE,
  SAVINGS_FIRST_STEP,
  SAVINGS_TAB_EXERCISE,
  SINGLE_PROCESS_EXERCISE,
  HTML_ORDER_EXERCISE,
  TAB_EXERCISE,
  VIDEO_EXERCISE,
} from '../../server/fixtures/introToPython';
import { ADA, GRACE } from '../../server/fixtures/learners';
import type { Learner } from '../../server/state/learners';

vi.mock('app/config/getConfig', () => import('test/configOverrides'));
vi.mock('app/store', () => import('test/coursePlayerStore'));
vi.mock('app/ui/Toasts', () => ({ Toasts: { show: () => {} } }));
vi.mock('app/platform/productAnalytics', () => import('app/platform/productAnalytics/fake'));
vi.mock('app/platform/hostFrame', () => import('app/platform/hostFrame/fake'));
/**
 * Created with vi.hoisted because vi.mock factories are lifted above ordinary declarations and
 * could not reach a plain constant. Tests set the value to be drawn and read back the bounds that
 * were asked for.
 */
const draw = vi.hoisted(() => ({ value: 0, calls: [] as number[][] }));
vi.mock('app/utils/getRandomIntegerBetween', () => ({
  getRandomIntegerBetween: (min: number, max: number) => {
    draw.calls.push([min, max]);
    return draw.value;
  },
}));
/**
 * Read at call time by the mocks below, so a test can switch support on after the modules are
 * loaded.
 */
const notifications = vi.hoisted(() => ({ supported: false, scheduled: [] as unknown[] }));
vi.mock('app/initialization/featureSupport', () => ({ supportsNotifications: () => notifications.supported }));
vi.mock('app/dailyReminders/dailyReminderActions', () => ({
  // Keeps the shape of a thunk: the options are recorded when the returned function is dispatched,
  // not when the action creator is called.
  scheduleDailyReminders: (options: unknown) => async () => {
    notifications.scheduled.push(options);
  },
}));

const { dispatched, getStore } = await import('test/coursePlayerStore');
const actions = await import('./vorrinActions');

const backend = withLocalBackend();
/**
 * The numbers are the chapter id and the lesson id, followed by the exercise id and, for an
 * exercise with steps, the step id.
 */
const PYTHON = introAddress(1001, 4101, PYTHON_CODING_EXERCISE.id);
const VIDEO = introAddress(1001, 4101, VIDEO_EXERCISE.id);
// The exercise after the first script: the first step of the lesson's Tab exercise.
const AFTER_PYTHON = introAddress(1001, 4101, SAVINGS_TAB_EXERCISE.id, SAVINGS_FIRST_STEP.id);
const BULLET_FIRST = introAddress(1001, 4102, BULLET_EXERCISE.id, BULLET_CODING_STEP.id);
const BULLET_SECOND = introAddress(1001, 4102, BULLET_EXERCISE.id, BULLET_MULTIPLE_CHOICE_STEP.id);
const SINGLE_PROCESS = introAddress(1001, 4102, SINGLE_PROCESS_EXERCISE.id);
const TAB = introAddress(1002, 4103, TAB_EXERCISE.id);
const { resetCoursePlayerStore } = await import('test/coursePlayerStore');
// The course's last exercise, ordered on the phone.
const LAST = introAddress(1002, 4106, HTML_ORDER_EXERCISE.id);

let navigations: NavigationAction[] = [];
/**
 * Typing the thunk's parameters as never lets any thunk in whatever arguments it declares, and the
 * casts give its own return type back to the caller.
 */
const dispatch = <R>(thunk: (...args: never[]) => R) => getStore().dispatch(thunk as never) as unknown as R;
const active = () => getStore().getState().vorrin.activeExerciseFQID;

/** Each move the root navigator was handed: the screen it opened, or the first route of a reset. */
function moves(): string[] {
  return navigations.map((action) => {
    const payload = action.payload as { name?: string; routes?: { name: string }[] } | undefined;
    return `${action.type} ${payload?.name ?? payload?.routes?.[0]?.name ?? ''}`;
  });
}

/**
 * An index with no recorded move throws here instead of giving undefined, so a missing navigation
 * fails the test at once.
 */
const paramsOfMove = (index: number) => (navigations[index]?.payload as { params?: Record<string, unknown> }).params;

/** Seen as a learner who has had both one-time screens, so that the chain goes straight on. */
function pastTheOneTimeScreens() {
  getStore().dispatch(firstLessonCompleted());
  getStore().dispatch(firstNonVideoExerciseCompleted());
}

/** The learner answers the exercise right, as its screen would, then taps the correct sheet's button. */
async function completeExercise(
  exerciseFQID: ExerciseFQID,
  { learner = GRACE, answer, before }: { learner?: Learner; answer?: unknown; before?: () => void } = {},
) {
  // The order matters: the exercise is opened first, `before` then adjusts the state, and the
  // answer is submitted after that, so the completion step sees whatever `before` set up.
  const { exerciseBackend } = await openExerciseAs(learner, exerciseFQID);
  before?.();
  // No answer means a video, which has its own submit action and no solution to send.
  if (answer === undefined || answer === null) {
    await dispatch(actions.onSubmitVideoAnswer({ exerciseBackend, onSuccessAction: { type: 'VIDEO_DONE' } }));
  } else {
    await dispatch(actions.onSubmitAnswer({ exerciseFQID, exerciseBackend, userSolution: answer }));
  }
  // Drops the moves made while opening and answering, so index 0 is the first move of the
  // completion itself.
  navigations = [];
  await dispatch(actions.onExerciseCompleted());
}

/**
 * Enough XP in these tests to make the streak screen due.
 */
const earnTodaysGoal = () => getStore().dispatch(actions.vorrinXpEarned({ xpEarned: 300 }));

beforeEach(async () => {
  resetConfigOverrides(localBackendAddresses(backend.url));
  await backend.reset();
  navigations = [];
  // A recording navigator takes the root navigator's place: actions are kept in order, and no
  // screen is opened.
  setTopLevelNavigator({ dispatch: (action) => navigations.push(action), canGoBack: () => false, goBack: () => {} });
  // The hoisted objects outlive a test, so they are put back by hand. A draw of 0 keeps the
  // report-an-issue prompt shut unless a test asks for 1.
  draw.value = 0;
  draw.calls = [];
  notifications.supported = false;
  notifications.scheduled = [];
  resetFakeHostFrame();
});

afterEach(() => {
  destroyBackends();
  setTopLevelNavigator(null);
  overrideApplicationInfoForTesting(null);
});

describe('after a completed exercise', () => {
  // Both rows have the streak screen due, yet expect a single move to the exercise screen: the
  // streak screen does not interrupt a chapter that still has exercises.
  it.each([
    ['the next exercise of the lesson', PYTHON, PYTHON_CODING_EXERCISE.solution, AFTER_PYTHON],
    ['the next step of the same exercise', BULLET_FIRST, BULLET_CODING_STEP.solution, BULLET_SECOND],
  ])('moves on to %s in course order, the streak screen waiting though due', async (_case, from, answer, next) => {
    await completeExercise(from, { answer, before: () => (pastTheOneTimeScreens(), earnTodaysGoal()) });

    // Polled, so the check holds even when the next exercise becomes active after the awaited
    // dispatch has resolved.
    await vi.waitFor(() => expect(active()).toEqual(next));
    expect(moves()).toEqual(['RESET Vorrin Exercise Screen']);
    // One draw was made, with bounds 0 and 50; the value 0 it returned opened no prompt.
    expect(draw.calls).toEqual([[0, 50]]);
  });

  it('at the end of a chapter opens its completion screen, then the streak screen when due, then the next chapter', async () => {
    await completeExercise(SINGLE_PROCESS, {
      answer: SINGLE_PROCESS_EXERCISE.solution,
      before: () => (pastTheOneTimeScreens(), earnTodaysGoal()),
    });
    expect(moves()).toEqual(['NAVIGATE Vorrin Chapter Completion Screen']);
    expect(paramsOfMove(0)).toEqual({ chapterId: 1001 });

    // Stands for the learner leaving the completion screen. The list of moves is not cleared here,
    // so the streak screen is the move at index 1.
    await dispatch(actions.continueAfterChapterCompletion());
    expect(moves().at(-1)).toBe('NAVIGATE Vorrin Streak Screen');
    // The streak screen gets the rest of the chain as its onDone parameter; calling it does what
    // closing the screen would.
    (paramsOfMove(1)?.onDone as () => void)();
    // A partial match, because TAB names no step while the active address may carry one.
    await vi.waitFor(() => expect(active()).toMatchObject(TAB));
  });

  it('after the last exercise of the course opens the course completion, with the home toast', async () => {
    await completeExercise(LAST, { answer: [0, 1, 2, 3], before: pastTheOneTimeScreens });

    expect(moves()).toEqual(['NAVIGATE Vorrin Course Completion Screen']);
    expect(getStore().getState().explore.homeScreenToast).toBe('my-library');
  });

  it('first schedules the reminders, naming the course technology, where the build supports notifications', async () => {
    // Set before the exercise is completed, since the completion is what asks whether
    // notifications are supported.
    notifications.supported = true;
    await completeExercise(PYTHON, { answer: PYTHON_CODING_EXERCISE.solution, before: pastTheOneTimeScreens });
    expect(notifications.scheduled).toEqual([{ technologyKey: 'PYTHON' }]);
  });

  it('without an active exercise ends the workout at home', async () => {
    // The account is there but no exercise has been opened, so the completion has nothing to
    // continue from.
    resetCoursePlayerStore(accountOf(GRACE));
    await dispatch(actions.onExerciseCompleted());
    expect(moves()).toEqual(['RESET Home Screen']);
  });
});

describe('the one-time screens', () => {
  it('a first lesson completed opens its congratulation; after it the streak screen, then onboarding ends without the first-exercise screen', async () => {
    // Here pastTheOneTimeScreens is left out, so the first-lesson congratulation is still to come.
    // The goal is earned as well, to show that the streak screen waits until the congratulation is
    // done.
    await completeExercise(PYTHON, { answer: PYTHON_CODING_EXERCISE.solution, before: earnTodaysGoal });
    expect(moves()).toEqual(['NAVIGATE First Lesson Completed Congratulations Screen']);
    expect(getStore().getState().explore.firstLessonCompleted).toBe(true);

    await dispatch(actions.continueAfterFirstLessonCompletedScreen({ didShowFirstLessonCompletedScreen: true }));
    expect(moves().at(-1)).toBe('NAVIGATE Vorrin Streak Screen');
    // Emptied in place because this is the same array the store module keeps filling; what follows
    // is then just what onDone dispatched.
    dispatched.length = 0;
    (paramsOfMove(1)?.onDone as () => void)();

    const types = dispatched.map(({ type }) => type);
    // Read with no await after onDone, so these three must be dispatched synchronously and in this
    // order, ahead of anything the next exercise's start adds.
    expect(types.slice(0, 3)).toEqual([
      'SET_HOME_SCREEN_TOAST',
      'FIRST_NON_VIDEO_EXERCISE_COMPLETED',
      'COMPLETE_ONBOARDING',
    ]);
    // The flag for the first exercise that is not a video was set along the way, so its screen
    // must not appear later in the chain.
    expect(moves()).not.toContain('NAVIGATE First Non Video Exercise Completion Screen');
    await vi.waitFor(() => expect(active()).toEqual(AFTER_PYTHON));
    // The next exercise's start reloads the course's progress in the background: let it land within this learner's
    // test, not in the next one's.
    await vi.waitFor(() =>
      expect(dispatched.map(({ type }) => type)).toContain('RESULT_OF_LOAD_VORRIN_COURSE_PROGRESS'),
    );
  });

  it('the first exercise that is not a video, in a lesson not finished, opens its screen with its type', async () => {
    // For ADA this answer does not finish the lesson, so the first-exercise screen comes up; the
    // same exercise finishes it for GRACE in the test above.
    await completeExercise(PYTHON, { learner: ADA, answer: PYTHON_CODING_EXERCISE.solution });

    expect(moves()).toEqual(['NAVIGATE First Non Video Exercise Completion Screen']);
    expect(paramsOfMove(0)).toEqual({ exerciseType: 'NormalExercise' });
    expect(getStore().getState().explore).toMatchObject({
      firstNonVideoExerciseCompleted: true,
      firstLessonCompleted: false,
      homeScreenToast: 'my-library',
    });
  });

  it('a video completed first changes none of the flags and moves on', async () => {
    // With no answer given, the helper submits through the video action.
    await completeExercise(VIDEO, { learner: ADA });

    await vi.waitFor(() => expect(active()).toEqual(PYTHON));
    expect(getStore().getState().explore).toMatchObject({
      firstNonVideoExerciseCompleted: false,
      firstLessonCompleted: false,
    });
    // Onboarding ends with the first exercise that is not a video, so a video alone must leave it
    // open.
    expect(dispatched.map(({ type }) => type)).not.toContain('COMPLETE_ONBOARDING');
  });
});

describe('the report-an-issue prompt', () => {
  const WEB_COURSE_PLAYER = { name: 'mobile-vorrin', engine: 'web', platform: 'web', app: 'mobile-vorrin' } as const;

  // The last two rows also draw 1, the value that opens the prompt, so it is the web player or the
  // UI-test setting alone that keeps it shut.
  it.each([
    ['opens when the draw gives 1', 1, () => {}, true],
    ['stays shut on any other draw', 2, () => {}, false],
    [
      'stays shut in the web course player',
      1,
      () => overrideApplicationInfoForTesting(WEB_COURSE_PLAYER as never),
      false,
    ],
    ['stays shut in the UI-test build', 1, () => Object.assign(configOverrides, { INSIDE_WALDO: true }), false],
  ])('%s', async (_case, drawn, arrange, opens) => {
    // Both the draw and the environment must be in place before the exercise is completed, because
    // the completion reads them.
    draw.value = drawn;
    arrange();
    await completeExercise(PYTHON, { answer: PYTHON_CODING_EXERCISE.solution, before: pastTheOneTimeScreens });

    expect(moves().includes('NAVIGATE Report An Issue Modal Screen')).toBe(opens);
    // An open prompt holds the chain until its onClose runs. When it stays shut there is nothing
    // to close, and the wait below must succeed without help.
    if (opens) {
      expect(paramsOfMove(0)).toMatchObject({ feedbackType: 'VORRIN_FEEDBACK' });
      (paramsOfMove(0)?.onClose as () => void)();
    }
    await vi.waitFor(() => expect(active()).toEqual(AFTER_PYTHON));
  });
});

describe('in embedded mode', () => {
  it('tells the host page the exercise id, and starts no next exercise', async () => {
    // Replaces the unframed state from beforeEach, so that there is a host page to post to.
    resetFakeHostFrame({ framed: true });
    await completeExercise(PYTHON, {
      answer: PYTHON_CODING_EXERCISE.solution,
      before: () => (pastTheOneTimeScreens(), getStore().dispatch(embeddedModeDetect())),
    });

    // The full list is compared: one message, with the exercise id and no further fields.
    expect(hostFrameState.posted.map(({ message }) => message)).toEqual([
      { eventName: 'VORRIN_EXERCISE_COMPLETED', exerciseId: PYTHON_CODING_EXERCISE.id },
    ]);
    // Choosing what comes next is left to the host page, so there is no navigation and the
    // completed exercise stays active.
    expect(moves()).toEqual([]);
    expect(active()).toEqual(PYTHON);
  });
});

describe('ending a workout', () => {
  // Twenty hours after the moment of the call, as ISO text, so the deadline lies ahead whenever
  // the tests run.
  const tomorrow = () => new Date(Date.now() + 20 * 60 * 60 * 1000).toISOString();

  it.each([
    ['goes straight home with the streak screen seen today', true, ['RESET Home Screen']],
    ['shows the streak screen first when it is due', false, ['NAVIGATE Vorrin Streak Screen']],
  ])('%s', async (_case, seen, expected) => {
    await openExerciseAs(GRACE, PYTHON);
    // Opening the exercise may navigate too; those moves are not part of ending the workout.
    navigations = [];
    earnTodaysGoal();
    getStore().dispatch(setStreakInfo({ streakDeadline: tomorrow(), streaks: [] }));
    // The goal and the deadline are the same in both rows; having seen the screen today is the one
    // difference.
    if (seen) getStore().dispatch(streakScreenShown());
    await dispatch(actions.endWorkout());

    expect(moves()).toEqual(expected);
    // The way home is held in the streak screen's onDone, so the reset comes after it is called.
    if (!seen) {
      (paramsOfMove(0)?.onDone as () => void)();
      expect(moves().at(-1)).toBe('RESET Home Screen');
    }
  });
});

describe('chapter ratings', () => {
  // Reads what the local backend received, so these tests check the request itself and not just
  // the dispatched action.
  const ratingCalls = async () => (await backend.state()).courseServiceCalls.filter(({ kind }) => kind === 'rating');

  it('are sent with the learner words', async () => {
    await openExerciseAs(GRACE, PYTHON);
    // The learner's words travel as extra_info in the request body, although the action calls them
    // feedback.
    await dispatch(actions.onSubmitChapterRating({ chapterId: 1001, rating: 2, feedback: 'Too fast' }));
    expect(await ratingCalls()).toEqual([
      expect.objectContaining({
        chapterId: 1001,
        body: expect.objectContaining({ rating: 2, extra_info: 'Too fast' }),
      }),
    ]);
  });

  it('without a session token are dropped; a failed one is only logged', async () => {
    // A store made without an account has no session token, so no request may reach the backend.
    resetCoursePlayerStore();
    await dispatch(actions.onSubmitChapterRating({ chapterId: 1001, rating: 5, feedback: null }));
    expect(await ratingCalls()).toEqual([]);

    await openExerciseAs(GRACE, PYTHON);
    // One request to this route fails with status 500; the session opened above makes sure the
    // request is sent at all.
    await backend.fail({ route: '/vorrin-api/api/chapters/1001/submit_rating', count: 1, kind: 'status', status: 500 });
    // The thunk must resolve, not reject: a lost rating is logged as a warning and must not
    // disturb the learner.
    await expect(
      dispatch(actions.onSubmitChapterRating({ chapterId: 1001, rating: 5, feedback: null })),
    ).resolves.toBeUndefined();
    expect(fakes.logger.warning).toHaveBeenCalledWith(
      'Failed to submit rating',
      expect.objectContaining({ chapterId: 1001, rating: 5 }),
    );
    // The failure shows no alert either.
    expect(fakes.alert.shownAlerts).toEqual([]);
  });
});
