/**
 * The work behind `loadViewsForPracticePool`, loaded with its first call: the pool views query, its
 * normalisation, and the preload of outdated assets in five chains.
 */
import { normalize } from 'normalizr';
import { selectOnApplication } from 'app/config/applicationInfo';
import { BaseError, HttpReadError } from 'app/errorHandling/errors';
import { executeApolloQuery } from 'app/http/apolloOperations';
import { tryFetch } from 'app/http/fetchHelpers';
import { getLanguageHeaders } from 'app/http/languageHolder';
import { translate } from 'app/i18n/translate';
import { beginLoading, contentTypes, finishLoading } from 'app/loading/loadingActions';
import { imageCache } from 'app/platform/imageCache';
import { getKeyForAsset, setItem } from 'app/storage/storage';
import type { AppThunk } from 'app/store';
import { isPlainObject, type PlainRecord } from 'app/utils/objectUtils';
import { IMAGE_ASSET } from 'app/utils/sharedConstants';
import { toPositiveInteger } from 'app/utils/toPositiveInteger';
import { loadOutdatedAssetsSuccess, requestToLoadPracticePoolViewsSuccess } from './practiceContentActionCreators';
import { PRACTICE_POOL_NOT_FOUND, type NormalizedEntities } from './practiceContentActionTypes';
import { getPracticePoolViewsQuery, type PracticePoolViewsResult } from './practicePoolViewsQuery';
import { pool as poolEntity } from './practiceSchemas';
import { getOutdatedAssets } from './practiceSelectors';
import type { EntityId, PracticeAsset } from './practiceTypes';

/** Downloads of one preload that run at the same time, one per chain. */
export const ASSET_CHAINS = 5;
export const ASSET_TIMEOUT_MS = 15000;

function poolNotFoundError(poolId: EntityId): BaseError {
  return new BaseError({
    message: 'Practice pool not found',
    humanFriendlyTitle: translate('workoutActionsError.title'),
    humanFriendlyMessage: translate('workoutActionsError.message'),
    errorCodes: [PRACTICE_POOL_NOT_FOUND],
    extras: { poolId },
  });
}

/** The activity content of each view becomes fields of the view; the view's own fields win. */
function withContentInView(exercises: Record<string, PlainRecord> | undefined): Record<string, PlainRecord> {
  const rewritten: Record<string, PlainRecord> = {};
  for (const [id, { data, ...view }] of Object.entries(exercises ?? {})) {
    rewritten[id] = { ...(isPlainObject(data) ? data : {}), ...view };
  }
  return rewritten;
}

/** The pool's views from the backend, normalised into the content slice. */
export function loadAndMergePoolViews(poolId: EntityId): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const id = toPositiveInteger(poolId);
    if (id === null) throw poolNotFoundError(poolId);
    const { data } = await executeApolloQuery<PracticePoolViewsResult>({
      query: getPracticePoolViewsQuery(),
      variables: { poolId: id },
      // A new version of the pool is exactly what this load is for: the cache would keep answering the old one.
      fetchPolicy: 'network-only',
    });
    if (!isPlainObject(data?.pool)) throw poolNotFoundError(poolId);
    const { result, entities } = normalize<unknown, Record<string, Record<string, PlainRecord>>>(data.pool, poolEntity);
    const normalized = { ...entities, exercises: withContentInView(entities.exercises) } as NormalizedEntities;
    await dispatch(requestToLoadPracticePoolViewsSuccess(result as EntityId, normalized));
  };
}

async function bodyTextOf(response: Response): Promise<string> {
  try {
    return await response.text();
  } catch (error) {
    throw new HttpReadError({ cause: error }).withResponse(response);
  }
}

/** A bitmap goes into the permanent image cache; any other asset, SVG images too, is kept as text. */
async function storeAsset(asset: PracticeAsset): Promise<void> {
  if (asset.type === IMAGE_ASSET && asset.extension !== 'svg') {
    // Web builds leave bitmaps to the browser's own cache.
    const cacheBitmap = selectOnApplication<(() => Promise<unknown>) | null>({
      type: 'engine',
      native: () => imageCache.cacheFile(asset.url, true),
      web: null,
    });
    await cacheBitmap?.();
    return;
  }
  const response = await tryFetch(asset.url, { timeout: ASSET_TIMEOUT_MS, headers: getLanguageHeaders() });
  await setItem(getKeyForAsset(asset), await bodyTextOf(response));
}

/** Loads one asset; a failure leaves it outdated, for the next preload to try again. */
export function preloadAssetAndSave(asset: PracticeAsset): AppThunk<Promise<PracticeAsset>> {
  return async (dispatch) => {
    const mark = { type: contentTypes.ASSET, assetId: asset.id } as const;
    dispatch(beginLoading(mark));
    try {
      await storeAsset(asset);
    } catch (error) {
      dispatch(finishLoading(mark));
      throw error;
    }
    await dispatch([loadOutdatedAssetsSuccess([asset]), finishLoading(mark)]);
    return asset;
  };
}

/**
 * Every outdated asset of the content slice, in five chains that run side by side: the asset at position i
 * goes to chain i mod 5, and a chain loads its assets one after the other. The first failure fails the preload
 * at once; the other chains go on and still record the assets they load.
 */
export function preloadAssetContent(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const outdated = getOutdatedAssets(getState());
    const chains = Array.from({ length: Math.min(ASSET_CHAINS, outdated.length) }, (_, chain) =>
      outdated.filter((_asset, position) => position % ASSET_CHAINS === chain),
    );
    await Promise.all(
      chains.map(async (chain) => {
        for (const asset of chain) await dispatch(preloadAssetAndSave(asset));
      }),
    );
  };
}
