/*
 * Runs the content reducer inside a freshly started store, so actions and selectors are tested
 * together with it. Entities are merged in first, then a preload marks assets with the version it
 * loaded, and `getOutdatedAssets` compares that mark with the current version. The remaining cases
 * cover input that must leave the state or the object prototypes alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppStore } from 'app/store';
import { startStore } from 'test/storeHarness';
import { loadOutdatedAssetsSuccess, mergeContentEntities } from './practiceContentActionCreators';
import { getOutdatedAssets } from './practiceSelectors';

vi.mock('app/errorHandling/handleError', () => ({ handleError: vi.fn() }));

/**
 * Has no `loadedVersion`, so an asset merged in this form counts as outdated until a preload marks
 * it.
 */
const asset = (id: number, version: number) => ({ id, url: `https://assets.test/${id}.csv`, version, type: 'DATASET' });

let store: AppStore;
/**
 * Reads the store at each call, because the reducer replaces the maps and an earlier reference
 * would go stale.
 */
const entities = () => store.getState().content.entities;

beforeEach(async () => {
  vi.useFakeTimers();
  ({ store } = await startStore());
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the content slice', () => {
  it('merges normalised results one after the other, records field by field and lists replaced', async () => {
    await store.dispatch(
      mergeContentEntities([
        {
          entities: { pools: { 301: { id: 301, title: 'Python', views: [1, 2], badge: { size: 1, tint: 'green' } } } },
        },
        { entities: { pools: { 301: { id: 301, version: 4, views: [3], badge: { size: 2 } } } } },
      ]),
    );
    expect(entities().pools[301]).toEqual({
      id: 301,
      title: 'Python',
      version: 4,
      views: [3],
      badge: { size: 2, tint: 'green' },
    });
  });

  it('keeps an entity whose id reads as a property of every object as plain data', async () => {
    // `JSON.parse` creates `__proto__` as an own key; in an object literal the same key would set
    // the prototype and the case would not be tested.
    await store.dispatch(mergeContentEntities({ entities: JSON.parse('{"assets":{"__proto__":{"id":"x"}}}') }));
    expect(Object.keys(entities().assets)).toEqual(['__proto__']);
    expect(({} as Record<string, unknown>).id).toBeUndefined();
  });

  it('lists the assets whose loaded version is not their version, and marks a preloaded one with its type data', async () => {
    await store.dispatch(mergeContentEntities({ entities: { assets: { 2: asset(2, 1), 1: asset(1, 3) } } }));
    expect(getOutdatedAssets(store.getState()).map(({ id }) => id)).toEqual([1, 2]);

    // The asset's own fields win over `typeData`: version 3 beats 99, and the mark is taken from
    // that 3, while `delimiter` is added.
    await store.dispatch(loadOutdatedAssetsSuccess([{ ...asset(1, 3), typeData: { delimiter: ';', version: 99 } }]));
    expect(entities().assets[1]).toMatchObject({ delimiter: ';', version: 3, loadedVersion: 3 });
    // The same version coming again keeps the mark; a new one outdates the asset.
    await store.dispatch(mergeContentEntities({ entities: { assets: { 1: asset(1, 3), 2: asset(2, 2) } } }));
    expect(getOutdatedAssets(store.getState()).map(({ id }) => id)).toEqual([2]);
  });

  it.each([
    ['a failed result', { ...loadOutdatedAssetsSuccess([asset(1, 1)]), error: true }],
    ['an empty list', loadOutdatedAssetsSuccess([])],
  ])('ignores %s of the asset preload', async (_case, action) => {
    const before = store.getState().content;
    await store.dispatch(action);
    // Compares by identity, so a copy with equal content would fail too.
    expect(store.getState().content).toBe(before);
  });
});
