/**
 * The pick of a workout's views from a pool: at most five, one per exercise, preferring exercises the learner
 * has not met in the pool, drawn from a generator seeded with the state's seed, so that the same state gives
 * the same workout until a workout starts and the seed changes. Load this module on demand: the seeded
 * generator is not part of the start-up bundle.
 */
import seedrandom from 'seedrandom';
import type { RootState } from 'app/store';
import { pickRandom, shuffle } from 'app/utils/shuffle';
import type { EntityId, PoolWithViews, PracticeExercise } from './practiceTypes';

export const VIEWS_PER_WORKOUT = 5;

/** Numeric ids in number order; any other id by its text. */
function compareIds(left: EntityId | undefined, right: EntityId | undefined): number {
  const a = Number(left);
  const b = Number(right);
  if (Number.isFinite(a) && Number.isFinite(b)) return a - b;
  return String(left).localeCompare(String(right));
}

function byExerciseThenView(left: PracticeExercise, right: PracticeExercise): number {
  return compareIds(left.exerciseId, right.exerciseId) || compareIds(left.viewId ?? left.id, right.viewId ?? right.id);
}

export interface PickOptions {
  pool: PoolWithViews;
  seenExerciseHistoryForPool: readonly EntityId[];
  randomSeed: number;
  chapterId?: EntityId | null;
}

export function pickViewsFromPool({
  pool,
  seenExerciseHistoryForPool,
  randomSeed,
  chapterId,
}: PickOptions): PracticeExercise[] {
  const random = seedrandom(String(randomSeed));
  const inChapter = (view: PracticeExercise) =>
    chapterId === undefined || chapterId === null || String(view.chapterMainId) === String(chapterId);
  const candidates = (pool.views ?? []).filter(inChapter).sort(byExerciseThenView);

  const exerciseIds = [...new Set(candidates.map((view) => String(view.exerciseId)))];
  const seen = new Set(seenExerciseHistoryForPool.map(String));
  const preferred = exerciseIds.filter((id) => !seen.has(id));
  const others = exerciseIds.filter((id) => seen.has(id));
  const fillers =
    preferred.length < VIEWS_PER_WORKOUT ? pickRandom(others, VIEWS_PER_WORKOUT - preferred.length, random) : [];
  const chosen = new Set(pickRandom([...preferred, ...fillers], VIEWS_PER_WORKOUT, random));

  const viewsByExercise = new Map<string, PracticeExercise[]>();
  for (const view of candidates) {
    const id = String(view.exerciseId);
    if (chosen.has(id)) viewsByExercise.set(id, [...(viewsByExercise.get(id) ?? []), view]);
  }
  // The map keeps the sorted order of the candidates, so the groups come in ascending exercise id.
  const onePerExercise = [...viewsByExercise.values()].map((views) => shuffle(views, random)[0] as PracticeExercise);
  return shuffle(onePerExercise, random);
}

/** The views of the pool's next workout, within the chapter when one is given; none for a pool without views. */
export function getViewsForNextWorkout(
  state: RootState,
  pool: PoolWithViews | null | undefined,
  chapterId?: EntityId | null,
): PracticeExercise[] {
  if (pool === null || pool === undefined || !Array.isArray(pool.views) || pool.views.length === 0) return [];
  return pickViewsFromPool({
    pool,
    seenExerciseHistoryForPool: state.seenExerciseHistory[String(pool.id)] ?? [],
    randomSeed: state.currentSession.nextWorkoutSeed,
    chapterId,
  });
}
