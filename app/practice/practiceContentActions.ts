/**
 * The load of a practice pool's views into the content slice, with the preload of outdated assets. The query,
 * the normaliser and the downloads arrive with its first call.
 */
import { BaseError } from 'app/errorHandling/errors';
import { beginLoading, contentTypes, finishLoading } from 'app/loading/loadingActions';
import type { AppThunk } from 'app/store';
import { PRACTICE_POOL_NOT_FOUND } from './practiceContentActionTypes';
import type { EntityId } from './practiceTypes';

/** Whether a views load failed because the backend knows no such pool (or the id can name none). */
export function isPracticePoolNotFoundError(error: unknown): boolean {
  return error instanceof BaseError && error.errorCodes.includes(PRACTICE_POOL_NOT_FOUND);
}

/**
 * Loads the pool's views into the content slice, then preloads every outdated asset. Resolves once both are
 * done; rejects with the first error, the pool's loading mark cleared.
 */
export function loadViewsForPracticePool(poolId: EntityId): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const mark = { type: contentTypes.POOL, poolId } as const;
    dispatch(beginLoading(mark));
    try {
      const { loadAndMergePoolViews, preloadAssetContent } = await import('./practicePoolLoading');
      await loadAndMergePoolViews(poolId)(dispatch, getState);
      await dispatch(preloadAssetContent());
    } finally {
      dispatch(finishLoading(mark));
    }
  };
}
