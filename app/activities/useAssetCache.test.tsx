/*
 * Checks how the hook joins three sources: the asset entities in the store, the texts in storage
 * and what it already holds. A real store feeds the hook through a Provider, while storage and
 * logger are fakes the tests fill, fail or inspect. Each test renders the hook after the store has
 * its two assets, loads texts through the returned function and reads the cache again.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mergeContentEntities } from 'app/practice/practiceContentActionCreators';
import type { PracticeAsset } from 'app/practice/practiceTypes';
import type { AppStore } from 'app/store';
import { fakes } from 'test/fakes';
import { startStore } from 'test/storeHarness';
import { useAssetCache } from './useAssetCache';

vi.mock('app/errorHandling/handleError', () => ({ handleError: vi.fn() }));

const SVG: PracticeAsset = {
  id: 9001,
  url: 'https://assets.test/loop.svg',
  version: 1,
  type: 'IMAGE',
  extension: 'svg',
};
const CSV: PracticeAsset = { id: 9002, url: 'https://assets.test/prices.csv', version: 1, type: 'DATASET' };

let store: AppStore;

// The assets go into the store before any render, because the hook builds its first cache from
// them. The returned function is run by Vitest as the teardown.
beforeEach(async () => {
  vi.useFakeTimers();
  ({ store } = await startStore());
  store.dispatch(mergeContentEntities({ entities: { assets: { [SVG.id]: SVG, [CSV.id]: CSV } } }));
  return () => vi.useRealTimers();
});

function renderCache() {
  const wrapper = ({ children }: { children?: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(() => useAssetCache(), { wrapper });
  // cache is a function so that each call reads the latest render; a value taken once would go
  // stale. act applies the state update that follows the read before the test goes on.
  return { cache: () => result.current[0], load: (asset: PracticeAsset) => act(() => result.current[1](asset)) };
}

const update = (asset: PracticeAsset) =>
  act(() => {
    store.dispatch(mergeContentEntities({ entities: { assets: { [asset.id]: asset } } }));
  });

describe('the asset cache of the learning screen', () => {
  it('holds every asset of the content, each text once loaded, and reads an asset never stored as empty text', async () => {
    // Storage holds JSON text, hence the quoting. Nothing is stored for 9002, so loading it adds
    // empty text, where before the load it had no data field.
    fakes.storage.entries.set('@ASSET:9001', JSON.stringify('<svg/>'));
    const { cache, load } = renderCache();
    expect(cache()).toEqual({ 9001: { meta: SVG }, 9002: { meta: CSV } });
    await load(SVG);
    await load(CSV);
    expect(cache()).toEqual({ 9001: { meta: SVG, data: '<svg/>' }, 9002: { meta: CSV, data: '' } });
  });

  it('keeps what it holds over later content: the loaded text and the entity first seen, read once', async () => {
    fakes.storage.entries.set('@ASSET:9001', JSON.stringify('<svg/>'));
    const read = vi.spyOn(fakes.storage, 'getItem');
    const { cache, load } = renderCache();
    await load(SVG);
    await update({ ...SVG, version: 2 });
    await update({ ...CSV, version: 2 });
    // The text is already held, so this load returns early: version 1 stays in the entry and
    // storage is read once in all.
    await load({ ...SVG, version: 2 });
    expect(cache()).toEqual({ 9001: { meta: SVG, data: '<svg/>' }, 9002: { meta: CSV } });
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('rejects when the storage fails, and the asset stays without text', async () => {
    fakes.storage.failNext('getItem', new Error('disk gone'));
    const { cache, load } = renderCache();
    await expect(load(CSV)).rejects.toThrow('disk gone');
    // The error leaves the load before the cache is updated, so the entry has no data and a later
    // load would read again.
    expect(cache()[CSV.id]).toEqual({ meta: CSV });
    expect(fakes.logger.error).toHaveBeenCalledWith('Error retrieving item', expect.anything());
  });
});
