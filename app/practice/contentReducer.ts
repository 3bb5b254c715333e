import type { UnknownAction } from 'redux';
import { mergeDeep } from 'app/utils/mergeDeep';
import { defineEntry, isPlainObject, type PlainRecord } from 'app/utils/objectUtils';
import {
  MERGE_CONTENT_ENTITIES,
  RESULT_OF_LOAD_OUTDATED_ASSETS,
  RESULT_OF_LOAD_PRACTICE_POOL_VIEWS,
} from './practiceContentActionTypes';
import type { ContentEntities, EntityId, PracticeAsset, PracticePool } from './practiceTypes';

export interface ContentState {
  entities: ContentEntities;
}

export const initialContentState: ContentState = Object.freeze({
  entities: Object.freeze({ pools: {}, exercises: {}, assets: {} }),
});

const ENTITY_MAPS = ['pools', 'exercises', 'assets'] as const;

/** The normalised maps laid over the slice's maps; maps of other entities are not kept. */
function mergeEntities(entities: ContentEntities, incoming: unknown): ContentEntities {
  if (!isPlainObject(incoming)) return entities;
  const merged = { ...entities };
  for (const name of ENTITY_MAPS) {
    const map = incoming[name];
    if (isPlainObject(map)) merged[name] = mergeDeep(entities[name] as PlainRecord, map) as never;
  }
  return merged;
}

function viewIdsOf(pool: PracticePool | undefined): EntityId[] {
  return Array.isArray(pool?.views) ? pool.views : [];
}

/**
 * A load of the same pool version adds its views to those already kept (a pick may have left some out);
 * a new version keeps only the views it came with.
 */
function withLoadedPool(state: ContentState, payload: PlainRecord): ContentState {
  const poolId = String(payload.poolId);
  const previous = state.entities.pools[poolId];
  const entities = mergeEntities(state.entities, payload.entities);
  const loaded = entities.pools[poolId];
  if (loaded === undefined) return { entities };
  const incomingPools = isPlainObject(payload.entities) ? payload.entities.pools : undefined;
  const newIds = viewIdsOf(isPlainObject(incomingPools) ? (incomingPools[poolId] as PracticePool) : undefined);
  const views =
    previous?.loadedVersion !== undefined && previous.loadedVersion === loaded.version
      ? [...new Set([...viewIdsOf(previous), ...newIds])]
      : newIds;
  return {
    entities: {
      ...entities,
      pools: { ...entities.pools, [poolId]: { ...loaded, views, loadedVersion: loaded.version } },
    },
  };
}

/** Each preloaded asset takes the fields of its `typeData` (its own fields win) and is marked as loaded. */
function withLoadedAssets(state: ContentState, assets: unknown[]): ContentState {
  const loaded: Record<string, PracticeAsset> = {};
  for (const asset of assets) {
    if (!isPlainObject(asset)) continue;
    const typeData = isPlainObject(asset.typeData) ? asset.typeData : {};
    const record = { ...typeData, ...asset, loadedVersion: asset.version } as PracticeAsset;
    defineEntry(loaded, String(asset.id), record);
  }
  return { entities: mergeEntities(state.entities, { assets: loaded }) };
}

/** Practice pools, their views and the assets they show, as normalised maps by id. */
export function contentReducer(state: ContentState = initialContentState, action: UnknownAction): ContentState {
  switch (action.type) {
    case RESULT_OF_LOAD_PRACTICE_POOL_VIEWS:
      return action.error === true || !isPlainObject(action.payload) ? state : withLoadedPool(state, action.payload);
    case RESULT_OF_LOAD_OUTDATED_ASSETS: {
      const assets = isPlainObject(action.payload) ? action.payload.assets : undefined;
      if (action.error === true || !Array.isArray(assets) || assets.length === 0) return state;
      return withLoadedAssets(state, assets);
    }
    case MERGE_CONTENT_ENTITIES: {
      const results = Array.isArray(action.payload) ? action.payload : [action.payload];
      const entities = results.reduce<ContentEntities>(
        (merged, result) => (isPlainObject(result) ? mergeEntities(merged, result.entities) : merged),
        state.entities,
      );
      return entities === state.entities ? state : { entities };
    }
    default:
      return state;
  }
}
