/*
 * Opens the inbox inside the app's signed-in screens, with a mocked GraphQL client, and checks the
 * rows, their dates, the unseen count and what a tap does. `openInbox` takes the backend's
 * answers, starts the screens, fixes the date and navigates to the inbox by way of the settings.
 * The tests then look rows up by test id and read the store, the route names, the recorded
 * operations and the tracked events. The afterEach hook unmounts the screens and brings back the
 * real clock.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { StructEvent } from 'app/analytics';
import type * as Analytics from 'app/analytics';
import { INBOX_OPEN } from 'app/analytics/trackingIds';
import { navigateAction } from 'app/navigation/navigationBuilders';
import { INBOX_SCREEN, SETTINGS_SCREEN, WEBVIEW_MODAL_SCREEN } from 'app/navigation/screenNames';
import { getBuildDescription } from 'app/platform/appInfo';
import { createTestId } from 'app/ui/touchables/createTestId';
import { mockClient, mockedAnswer, type MockClient } from 'test/apolloMocks';
import { fakes } from 'test/fakes';
import { FULL_ACCOUNT, findScreen, startAuthScreens, type AuthScreens } from 'test/authScreens';
import { INBOX_QUERY, MARK_NOTIFICATION_AS_SEEN_MUTATION, type NotificationRecord } from './inboxQueries';

vi.setConfig({ testTimeout: 30_000 });
vi.mock('app/home/HomeScreen', () => import('test/quietHomeScreen'));
const seen = vi.hoisted(() => ({ events: [] as StructEvent[] }));
vi.mock('app/analytics', async (original) => ({
  ...(await original<typeof Analytics>()),
  trackStructEvent: (event: StructEvent) => seen.events.push(event),
}));

const MAIN_SITE = `https://www.${getBuildDescription().settings.baseDomains.prereleaseAndProduction}`;
// Just past midnight in Madrid, where the tests run.
const NOW = Date.parse('2027-01-10T23:01:00.000Z');

/**
 * Builds an entry that is unseen and 30 seconds old unless the given fields say otherwise; they
 * are spread last and so win over the defaults.
 */
function entry(uuid: string, fields: Partial<NotificationRecord>): NotificationRecord {
  return {
    activeAt: null,
    createdAt: new Date(NOW - 30 * 1000).toISOString(),
    expiresAt: null,
    message: `Message ${uuid}`,
    seenAt: null,
    updatedAt: null,
    url: `${MAIN_SITE}/resources`,
    userId: 7,
    uuid,
    ...fields,
  };
}

const UNSEEN = entry('unseen', {});
const YESTERDAY = entry('yesterday', {
  createdAt: '2027-01-10T22:59:00.000Z',
  seenAt: '2027-01-10T23:00:00.000Z',
});
const WITHOUT_URL = entry('without-url', { url: null, seenAt: '2027-01-09T10:00:00.000Z' });
/**
 * Text that does not parse as a date, to show that such an entry is still listed, only without a
 * date.
 */
const UNREADABLE_DATE = entry('unreadable-date', { createdAt: 'last tuesday', seenAt: '2027-01-09T10:00:00.000Z' });

/**
 * The total follows the length of the list, but `unseen` is passed by hand and not worked out from
 * the entries, so a test has to keep the two in step.
 */
const inboxAnswer = (notifications: NotificationRecord[], unseen = 1): MockedResponse =>
  mockedAnswer(
    INBOX_QUERY,
    {},
    { me: { id: 7, notifications, notificationsCount: { total: notifications.length, unseen } } },
  );

let drawn: AuthScreens | undefined;
let backend: MockClient;

afterEach(() => {
  drawn?.unmount();
  drawn = undefined;
  vi.useRealTimers();
});

async function openInbox(answers: MockedResponse[], now = NOW) {
  backend = mockClient(answers);
  drawn = await startAuthScreens({ account: FULL_ACCOUNT, apolloClient: backend.client });
  // Fakes only the date. Timeouts stay real, because the waiting helpers and `settle` depend on
  // them.
  vi.useFakeTimers({ toFake: ['Date'], now });
  // Forgets what was tracked while the app started.
  seen.events = [];
  await act(() => drawn?.store.dispatch(navigateAction(SETTINGS_SCREEN, undefined as never)));
  await act(() => drawn?.store.dispatch(navigateAction(INBOX_SCREEN)));
  await findScreen(INBOX_SCREEN);
  return drawn;
}

