/*
 * Drives taps on notifications through a started app and checks what comes out: navigations, log
 * reports, analytics events and backend requests. A test first calls `start`, which puts the
 * mocked backend client in place, starts link handling for the given account and fills the shared
 * `links` and `backend`. It then hands over a notification response through `tap`, `report` or the
 * start-up handler, lets the work settle, and reads the results through small helpers. Since
 * `links`, `backend` and `seen` are shared by the whole module, nothing may be tapped or read
 * before `start` has run in that test.
 */
import type { ApolloClient } from '@apollo/client';
import type { MockedResponse } from '@apollo/client/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { StructEvent } from 'app/analytics';
import type * as Analytics from 'app/analytics';
import type { AccountInfo } from 'app/account/accountReducer';
import {
  DAILY_PRACTICE_PROPOSAL_SCREEN,
  HOME_SCREEN,
  INBOX_SCREEN,
  INTRO_LOGIN_SCREEN,
  WEBVIEW_MODAL_SCREEN,
} from 'app/navigation/screenNames';
import { getBuildDescription } from 'app/platform/appInfo';
import type * as NotificationsFake from 'app/platform/notifications/fake';
import type { NotificationResponse } from 'app/platform/notifications';
import { mockClient, mockedAnswer, type MockClient } from 'test/apolloMocks';
import { SIGNED_IN_LEARNER, startLinkHandling, type LinkHandling } from 'test/deeplinkHarness';
import { settle } from 'test/storeHarness';
import { MARK_NOTIFICATION_AS_SEEN_MUTATION } from './inbox/inboxQueries';
import { REPORT_NOTIFICATION_OPENED_MUTATION } from './notificationHandlers';

vi.setConfig({ testTimeout: 20_000 });
// These tests read what the logger reports.
vi.unmock('app/logger/logger');

/**
 * Vitest moves `vi.mock` calls above the imports, so state that their factories refer to has to be
 * hoisted too; an ordinary constant would not be initialised yet.
 */
const seen = vi.hoisted(() => ({
  events: [] as StructEvent[],
  client: undefined as ApolloClient<unknown> | undefined,
}));
// Keeps the real analytics module and replaces a single export, so the code that builds the events
// still runs and the tests see its finished result.
vi.mock('app/analytics', async (original) => ({
  ...(await original<typeof Analytics>()),
  trackStructEvent: (event: StructEvent) => seen.events.push(event),
}));
vi.mock('app/http/apolloClientLoader', () => ({
  // Reads `seen.client` when called, not when the mock is set up, so each test gets the client its
  // own `start` has just made.
  loadApolloClient: () => Promise.resolve(seen.client),
  resetApolloCache: () => Promise.resolve(),
}));
vi.mock('app/platform/notifications', () => import('app/platform/notifications/fake'));

const MAIN_SITE = `https://www.${getBuildDescription().settings.baseDomains.prereleaseAndProduction}`;
const ENTRY = 'entry-1';

let links: LinkHandling;
let backend: MockClient;

/**
 * The order matters: the client is in `seen` before link handling starts, so anything that loads a
 * client during start-up already gets the mocked one. `answers` holds the backend's replies; tests
 * that expect no request can leave it empty.
 */
async function start(account: AccountInfo | null, answers: MockedResponse[] = []) {
  backend = mockClient(answers);
  seen.client = backend.client;
  links = await startLinkHandling({ account });
  // The handlers load with the first link; loaded here, a tap is handled within the fake timers' run.
  const { loadDeeplinkHandlers } = await import('app/deeplink/deeplinkHandlers/loadDeeplinkHandlers');
  await loadDeeplinkHandlers();
  // Drops events recorded during start-up, so the counts cover the tap alone. The mock looks up
  // `seen.events` on each call, which is why a new array can simply take the old one's place.
  seen.events = [];
}

/**
 * Builds the part of a system response that the tests vary. The default trigger stands for a local
 * reminder; push tests pass `{ type: 'push' }`. Without a title the key is still there with the
 * value undefined, which the tracking test relies on.
 */
