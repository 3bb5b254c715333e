/*
 * Exercises the flag modules from start-up to store dispatch against fake flag, device and update
 * adapters. Importing those modules already builds the manager, reads the device id and chooses
 * the signed-out user, so each test clears the module registry and imports them again, through
 * start or by hand when it must hold back the device id. The list of fake clients outlives a reset
 * and is emptied each time. Tests then drive a client with becomeReady and update, and look at
 * what the manager, the attributes or dispatch report.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type * as ConfigModule from 'app/config/getConfig';
import { FAKE_DEVICE_UNIQUE_ID } from 'app/platform/appInfo/fake';
import type * as FakeFlags from 'app/platform/featureFlags/fake';
import type * as FakeUpdates from 'app/platform/otaUpdates/fake';
import { SPLIT_CHANGED } from './featureFlagActionTypes';
import { featureFlagNames } from './featureFlagNames';

/**
 * Calls to vi.mock are moved above the imports, so the state their factories use is hoisted with
 * them. A test sets uniqueId before importing the flag modules to delay or fail the device's
 * answer.
 */
const device = vi.hoisted(() => ({ uniqueId: undefined as undefined | (() => Promise<string>) }));
vi.mock('app/platform/appInfo', async () => {
  const fake = await import('app/platform/appInfo/fake');
  return {
    getBuildDescription: () => fake.fakeBuildDescription({ versionText: '2.31.4', bundleId: 'com.kolvaren.app' }),
    // The override is looked up at each call, so a test can change it without mocking the module
    // again; undefined falls back to the fake's own id.
    getUniqueId: () => (device.uniqueId ?? fake.getUniqueId)(),
  };
});
vi.mock('app/platform/featureFlags', () => import('app/platform/featureFlags/fake'));
vi.mock('app/platform/otaUpdates', () => import('app/platform/otaUpdates/fake'));
const config = vi.hoisted(() => ({ overrides: {} as Partial<ConfigModule.Config> }));
vi.mock('app/config/getConfig', async (importOriginal) => {
  const actual = await importOriginal<typeof ConfigModule>();
  // Overrides are spread last and read at each call, so a test's value wins over the real
  // configuration at the moment a client is built.
  return { ...actual, getConfig: () => ({ ...actual.getConfig(), ...config.overrides }) };
});

const ANONYMOUS_KEY = `mobile-${FAKE_DEVICE_UNIQUE_ID}`;
const { SHOW_RESOURCES, DATADOG_RUM } = featureFlagNames;
const ON_WITH_SAMPLING = { treatment: 'on', config: '{"sampling":5}' };

/** The fake behind the mocked adapter: the mock outlives `vi.resetModules`, so the fake does too. */
async function fakeFlagService(): Promise<typeof FakeFlags> {
  return (await import('app/platform/featureFlags')) as unknown as typeof FakeFlags;
}

/** A fresh start of the flag modules, with the fake flag service. */
async function start(update: (typeof FakeUpdates.runningUpdate)['current'] = null) {
  // The reset comes first so that the import below runs the start-up code again, and the running
  // update is set before that import because the attributes begin loading during it.
  vi.resetModules();
  const updates = (await import('app/platform/otaUpdates')) as unknown as typeof FakeUpdates;
  updates.runningUpdate.current = update;
  const fakeFlags = await fakeFlagService();
  // Setting the length empties the fake's own array in place, so the clients returned below belong
  // to this start alone.
  fakeFlags.fakeFlagClients.length = 0;
  const defaults = await import('./featureFlagDefaults');
  // The import has already registered the callback that builds the device's client on this
  // promise, ahead of this await, so that client exists once the await continues.
  await defaults.anonymousUserKeyRead;
  return {
    ...defaults,
    flags: await import('./featureFlags'),
    attributes: await import('./splitAttributes'),
    sync: await import('./initSplitToReduxSync'),
    clients: fakeFlags.fakeFlagClients,
    latest: fakeFlags.latestFakeFlagClient,
  };
}

// The overrides live outside the reset modules, so without this a failing device id or a local
// build would leak into the next test.
beforeEach(() => {
  device.uniqueId = undefined;
  config.overrides = {};
});

