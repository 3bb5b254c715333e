/*
 * Runs the monitoring start, user, view and tap code against fake flag and monitoring services.
 * `startMonitoring` loads fresh modules, mounts `DatadogWrapper` and hands back the fakes; from
 * then on `flagsReady` plays the flag client's readiness, which is what lets monitoring start.
 * Sampling, user and events are then read from the fake's snapshot. The last group needs none of
 * this and calls the functions of `rumConfig` directly.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type * as ConfigModule from 'app/config/getConfig';
import { featureFlagNames } from 'app/featureFlags/featureFlagNames';
import type * as FakeFlags from 'app/platform/featureFlags/fake';
import type * as FakeMonitoring from 'app/platform/monitoring/fake';

vi.mock('app/platform/featureFlags', () => import('app/platform/featureFlags/fake'));
vi.mock('app/platform/monitoring', () => import('app/platform/monitoring/fake'));
vi.mock('app/platform/appInfo', async () => {
  const fake = await import('app/platform/appInfo/fake');
  return { getBuildDescription: () => fake.fakeBuildDescription(), getUniqueId: fake.getUniqueId };
});
/**
 * Hoisted along with the mock factories; `getConfig` below reads the overrides at each call, so a
 * test can set them before `startMonitoring`.
 */
const config = vi.hoisted(() => ({ overrides: {} as Partial<ConfigModule.Config> }));
vi.mock('app/config/getConfig', async (importOriginal) => {
  const actual = await importOriginal<typeof ConfigModule>();
  return { ...actual, getConfig: () => ({ ...actual.getConfig(), ...config.overrides }) };
});

/**
 * Serves as a plain key of the flags handed to the fake client, so it may come from the import
 * made before the module reset.
 */
const { DATADOG_RUM } = featureFlagNames;

/** A fresh run of the app's monitoring, with the wrapper mounted and the fake services behind it. */
async function startMonitoring() {
  // From here on, modules must come by `import()`: the fakes, the wrapper and the monitoring code
  // then belong to one registry and share state, which a static import from before the reset would
  // not.
  vi.resetModules();
  const flags = (await import('app/platform/featureFlags')) as unknown as typeof FakeFlags;
  const { fakeMonitoring } = (await import('app/platform/monitoring')) as unknown as typeof FakeMonitoring;
  fakeMonitoring.reset();
  // Emptied in place, because an imported binding cannot be reassigned.
  flags.fakeFlagClients.length = 0;
  const { anonymousUserKeyRead } = await import('app/featureFlags/featureFlagDefaults');
  // Settled before the wrapper mounts, so this read is not still pending when the flags get ready.
  await anonymousUserKeyRead;
  const { DatadogWrapper } = await import('./DatadogWrapper');
  const monitoring = await import('./realUserMonitoring');
  render(
    <DatadogWrapper>
      <Text>inside</Text>
    </DatadogWrapper>,
  );
  /** The current flag client gets ready with the monitoring flag as given, and the start settles. */
  const flagsReady = async (rum?: { treatment: string; config: string | null }) => {
    // The client is looked up at each call, so after `setFlagsUser` the newest one gets ready.
    // Without `rum` the flag is absent altogether, not off.
    flags.latestFakeFlagClient().becomeReady(rum === undefined ? {} : { [DATADOG_RUM]: rum });
    // The callback passes at once; the wait is there to let the start's pending promise steps run
    // before the test asserts.
    await vi.waitFor(() => Promise.resolve());
  };
  return {
    monitoring,
    flags,
    fakeMonitoring,
    flagsReady,
    setFlagsUser: (await import('app/featureFlags/featureFlags')).setUser,
  };
}

beforeEach(() => {
  config.overrides = {};
});

describe('the start', () => {
  // A null sampling stands for no start, which differs from a start with sampling 0. A config of
  // '{}' gives 20, while a missing or unreadable config prevents the start even with treatment
  // 'on'.
  it.each([
    { rum: { treatment: 'on', config: '{"sampling":0}' }, sampling: 0 },
    { rum: { treatment: 'on', config: '{"sampling":75}' }, sampling: 75 },
    { rum: { treatment: 'on', config: '{}' }, sampling: 20 },
    { rum: { treatment: 'on', config: null }, sampling: null },
    { rum: { treatment: 'on', config: 'not json' }, sampling: null },
    { rum: { treatment: 'off', config: '{"sampling":50}' }, sampling: null },
  ])('with the flag $rum starts with sampling $sampling', async ({ rum, sampling }) => {
    const { fakeMonitoring, flagsReady } = await startMonitoring();
    expect(screen.getByText('inside')).toBeInTheDocument();

    await flagsReady(rum);

    expect(fakeMonitoring.getSnapshot().startedWithSampling).toBe(sampling);
  });

  it('starts in the UI-test build at the first readiness, with sampling 0 whatever the flag says', async () => {
    config.overrides = { INSIDE_WALDO: true };
    const { fakeMonitoring, flagsReady } = await startMonitoring();
    expect(fakeMonitoring.getSnapshot().starts).toBe(0);

    // The flag says off and 50 on purpose: neither may count in this build.
    await flagsReady({ treatment: 'off', config: '{"sampling":50}' });

    expect(fakeMonitoring.getSnapshot()).toMatchObject({ starts: 1, startedWithSampling: 0 });
  });

  it('starts once when two readiness events come before the start has finished', async () => {
    const { fakeMonitoring, flags, setFlagsUser } = await startMonitoring();
    const on = { [DATADOG_RUM]: { treatment: 'on', config: '{"sampling":10}' } };

    flags.latestFakeFlagClient().becomeReady(on);
    // The user changes between the two readiness events with no await, so the first start has no
    // chance to finish before the second event comes.
    setFlagsUser({ userId: 5 });
    flags.latestFakeFlagClient().becomeReady(on);
    await vi.waitFor(() => expect(fakeMonitoring.getSnapshot().starts).toBe(1));
    // A count of 1 could be reached before a second start shows up; one timer turn gives it the
    // chance to appear, then the count is checked again.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(fakeMonitoring.getSnapshot().starts).toBe(1);
  });

  it('starts at a later readiness, for the signed-in user, when the device\u2019s flags said no', async () => {
    const { fakeMonitoring, flagsReady, setFlagsUser } = await startMonitoring();
    await flagsReady({ treatment: 'off', config: null });

    setFlagsUser({ userId: 5 });
    await flagsReady({ treatment: 'on', config: '{"sampling":30}' });

    expect(fakeMonitoring.getSnapshot().startedWithSampling).toBe(30);
  });
});

