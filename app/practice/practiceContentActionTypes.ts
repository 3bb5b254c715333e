/** The action types that bring practice pools, views and assets into the content slice. */
import type { ContentEntities, EntityId, PracticeAsset } from './practiceTypes';

export const RESULT_OF_LOAD_PRACTICE_POOL_VIEWS = 'RESULT_OF_LOAD_PRACTICE_POOL_VIEWS';
export const RESULT_OF_LOAD_OUTDATED_ASSETS = 'RESULT_OF_LOAD_OUTDATED_ASSETS';
export const MERGE_CONTENT_ENTITIES = 'MERGE_CONTENT_ENTITIES';

/** The error code of a views load for a pool the backend does not know, which callers tell from other failures. */
export const PRACTICE_POOL_NOT_FOUND = 'practice.poolNotFound';

/** Normalised maps as the entity schemas give them; a map a result has no entity of is absent. */
export type NormalizedEntities = Partial<ContentEntities>;

/** A normalised result: the id (or ids) of its top entity and the maps of every entity in it. */
export interface NormalizedContent {
  result?: unknown;
  entities: NormalizedEntities;
}

export type PracticePoolViewsLoadResult = {
  type: typeof RESULT_OF_LOAD_PRACTICE_POOL_VIEWS;
  error: false;
  payload: { poolId: EntityId; entities: NormalizedEntities };
};

export type OutdatedAssetsLoadResult = {
  type: typeof RESULT_OF_LOAD_OUTDATED_ASSETS;
  error: false;
  payload: { assets: PracticeAsset[] };
};

export type MergeContentEntitiesAction = {
  type: typeof MERGE_CONTENT_ENTITIES;
  payload: NormalizedContent | NormalizedContent[];
};