function response(
  data: Record<string, unknown>,
  {
    identifier = 'n-1',
    trigger = { type: 'date' },
    title,
    body = 'Hello',
  }: Partial<{ identifier: string; trigger: unknown; title: string; body: string }> = {},
): NotificationResponse {
  return { notification: { request: { identifier, content: { title, body, data }, trigger } } };
}

/**
 * Takes `unknown` so that a malformed response can be passed as well. The dispatch is not awaited;
 * `settle` gives the handler's work time to finish before anything is checked.
 */
async function tap(tapped: unknown) {
  const { handleIncomingNotification } = await import('./notificationHandlers');
  links.store.dispatch(handleIncomingNotification(tapped));
  await settle();
}

/**
 * One text per report, such as `warning: Received notification with invalid url`. The `logMessage`
 * tag wins over the report's own message where both exist.
 */
const messages = () =>
  links.reports().map((report) => `${report.level}: ${String(report.tags.logMessage ?? report.message)}`);
/**
 * Turns each navigation into its type and screen name; the trim removes the trailing space when an
 * action has no name.
 */
const screens = () => links.navigations.map(({ type, name }) => `${type} ${name ?? ''}`.trim());
const openedEvents = () => seen.events.filter(({ category }) => category === 'mobile-notification-opened');

// The fake clock has to be running before `start`, so that timers set during start-up belong to it
// too.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('a tapped notification', () => {
  // Each row gives a case name, the notification's data and the navigations expected in order. The
  // numeric type carries a valid url on purpose: the url alone must not open anything. Unlike an
  // unknown text type, it is not logged either.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['a failed sync', { type: 'syncfailed' }, []],
    ['a promotion', { type: 'promo' }, []],
    ['a lasting promotion', { type: 'perpetualPromo' }, []],
    ['no type', {}, []],
    ['a type that is not text', { type: 7, url: `${MAIN_SITE}/` }, []],
    ['a screen', { type: 'screen', routeName: INBOX_SCREEN }, [`NAVIGATE ${INBOX_SCREEN}`]],
    [
      "today's challenge",
      { type: 'todayschallenge' },
      [`RESET ${HOME_SCREEN}`, `NAVIGATE ${DAILY_PRACTICE_PROPOSAL_SCREEN}`],
    ],
    ['a daily reminder', { type: 'dailyreminder' }, [`RESET ${HOME_SCREEN}`]],
    ['a link to an own page', { type: 'link', url: `${MAIN_SITE}/resources` }, [`NAVIGATE ${WEBVIEW_MODAL_SCREEN}`]],
    ['a link that a deep link handles', { type: 'link', url: `${MAIN_SITE}/` }, [`NAVIGATE ${HOME_SCREEN}`]],
  ])('of %s, for an onboarded learner, leads where its data says, unlogged', async (_case, data, expected) => {
    await start(SIGNED_IN_LEARNER);
    await tap(response(data));
    expect(screens()).toEqual(expected);
    expect(messages()).toEqual([]);
    // Tracking does not depend on navigation: rows that lead nowhere must still record one
    // opening.
    expect(openedEvents()).toHaveLength(1);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a screen', { type: 'screen', routeName: INBOX_SCREEN }],
    ['a course', { type: 'vorrin', courseId: '12' }],
  ])('of %s, for a signed-out learner, asks to sign in first', async (_case, data) => {
    await start(null);
    await tap(response(data));
    // Looks at the last screen alone, so navigations before the sign-in screen would not fail the
    // test.
    expect(links.lastScreen()?.name).toBe(INTRO_LOGIN_SCREEN);
  });

  // Both rows carry an entry's uuid, so the empty operations list shows that the url is checked
  // before the entry is marked seen.
  it.each<[string, Record<string, unknown>]>([
    ['without url', { type: 'link', uuid: ENTRY }],
    ['with a url that is not text', { type: 'link', uuid: ENTRY, url: { href: `${MAIN_SITE}/` } }],
  ])('of a link %s: one warning, nothing opened, nothing marked seen', async (_case, data) => {
    await start(SIGNED_IN_LEARNER);
    await tap(response(data));
    expect(messages()).toEqual(['warning: Received notification with invalid url']);
    expect(screens()).toEqual([]);
    expect(backend.operations).toEqual([]);
  });

  it('of a link with the uuid of an inbox entry: marked seen, then the link opens', async () => {
    await start(SIGNED_IN_LEARNER, [
      mockedAnswer(MARK_NOTIFICATION_AS_SEEN_MUTATION, { id: ENTRY }, { markNotificationAsSeen: { uuid: ENTRY } }),
    ]);
    await tap(response({ type: 'link', uuid: ENTRY, url: `${MAIN_SITE}/resources` }));
    expect(backend.requests).toEqual([{ operationName: 'MarkNotificationAsSeen', variables: { id: ENTRY } }]);
    expect(screens()).toEqual([`NAVIGATE ${WEBVIEW_MODAL_SCREEN}`]);
  });

  it('of an unknown type: one info line and nothing else', async () => {
    await start(SIGNED_IN_LEARNER);
    await tap(response({ type: 'weeklyDigest' }));
    expect(messages()).toEqual(['info: Received notification with unknown type']);
    expect(links.reports()[0]?.extras).toMatchObject({ notificationType: 'weeklyDigest' });
    expect(screens()).toEqual([]);
  });

  // The label is compared as text, so the order of its keys counts: title, body, then type. The
  // local reminder has no title, and its label must omit the key. The request's identifier, here
  // `3`, becomes the action.
  it.each<[string, unknown, string, string]>([
    ['a local reminder', { type: 'date' }, 'local', '{"body":"Hello","type":"dailyreminder"}'],
    ['a push message', { type: 'push' }, 'customerio', '{"title":"Hi","body":"Hello","type":"dailyreminder"}'],
  ])('is tracked as %s, keys without value left out', async (name, trigger, property, label) => {
    await start(SIGNED_IN_LEARNER);
    const title = name === 'a push message' ? 'Hi' : undefined;
    await tap(response({ type: 'dailyreminder' }, { identifier: '3', trigger, title }));
    expect(openedEvents()).toEqual([
      { category: 'mobile-notification-opened', action: '3', label, property, value: null },
    ]);
  });

  // The response has a notification but no request, so there is no data to follow. The error is
  // logged for every account, while the fallback to the home screen applies to the onboarded
  // learner and not to the other three rows. No opening is tracked.
  it.each<[string, AccountInfo | null, string[]]>([
    ['an onboarded learner is taken home', SIGNED_IN_LEARNER, [`RESET ${HOME_SCREEN}`]],
    ['a guest stays', { ...SIGNED_IN_LEARNER, isAnonymousEmail: true }, []],
    ['a learner not yet onboarded stays', { ...SIGNED_IN_LEARNER, hasSeenOnboarding: false }, []],
    ['a signed-out learner stays', null, []],
  ])('without request, logs one error; %s', async (_case, account, expected) => {
    await start(account);
    await tap({ notification: {} });
    expect(messages()).toEqual(['error: Error handling notification']);
    expect(screens()).toEqual(expected);
    expect(openedEvents()).toEqual([]);
  });

  // The same reminder resets to the home screen for an onboarded learner, as the first table
  // shows; here the account alone makes the difference.
  it.each<[string, AccountInfo | null]>([
    ['a guest', { ...SIGNED_IN_LEARNER, isAnonymousEmail: true }],
    ['a signed-out learner', null],
    ['a learner not yet onboarded', { ...SIGNED_IN_LEARNER, hasSeenOnboarding: false }],
  ])('of a reminder, tapped by %s, goes nowhere', async (_case, account) => {
    await start(account);
    await tap(response({ type: 'dailyreminder' }));
    expect(screens()).toEqual([]);
  });
});