describe('the user', () => {
  const on = { treatment: 'on', config: '{"sampling":100}' };

  it('sends an id set before the start once it has started, the last one winning', async () => {
    const { monitoring, fakeMonitoring, flagsReady } = await startMonitoring();
    // Monitoring has not started, so these ids can only be kept: the 1 is overwritten, and '2' is
    // sent, as text, once the start is done.
    monitoring.setUser(1);
    monitoring.setUser(2);
    expect(fakeMonitoring.getSnapshot().user).toEqual({});

    await flagsReady(on);

    expect(fakeMonitoring.getSnapshot().user).toEqual({ id: '2' });
    monitoring.setUser(3);
    expect(fakeMonitoring.getSnapshot().user).toEqual({ id: '3' });
  });

  it('names nobody after a sign-out that came before the start', async () => {
    const { monitoring, fakeMonitoring, flagsReady } = await startMonitoring();
    monitoring.setUser(1);
    monitoring.clearUser();

    await flagsReady(on);

    expect(fakeMonitoring.getSnapshot()).toMatchObject({ starts: 1, user: {}, attributes: {} });
  });
});

describe('views and taps', () => {
  it('starts and stops views with a copy of the route parameters that drops functions', async () => {
    const { monitoring, fakeMonitoring } = await startMonitoring();
    const params = { courseId: 7, onDone: () => {}, nested: { chapter: 2 } };

    monitoring.startView({ key: 'course-1', name: 'Course', params });
    // Changed after the view started: the expected event still has chapter 2, so the copy has to
    // be deep.
    params.nested.chapter = 3;
    monitoring.stopView({ key: 'course-1', params: undefined });

    expect(fakeMonitoring.getSnapshot().events).toEqual([
      {
        kind: 'startView',
        key: 'course-1',
        name: 'Course',
        context: { courseId: 7, nested: { chapter: 2 } },
        timestampMs: expect.any(Number),
      },
      { kind: 'stopView', key: 'course-1', context: undefined, timestampMs: expect.any(Number) },
    ]);
  });

  it('still starts a view whose parameters cannot be written as JSON', async () => {
    const { monitoring, fakeMonitoring } = await startMonitoring();
    const params: Record<string, unknown> = { courseId: 7 };
    // The object now contains itself, so `JSON.stringify` throws; losing the parameters must not
    // lose the view.
    params.self = params;

    monitoring.startView({ key: 'course-1', name: 'Course', params });

    expect(fakeMonitoring.getSnapshot().events[0]).toMatchObject({ kind: 'startView', context: {} });
  });

  it('records a tap named by its tracking id, with its label', async () => {
    const { monitoring, fakeMonitoring } = await startMonitoring();

    monitoring.trackTap({ trackingId: 'lesson-card/start', trackingLabel: 3 });

    expect(fakeMonitoring.getSnapshot().events).toEqual([
      {
        kind: 'action',
        type: 'TAP',
        name: 'lesson-card/start',
        context: { trackingLabel: 3 },
        timestampMs: expect.any(Number),
      },
    ]);
  });
});

describe('the resource event mapper', () => {
  it('names a GraphQL request by its operation and leaves other requests as they are', async () => {
    const { resourceEventMapper } = await import('./rumConfig');
    const graphql = { requestHeaders: { 'x-graphql-operation-name': 'AllCoursesQuery' }, context: { a: 1 } };
    const other = { requestHeaders: { accept: 'text/html' }, context: { a: 1 } };

    expect(resourceEventMapper(graphql)).toEqual({ ...graphql, context: { a: 1, operationName: 'AllCoursesQuery' } });
    // The mapper has to build a new context: the one it was given must not gain `operationName`.
    expect(graphql.context).toEqual({ a: 1 });
    // `toBe` asks for the same object, so a request without the operation header is handed back
    // and not copied.
    expect(resourceEventMapper(other)).toBe(other);
  });

  it('traces the two first-party domains, staging first', async () => {
    const { getDatadogConfig } = await import('./rumConfig');
    // The 5 passed in comes out as the session sampling rate, while resource tracing stays at 100.
    // Array order counts in this match, so the staging host must come first.
    expect(getDatadogConfig(5)).toMatchObject({
      firstPartyHosts: ['staging-env.invalid', 'production-env.invalid'],
      resourceTracingSamplingRate: 100,
      trackInteractions: false,
      trackingConsent: 'granted',
      sessionSamplingRate: 5,
      env: 'test',
    });
  });
});
