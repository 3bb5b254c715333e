/**
 * Links as an outside party may send them, delivered through the same sources as the local build's link hook: text
 * that no encoder takes, and secrets in every position a link value can hold them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SIGNED_IN_LEARNER, startLinkHandling, type LinkHandling } from 'test/deeplinkHarness';
import { onlyWellFormedTexts, programmingErrors } from 'test/linkValueChecks';
import type * as ConfigModule from 'app/config/getConfig';
import type * as AttributionFake from 'app/platform/installAttribution/fake';
import type * as AnalyticsFake from 'app/platform/productAnalytics/fake';
import {
  EXPLORE_COURSE_SCREEN,
  HOME_SCREEN,
  VORRIN_EXERCISE_SCREEN,
  VORRIN_VIDEO_EXERCISE_SCREEN,
  WEBVIEW_MODAL_SCREEN,
} from 'app/navigation/screenNames';
import { INTRO_TO_PYTHON, VIDEO_EXERCISE } from '../../server/fixtures/introToPython';
import type { LocalDeeplinkSources } from './localDeeplinkSources';

vi.setConfig({ testTimeout: 20_000 });

// What the logger reports is what these tests read.
vi.unmock('app/logger/logger');
vi.mock('app/platform/productAnalytics', () => import('app/platform/productAnalytics/fake'));
vi.mock('app/platform/installAttribution', () => import('app/platform/installAttribution/fake'));
vi.mock('app/platform/outgoingLinks', () => import('app/platform/outgoingLinks/fake'));
// Course links open the local backend's fixture courses, which nobody has started.
vi.mock('app/vorrin/vorrinApi', () => import('test/fixtureCourseService'));
// A local build with reporting and analytics on: every entry is also printed to the console.
vi.mock('app/config/getConfig', async (importOriginal) => {
  const actual = await importOriginal<typeof ConfigModule>();
  const debug = { IS_LOCAL_ENV: true, ENABLE_ERROR_LOGS_FOR_DEBUG: true, ENABLE_ANALYTICS_FOR_DEBUG: true };
  return { ...actual, getConfig: () => ({ ...actual.getConfig(), ...debug }) };
});

const OWN_SITE = 'https://www.production-env.invalid';
const PYTHON_BASICS_ID = INTRO_TO_PYTHON.chapters[0]?.id;
const SECRET = 'planted-secret-9d1e';
const ATTRIBUTION_SHORT_LINK = 'https://attribution-links.invalid/abc';

let consoleLines: string[] = [];

beforeEach(() => {
  vi.useFakeTimers();
  consoleLines = [];
  for (const method of ['log', 'info', 'warn', 'error'] as const) {
    vi.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      consoleLines.push(args.map((arg) => (arg instanceof Error ? arg.message : JSON.stringify(arg))).join(' '));
    });
  }
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

interface Started {
  links: LinkHandling;
  sources: LocalDeeplinkSources;
  /** Runs a source's delivery and everything it starts. */
  deliver(delivery: (sources: LocalDeeplinkSources) => Promise<unknown>): Promise<void>;
  /** Everything that left the link handling: reports, the trail, the state summary, analytics and the console. */
  everythingSent(): string;
  attribution: typeof AttributionFake.fakeInstallAttribution;
}

async function start(signedIn: boolean): Promise<Started> {
  const links = await startLinkHandling({ account: signedIn ? SIGNED_IN_LEARNER : null });
  const [{ localDeeplinkSources }, analytics, attribution, { init }, { loadAnalyticsAdapters }, errorReporting] =
    await Promise.all([
      import('./localDeeplinkSources'),
      import('app/platform/productAnalytics') as Promise<unknown> as Promise<typeof AnalyticsFake>,
      import('app/platform/installAttribution') as Promise<unknown> as Promise<typeof AttributionFake>,
      import('app/analytics'),
      import('app/analytics/analyticsAdapterQueue'),
      import('app/platform/errorReporting'),
      import('app/shell/routeAttributionLink'),
    ]);
  analytics.fakeProductAnalytics.reset();
  attribution.fakeInstallAttribution.reset();
  init();
  await loadAnalyticsAdapters();
  return {
    links,
    sources: localDeeplinkSources,
    attribution: attribution.fakeInstallAttribution,
    async deliver(delivery) {
      const done = delivery(localDeeplinkSources);
      await vi.runAllTimersAsync();
      await vi.runAllTimersAsync();
      await done;
    },
    everythingSent: () =>
      JSON.stringify([
        errorReporting.errorReporting.getSnapshot(),
        analytics.fakeProductAnalytics.snapshot(),
        consoleLines,
      ]),
  };
}