const row = (uuid: string) => screen.getByTestId(createTestId(INBOX_OPEN, uuid));
/**
 * Waits 30 real milliseconds inside `act`, for checks that something has not happened, where there
 * is no change to wait for.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

describe('the inbox', () => {
  it('lists the entries in order, bold with a dot only while unseen, each with its date', async () => {
    await openInbox([inboxAnswer([UNSEEN, YESTERDAY, WITHOUT_URL, UNREADABLE_DATE])]);
    await screen.findByText('Message unseen', {}, { timeout: 5_000 });
    // Matches every row by the shared prefix of its test id. The matches come in document order,
    // so comparing their ids also checks the order of the list.
    const rows = screen.getAllByTestId(new RegExp(`^${INBOX_OPEN}/`));
    expect(rows.map((one) => one.getAttribute('data-testid'))).toEqual(
      ['unseen', 'yesterday', 'without-url', 'unreadable-date'].map((uuid) => createTestId(INBOX_OPEN, uuid)),
    );
    // The entry is 30 seconds old, which rounds up to one minute.
    expect(row('unseen')).toHaveTextContent('1 minute ago');
    // Created at 23:59 and read at 00:01: yesterday by the calendar, though only two minutes ago.
    expect(row('yesterday')).toHaveTextContent('Yesterday');
    // Compares the full text, so any leftover of a date that could not be read would fail here.
    expect(row('unreadable-date').textContent).toBe('Message unreadable-date');
    expect(screen.getByText('Message unseen')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('Message yesterday')).not.toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getAllByTestId('inbox-unseen-dot')).toHaveLength(1);
    expect(row('unseen')).toContainElement(screen.getByTestId('inbox-unseen-dot'));
  });

  it('dates an entry of today by how long ago it came', async () => {
    // This is 12:00 in Madrid and the entry came at 09:00, so both fall on the same calendar day
    // and the age is shown instead of "Yesterday".
    const noon = Date.parse('2027-01-11T11:00:00.000Z');
    await openInbox([inboxAnswer([{ ...UNSEEN, createdAt: '2027-01-11T08:00:00.000Z' }])], noon);
    await screen.findByText('Message unseen', {}, { timeout: 5_000 });
    expect(row('unseen')).toHaveTextContent('about 3 hours ago');
  });

  it("copies the inbox's count to the account", async () => {
    // Opening the inbox is enough: the count in the query's answer ends up in the account without
    // a tap.
    const { store } = await openInbox([inboxAnswer([UNSEEN, YESTERDAY], 1)]);
    await vi.waitFor(() =>
      expect(store.getState().account.accountInfo?.notificationsCount).toEqual({ total: 2, unseen: 1 }),
    );
  });

  it('shows the empty mailbox without entries', async () => {
    await openInbox([inboxAnswer([], 0)]);
    await screen.findByText('No messages yet', {}, { timeout: 5_000 });
  });

  it('leaves out an entry without uuid, reported once', async () => {
    // One of the two entries has no uuid, so a single row remains and the warning gives a count of
    // 1.
    await openInbox([inboxAnswer([UNSEEN, entry('', {})])]);
    await screen.findByText('Message unseen', {}, { timeout: 5_000 });
    expect(screen.getAllByTestId(new RegExp(`^${INBOX_OPEN}/`))).toHaveLength(1);
    expect(fakes.logger.warning).toHaveBeenCalledWith('Left out inbox entries without uuid', { count: 1 });
  });

  it('tapped, marks the entry seen, refetches and opens its page; tracked with its uuid and url', async () => {
    // The inbox query is answered twice: once for opening the screen and once for the refetch
    // after the mutation, where the entry is seen and the count is 0.
    const { routeNames } = await openInbox([
      inboxAnswer([UNSEEN]),
      mockedAnswer(
        MARK_NOTIFICATION_AS_SEEN_MUTATION,
        { id: 'unseen' },
        { markNotificationAsSeen: { uuid: 'unseen' } },
      ),
      inboxAnswer([{ ...UNSEEN, seenAt: new Date(NOW).toISOString() }], 0),
    ]);
    await screen.findByText('Message unseen', {}, { timeout: 5_000 });
    fireEvent.click(row('unseen'));
    await vi.waitFor(() => expect(routeNames().at(-1)).toBe(WEBVIEW_MODAL_SCREEN));
    // The order matters: a refetch sent before the mutation could bring the entry back as unseen.
    await vi.waitFor(() => expect(backend.operations).toEqual(['InboxQuery', 'MarkNotificationAsSeen', 'InboxQuery']));
    // The uuid travels as the label and the url as the property. Filtering by category leaves out
    // whatever else was tracked on the way.
    expect(seen.events.filter(({ category }) => category === 'inbox')).toEqual([
      { category: 'inbox', action: 'notification-tapped', label: 'unseen', property: UNSEEN.url, value: null },
    ]);
  });

  it('tapped without url, says it cannot be displayed', async () => {
    const { routeNames } = await openInbox([
      inboxAnswer([WITHOUT_URL], 0),
      mockedAnswer(
        MARK_NOTIFICATION_AS_SEEN_MUTATION,
        { id: 'without-url' },
        { markNotificationAsSeen: { uuid: 'without-url' } },
      ),
      inboxAnswer([WITHOUT_URL], 0),
    ]);
    await screen.findByText('Message without-url', {}, { timeout: 5_000 });
    const { Toasts } = await import('app/ui/Toasts');
    // Set up before the tap, or the call could be missed. The spy still runs the real method.
    const shown = vi.spyOn(Toasts, 'show');
    fireEvent.click(row('without-url'));
    await vi.waitFor(() =>
      expect(shown).toHaveBeenCalledWith(
        expect.objectContaining({
          intent: 'error',
          title: 'This cannot be displayed',
          text: 'We’re sorry but this content cannot be viewed in the app at the moment.',
        }),
      ),
    );
    // Gives a late navigation time to happen before the route is checked; the toast alone would
    // not show that the inbox stayed open.
    await settle();
    expect(routeNames().at(-1)).toBe(INBOX_SCREEN);
  });
});
