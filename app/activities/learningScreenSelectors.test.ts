/*
 * Checks what the learning screen derives from a workout: progress, first and last activity, hint
 * button and tabs. Most cases dispatch the practice session's actions to a fresh store and read
 * the selectors after each step, so they cover the reducers' queue of activities as well. The tab
 * cases call `mergeActivityTabs` directly with hand-made assets.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  checked,
  checking,
  endActivity,
  practiceView,
  startActivity,
  startWorkout,
} from 'app/practice/testing/sessionActionRecords';
import type { AppStore, RootState } from 'app/store';
import { startStore } from 'test/storeHarness';
import {
  getIsFirstActivity,
  getIsLastActivity,
  getLearningProgress,
  getShowHintButton,
  mergeActivityTabs,
} from './learningScreenSelectors';
import type { ActivityAsset } from './views/activityViewTypes';

// Vitest hoists this call above the imports, so the store already loads with the mocked handler.
vi.mock('app/errorHandling/handleError', () => ({ handleError: vi.fn() }));

let store: AppStore;

beforeEach(async () => {
  // Comes before the store starts, so that timers set during the start are fake as well. The
  // function returned below is run by Vitest as the cleanup after each test.
  vi.useFakeTimers();
  ({ store } = await startStore());
  return () => vi.useRealTimers();
});

/**
 * Numbered from 1, so `views(2)` holds activities 1 and 2.
 */
const views = (count: number) => Array.from({ length: count }, (_, index) => practiceView(index + 1));

/** What the screen derives from the state now. */
function derived(state: RootState = store.getState()) {
  return {
    progress: getLearningProgress(state),
    isFirstActivity: getIsFirstActivity(state),
    isLastActivity: getIsLastActivity(state),
  };
}

/** Starts and checks the activity that is current now; what the screen derives while answered and once checked. */
function answerCurrent(isCorrect: boolean) {
  const activity = store.getState().currentSession.currentWorkout?.currentActivity;
  if (activity === undefined) throw new Error('no activity is left to answer');
  store.dispatch(startActivity(activity));
  // Has to be read before the check is dispatched, as the store moves on with each action.
  const answering = derived();
  store.dispatch(checking);
  store.dispatch(checked(isCorrect));
  return [answering, derived()];
}

/**
 * A workout of `count` activities answered as `answers` says, as the practice engine moves it: each activity
 * started, checked, ended. Gives what the screen derives while each is answered and once each is checked.
 */
function answerWorkout(count: number, answers: boolean[]) {
  store.dispatch(startWorkout(views(count)));
  return answers.flatMap((isCorrect, index) => {
    const steps = answerCurrent(isCorrect);
    // The last answer is left checked but not ended, so a test can look at that state and dispatch
    // `endActivity` itself.
    if (index < answers.length - 1) store.dispatch(endActivity);
    return steps;
  });
}

describe('the workout progress', () => {
  it('climbs a fifth at each right answer of five, and reaches 1 at the last', () => {
    const progress = answerWorkout(5, [true, true, true, true, true]).map((step) => step.progress);
    // Two values for each activity, while answering and once checked. After the first right answer
    // 4 are left, giving 1 / (1 + 4) = 0.2; the next activity starts with 4 left and stays at 0.2.
    expect(progress.map((value) => Number(value.toFixed(4)))).toEqual([0, 0.2, 0.2, 0.4, 0.4, 0.6, 0.6, 0.8, 0.8, 1]);
  });

  it('stays at 0 until an answer is right, then counts a wrong one with a weight that fades', () => {
    const [whileFirst, afterWrong, , afterRight] = answerWorkout(5, [false, true]).map((step) => step.progress);
    expect([whileFirst, afterWrong]).toEqual([0, 0]);
    // The wrong activity comes back to the queue, so 4 are left after one right and one wrong
    // answer: (1 + e^-4) / (1 + 1 + 4), about 1.0183 / 6.
    expect(afterRight).toBeCloseTo((1 + Math.exp(-4)) / 6, 10);
    expect(afterRight).toBeCloseTo(0.1697, 4);
  });

  it.each([
    ['no answer yet, nothing left', { nbCorrect: 0, nbWrong: 0 }, 'CHECKED'],
    ['only wrong answers', { nbCorrect: 0, nbWrong: 3 }, 'ANSWERING'],
  ])('is 0 with %s (no division by zero)', (_, workoutState, phase) => {
    const state = store.getState();
    // With CHECKED and an empty queue nothing is left, so the first row would divide 0 by 0 if the
    // selector didn't return early.
    const workout = { exercises: [], nextActivities: [], activityState: { phase } };
    const progress = getLearningProgress({
      ...state,
      currentSession: { ...state.currentSession, workoutState, currentWorkout: workout },
    } as unknown as RootState);
    expect(progress).toBe(0);
  });
});

