/*
 * Mounts the listener component against a fake notification platform and a mocked GraphQL client,
 * then checks what a tapped notification and a rotated push token set off. The hoisted `seen`
 * object links each test to the module mocks: it collects analytics events, supplies the client
 * and decides whether the device supports notifications. `mount` fills in the client before it
 * starts link handling and renders the component. The last tests call the init function directly
 * and read the presentation and channels from the fake.
 */
import type { ApolloClient } from '@apollo/client';
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { StructEvent } from 'app/analytics';
import type * as Analytics from 'app/analytics';
import type * as FeatureSupport from 'app/initialization/featureSupport';
import type * as NotificationsFake from 'app/platform/notifications/fake';
import { mockClient, mockedAnswer, type MockClient } from 'test/apolloMocks';
import { SIGNED_IN_LEARNER, startLinkHandling } from 'test/deeplinkHarness';
import { settle } from 'test/storeHarness';

/**
 * Vitest lifts `vi.mock` calls above the imports, so the state their factories use has to be
 * hoisted with them.
 */
const seen = vi.hoisted(() => ({
  events: [] as StructEvent[],
  client: undefined as ApolloClient<unknown> | undefined,
  supported: true,
}));
vi.mock('app/analytics', async (original) => ({
  ...(await original<typeof Analytics>()),
  trackStructEvent: (event: StructEvent) => seen.events.push(event),
}));
vi.mock('app/http/apolloClientLoader', () => ({
  // Reads the client at the time of the call, so `mount` can build it after this mock is
  // registered.
  loadApolloClient: () => Promise.resolve(seen.client),
  resetApolloCache: () => Promise.resolve(),
}));
vi.mock('app/platform/notifications', () => import('app/platform/notifications/fake'));
vi.mock('app/initialization/featureSupport', async (original) => ({
  ...(await original<typeof FeatureSupport>()),
  supportsNotifications: () => seen.supported,
}));

vi.setConfig({ testTimeout: 20_000 });

const DELIVERY = { 'CIO-Delivery-ID': 'delivery-1', 'CIO-Delivery-Token': 'delivery-token-1' };

let backend: MockClient;

async function mount() {
  const { REPORT_DEVICE_TOKEN_MUTATION } = await import('./reportDeviceToken');
  const { REPORT_NOTIFICATION_OPENED_MUTATION } = await import('./notificationHandlers');
  backend = mockClient([
    mockedAnswer(
      REPORT_DEVICE_TOKEN_MUTATION,
      { deviceToken: 'rotated-token', platform: 'ANDROID' },
      { reportDeviceToken: { _: null } },
    ),
    {
      request: { query: REPORT_NOTIFICATION_OPENED_MUTATION },
      // Accepts any variables, since the test checks only that the opened report is sent, by its
      // operation name.
      variableMatcher: () => true,
      result: { data: { reportNotificationOpened: null } },
    },
  ]);
  seen.client = backend.client;
  const links = await startLinkHandling({ account: SIGNED_IN_LEARNER });
  // The path is typed as the real module but resolves to the fake, so the cast is what gives
  // access to `emitResponse`, `listenerCounts` and the like.
  const fake = (await import('app/platform/notifications')) as unknown as typeof NotificationsFake;
  const { NotificationListeners } = await import('./NotificationListeners');
  const view = render(<NotificationListeners />);
  return { links, fake, view };
}

beforeEach(() => {
  vi.useFakeTimers();
  seen.events = [];
  seen.supported = true;
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the notification listeners', () => {
  it('hand a tap to the report and the handler, a new push token to the slice and the backend, until unmounted', async () => {
    const { links, fake, view } = await mount();
    expect(fake.listenerCounts()).toEqual({ responses: 1, pushTokens: 1 });

    fake.emitResponse({
      notification: {
        request: { identifier: '2', content: { data: { type: 'promo', ...DELIVERY } }, trigger: { type: 'push' } },
      },
    });
    fake.emitPushToken({ type: 'android', data: 'rotated-token' });
    await settle();
    await vi.waitFor(() => expect(backend.operations).toHaveLength(2));
    // Sorted because the order is not fixed: the tap first waits for a dynamic import of its
    // handlers, while the token is dispatched at once.
    expect([...backend.operations].sort()).toEqual(['reportDeviceToken', 'reportNotificationOpened']);
    expect(seen.events.filter(({ category }) => category === 'mobile-notification-opened')).toHaveLength(1);
    expect(links.store.getState().notifications.deviceToken).toBe('rotated-token');

    // Unmounting runs the effect's cleanup, which has to call both stop functions for the two
    // counts to fall from 1 to 0.
    view.unmount();
    expect(fake.listenerCounts()).toEqual({ responses: 0, pushTokens: 0 });
  });

  it('register nothing, and present nothing, where the device has no notifications', async () => {
    // Set before `mount`, because the effect asks for support once, when the component mounts.
    seen.supported = false;
    const { fake } = await mount();
    const { initNotificationListeners } = await import('./notificationsInit');
    initNotificationListeners();
    expect(fake.listenerCounts()).toEqual({ responses: 0, pushTokens: 0 });
    expect(fake.notificationsState.presentation).toBeNull();
    expect(fake.notificationsState.channels).toEqual([]);
  });
});

describe('the presentation of notifications in front', () => {
  it('shows the alert, plays the sound, sets the badge, in the channel "default"', async () => {
    // Makes the init module below load anew; registered mocks stay in place through a module
    // reset.
    vi.resetModules();
    const fake = (await import('app/platform/notifications')) as unknown as typeof NotificationsFake;
    const { initNotificationListeners } = await import('./notificationsInit');
    initNotificationListeners();
    expect(fake.notificationsState.presentation).toEqual({
      shouldShowAlert: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    });
    // Polled, unlike the presentation above, because nothing here waits for the channel to be
    // created.
    await vi.waitFor(() =>
      expect(fake.notificationsState.channels).toEqual([{ id: 'default', name: 'Kolvaren', importance: 'max' }]),
    );
  });
});
