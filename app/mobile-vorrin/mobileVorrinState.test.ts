/*
 * Runs the marks through a started store and the fake storage, to show which of them outlives a
 * restart and that a sign-out clears both. A restart is a second `start()` within one test,
 * reading what the first run stored.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storageKeys } from 'app/storage/storageKeys';
import { fakes } from 'test/fakes';
import { readPersistedRecord, settle, startStore } from 'test/storeHarness';

vi.mock('app/errorHandling/handleError', () => ({ handleError: vi.fn() }));

// The persistence layer's own prefix before the slice's key.
const STORED_KEY = `persist:${storageKeys.MOBILE_VORRIN}`;

/**
 * The creators and selectors are imported after the store has started, so each start hands out the
 * modules current at that moment.
 */
async function start() {
  const started = await startStore();
  return {
    ...started,
    creators: await import('./mobileVorrinActionCreators'),
    selectors: await import('./mobileVorrinSelectors'),
  };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("the web course player's marks", () => {
  it('keep the seen platform switcher across a restart, and embedded mode only for the run', async () => {
    const { store, creators, selectors } = await start();
    await store.dispatch(creators.platformSwitcherSeen());
    await store.dispatch(creators.embeddedModeDetect());
    await settle();
    expect(selectors.getHasSeenPlatformSwitcher(store.getState())).toBe(true);
    expect(selectors.getEmbeddedMode(store.getState())).toBe(true);

    // `toMatchObject` tolerates extra keys, so the absence of `embeddedMode` needs its own check.
    const stored = readPersistedRecord(fakes.storage.entries.get(STORED_KEY));
    expect(stored).toMatchObject({ hasSeenPlatformSwitcher: true });
    expect(stored).not.toHaveProperty('embeddedMode');

    // Nothing is dispatched to the second store: its `true` can only come from storage, its
    // `false` from the initial state.
    const again = await start();
    expect(again.selectors.getHasSeenPlatformSwitcher(again.store.getState())).toBe(true);
    expect(again.selectors.getEmbeddedMode(again.store.getState())).toBe(false);
  });

  it('are both cleared by a sign-out', async () => {
    const { store, creators, selectors } = await start();
    await store.dispatch([creators.platformSwitcherSeen(), creators.embeddedModeDetect()]);
    // The slice's own reducer returns its state unchanged for this action; the clearing happens
    // above it.
    await store.dispatch({ type: 'LOGOUT', payload: {} });
    expect(selectors.getHasSeenPlatformSwitcher(store.getState())).toBe(false);
    expect(selectors.getEmbeddedMode(store.getState())).toBe(false);
  });
});
