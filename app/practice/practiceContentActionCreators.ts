/** The results that bring practice pools, views and assets into the content slice. */
import {
  MERGE_CONTENT_ENTITIES,
  RESULT_OF_LOAD_OUTDATED_ASSETS,
  RESULT_OF_LOAD_PRACTICE_POOL_VIEWS,
  type MergeContentEntitiesAction,
  type NormalizedContent,
  type NormalizedEntities,
  type OutdatedAssetsLoadResult,
  type PracticePoolViewsLoadResult,
} from './practiceContentActionTypes';
import type { EntityId, PracticeAsset } from './practiceTypes';

export function requestToLoadPracticePoolViewsSuccess(
  poolId: EntityId,
  entities: NormalizedEntities,
): PracticePoolViewsLoadResult {
  return { type: RESULT_OF_LOAD_PRACTICE_POOL_VIEWS, error: false, payload: { poolId, entities } };
}

export function loadOutdatedAssetsSuccess(assets: PracticeAsset[]): OutdatedAssetsLoadResult {
  return { type: RESULT_OF_LOAD_OUTDATED_ASSETS, error: false, payload: { assets } };
}

/** Normalised results of other queries (the catalogue's pools), one or a list, merged into the slice. */
export function mergeContentEntities(payload: NormalizedContent | NormalizedContent[]): MergeContentEntitiesAction {
  return { type: MERGE_CONTENT_ENTITIES, payload };
}
