/**
 * Generated links through every handler: whatever an outside party puts in a link, a handler throws no programming
 * error, opens only screens that links may open, hands no screen a text that an encoder refuses, and lets no secret
 * out. Seeded, so a failure comes back the same way.
 */
import fc from 'fast-check';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { SIGNED_IN_LEARNER, startLinkHandling, type LinkHandling } from 'test/deeplinkHarness';
import { onlyWellFormedTexts, programmingErrors } from 'test/linkValueChecks';
import {
  DAILY_PRACTICE_PROPOSAL_SCREEN,
  DEEPLINK_PROCESSING_SCREEN,
  INTRO_LOGIN_SCREEN,
  PRACTICE_PROPOSAL_SCREEN,
  VORRIN_EXERCISE_SCREEN,
} from 'app/navigation/screenNames';
import type * as ErrorReportingFake from 'app/platform/errorReporting/fake';
import type * as AnalyticsFake from 'app/platform/productAnalytics/fake';
import { getAllowedScreen } from './deeplinkHandlers/screenAllowList';

vi.setConfig({ testTimeout: 60_000 });

// What the logger reports is what these tests read.
vi.unmock('app/logger/logger');
vi.mock('app/platform/productAnalytics', () => import('app/platform/productAnalytics/fake'));
vi.mock('app/platform/outgoingLinks', () => import('app/platform/outgoingLinks/fake'));
// Course links open the local backend's fixture courses; any other course is one the backend does not know.
vi.mock('app/vorrin/vorrinApi', () => import('test/fixtureCourseService'));

const SECRET = 'planted-secret-77aa';
// Screens the handlers open beside those of "screen" links: the spinner, the login screen, a course, practice.
const HANDLER_SCREENS = new Set<string>([
  DEEPLINK_PROCESSING_SCREEN,
  INTRO_LOGIN_SCREEN,
  VORRIN_EXERCISE_SCREEN,
  PRACTICE_PROPOSAL_SCREEN,
  DAILY_PRACTICE_PROPOSAL_SCREEN,
]);

const oddText = fc.oneof(
  { arbitrary: fc.string({ unit: 'binary', maxLength: 12 }), weight: 8 },
  {
    arbitrary: fc.constantFrom('\ud800', 'a\udfff', '%', '%E0%A4%A', '..', '12', '-3', '0', ' 7 ', '__proto__', ''),
    weight: 8,
  },
  { arbitrary: fc.constantFrom('a', '%').map((unit) => unit.repeat(100_000)), weight: 1 },
);
const secretName = fc.constantFrom('token', 'jwt', 'email', 'access_token', 'password');
const hiddenSecret = fc.oneof(
  secretName.map((name) => `https://x.test/p?${name}=${SECRET}`),
  secretName.map((name) => `https://x.test/p#${name}=${SECRET}&state=1`),
  secretName.map((name) => JSON.stringify({ courseSlug: 'sql', [name]: SECRET })),
  fc.constantFrom(
    `https://user:${SECRET}@x.test/`,
    `kolvaren:/user:${SECRET}@sso`,
    `kolvaren:\\\\user:${SECRET}@sso`,
    `kolvaren:user:${SECRET}@sso`,
  ),
);
const value = fc.oneof(oddText, hiddenSecret, fc.integer(), fc.constant(null), fc.dictionary(fc.string(), oddText));
const routeName = fc.oneof(
  fc.constantFrom('Home Screen', 'Explore Course Screen', 'Explore Track Screen', 'Practice Proposal Screen'),
  fc.constantFrom('Secret Screen', 'Webview Modal Screen', 'Intro Login Screen', 'Inbox Screen'),
  oddText,
);
const fieldNames = fc.constantFrom(
  'courseSlug',
  'courseId',
  'chapterId',
  'exerciseId',
  'stepId',
  'trackSlug',
  'trackId',
  'poolId',
  'pool_id',
  'screen',
  'params',
  'url',
  'redirect_path',
  'experiment',
  'uuid',
  'auth',
  '__proto__',
  'constructor',
);
const linkParams = fc
  .tuple(
    routeName,
    fc.dictionary(fieldNames, value, { maxKeys: 5 }),
    fc.dictionary(secretName, fc.constant(SECRET), { maxKeys: 1 }),
  )
  .map(([name, fields, secrets]) => ({ routeName: name, ...fields, ...secrets }));
const link = fc.record({
  path: fc.oneof(
    fc.constantFrom('screen', 'vorrin', 'pool', 'login', 'community', 'todayschallenge', 'event'),
    oddText,
  ),
  params: linkParams,
  matchGuaranteed: fc.boolean(),
});

let links: LinkHandling;
let analytics: typeof AnalyticsFake.fakeProductAnalytics;
let errorReporting: typeof ErrorReportingFake.fakeErrorReporting;
let installLogger: () => void;

beforeAll(async () => {
  vi.useFakeTimers();
  links = await startLinkHandling({ account: SIGNED_IN_LEARNER });
  // In as they are a moment after the start, so that what a link sends is read at once.
  await (await import('app/analytics/analyticsAdapterQueue')).loadAnalyticsAdapters();
  analytics = ((await import('app/platform/productAnalytics')) as unknown as typeof AnalyticsFake).fakeProductAnalytics;
  errorReporting = ((await import('app/platform/errorReporting')) as unknown as typeof ErrorReportingFake)
    .fakeErrorReporting;
  const { logger } = await import('app/logger/logger');
  installLogger = () => logger.install();
});

/** What each link leaves behind is read on its own: the fakes start empty for every generated link. */
function forgetWhatWasSent(): void {
  analytics.reset();
  errorReporting.reset();
  installLogger();
}

afterAll(() => {
  vi.useRealTimers();
});

describe('every link handler, for generated links', () => {
  it('throws no programming error, opens only screens links may open, with well-formed params, and leaks no secret', async () => {
    await fc.assert(
      fc.asyncProperty(link, async (record) => {
        forgetWhatWasSent();
        const navigationsBefore = links.navigations.length;
        await links.receive(record);

        for (const { name, params } of links.navigations.slice(navigationsBefore)) {
          if (name === undefined) continue;
          expect(HANDLER_SCREENS.has(name) || getAllowedScreen(name) !== undefined).toBe(true);
          expect(onlyWellFormedTexts(params)).toBe(true);
        }
        const sent = errorReporting.getSnapshot();
        expect(programmingErrors(sent.reports)).toEqual([]);
        expect(JSON.stringify([sent, analytics.snapshot()])).not.toContain(SECRET);
      }),
      { seed: 2104, numRuns: 200 },
    );
  });
});
