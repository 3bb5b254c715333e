/*
 * Opens the profile through the store's navigation action and checks what is drawn, which counts
 * reach the app icon and how the captions follow a turn of the device. The screen tests start from
 * openProfile, which takes the account and the answers to the notifications query. The mounted
 * screens are kept in `drawn` and the counts given to the mocked icon call in `badge`; both are
 * reset after each test. The last block runs the small-screen hook alone on chosen window sizes.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, renderHook, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AccountInfo } from 'app/account/accountReducer';
import { PROFILE_BACK, PROFILE_INBOX } from 'app/analytics/trackingIds';
import { NOTIFICATIONS_BADGE_TEST_ID } from 'app/home/homeTestIds';
import { navigateAction } from 'app/navigation/navigationBuilders';
import { PROFILE_SCREEN } from 'app/navigation/screenNames';
import type { FakeOrientation } from 'app/platform/orientation/fake';
import { mockClient, mockedAnswer } from 'test/apolloMocks';
import { findScreen, startAuthScreens, type AuthScreens } from 'test/authScreens';
import { setWindowSize } from 'test/windowSize';
import { PROFILE_SCREEN_QUERY } from './profileQueries';
import { NARROW_CAPTION_WIDTH, STATS_CAPTION_TEST_ID } from './Stats';
import { useIsSmallScreen } from './useIsSmallScreen';

vi.setConfig({ testTimeout: 30_000 });
vi.mock('app/home/HomeScreen', () => import('test/quietHomeScreen'));
vi.mock('app/platform/orientation', async () =>
  (await import('app/platform/orientation/fake')).createFakeOrientation(),
);
/**
 * Vitest lifts mock factories above the imports, so what they write to must be lifted too. The
 * array sits inside an object because afterEach replaces it, and the mock looks up `badge.counts`
 * at each call.
 */
const badge = vi.hoisted(() => ({ counts: [] as (number | undefined)[] }));
vi.mock('app/notifications/appIconBadge', () => ({
  updateAppIconCountBadge: (count?: number) => {
    badge.counts.push(count);
    return Promise.resolve();
  },
}));

const ACCOUNT: AccountInfo = {
  id: 7,
  token: 'session-jwt',
  hasSeenOnboarding: true,
  fullName: 'Ada Quill',
  slug: 'ada-quill',
  totalXp: 12345,
  completedCourses: 3,
  completedExercises: 140,
};

/**
 * The total of 200 differs from the unseen counts used here, so drawing the total by mistake would
 * fail a test.
 */
const unseenAnswer = (unseen: number | null): MockedResponse =>
  mockedAnswer(PROFILE_SCREEN_QUERY, {}, { notifications: { id: 7, notificationsCount: { total: 200, unseen } } });

let drawn: AuthScreens | undefined;
afterEach(() => {
  drawn?.unmount();
  drawn = undefined;
  badge.counts = [];
});

/**
 * `drawn` is set before the navigation, so afterEach still unmounts the screens when opening the
 * profile fails.
 */
async function openProfile({ account = ACCOUNT, answers = [unseenAnswer(2)] } = {}) {
  drawn = await startAuthScreens({ account, apolloClient: mockClient(answers).client });
  await act(() => drawn?.store.dispatch(navigateAction(PROFILE_SCREEN)));
  await findScreen(PROFILE_SCREEN);
  return drawn;
}

/**
 * Searches inside the inbox card only, so a badge with the same test id elsewhere on the page
 * cannot answer for it. Null means the card is there without a badge.
 */
const inboxBadge = () =>
  screen.getByTestId(PROFILE_INBOX).querySelector(`[data-testid="${NOTIFICATIONS_BADGE_TEST_ID}"]`);
