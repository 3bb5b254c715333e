/*
 * Follows a practice workout through the store: its start, the activities it hands out and the
 * counts it keeps. Tests send actions in the order the app needs, `START_WORKOUT`,
 * `START_ACTIVITY`, a check, then `END_ACTIVITY`, and read the slice after each step. The last
 * group sends activity actions before that order has been set up and expects the very same state
 * object back.
 */
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppStore } from 'app/store';
import { startStore } from 'test/storeHarness';
import { initialCurrentSessionState } from './currentSessionReducer';
import {
  checked,
  checkFailed,
  checking,
  endActivity,
  POOL,
  practiceView,
  startActivity,
  startWorkout,
  TYPING_STATE,
} from './testing/sessionActionRecords';

vi.mock('app/errorHandling/handleError', () => ({ handleError: vi.fn() }));

const FIRST = practiceView(1);
const SECOND = practiceView(2);
const THIRD = practiceView(3);

let store: AppStore;
/**
 * Both readers go to the store at each call; a value kept from an earlier call still shows the
 * state of that moment, which the identity checks rely on.
 */
const session = () => store.getState().currentSession;
const workout = () => session().currentWorkout;

beforeEach(async () => {
  // The fake clock comes before the store, so timers set while the store starts are under it as
  // well.
  vi.useFakeTimers();
  ({ store } = await startStore());
});

afterEach(() => {
  vi.useRealTimers();
});

describe('START_WORKOUT', () => {
  it('builds the workout from the pool and the picked views, with the seed of the next pick', async () => {
    await store.dispatch(
      startWorkout([FIRST, SECOND, THIRD], { isDailyPractice: true, chapterMainId: 1001, seed: 0.7 }),
    );
    expect(session()).toEqual({
      currentWorkout: {
        id: POOL.id,
        version: 3,
        technology: 'PYTHON',
        title: 'Introduction to Python',
        exercises: [FIRST, SECOND, THIRD],
        isDailyPractice: true,
        chapterMainId: 1001,
        currentActivity: FIRST,
        nextActivities: [SECOND, THIRD],
        activityState: null,
      },
      workoutState: { nbCorrect: 0, nbWrong: 0 },
      nextWorkoutSeed: 0.7,
    });
    // `toEqual` passes over keys whose value is undefined, so the absence of the key itself needs
    // its own check.
    expect(workout()).not.toHaveProperty('views');
  });

  it.each([
    ['a chapter title', 'Python Lists', 'Python Lists'],
    ['an empty chapter title', '', 'Introduction to Python'],
    ['no chapter title', undefined, 'Introduction to Python'],
  ])('with %s is titled %s', async (_case, chapterTitle, title) => {
    await store.dispatch(startWorkout([FIRST], { chapterTitle }));
    expect(workout()?.title).toBe(title);
  });

  it('with an empty pick starts nothing; the first of a session still clears the slice, seed included', async () => {
    // The array's actions take effect in order: the seed arrives first, then a workout runs, which
    // gives the empty picks below something to keep or clear.
    await store.dispatch([{ type: 'INIT', payload: { nextWorkoutSeed: 0.4 } }, startWorkout([FIRST, SECOND])]);
    const running = session();

    // With `isFirstOfSession` false the reducer hands back the running state itself, so the seed
    // of 0.9 is not taken either.
    await store.dispatch(startWorkout([], { isFirstOfSession: false, seed: 0.9 }));
    expect(session()).toBe(running);

    // The clean slice is returned before the seed is written, so neither the earlier seed nor 0.9
    // remains.
    await store.dispatch(startWorkout([], { isFirstOfSession: true, seed: 0.9 }));
    expect(session()).toEqual(initialCurrentSessionState);
  });

  it('takes a new seed at every start, as INIT does at every app start', async () => {
    await store.dispatch({ type: 'INIT', payload: { nextWorkoutSeed: 0.125 } });
    expect(session().nextWorkoutSeed).toBe(0.125);
    await store.dispatch(startWorkout([FIRST], { seed: 0.5 }));
    expect(session().nextWorkoutSeed).toBe(0.5);
  });
});

