import { getMultiplexerUser } from 'app/account/accountSelectors';
import { loginWeb } from 'app/account/loginWebActions';
import { codeExecutorArgsFrom } from 'app/exercises/codeExecutor/codeExecutorPrerequisites';
import { createCodeExecutor } from 'app/exercises/codeExecutor/createCodeExecutor';
import { loadPoolFromId, loadPracticeWorkout, startPracticeWorkout } from 'app/explore/exploreActions';
import { getPoolById } from 'app/explore/exploreSelectors';
import { refreshDashboard } from 'app/home/dashboardActions';
import type { AppThunk } from 'app/store';
import type { EntityId } from './practiceTypes';

const TYPE_ANSWER = 'TYPE_ANSWER';

/** Starts a workout of the pool and chapter at once, without the proposal: the "Practice Again" of a workout. */
export function startPracticeMode({
  poolId,
  chapterId,
  chapterTitle,
}: {
  poolId: EntityId;
  chapterId?: EntityId | null;
  chapterTitle?: string | null;
}): AppThunk<Promise<unknown>> {
  return (dispatch) => dispatch(startPracticeWorkout({ poolId, isDailyPractice: false, chapterId, chapterTitle }));
}

/** The pool and views a workout needs; views loaded for another version of the pool are reloaded first. */
export function preloadPool(poolId: EntityId): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const pool = await dispatch(loadPoolFromId(poolId));
    await dispatch(loadPracticeWorkout(pool));
  };
}

/** The web practice flavour's entry: sign-in, dashboard, then the pool, each step waiting for the one before. */
export function loadPracticeMode({ poolId }: { poolId: EntityId }): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await dispatch(loginWeb());
    await dispatch(refreshDashboard());
    await dispatch(preloadPool(poolId));
  };
}

/**
 * Starts the code-execution session of a loaded pool ahead of its first typing activity, or reuses the running
 * one. A pool not loaded yet is left alone; a pool without typing activities needs no session.
 */
export function preloadMultiplexerSession(poolId: EntityId): AppThunk<Promise<void>> {
  return async (_dispatch, getState) => {
    const state = getState();
    const pool = getPoolById(state, poolId);
    if (pool === undefined) return;
    const args = codeExecutorArgsFrom({ user: getMultiplexerUser(state), ...pool });
    const { views } = pool;
    if (Array.isArray(views) && !views.some((view) => view.type === TYPE_ANSWER)) return;
    await createCodeExecutor(args);
  };
}
