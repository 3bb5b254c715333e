/**
 * Starts the app's store as a new start of the app would: fresh modules, over the storages of the shared fakes
 * (test/fakes.ts), which outlive the module reset as a phone's storage outlives a restart.
 *
 * Every timer must be fake (vi.useFakeTimers), so that the writes of the persistence layer and its
 * time limit on reads run when the test lets them.
 */
import type { Persistor } from 'redux-persist';
import { afterEach, vi } from 'vitest';
import type { FakeSecureStorage } from 'app/platform/secureStorage/fake';
import type { FakeKeyValueStorage } from 'app/platform/storage/fake';
import type * as StoreAccessor from 'app/store';
import type { AppStore } from 'app/store';
import { fakes } from './fakes';

// The stores a test started. A write they still have queued when the test ends must land before the shared
// storages are wiped for the next test, never after, where the next test would start with this one's data.
const startedPersistors: Persistor[] = [];
const realSetTimeout = globalThis.setTimeout;

afterEach(async () => {
  const persistors = startedPersistors.splice(0);
  for (const persistor of persistors) persistor.pause();
  // A storage the test left hanging is let go after a moment.
  const letGo = new Promise((resolve) => realSetTimeout(resolve, 100));
  await Promise.race([Promise.allSettled(persistors.map((persistor) => persistor.flush())), letGo]);
});

export interface StartedStore {
  store: AppStore;
  persistor: Persistor;
  storage: FakeKeyValueStorage;
  secure: FakeSecureStorage;
}

/** Runs every pending timer and everything that waits on it, until nothing is left. */
export async function settle(): Promise<void> {
  await vi.runAllTimersAsync();
  await vi.runAllTimersAsync();
}

/** The store accessor, with everything handed over that the entry hands over first thing (the store factory too). */
export async function provideAppStore(): Promise<typeof StoreAccessor> {
  const [{ composeApp }, accessor] = await Promise.all([import('app/shell/composeApp'), import('app/store')]);
  composeApp();
  return accessor;
}

/** `prepare` runs before the store exists, to make the storages fail or hang from the start. */
export async function startStore(
  prepare?: (storages: Pick<StartedStore, 'storage' | 'secure'>) => void,
): Promise<StartedStore> {
  vi.resetModules();
  const storages = { storage: fakes.storage, secure: fakes.secureStorage };
  prepare?.(storages);
  const { getStore, getPersistor } = await provideAppStore();
  const store = getStore();
  const persistor = getPersistor();
  startedPersistors.push(persistor);
  await settle();
  // The app's late slices join after its first paint; a test's store has them all from the start.
  await (await import('app/store/rootReducer')).joinLateSlices(store);
  return { store, persistor, ...storages };
}

/** A stored record as the persistence layer writes it: every field as its own JSON text. */
export function persistedRecord(fields: object, version?: number): string {
  const withVersion = version === undefined ? fields : { ...fields, _persist: { version, rehydrated: true } };
  return JSON.stringify(
    Object.fromEntries(Object.entries(withVersion).map(([name, value]) => [name, JSON.stringify(value)])),
  );
}

/** The fields of a stored record, each parsed back. */
export function readPersistedRecord(text: string | undefined): Record<string, unknown> | undefined {
  if (text === undefined) return undefined;
  const outer = JSON.parse(text) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([name, value]) => [name, JSON.parse(value) as unknown]));
}
