import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { getNormalizedAssets } from 'app/practice/practiceSelectors';
import type { PracticeAsset } from 'app/practice/practiceTypes';
import { getItem, getKeyForAsset } from 'app/storage/storage';
import type { ActivityAsset } from './views/activityViewTypes';

export type AssetCache = Readonly<Record<string, ActivityAsset>>;

/** The stored text of an asset; an asset never stored reads as empty text. */
async function readAssetText(asset: PracticeAsset): Promise<string> {
  const text = await getItem(getKeyForAsset(asset), '');
  return typeof text === 'string' ? text : '';
}

/** One entry for every asset entity, under the entries already held: those win. */
function overlay(entities: Readonly<Record<string, PracticeAsset>>, held: AssetCache): AssetCache {
  const fromEntities: Record<string, ActivityAsset> = {};
  for (const [id, meta] of Object.entries(entities)) fromEntities[id] = { meta };
  return { ...fromEntities, ...held };
}

/**
 * The texts the activities show (SVG images, datasets, files), kept while the screen is mounted: every asset of
 * the content slice, under what this screen already holds, so loaded texts and the entity first seen stay.
 */
export function useAssetCache(): [AssetCache, (asset: PracticeAsset) => Promise<void>] {
  const entities = useSelector(getNormalizedAssets);
  const [cache, setCache] = useState(() => ({ entities, assets: overlay(entities, {}) }));
  // New entities join the cache in the render that sees them.
  if (cache.entities !== entities) setCache({ entities, assets: overlay(entities, cache.assets) });
  const current = useRef(cache.assets);
  useEffect(() => {
    current.current = cache.assets;
  }, [cache.assets]);
  // A failed read rejects: the view keeps its spinner and the failure reaches the unhandled-rejection handler.
  const loadAsset = useCallback(async (meta: PracticeAsset) => {
    if (current.current[String(meta.id)]?.data !== undefined) return;
    const data = await readAssetText(meta);
    setCache((before) => ({ ...before, assets: { ...before.assets, [String(meta.id)]: { meta, data } } }));
  }, []);
  return [cache.assets, loadAsset];
}
