/*
 * Starts the app's store and analytics on fake services, hands deep-link results to the
 * attribution listener, and checks what reaches the deeplink state, product analytics and the log.
 * `startApp` gives a test `deliver` as the way in and `storedLink` and `linkEvents` as the ways
 * out. Later tests make the fake refuse events or fail its start, and watch how that is logged.
 * App modules are imported inside the tests, because some tests reset the module registry first,
 * while the fakes survive such a reset and are cleared in `beforeEach`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as ConfigModule from 'app/config/getConfig';
import type { AttributionDeepLinkResult } from 'app/platform/installAttribution';
import type { FakeInstallAttribution } from 'app/platform/installAttribution/fake';
import type { FakeProductAnalytics } from 'app/platform/productAnalytics/fake';
import { settle, startStore } from 'test/storeHarness';

const config = vi.hoisted(() => ({ overrides: {} as Partial<ConfigModule.Config> }));
vi.mock('app/config/getConfig', async (importOriginal) => {
  const actual = await importOriginal<typeof ConfigModule>();
  return { ...actual, getConfig: () => ({ ...actual.getConfig(), ...config.overrides }) };
});
vi.mock('app/platform/productAnalytics', () => import('app/platform/productAnalytics/fake'));
vi.mock('app/platform/installAttribution', () => import('app/platform/installAttribution/fake'));

// The placeholder settings' host of the maker's attribution short links.
const SHORT_LINK = 'https://attribution-links.invalid/abc';
/**
 * Gives a record in the percent-encoded form of a link value; other tests pass plain JSON, and the
 * listener has to read both.
 */
const encoded = (record: object) => encodeURIComponent(JSON.stringify(record));

// The mocked adapters outlive a reset of the modules: the app's modules get these, whenever they are loaded.
async function theFakes() {
  // Imports by the paths the app uses, so these are the objects the app itself talks to. The casts
  // are needed because the types still describe the real modules.
  const [{ installAttribution }, { productAnalytics }] = await Promise.all([
    import('app/platform/installAttribution'),
    import('app/platform/productAnalytics'),
  ]);
  return {
    fakeInstallAttribution: installAttribution as FakeInstallAttribution,
    fakeProductAnalytics: productAnalytics as FakeProductAnalytics,
  };
}

/** A started app: the store, install attribution listening through the facade, and the two services' fakes. */
async function startApp() {
  const { store } = await startStore();
  const { fakeInstallAttribution, fakeProductAnalytics } = await theFakes();
  const [{ init }, { loadAnalyticsAdapters }, { logger }, { getDeeplinkState }] = await Promise.all([
    import('app/analytics'),
    import('app/analytics/analyticsAdapterQueue'),
    import('app/logger/logger'),
    import('app/deeplink/deeplinkSelectors'),
    // Loaded as the app has them by the time a link arrives, so that routing one takes no loading here.
    import('app/shell/routeAttributionLink'),
  ]);
  // Only puts the start in the queue. Without the wait that follows, the listener might not be
  // registered yet and a delivered link would reach nobody.
  init();
  // The start fetches the services' modules; the service starts once they are in.
  await loadAnalyticsAdapters();
  // Joins delivery and settling, so that a test which awaits it can read the store, the events and
  // the log straight after.
  const deliver = async (result: AttributionDeepLinkResult | undefined) => {
    fakeInstallAttribution.deliverDeepLink(result);
    await settle();
  };
  return {
    attribution: fakeInstallAttribution,
    logger,
    deliver,
    linkEvents: () => fakeProductAnalytics.snapshot().events.filter((event) => event.name === 'Deeplink received'),
    // Picks three fields, so the comparisons do not depend on whatever else the deeplink state
    // holds.
    storedLink: () => {
      const { path, params, matchGuaranteed } = getDeeplinkState(store.getState());
      return { path, params, matchGuaranteed };
    },
  };
}

