/*
 * Runs the tracking permission's thunks, reducer and selectors in a started store against a fake
 * permission service. Each test calls start, dispatches a check or a request, and reads the result
 * through the selectors. The fake storage carries over from one start to the next within a test,
 * which is how a restart is played.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as FakePermission from 'app/platform/trackingPermission/fake';
import { storageKeys } from 'app/storage/storageKeys';
import { fakes } from 'test/fakes';
import { persistedRecord, readPersistedRecord, settle, startStore } from 'test/storeHarness';

vi.mock('app/platform/trackingPermission', () => import('app/platform/trackingPermission/fake'));
// Replaced by a spy, so a test can see which failures the store passes on.
vi.mock('app/errorHandling/handleError', () => ({ handleError: vi.fn() }));

// The persistence layer's own prefix before the slice's key.
const STORED_KEY = `persist:${storageKeys.PERMISSIONS}`;

/** A start of the app's store, with the permission service reporting `status`. */
async function start(service: Partial<typeof FakePermission.fakeTrackingPermission> = {}) {
  const started = await startStore();
  const permission = (await import('app/platform/trackingPermission')) as unknown as typeof FakePermission;
  // Reset first, then overlaid, so nothing set for an earlier start remains. The overlay changes
  // the shared object itself, so a test can still alter the service later, as the failing check
  // does.
  permission.resetFakeTrackingPermission();
  Object.assign(permission.fakeTrackingPermission, service);
  return {
    ...started,
    actions: await import('./permissionsActions'),
    selectors: await import('./permissionsSelectors'),
    service: permission.fakeTrackingPermission,
  };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the tracking permission', () => {
  it('asks for the prompt while denied, and no longer once the request is granted', async () => {
    // The service gives the first status to a check and the second once it has been asked.
    const { store, actions, selectors, service } = await start({ status: 'denied', afterRequest: 'granted' });

    await store.dispatch(actions.checkATTTrackingPermission());
    expect(selectors.getShouldShowATTTrackingPermissionPrompt(store.getState())).toBe(true);
    expect(selectors.getATTTrackingPermissionGranted(store.getState())).toBe(false);

    await store.dispatch(actions.requestATTTrackingPermission());
    // One request after a check and a request: the check alone did not ask the user.
    expect(service.requests).toBe(1);
    expect(selectors.getATTTrackingPermissionGranted(store.getState())).toBe(true);
    expect(selectors.getShouldShowATTTrackingPermissionPrompt(store.getState())).toBe(false);
  });

  it.each(['granted', 'blocked', 'limited', 'unavailable'] as const)(
    'skips the prompt when the service reports %s',
    async (status) => {
      const { store, actions, selectors } = await start({ status });

      await store.dispatch(actions.checkATTTrackingPermission());

      expect(selectors.getATTTrackingPermissionStatus(store.getState())).toBe(status);
      expect(selectors.getShouldShowATTTrackingPermissionPrompt(store.getState())).toBe(false);
    },
  );

  it('keeps the stored status when a check fails, and lets the failure reach the store\u2019s error handling', async () => {
    const { store, actions, selectors, service } = await start({ status: 'denied' });
    await store.dispatch(actions.checkATTTrackingPermission());
    // Set only after the first check has stored "denied", so there is a status that the failing
    // check could lose.
    service.failure = new Error('permission service down');

    // The thunk rejects before it reaches its update, so the state stays as it was. This await
    // still completes, because the store catches the rejection and hands it to handleError.
    await store.dispatch(actions.checkATTTrackingPermission());

    expect(selectors.getATTTrackingPermissionStatus(store.getState())).toBe('denied');
    const { handleError } = await import('app/errorHandling/handleError');
    expect(handleError).toHaveBeenCalledWith(expect.objectContaining({ error: service.failure }));
  });

  it('keeps the last status across a restart until the next check replaces it', async () => {
    const first = await start({ status: 'denied' });
    // Still the initial value although the service says "denied": starting the store does not
    // check by itself.
    expect(first.selectors.getATTTrackingPermissionStatus(first.store.getState())).toBe('unavailable');
    await first.store.dispatch(first.actions.checkATTTrackingPermission());
    // The record is written after the dispatch has returned, so pending work has to finish before
    // storage is read.
    await settle();
    expect(readPersistedRecord(fakes.storage.entries.get(STORED_KEY))).toMatchObject({
      attTrackingPermissionStatus: 'denied',
    });

    const second = await start({ status: 'granted' });
    // The restored "denied" wins over the service's "granted" until a check is dispatched.
    expect(second.selectors.getATTTrackingPermissionStatus(second.store.getState())).toBe('denied');
    await second.store.dispatch(second.actions.checkATTTrackingPermission());
    expect(second.selectors.getATTTrackingPermissionStatus(second.store.getState())).toBe('granted');
  });

  it('reads a record stored at version 0', async () => {
    // Stored before the start, which is when the record is read back. "blocked" differs from the
    // initial "unavailable", so seeing it below shows the record was used.
    fakes.storage.entries.set(STORED_KEY, persistedRecord({ attTrackingPermissionStatus: 'blocked' }, 0));

    const { store, selectors } = await start();

    expect(selectors.getATTTrackingPermissionStatus(store.getState())).toBe('blocked');
  });
});
