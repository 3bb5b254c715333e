import { createSelector } from 'reselect';
import type { RootState } from 'app/store';
import type { ContentEntities, PracticeAsset } from './practiceTypes';

const NO_ENTITIES: Partial<ContentEntities> = Object.freeze({});
const NO_ASSETS: Record<string, PracticeAsset> = Object.freeze({});

export function getEntities(state: RootState): Partial<ContentEntities> {
  return state.content?.entities ?? NO_ENTITIES;
}

export function getNormalizedAssets(state: RootState): Record<string, PracticeAsset> {
  return getEntities(state).assets ?? NO_ASSETS;
}

/** Assets never preloaded, or changed since: their `loadedVersion` is not their `version`. In key order. */
export const getOutdatedAssets = createSelector([getNormalizedAssets], (assets): PracticeAsset[] =>
  Object.values(assets).filter((asset) => asset.loadedVersion !== asset.version),
);

/** The chapter's or the pool's title of the current workout; null without one. */
export const getCurrentWorkoutTitle = createSelector(
  [(state: RootState) => state.currentSession.currentWorkout],
  (workout): string | null => workout?.title ?? null,
);