describe('the client and its key', () => {
  it('starts for the device with the service key, and reads every flag off until ready', async () => {
    const { flags, latest } = await start();

    expect(latest().options).toMatchObject({ key: ANONYMOUS_KEY, authorizationKey: 'placeholder-flags-other' });
    expect(flags.isFeatureEnabled({ featureName: SHOW_RESOURCES })).toBe(false);

    latest().becomeReady({ [SHOW_RESOURCES]: { treatment: 'on', config: null } });
    expect(flags.isFeatureEnabled({ featureName: SHOW_RESOURCES })).toBe(true);
  });

  it('takes the local key in local builds', async () => {
    // Must precede start, because the authorization key is picked while the first client is being
    // built.
    config.overrides = { IS_LOCAL_ENV: true };
    const { latest } = await start();
    expect(latest().options.authorizationKey).toBe('localhost');
  });

  // The key is the user id as text, so the number 42 becomes '42', while null counts as signed out
  // and goes back to the device's key.
  it.each([
    { userId: 42, key: '42' },
    { userId: 'abc', key: 'abc' },
    { userId: null, key: ANONYMOUS_KEY },
    { userId: '', key: ANONYMOUS_KEY },
  ])('rebuilds the client for user $userId with the key "$key"', async ({ userId, key }) => {
    const { flags, clients, latest } = await start();
    const first = latest();
    first.becomeReady({ [SHOW_RESOURCES]: { treatment: 'on', config: null } });

    flags.setUser({ userId });

    expect(first.destroyed).toBe(true);
    // One client comes from start-up and one from setUser. The device's key is already known here,
    // so even signing out rebuilds at once instead of waiting.
    expect(clients).toHaveLength(2);
    expect(latest().options.key).toBe(key);
    // The new client is not ready yet: what the old one said no longer counts.
    expect(flags.isFeatureEnabled({ featureName: SHOW_RESOURCES })).toBe(false);
  });

  it('keeps listeners across users and calls a late one at once', async () => {
    const { defaultSplitManager, flags, latest } = await start();
    latest().becomeReady();
    const heard: string[] = [];

    // Registering on a ready manager calls the listener straight away and also keeps it for later
    // clients.
    defaultSplitManager.onReady(() => heard.push('ready'));
    expect(heard).toEqual(['ready']);

    flags.setUser({ userId: 7 });
    // Replacing the client clears readiness without calling anyone; the second entry has to wait
    // for the new client's own report.
    expect(heard).toEqual(['ready']);
    latest().becomeReady();
    expect(heard).toEqual(['ready', 'ready']);
  });

  it('ignores a replaced client that reports late', async () => {
    const { defaultSplitManager, flags, clients } = await start();
    flags.setUser({ userId: 7 });

    // This is the device's client, already replaced by the one for user 7. The manager compares
    // the reporting client with its current one and drops the report.
    clients[0]?.becomeReady();

    expect(defaultSplitManager.isClientReady).toBe(false);
  });

  it('waits for readiness without a time limit', async () => {
    const { flags, latest } = await start();
    let resolved = false;
    void flags.waitForReady().then(() => (resolved = true));
    // One microtask turn is enough to run the callback of a settled promise, as the second half of
    // the test shows, so a false here means the wait is really pending.
    await Promise.resolve();
    expect(resolved).toBe(false);

    latest().becomeReady();
    await Promise.resolve();
    expect(resolved).toBe(true);
  });
});

describe('before the device has said its id', () => {
  it('lets a sign-in in the meantime keep its own client', async () => {
    // The promise executor swaps this no-op for its own resolve, which lets the test decide when
    // the id arrives. The start helper cannot be used, since it awaits that id.
    let answer: (id: string) => void = () => {};
    device.uniqueId = () => new Promise((resolve) => (answer = resolve));
    vi.resetModules();
    const fakeFlags = await fakeFlagService();
    fakeFlags.fakeFlagClients.length = 0;
    const defaults = await import('./featureFlagDefaults');
    // With the id pending, the setUser call made during the import has no key to build with and
    // only leaves a callback behind.
    expect(fakeFlags.fakeFlagClients).toHaveLength(0);

    defaults.setUser({ userId: 42 });
    answer('slow-device');
    await defaults.anonymousUserKeyRead;

    // The start-up callback remembers change 1 and the sign-in made the count 2, so when the id
    // arrives the two differ and no device client replaces the user's.
    expect(fakeFlags.fakeFlagClients.map((client) => client.options.key)).toEqual(['42']);
  });

  it('drops a signed-out user\u2019s client at once and builds the device\u2019s when it answers', async () => {
    let answer: (id: string) => void = () => {};
    device.uniqueId = () => new Promise((resolve) => (answer = resolve));
    vi.resetModules();
    const fakeFlags = await fakeFlagService();
    fakeFlags.fakeFlagClients.length = 0;
    const defaults = await import('./featureFlagDefaults');
    defaults.setUser({ userId: 42 });
    fakeFlags.latestFakeFlagClient().becomeReady({ [SHOW_RESOURCES]: { treatment: 'on', config: null } });

    // The device's key is still unknown, so the user's client is dropped rather than replaced;
    // without a client the manager answers with the control treatment, which is not "on".
    defaults.setUser({ userId: null });
    expect(defaults.defaultSplitManager.isFeatureEnabled({ featureName: SHOW_RESOURCES })).toBe(false);

    // Two callbacks wait for this id. The start-up one remembers change 1 and is skipped; the
    // sign-out one remembers 3, still the current count, and builds the client.
    answer('slow-device');
    await defaults.anonymousUserKeyRead;
    await Promise.resolve();
    expect(fakeFlags.latestFakeFlagClient().options.key).toBe('mobile-slow-device');
  });

  it('gets an id for the run when the device cannot give one', async () => {
    device.uniqueId = () => Promise.reject(new Error('no device info'));
    const { anonymousUserKeyRead } = await start();
    // The rejected read is caught and a random UUID takes its place: 32 hexadecimal digits and 4
    // hyphens make the 36 characters after the prefix.
    await expect(anonymousUserKeyRead).resolves.toMatch(/^mobile-[0-9a-f-]{36}$/);
  });
});

