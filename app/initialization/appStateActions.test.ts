/*
 * Dispatches `appStateChanged` to a started store and checks what follows: a refresh of the
 * notification status, a sync of the sessions, a prompt that counts as unseen again. App version,
 * configuration, notifications and syncing are replaced by mocks that read or count in shared
 * objects, which the tests set before they start the store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as ConfigModule from 'app/config/getConfig';
import { settle, startStore } from 'test/storeHarness';

/**
 * Mock factories are moved above the imports and can run before ordinary constants are set, so
 * what they use has to be hoisted with them.
 */
const { handleError } = vi.hoisted(() => ({ handleError: vi.fn() }));
vi.mock('app/errorHandling/handleError', () => ({ handleError }));

const device = vi.hoisted(() => ({ versionText: '1.1.0' }));
vi.mock('app/platform/appInfo', async () => {
  const { fakeBuildDescription } = await import('app/platform/appInfo/fake');
  // Reads the version at each call, so a test can change it after the mock is in place.
  return { getBuildDescription: () => fakeBuildDescription({ versionText: device.versionText }) };
});
const config = vi.hoisted(() => ({ overrides: {} as Partial<ConfigModule.Config> }));
vi.mock('app/config/getConfig', async (importOriginal) => {
  const actual = await importOriginal<typeof ConfigModule>();
  // The overrides come last and win over the real configuration; settings a test doesn't name keep
  // their real values.
  return { ...actual, getConfig: () => ({ ...actual.getConfig(), ...config.overrides }) };
});

const calls = vi.hoisted(() => ({ statusRefreshes: 0, syncs: 0, refreshFailure: undefined as Error | undefined }));
vi.mock('app/notifications/notificationActions', () => ({
  updateSystemNotificationStatus: () => async () => {
    calls.statusRefreshes += 1;
    // Counted before it throws, so a failed refresh still shows as an attempt.
    if (calls.refreshFailure) throw calls.refreshFailure;
  },
}));
vi.mock('app/sessions/syncSessionsActions', () => ({
  syncSessions: () => async () => {
    calls.syncs += 1;
  },
}));

async function startWithDismissedPrompt() {
  const { store } = await startStore();
  const { markDeprecationPromptAsSeen } = await import('app/appSupport/appSupportActions');
  const { appStateChanged } = await import('./appStateActions');
  // The prompt has to be marked as seen first: a later `false` then proves that the state change
  // cleared it.
  await store.dispatch(markDeprecationPromptAsSeen());
  return { store, appStateChanged };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.clearAllMocks();
  config.overrides = {};
  device.versionText = '1.1.0';
  // Changes the object in place, because the mocks hold on to this very object and wouldn't see a
  // new one.
  Object.assign(calls, { statusRefreshes: 0, syncs: 0, refreshFailure: undefined });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('appStateChanged', () => {
  // Version 1.0.9 differs from 1.1.0 only on becoming active: the prompt counts as unseen again,
  // the status isn't refreshed, and a sync runs if eager syncing is on. On leaving the foreground
  // the version makes no difference, and the setting alone decides about the sync.
  it.each([
    ['active', '1.1.0', true, { statusRefreshes: 1, promptSeen: true, syncs: 0 }],
    ['background', '1.1.0', true, { statusRefreshes: 0, promptSeen: true, syncs: 1 }],
    ['inactive', '1.1.0', true, { statusRefreshes: 0, promptSeen: true, syncs: 1 }],
    ['active', '1.0.9', true, { statusRefreshes: 0, promptSeen: false, syncs: 1 }],
    ['background', '1.0.9', true, { statusRefreshes: 0, promptSeen: true, syncs: 1 }],
    ['background', '1.1.0', false, { statusRefreshes: 0, promptSeen: true, syncs: 0 }],
    ['active', '1.0.9', false, { statusRefreshes: 0, promptSeen: false, syncs: 0 }],
  ])('to %s on Android %s with eager syncing %s', async (state, versionText, eagerSyncing, expected) => {
    // Version and setting are put in place before the store starts, so that no step of the start
    // sees the defaults.
    device.versionText = versionText;
    config.overrides = { ENABLE_EAGER_SYNCING: eagerSyncing };
    const { store, appStateChanged } = await startWithDismissedPrompt();

    await store.dispatch(appStateChanged(state));
    await settle();
    expect({
      statusRefreshes: calls.statusRefreshes,
      promptSeen: store.getState().appSupport.updatePromptSeen,
      syncs: calls.syncs,
    }).toEqual(expected);
  });

  it('passes a failed refresh of the notification permission on to the store', async () => {
    calls.refreshFailure = new Error('permission service down');
    const { store, appStateChanged } = await startWithDismissedPrompt();
    // The default version 1.1.0 matters here, since becoming active refreshes the status only with
    // it. The dispatch must resolve despite the failure; the error goes to `handleError` instead
    // of to the caller.
    await store.dispatch(appStateChanged('active'));
    expect(handleError).toHaveBeenCalledWith(expect.objectContaining({ error: calls.refreshFailure }));
  });
});