const programmingErrorsOf = (links: LinkHandling) => programmingErrors(links.reports());

describe('link values that no encoder takes', () => {
  it.each<[string, boolean, (sources: LocalDeeplinkSources) => Promise<unknown>]>([
    [
      'a notification whose course slug holds a lone surrogate',
      true,
      (sources) => sources.openedNotification('screen', { routeName: EXPLORE_COURSE_SCREEN, courseSlug: '\ud800' }),
    ],
    [
      'a course path with a lone surrogate in its course segment',
      true,
      (sources) => sources.openLink('/vorrin/\ud800/00012/null'),
    ],
    [
      'an own page whose query holds a lone surrogate',
      false,
      (sources) => sources.openLink(`${OWN_SITE}/courses?u=\udfff`),
    ],
    [
      'a short course link whose course id is a lone surrogate',
      true,
      (sources) => sources.openedNotification('vorrin', { courseId: '\ud800', stepId: '7' }),
    ],
    [
      'a short course link whose exercise and step ids are lone surrogates',
      true,
      (sources) =>
        sources.attributionLink({
          params: { path: 'vorrin', courseId: '12', chapterId: '34', exerciseId: '\ud800', stepId: '\udfff' },
        }),
    ],
  ])('%s reaches no screen param and no path, and throws nothing', async (_case, signedIn, delivery) => {
    const { links, deliver } = await start(signedIn);
    await deliver(delivery);

    for (const navigation of links.navigations) expect(onlyWellFormedTexts(navigation.params)).toBe(true);
    expect(programmingErrorsOf(links)).toEqual([]);
    expect(links.isLinkStored()).toBe(false);
  });

  it('opens the own page in the web-view modal at its normalised address', async () => {
    const { links, deliver } = await start(false);
    await deliver((sources) => sources.openLink(`${OWN_SITE}/courses?u=\udfff`));
    expect(links.lastScreen()).toEqual({
      type: 'NAVIGATE',
      name: WEBVIEW_MODAL_SCREEN,
      params: { url: `${OWN_SITE}/courses?u=%EF%BF%BD` },
    });
  });

  it('opens the exercise without the ids that are lone surrogates', async () => {
    const { links, deliver } = await start(true);
    await deliver((sources) =>
      sources.openedNotification('vorrin', {
        courseId: `${INTRO_TO_PYTHON.id}`,
        chapterId: `${PYTHON_BASICS_ID}`,
        exerciseId: '\ud800',
      }),
    );
    // Without the exercise, the chapter's next one: its first.
    expect(links.lastScreen()).toMatchObject({
      name: VORRIN_EXERCISE_SCREEN,
      screen: { name: VORRIN_VIDEO_EXERCISE_SCREEN },
    });
    expect(links.store.getState().vorrin.activeExerciseFQID).toMatchObject({ exerciseId: VIDEO_EXERCISE.id });
  });

  it('a course link that names no course once its malformed id is gone alerts, and its retry fails the same way', async () => {
    const { links, deliver } = await start(true);
    await deliver((sources) => sources.openedNotification('vorrin', { courseId: '\ud800', stepId: '7' }));
    expect(links.alerts).toHaveLength(1);
    expect(links.reports().map((report) => report.message)).toContain('Missing course ID or slug');

    await deliver(async () => links.pressAlertButton('Try Again'));
    expect(links.alerts).toHaveLength(1);
    expect(links.reports().filter((report) => report.message === 'Missing course ID or slug')).toHaveLength(2);
    expect(programmingErrorsOf(links)).toEqual([]);
  });

  it('a screen link with such a slug is refused, and a later link still opens its screen', async () => {
    const { links, deliver } = await start(true);
    await deliver((sources) =>
      sources.openedNotification('screen', { routeName: EXPLORE_COURSE_SCREEN, courseSlug: '\ud800' }),
    );
    expect(links.navigations).toEqual([]);
    await deliver((sources) => sources.openedNotification('screen', { routeName: HOME_SCREEN }));
    expect(links.lastScreen()).toMatchObject({ name: HOME_SCREEN });
  });
});