describe('evaluation', () => {
  it('lays the caller\u2019s attributes over the global ones', async () => {
    const { flags, attributes, latest } = await start();
    latest().becomeReady();
    attributes.setAttributes({ language: 'en-US' });

    flags.isFeatureEnabled({ featureName: SHOW_RESOURCES, userAttributes: { language: 'es-ES' } });

    // The version text 2.31.4 from the mocked build description arrives split into 2, 31 and 4,
    // and the caller's es-ES replaces the global en-US for this one question.
    expect(latest().evaluations.at(-1)?.attributes).toMatchObject({
      language: 'es-ES',
      platform: 'android',
      versionString: '2.31.4',
      versionMajor: 2,
      versionMinor: 31,
      versionPatch: 4,
      bundleId: 'com.kolvaren.app',
      insideWaldo: false,
    });
  });

  // The last text is cut short and cannot be parsed, so it reads the same as a missing
  // configuration, while the treatment stays "on".
  it.each([
    { config: '{"sampling":5}', expected: { sampling: 5 } },
    { config: null, expected: null },
    { config: '{sampling: 5', expected: null },
  ])('reads the configuration $config as $expected', async ({ config: text, expected }) => {
    const { flags, latest } = await start();
    latest().becomeReady({ [DATADOG_RUM]: { treatment: 'on', config: text } });

    expect(flags.getTreatmentWithJsonConfig({ featureName: DATADOG_RUM })).toEqual({
      treatment: 'on',
      config: expected,
    });
  });

  // The label is kept as text in both cases; a label such as beta, which yields no number, gives
  // an explicit null version.
  it.each([
    { label: 'v17', codePushVersion: 17 },
    { label: 'beta', codePushVersion: null },
  ])('adds the update label $label as version $codePushVersion', async ({ label, codePushVersion }) => {
    const { attributes } = await start({ label, appVersion: '2.31.4' });
    // The attributes are filled by a call that the import does not await, so the test polls until
    // the label has appeared.
    await vi.waitFor(() => expect(attributes.getGlobalSplitAttributes()).toHaveProperty('codePushVersionString'));
    expect(attributes.getGlobalSplitAttributes()).toMatchObject({ codePushVersionString: label, codePushVersion });
  });

  it('sets no label attributes when the update service fails', async () => {
    // Nothing awaits the loading of the attributes, so a rejection that escaped it would surface
    // as an unhandled one.
    const { attributes } = await start(() => Promise.reject(new Error('offline')));
    await Promise.resolve();
    expect(attributes.getGlobalSplitAttributes()).not.toHaveProperty('codePushVersionString');
  });
});

describe('the store sync', () => {
  it('dispatches one change for each readiness and each update, and one at once when already ready', async () => {
    const { sync, flags, latest } = await start();
    const dispatch = vi.fn();
    sync.initSplitToReduxSync({ dispatch });
    expect(dispatch).not.toHaveBeenCalled();

    latest().becomeReady();
    latest().update({ [DATADOG_RUM]: ON_WITH_SAMPLING });
    flags.setUser({ userId: 3 });
    latest().becomeReady();
    // Readiness, one update and the readiness of user 3's client make three; setUser adds none.
    // The manager emits "change" alongside both other events, so a sync listening to all of them
    // would dispatch twice each time.
    expect(dispatch.mock.calls).toEqual([
      [{ type: SPLIT_CHANGED }],
      [{ type: SPLIT_CHANGED }],
      [{ type: SPLIT_CHANGED }],
    ]);

    const lateDispatch = vi.fn();
    sync.initSplitToReduxSync({ dispatch: lateDispatch });
    expect(lateDispatch).toHaveBeenCalledExactlyOnceWith({ type: SPLIT_CHANGED });
  });
});