describe('the activities of a workout', () => {
  beforeEach(async () => {
    // Leaves FIRST on screen and SECOND as the whole queue, the starting point for the queues and
    // counts below.
    await store.dispatch([startWorkout([FIRST, SECOND]), startActivity(FIRST)]);
  });

  it('start in ANSWERING on the question tab, check, and end with the next activity', async () => {
    expect(workout()?.activityState).toEqual({
      typeSpecificState: TYPING_STATE,
      phase: 'ANSWERING',
      isCorrect: false,
      activeTab: 'Question',
    });
    await store.dispatch(checking);
    expect(workout()?.activityState?.phase).toBe('CHECKING');
    await store.dispatch(checked(true));
    expect(workout()?.activityState).toMatchObject({ phase: 'CHECKED', isCorrect: true });
    expect(session().workoutState).toEqual({ nbCorrect: 1, nbWrong: 0 });

    // Ending moves SECOND out of the queue, but its activity state stays null until its own
    // `START_ACTIVITY`.
    await store.dispatch(endActivity);
    expect(workout()).toMatchObject({ currentActivity: SECOND, nextActivities: [], activityState: null });
    // The check result is accepted without a `CHECKING_ACTIVITY` before it, as the reducer does
    // not look at the phase it comes from.
    await store.dispatch([startActivity(SECOND), checked(true), endActivity]);
    // With the queue empty the key is removed, not set to undefined; the workout and its counts
    // remain.
    expect(workout()).not.toHaveProperty('currentActivity');
    expect(session().workoutState).toEqual({ nbCorrect: 2, nbWrong: 0 });
  });

  it('queue a wrongly answered activity again after all the others', async () => {
    // The wrong answer turns the queue [SECOND] into [SECOND, FIRST]; ending then takes SECOND off
    // the front and leaves [FIRST].
    await store.dispatch([checked(false), endActivity]);
    expect(workout()).toMatchObject({ currentActivity: SECOND, nextActivities: [FIRST] });
    expect(session().workoutState).toEqual({ nbCorrect: 0, nbWrong: 1 });

    // A wrong answer to the only activity left makes it current again at once.
    await store.dispatch([startActivity(SECOND), checked(true), endActivity, startActivity(FIRST), checked(false)]);
    // Until `END_ACTIVITY`, FIRST is both the current activity and the one waiting in the queue.
    expect(workout()?.nextActivities).toEqual([FIRST]);
    await store.dispatch(endActivity);
    expect(workout()).toMatchObject({ currentActivity: FIRST, nextActivities: [] });
    expect(session().workoutState).toEqual({ nbCorrect: 1, nbWrong: 2 });
  });

  it('count no verdict for a check that could not be made, and let the learner answer again', async () => {
    await store.dispatch([checking, checkFailed]);
    expect(workout()?.activityState?.phase).toBe('ANSWERING');
    // A wrong verdict would have made this [SECOND, FIRST]; a failed check must leave the queue
    // alone.
    expect(workout()?.nextActivities).toEqual([SECOND]);
    expect(session().workoutState).toEqual({ nbCorrect: 0, nbWrong: 0 });
  });

  it('take the learner’s answer fields and the tab they chose', async () => {
    // FIRST stays the workout's current activity here: the reducer takes only the initial state
    // from `START_ACTIVITY` and does not compare activities.
    const reorder = practiceView(4, { type: 'REORDER' });
    const reorderState = {
      type: 'REORDER',
      codes: { 0: { code: 'a' }, 1: { code: 'b' } },
      order: [0, 1],
      reordering: false,
    };
    await store.dispatch([
      startActivity(reorder, reorderState as never),
      { type: 'SET_ACTIVITY_STATE', payload: { state: { order: [1, 0] } } },
      { type: 'SET_ACTIVE_TAB', payload: { tab: { id: 7, title: 'prices.csv', type: 'file' } } },
    ]);
    // The new `order` replaces the old one while `codes` and `reordering` survive, and the tab is
    // kept by its title, not its id.
    expect(workout()?.activityState).toMatchObject({
      typeSpecificState: { ...reorderState, order: [1, 0] },
      activeTab: 'prices.csv',
    });
  });
});

describe('without an activity on screen', () => {
  // Shared by both tables below, since these actions need an activity state and must do nothing
  // both without a workout and before its first activity has started.
  const answerActions: [string, UnknownAction][] = [
    ['CHECKING_ACTIVITY', checking],
    ['SET_ACTIVE_TAB', { type: 'SET_ACTIVE_TAB', payload: { tab: { title: 'data' } } }],
    ['SET_ACTIVITY_STATE', { type: 'SET_ACTIVITY_STATE', payload: { state: { blanks: { 0: 'x' } } } }],
  ];

  // `START_ACTIVITY` is added to this table only: once a workout has a current activity, it does
  // change the slice.
  it.each<[string, UnknownAction]>([['START_ACTIVITY', startActivity(FIRST)], ...answerActions])(
    '%s leaves the slice as it is while no workout runs',
    async (_type, action) => {
      const before = session();
      await store.dispatch(action);
      expect(session()).toBe(before);
      // Confirms the premise of the case, that the fresh store had no workout.
      expect(before.currentWorkout).toBeNull();
    },
  );

  it.each(answerActions)('%s changes nothing before the first START_ACTIVITY', async (_type, action) => {
    // Gives the workout a current activity whose state is still null, a different early return
    // from the one taken without a workout.
    await store.dispatch(startWorkout([FIRST]));
    const started = session();
    await store.dispatch(action);
    expect(session()).toBe(started);
  });
});