beforeEach(async () => {
  vi.useFakeTimers();
  // No overrides means the real settings, under which analytics is available here; otherwise the
  // service would not start in these tests.
  config.overrides = {};
  const { fakeInstallAttribution, fakeProductAnalytics } = await theFakes();
  fakeInstallAttribution.reset();
  fakeProductAnalytics.reset();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('an attribution link', () => {
  it('starts the service once, with the settings and a minute for the tracking answer', async () => {
    const { attribution } = await startApp();
    expect(attribution.starts).toEqual([
      {
        devKey: 'placeholder-attribution',
        appId: '1',
        isDebug: false,
        onDeepLinkListener: true,
        timeToWaitForATTUserAuthorization: 60,
      },
    ]);
    // A second listener would route and report the same link twice.
    expect(attribution.listenerCount()).toBe(1);
  });

  // The match is doubtful only when both conditions meet: deferred and 'probabilistic' gives
  // false, while deferred with 'referrer', or probabilistic on a clicked link, gives true.
  it.each([
    ['a deferred, probabilistic match', true, 'probabilistic', false],
    ['a deferred, exact match', true, 'referrer', true],
    ['a clicked link matched probabilistically', false, 'probabilistic', true],
  ])('%s is routed with matchGuaranteed %s', async (_case, isDeferred, matchType, matchGuaranteed) => {
    const { deliver, storedLink, linkEvents } = await startApp();
    await deliver({
      deepLinkStatus: 'FOUND',
      isDeferred,
      data: { link: SHORT_LINK, match_type: matchType, deep_link_value: JSON.stringify({ path: '/courses/12' }) },
    });
    // The path is stored twice, by itself and inside the parameters it was read from.
    expect(storedLink()).toEqual({ path: '/courses/12', params: { path: '/courses/12' }, matchGuaranteed });
    expect(linkEvents().map((event) => event.properties)).toEqual([
      {
        source: 'appsflyer',
        match_guaranteed: String(matchGuaranteed),
        is_deferred: String(isDeferred),
        match_type: matchType,
        path: '/courses/12',
      },
    ]);
  });

  // The records are merged key by key, the sub-record last: `courseId` 1 becomes 2 and `path`
  // stays. The link has the app's own scheme, and here it carries `af_deeplink=true`, unlike the
  // ordinary app link that is left alone further down.
  it('overlays the URL-encoded value record with the sub-record', async () => {
    const { deliver, storedLink } = await startApp();
    await deliver({
      deepLinkStatus: 'FOUND',
      isDeferred: false,
      data: {
        link: `kolvaren://courses?af_deeplink=true`,
        deep_link_value: encoded({ path: '/courses', courseId: 1 }),
        deep_link_sub1: JSON.stringify({ courseId: 2 }),
      },
    });
    expect(storedLink().params).toEqual({ path: '/courses', courseId: 2 });
  });

  // Each row fails at a different step: parsing cut-off JSON, decoding '%E0%A4%A' (on which
  // `decodeURIComponent` throws), accepting an array as a record, and finding a value at all. None
  // of them may stop the report.
  it.each([
    ['a value that is not JSON', { deep_link_value: '{"path": "/courses"' }],
    ['a broken percent sequence', { deep_link_value: '%7B%22path%22%3A%E0%A4%A' }],
    ['JSON that is not a record', { deep_link_value: '["/courses"]' }],
    ['no values at all', {}],
  ])('with %s has no parameters: nothing is routed, and the link is still reported', async (_case, values) => {
    const { deliver, storedLink, linkEvents } = await startApp();
    await deliver({ deepLinkStatus: 'FOUND', isDeferred: true, data: { match_type: 'referrer', ...values } });
    expect(storedLink().path).toBeNull();
    expect(linkEvents()).toHaveLength(1);
    expect(linkEvents()[0]?.properties).toEqual({
      source: 'appsflyer',
      match_guaranteed: 'true',
      is_deferred: 'true',
      match_type: 'referrer',
    });
  });

  // These results are not attribution links or were not found. The look-alike host begins with the
  // right name and goes on, so a check of the beginning alone would accept it.
  it.each([
    ['an ordinary app-scheme link', { deepLinkStatus: 'FOUND', isDeferred: false, data: { link: 'kolvaren://home' } }],
    ['a look-alike host', { deepLinkStatus: 'FOUND', data: { link: 'https://attribution-links.invalid.example/a' } }],
    ['a short link over http', { deepLinkStatus: 'FOUND', data: { link: 'http://attribution-links.invalid/a' } }],
    ['a link not found', { deepLinkStatus: 'NOT_FOUND', isDeferred: true, data: {} }],
  ])('leaves %s alone entirely', async (_case, result) => {
    const { deliver, storedLink, linkEvents, logger } = await startApp();
    const error = vi.spyOn(logger, 'error');
    // Adds a valid path to each result, so that it is ignored because of its link or status and
    // not for want of parameters.
    await deliver({ ...result, data: { ...result.data, deep_link_value: JSON.stringify({ path: '/home' }) } });
    expect(storedLink().path).toBeNull();
    expect(linkEvents()).toEqual([]);
    expect(error).not.toHaveBeenCalled();
  });

  // The result can be missing altogether, and its `data` can be a text instead of a record, so
  // neither may be read unchecked. NOT_FOUND above is an ordinary answer and logs no error.
  it.each([
    ['no result', undefined],
    ['no status', { data: 'timed out' }],
    ['an error status', { deepLinkStatus: 'Error', data: 'timed out' }],
  ])('with %s logs the failure and routes nothing', async (_case, result) => {
    const { deliver, storedLink, linkEvents, logger } = await startApp();
    const error = vi.spyOn(logger, 'error');
    await deliver(result);
    expect(error).toHaveBeenCalledWith('AppsFlyer deeplink error', expect.objectContaining({ result }));
    expect(storedLink().path).toBeNull();
    expect(linkEvents()).toEqual([]);
  });

  it('keeps a token and an e-mail address of a failed result out of the log', async () => {
    const { deliver, logger } = await startApp();
    const error = vi.spyOn(logger, 'error');
    await deliver({
      deepLinkStatus: 'Error',
      data: { link: `${SHORT_LINK}?single_login_token=s3cr3t&c=1`, email: 'learner@mail.invalid' },
    });
    // With exactly one call, checking the first call's arguments covers everything that was logged
    // as an error.
    expect(error).toHaveBeenCalledOnce();
    const logged = JSON.stringify(error.mock.calls[0]);
    expect(logged).not.toMatch(/s3cr3t|learner@/);
    // The link stays useful in the log: the token is cut out of its query and `c=1` remains.
    expect(logged).toContain(`${SHORT_LINK}?c=1`);
  });
});

describe('attribution events', () => {
  // Known refusals are recognised by their text. The last row's message 'x' says nothing, so the
  // description in `userInfo` has to be looked at as well.
  it.each([
    ['a network failure', { message: 'java.io.IOException: Connection reset by peer' }],
    ['the stop switch', { message: "Skipping event because 'isStopped' is true" }],
    ['a failure this SDK names', { message: 'timeout in fake-sdk.network.Client' }],
    ['a described network failure', { message: 'x', userInfo: { NSLocalizedDescription: 'Network failure (-1009)' } }],
  ])('are refused quietly for %s', async (_case, failure) => {
    const { attribution, logger } = await startApp();
    const warning = vi.spyOn(logger, 'warning');
    attribution.eventFailure = failure;
    const { logCourseStartedEvent } = await import('app/analytics');
    logCourseStartedEvent({ courseId: 12 });
    // The refusal arrives after the logging call has returned, so a check made before settling
    // would pass without proving anything.
    await settle();
    expect(warning).not.toHaveBeenCalled();
  });

  it('reports any other refusal as a warning with its described message', async () => {
    const { attribution, logger } = await startApp();
    const warning = vi.spyOn(logger, 'warning');
    const failure = {
      message: 'Bad',
      code: 41,
      domain: 'events',
      userInfo: { NSLocalizedDescription: 'Invalid key', retry: 'no' },
    };
    attribution.eventFailure = failure;
    const { logRegistrationEvent } = await import('app/analytics');
    logRegistrationEvent({ source: 'credentials' });
    await settle();
    // The fields of `userInfo` are spread beside the error itself, and `actualMessage` prefers the
    // description 'Invalid key' to the message 'Bad'.
    expect(warning).toHaveBeenCalledExactlyOnceWith('Error while reporting Appsflyer event', {
      error: failure,
      NSLocalizedDescription: 'Invalid key',
      retry: 'no',
      actualMessage: 'Invalid key',
      code: 41,
      domain: 'events',
    });
  });

  // The number 404 has no text methods, so searching it for known refusals would throw. It counts
  // as an empty message, matches none of them and is reported.
  it('reports a refusal whose message is no text, without failing', async () => {
    const { attribution, logger } = await startApp();
    const warning = vi.spyOn(logger, 'warning');
    attribution.eventFailure = { message: 404 as unknown as string };
    const { logCourseCompletedEvent } = await import('app/analytics');
    logCourseCompletedEvent({ courseId: 12 });
    await settle();
    expect(warning).toHaveBeenCalledWith(
      'Error while reporting Appsflyer event',
      expect.objectContaining({ actualMessage: '' }),
    );
  });
});

describe('the service start', () => {
  it('logs a failure and goes on', async () => {
    // Gives `init` fresh modules. `startApp` is no use here, as the failure has to be in place
    // before the service starts.
    vi.resetModules();
    const { fakeInstallAttribution } = await theFakes();
    const failure = new Error('no key');
    fakeInstallAttribution.startFailure = failure;
    const { logger } = await import('app/logger/logger');
    const error = vi.spyOn(logger, 'error');
    const { init } = await import('app/analytics');
    init();
    // Covers both the fetch of the services' modules and the failed start that follows it. `init`
    // has returned normally by then, so the failure shows only in the log.
    await settle();
    expect(error).toHaveBeenCalledWith('AppsFlyer Error', { error: failure });
  });
});

describe('stopping attribution', () => {
  // Calls the attribution module itself rather than the facade, so it shows that this layer does
  // not consult the gate either.
  it('switches the service off even where analytics is unavailable', async () => {
    config.overrides = { INSIDE_WALDO: true };
    vi.resetModules();
    const { fakeInstallAttribution } = await theFakes();
    const { stopTracking } = await import('./appsflyer');
    stopTracking();
    expect(fakeInstallAttribution.isStopped).toBe(true);
  });
});