describe('the first and the last activity', () => {
  it('is last when the remaining activity is checked right, and not when it comes back after a wrong answer', () => {
    const steps = answerWorkout(2, [true, false]);
    // The queue is empty here, but the answer is wrong, so the activity will return.
    expect(steps.at(-1)).toMatchObject({ isLastActivity: false });
    expect(store.getState().currentSession.currentWorkout?.currentActivity?.id).toBe(2);
    store.dispatch(endActivity);
    const [again, right] = answerCurrent(true);
    expect(again).toMatchObject({ isLastActivity: false });
    // Two right, one wrong and none left: the wrong answer's weight is e^0 = 1, so progress is 3 /
    // 3.
    expect(right).toEqual({ progress: 1, isFirstActivity: false, isLastActivity: true });
  });

  it('is first for every activity started before a right answer, and for none after', () => {
    // Even indexes are the steps taken while answering. The third activity still counts as first,
    // since its right answer comes only afterwards.
    const first = answerWorkout(4, [false, false, true, false]).filter((_, index) => index % 2 === 0);
    expect(first.map((step) => step.isFirstActivity)).toEqual([true, true, true, false]);
  });

  it('is neither between two activities', () => {
    answerWorkout(3, [true]);
    store.dispatch(endActivity);
    expect(derived()).toEqual({ progress: expect.any(Number), isFirstActivity: false, isLastActivity: false });
  });
});

describe('the hint button', () => {
  // The second row changes only the key and the third only the pool, which shows that both have to
  // match.
  it.each([
    ['a key with cards in a pool with cards', '1aae0093-7217-4f9c-a6f6-7c394a42ca6b', 'view-30101', true],
    ['a key without cards', '1aae0093-7217-4f9c-a6f6-7c394a42ca6b', 'view-99999', false],
    ['a pool without cards', 'sql-basics', 'view-30101', false],
  ])('shows for %s only', (_, poolKey, key, shown) => {
    store.dispatch(startWorkout([practiceView(1, { key })], { pool: { id: 1, key: poolKey } }));
    // Before an activity is started there is none on screen, so even the pair with cards shows no
    // button.
    expect(getShowHintButton(store.getState())).toBe(false);
    store.dispatch(startActivity(practiceView(1, { key })));
    expect(getShowHintButton(store.getState())).toBe(shown);
  });
});

describe('the activity tabs', () => {
  const asset = (id: number, tabs?: unknown): ActivityAsset => ({
    meta: { id, url: `https://assets.test/${id}`, version: 1, type: 'DATASET', ...(tabs ? { tabs } : {}) },
  });
  const assets = {
    7: asset(7, { table: { title: 'cities.csv', id: 99, type: 'file' }, file: { title: 'cities.txt' } }),
    8: asset(8),
  };

  it.each([
    ['titled by its asset, its own id and type winning', { id: 7, type: 'table' }, 'cities.csv'],
    ['titled by the description of its own type', { id: 7, type: 'file' }, 'cities.txt'],
    ['untitled when the asset holds no description', { id: 8, type: 'table' }, undefined],
    ['untitled when the content lacks the asset', { id: 9, type: 'table' }, undefined],
  ] as const)('a tab is %s', (_, tab, title) => {
    const [merged] = mergeActivityTabs([tab], assets);
    expect(merged).toEqual({ ...(title === undefined ? {} : { title }), id: tab.id, type: tab.type });
  });

  it('gives no tabs for an activity without any', () => {
    expect(mergeActivityTabs(undefined, assets)).toEqual([]);
  });
});
