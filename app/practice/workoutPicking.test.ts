/*
 * Checks how the views of a workout are drawn, first with pickViewsFromPool on its own and then
 * with getViewsForNextWorkout on a real store. The first group builds small pools and looks at
 * size, distinct exercises, preference for unseen ones, the chapter filter and repeatability by
 * seed. The second group starts and ends a workout, so that the seed and the pool's history come
 * out of the state instead of being passed in. There the result of the direct pick serves as the
 * expected value.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startStore } from 'test/storeHarness';
import type { EntityId, PoolWithViews, PracticeExercise } from './practiceTypes';
import { endWorkout, practiceView, startWorkout } from './testing/sessionActionRecords';
import { getViewsForNextWorkout, pickViewsFromPool } from './workoutPicking';

vi.mock('app/errorHandling/handleError', () => ({ handleError: vi.fn() }));

/** One view per exercise 1..count, in chapter 1001. */
function poolOf(count: number): PoolWithViews {
  // View ids start at 100 and exercise ids at 1, so the two can't be mistaken for each other:
  // index 0 gives view 100 of exercise 1.
  const views = Array.from({ length: count }, (_, index) =>
    practiceView(100 + index, { exerciseId: index + 1, chapterMainId: 1001 }),
  );
  return { id: 301, version: 1, views };
}

/** Twelve views of five exercises: two or three views each. */
const TWELVE_VIEWS: PoolWithViews = {
  id: 302,
  views: Array.from({ length: 12 }, (_, index) => practiceView(200 + index, { exerciseId: (index % 5) + 1 })),
};

const exercisesOf = (views: PracticeExercise[]) => views.map((view) => Number(view.exerciseId));
/**
 * The fixed default seed keeps a case repeatable; a test passes its own seed only where the seed
 * matters.
 */
const pick = (pool: PoolWithViews, seen: EntityId[] = [], chapterId?: EntityId, seed = 0.42) =>
  pickViewsFromPool({ pool, seenExerciseHistoryForPool: seen, randomSeed: seed, chapterId });
const ALL_TEN = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];

describe('picking the views of a workout', () => {
  it.each([
    ['three exercises give all three', poolOf(3), [], [1, 2, 3], []],
    ['ten exercises all seen give five of them', poolOf(10), ALL_TEN, [], []],
    ['two unseen exercises give both and three seen', poolOf(10), ALL_TEN.slice(2), [1, 2], []],
    ['eight unseen exercises give five unseen', poolOf(10), [1, 2], [], [1, 2]],
    ['twelve views of five exercises give one view per exercise', TWELVE_VIEWS, [], [1, 2, 3, 4, 5], []],
  ])('%s', (_case, pool, seen, mustHave, mustNotHave) => {
    const views = pick(pool, seen);
    const exercises = exercisesOf(views);
    // The expected size is five or the number of distinct exercises, whichever is smaller: 3 for
    // the pool of three, 5 for the twelve views.
    expect(views).toHaveLength(Math.min(5, new Set(pool.views?.map((view) => view.exerciseId)).size));
    expect(new Set(exercises).size).toBe(exercises.length);
    // Array includes compares objects by identity, so the pick has to hand back the pool's own
    // views, not copies.
    expect(views.every((view) => pool.views?.includes(view))).toBe(true);
    expect(exercises).toEqual(expect.arrayContaining(mustHave));
    for (const exercise of mustNotHave) expect(exercises).not.toContain(exercise);
  });

  it('gives nothing for a chapter that no view belongs to, and only the chapter’s views for one', () => {
    expect(pick(poolOf(10), [], 999)).toEqual([]);
    const mixed: PoolWithViews = {
      id: 303,
      views: [
        practiceView(1, { exerciseId: 1, chapterMainId: 1001 }),
        practiceView(2, { exerciseId: 2, chapterMainId: 1002 }),
      ],
    };
    // The chapter is given as text while the view holds the number 1002; they match because both
    // sides are compared as strings.
    expect(exercisesOf(pick(mixed, [], '1002'))).toEqual([2]);
  });

  it('gives the same views in the same order for the same seed, pool and history', () => {
    const seeds = [0.1, 0.2, 0.3, 0.4, 0.5];
    const picks = seeds.map((seed) => pick(poolOf(10), [], undefined, seed).map((view) => view.id));
    expect(seeds.map((seed) => pick(poolOf(10), [], undefined, seed).map((view) => view.id))).toEqual(picks);
    // Without this check a pick that ignored its seed would pass the comparison above.
    expect(new Set(picks.map((ids) => ids.join())).size).toBeGreaterThan(1);
  });
});

describe('the next workout of the state', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('picks with the seed of the state, which the start of a workout renews, and the pool’s history', async () => {
    const { store } = await startStore();
    const pool = poolOf(10);
    await store.dispatch({ type: 'INIT', payload: { nextWorkoutSeed: 0.3 } });
    const first = getViewsForNextWorkout(store.getState(), pool);
    expect(first).toEqual(pick(pool, [], undefined, 0.3));
    // Asking twice must not use up the seed: reading the next workout leaves the state unchanged.
    expect(getViewsForNextWorkout(store.getState(), pool)).toEqual(first);

    await store.dispatch(startWorkout(first, { pool, seed: 0.8 }));
    await store.dispatch(endWorkout(store.getState().currentSession.currentWorkout));
    const seen = exercisesOf(first);
    expect(getViewsForNextWorkout(store.getState(), pool)).toEqual(pick(pool, seen, undefined, 0.8));
    // Five of the ten exercises are seen by now, which leaves exactly five unseen ones to fill the
    // second workout.
    expect(exercisesOf(getViewsForNextWorkout(store.getState(), pool)).some((id) => seen.includes(id))).toBe(false);
  });

  it('is empty for a pool without views', async () => {
    const { store } = await startStore();
    expect(getViewsForNextWorkout(store.getState(), { id: 1, views: [] })).toEqual([]);
    expect(getViewsForNextWorkout(store.getState(), { id: 1 })).toEqual([]);
  });
});