describe('a secret in a link value', () => {
  it.each<[string, boolean, (sources: LocalDeeplinkSources) => Promise<unknown>]>([
    [
      'in a record given as JSON text',
      true,
      (sources) =>
        sources.attributionLink({
          params: {
            path: 'screen',
            routeName: EXPLORE_COURSE_SCREEN,
            params: JSON.stringify({ courseSlug: 'intro-to-python', token: SECRET }),
          },
        }),
    ],
    [
      'in the credentials of an app-scheme address to open',
      true,
      (sources) => sources.openLink(`kolvaren://user:${SECRET}@sso`),
    ],
    [
      'in the credentials of an attribution address',
      true,
      (sources) =>
        sources.attributionLink({
          params: { path: 'pool', pool_id: 'none', src_url: `https://user:${SECRET}@x.test/` },
        }),
    ],
    [
      'in the credentials of a scheme link',
      false,
      (sources) => sources.schemeLink(`kolvaren://user:${SECRET}@linkedin?error=denied`),
    ],
    [
      "in the fragment of a login link's redirect",
      true,
      (sources) =>
        sources.attributionLink({
          params: {
            path: 'login',
            token: 'unused',
            redirect_path: `https://elsewhere.example/cb#access_token=${SECRET}&state=1`,
          },
        }),
    ],
    [
      "in a community link's values",
      true,
      (sources) =>
        sources.attributionLink({
          params: {
            path: 'community',
            experiment: `https://x.test/?jwt=${SECRET}`,
            uuid: `https://x.test/?token=${SECRET}`,
          },
        }),
    ],
  ])('%s reaches no report, trail, state summary, console or analytics', async (_case, signedIn, delivery) => {
    const { deliver, everythingSent } = await start(signedIn);
    await deliver(delivery);
    expect(everythingSent()).not.toContain(SECRET);
  });

  it('in a record given as JSON text by the attribution service reaches no event', async () => {
    const { deliver, everythingSent, attribution, links } = await start(true);
    const params = {
      path: 'screen',
      routeName: EXPLORE_COURSE_SCREEN,
      params: `{"courseSlug":"sql","token":"${SECRET}"}`,
    };
    await deliver(async () =>
      attribution.deliverDeepLink({
        deepLinkStatus: 'FOUND',
        isDeferred: false,
        data: { link: ATTRIBUTION_SHORT_LINK, deep_link_value: JSON.stringify(params) },
      }),
    );
    expect(links.lastScreen()).toMatchObject({ name: EXPLORE_COURSE_SCREEN, params: { courseSlug: 'sql' } });
    expect(everythingSent()).toContain('Deeplink received');
    expect(everythingSent()).not.toContain(SECRET);
  });

  it('keeps what the community event is for: the experiment, the uuid and the learner', async () => {
    const { deliver, everythingSent } = await start(true);
    await deliver((sources) =>
      sources.attributionLink({ params: { path: 'community', experiment: 'spring', uuid: `u-1?token=${SECRET}` } }),
    );
    const sent = JSON.parse(everythingSent()) as [unknown, { events: { name: string; properties: object }[] }];
    expect(sent[1].events.filter((event) => event.name === 'deeplink').map((event) => event.properties)).toEqual([
      { action: 'register', label: 'spring', property: 'u-1', value: SIGNED_IN_LEARNER.id },
    ]);
  });
});
