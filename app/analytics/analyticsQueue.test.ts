/**
 * The facade at a start, before the services' modules have arrived. The tests follow one start in order: the
 * modules are fetched once per test file, and the fetch waits until a test lets it through.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type * as ConfigModule from 'app/config/getConfig';
import { getConfig } from 'app/config/getConfig';
import { fakeInstallAttribution } from 'app/platform/installAttribution/fake';
import { fakeProductAnalytics } from 'app/platform/productAnalytics/fake';
import { loadAnalyticsAdapters } from './analyticsAdapterQueue';
import * as analytics from './index';

/**
 * Shared with the mock factory below, which Vitest lifts to the top of the file, hence
 * `vi.hoisted`. `started` counts the fetches and `arrived` holds the modules back until a test
 * calls `letThrough`.
 */
const fetch = vi.hoisted(() => {
  let letThrough = () => {};
  // A promise runs its executor at once, so `letThrough` already holds the real `resolve` when the
  // object is returned.
  const arrived = new Promise<void>((resolve) => {
    letThrough = resolve;
  });
  return { started: 0, arrived, letThrough: () => letThrough() };
});
// Runs when the module is first imported. The count goes up before the wait, so a test can see
// that a fetch has begun while nothing has arrived.
vi.mock('./analyticsAdapters', async (importOriginal) => {
  fetch.started += 1;
  await fetch.arrived;
  return importOriginal();
});
const config = vi.hoisted(() => ({ overrides: {} as Partial<ConfigModule.Config> }));
vi.mock('app/config/getConfig', async (importOriginal) => {
  const actual = await importOriginal<typeof ConfigModule>();
  return { ...actual, getConfig: () => ({ ...actual.getConfig(), ...config.overrides }) };
});
vi.mock('app/platform/productAnalytics', () => import('app/platform/productAnalytics/fake'));
vi.mock('app/platform/installAttribution', () => import('app/platform/installAttribution/fake'));
vi.mock('app/platform/monitoring', () => import('app/platform/monitoring/fake'));

const OPEN = { ENABLE_ANALYTICS_FOR_DEBUG: false, INSIDE_WALDO: false, IS_LOCAL_ENV: false };
const CLOSED = { ENABLE_ANALYTICS_FOR_DEBUG: false, INSIDE_WALDO: true, IS_LOCAL_ENV: false };

// Only the switches are set back. The fakes and the loaded modules carry over, because the tests
// are steps of one start and depend on their order.
beforeEach(() => {
  config.overrides = OPEN;
});

/** Lets a pending promise chain run, without waiting on the fetch itself. */
const aMomentLater = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the facade at a start', () => {
  // Has to come first, as `started` does not return to 0 after a fetch. The short wait gives a
  // wrongly begun import time to reach the mock factory.
  it('fetches nothing where analytics is unavailable, whatever is called', async () => {
    config.overrides = CLOSED;
    analytics.init();
    analytics.logAppOpenedEvent();
    analytics.setUser(42);
    analytics.trackTap({ trackingId: 'intro/get-started' });
    await aMomentLater();
    expect(fetch.started).toBe(0);
  });

  it('keeps every call until the services have arrived, then hands them over in order: a sign-in and a logout', async () => {
    analytics.init();
    analytics.logAppOpenedEvent();
    analytics.setUser(42);
    analytics.setUserTrackingData({ user_id: 42, user_language: 'es-ES', isAnonymousUser: false });
    analytics.trackStructEvent({ category: 'login/register', action: 'login' });
    analytics.logCourseStartedEvent({ courseId: 3 });
    analytics.trackStructEvent({ category: 'mobile-logout', action: 'user' });
    analytics.clearUser();
    analytics.setUserTrackingData({});
    analytics.trackTap({ trackingId: 'intro/get-started' });
    analytics.logDeeplinkReceivedEvent({ source: 'native', matchGuaranteed: true, params: { path: '/courses' } });
    await aMomentLater();
    // Eleven calls have been made and share one fetch, while the fakes are still untouched.
    expect(fetch.started).toBe(1);
    expect(fakeProductAnalytics.snapshot()).toEqual({ appId: null, identity: null, addedProperties: {}, events: [] });
    expect(fakeInstallAttribution.starts).toEqual([]);

    fetch.letThrough();
    // Resolves only after the waiting calls have been handed over, so the snapshot below is
    // complete.
    await loadAnalyticsAdapters();
    const signedIn = { 'Signed In': 'true', 'User Language': 'es-ES' };
    const { appId, events } = fakeProductAnalytics.snapshot();
    // An event records the identity at the moment it is tracked. 'mobile-logout' still has '42'
    // and the tap after it has null, so `clearUser` was replayed between them and not ahead of or
    // behind the rest.
    expect(events.map(({ name, identity, addedProperties }) => [name, identity, addedProperties])).toEqual([
      ['mobile-app-opened', null, {}],
      ['login/register', '42', signedIn],
      ['mobile-vorrin-course', '42', signedIn],
      ['mobile-logout', '42', signedIn],
      ['tap', null, {}],
      ['Deeplink received', null, {}],
    ]);
    expect(appId).toBe(getConfig().HEAP_APP_ID);
    expect(fakeInstallAttribution.starts).toHaveLength(1);
    expect(fakeInstallAttribution.customerUserId).toBe('42');
    expect(fakeInstallAttribution.events.map(({ eventName }) => eventName)).toEqual(['af_add_to_cart']);
  });

  // Relies on the previous test having loaded the modules. Nothing is awaited between the call and
  // the check, so a handover put off even by a microtask would fail here.
  it('hands a call over before the caller goes on once the services are in', () => {
    fakeProductAnalytics.reset();
    analytics.trackStructEvent({ category: 'mobile-logout', action: 'user' });
    expect(fakeProductAnalytics.snapshot().events.map(({ name }) => name)).toEqual(['mobile-logout']);
    expect(fetch.started).toBe(1);
  });
});