describe('reporting an opened push message', () => {
  const DELIVERY = { 'CIO-Delivery-ID': 'delivery-9', 'CIO-Delivery-Token': 'delivery-token-9' };
  // Answers the report with success, or with a network error when one is given.
  const reported = (error?: Error) => ({
    request: { query: REPORT_NOTIFICATION_OPENED_MUTATION },
    // Accepts any variables, because the timestamp is not known beforehand; tests that care check
    // the recorded request instead.
    variableMatcher: () => true,
    ...(error === undefined
      ? { result: { data: { reportNotificationOpened: { _: null, __typename: 'EmptyAnswer' } } } }
      : { error }),
  });

  async function report(data: Record<string, unknown>) {
    const { reportNotificationOpenedToCustomerIO } = await import('./notificationHandlers');
    // The function returns nothing to wait for, so a caller cannot see a failure; `settle` lets
    // the request go out.
    expect(reportNotificationOpenedToCustomerIO(response(data, { trigger: { type: 'push' } }))).toBeUndefined();
    await settle();
  }

  it('sends both delivery fields once, with the time in UTC', async () => {
    await start(SIGNED_IN_LEARNER, [reported()]);
    // Sets the fake clock after start-up, so the report's timestamp can be compared to the
    // millisecond.
    vi.setSystemTime(Date.parse('2027-01-10T12:34:56.789Z'));
    await report({ type: 'promo', ...DELIVERY });
    expect(backend.requests).toEqual([
      {
        operationName: 'reportNotificationOpened',
        variables: { deliveryId: 'delivery-9', deviceId: 'delivery-token-9', timestamp: '2027-01-10T12:34:56.789Z' },
      },
    ]);
  });

  it.each<[string, Record<string, unknown>]>([
    ['the id alone', { 'CIO-Delivery-ID': 'delivery-9' }],
    ['the token alone', { 'CIO-Delivery-Token': 'delivery-token-9' }],
    ['a token that is not text', { 'CIO-Delivery-ID': 'delivery-9', 'CIO-Delivery-Token': 9 }],
    ['neither', {}],
  ])('sends nothing with %s', async (_case, data) => {
    // An answer is ready although none should be needed, so an empty list means that nothing was
    // sent, not that a reply was lacking.
    await start(SIGNED_IN_LEARNER, [reported()]);
    await report({ type: 'promo', ...data });
    expect(backend.operations).toEqual([]);
  });

  it('logs a failed report as one info line and passes nothing on', async () => {
    await start(SIGNED_IN_LEARNER, [reported(new Error('Network request failed'))]);
    // A network failure asks not to be reported, so the line is read at the logger.
    const { logger } = await import('app/logger/logger');
    const info = vi.spyOn(logger, 'info');
    await report(DELIVERY);
    // `vi.waitFor` moves the fake clock forward between its checks, so a log line that depends on
    // timers can still arrive.
    await vi.waitFor(() => expect(info).toHaveBeenCalledTimes(1));
    expect(info).toHaveBeenCalledWith('Remote notification opened, but an error was thrown while reporting it', {
      deliveryId: 'delivery-9',
      deviceId: 'delivery-token-9',
      timestamp: expect.stringMatching(/Z$/),
      error: expect.any(Error),
    });
  });
});

describe('the tap that opened the app', () => {
  it('is reported and handled once; without one nothing happens', async () => {
    await start(SIGNED_IN_LEARNER);
    // The import resolves to the fake through the mock above; the cast gives access to its
    // `notificationsState`, which the real module's type does not have.
    const fake = (await import('app/platform/notifications')) as unknown as typeof NotificationsFake;
    const { handleInitialNotification } = await import('./notificationHandlers');
    await links.store.dispatch(handleInitialNotification());
    await settle();
    expect(openedEvents()).toEqual([]);

    fake.notificationsState.lastResponse = response({ type: 'screen', routeName: INBOX_SCREEN });
    // Two calls in a row with the same stored response must give one navigation and one tracked
    // opening.
    await links.store.dispatch(handleInitialNotification());
    await links.store.dispatch(handleInitialNotification());
    await settle();
    expect(screens()).toEqual([`NAVIGATE ${INBOX_SCREEN}`]);
    expect(openedEvents()).toHaveLength(1);
  });
});