/**
 * For checks that nothing happens: there is no condition to wait for, so a short real delay lets
 * late answers and effects arrive first.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('the profile screen', () => {
  it("shows the account's name, handle and figures, the XP grouped by thousands", async () => {
    await openProfile();
    expect(screen.getByRole('heading', { name: 'Ada Quill' })).toBeInTheDocument();
    for (const text of ['@ada-quill', '12,345', '3', '140', 'Total XP Earned', 'Courses Completed', 'Exercises Aced']) {
      expect(screen.getByText(text, { exact: true })).toBeInTheDocument();
    }
    expect(screen.getByText('My library', { exact: true })).toBeInTheDocument();
  });

  it('shows "0" for each absent figure, "@" alone without a slug and no name without one', async () => {
    await openProfile({ account: { id: 7, token: 'session-jwt', hasSeenOnboarding: true } });
    expect(screen.getAllByText('0', { exact: true })).toHaveLength(3);
    expect(screen.getByText('@', { exact: true })).toBeInTheDocument();
    expect(screen.getAllByRole('heading', { level: 1 }).map((heading) => heading.textContent)).toContain('');
  });

  it.each([
    ['2', 2, '2'],
    ['0, without a badge', 0, null],
    ['120, shown as 99', 120, '99'],
  ])('puts an unseen count of %s on the card and on the app icon', async (_, unseen, shown) => {
    await openProfile({ answers: [unseenAnswer(unseen)] });
    await vi.waitFor(() => expect(badge.counts).toContain(unseen));
    // The effect behind this runs after each render, so the number of calls is not fixed. One
    // undefined or stale 0 from the loading time would fail here.
    expect(badge.counts.every((count) => count === unseen)).toBe(true);
    // The icon gets the full 120 while the card stops at 99. With 0 there is no badge element, and
    // `?? null` turns the resulting undefined into the expected null.
    expect(inboxBadge()?.textContent ?? null).toBe(shown);
  });

  it('leaves the app icon and the card alone while the count is not known', async () => {
    await openProfile({ answers: [mockedAnswer(PROFILE_SCREEN_QUERY, {}, new Error('offline'))] });
    await settle();
    expect(badge.counts).toEqual([]);
    expect(inboxBadge()).toBeNull();
  });

  it('keeps a cached count when the next query fails', async () => {
    const { store } = await openProfile({
      answers: [unseenAnswer(5), mockedAnswer(PROFILE_SCREEN_QUERY, {}, new Error('offline'))],
    });
    await vi.waitFor(() => expect(inboxBadge()?.textContent).toBe('5'));
    fireEvent.click(screen.getByTestId(PROFILE_BACK));
    // The old screen must be gone first, or findScreen below could be satisfied by it instead of
    // the reopened one.
    await vi.waitFor(() => expect(screen.queryByTestId(PROFILE_SCREEN)).toBeNull());
    await act(() => store.dispatch(navigateAction(PROFILE_SCREEN)));
    await findScreen(PROFILE_SCREEN);
    // Gives the failing second answer time to arrive; without the wait, the 5 might only be what
    // was drawn before the failure.
    await settle();
    expect(inboxBadge()?.textContent).toBe('5');
    expect(badge.counts.at(-1)).toBe(5);
  });

  it('goes back from its back arrow', async () => {
    const { routeNames } = await openProfile();
    fireEvent.click(screen.getByTestId(PROFILE_BACK));
    await vi.waitFor(() => expect(routeNames()).not.toContain(PROFILE_SCREEN));
  });

  it('narrows the captions to two lines on a small phone held upright, not when it is turned', async () => {
    setWindowSize({ width: 320, height: 568 });
    await openProfile();
    const captions = () => screen.getAllByTestId(STATS_CAPTION_TEST_ID);
    expect(captions()).toHaveLength(3);
    for (const caption of captions()) expect(caption).toHaveStyle({ width: `${NARROW_CAPTION_WIDTH}px` });

    const device = (await import('app/platform/orientation')) as unknown as FakeOrientation;
    // At 568 by 320 the shorter side is still 320, so the window stays small. Only the landscape
    // orientation can release the caption width, which is why the device is turned as well as the
    // window.
    await act(async () => {
      setWindowSize({ width: 568, height: 320 });
      device.rotateTo('LANDSCAPE-LEFT');
    });
    for (const caption of captions()) expect(caption).not.toHaveStyle({ width: `${NARROW_CAPTION_WIDTH}px` });
  });
});

describe('useIsSmallScreen', () => {
  // The limit of 480 is inclusive and applies to the shorter side: 480 passes, 481 does not, and
  // 900 by 480 passes as 480 by 900 does.
  it.each([
    [480, 900, true],
    [481, 900, false],
    [900, 480, true],
  ])('at %i by %i is %s', (width, height, small) => {
    setWindowSize({ width, height });
    expect(renderHook(() => useIsSmallScreen()).result.current).toBe(small);
  });
});
