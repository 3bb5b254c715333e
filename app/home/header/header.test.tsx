/*
 * Tests the header with its badge, avatar, chart and pending toast, drawing the header and the
 * chart through the home harness with a store that each test can fill first. The notifications
 * badge needs no store and is rendered directly. The toast tests step through time with wait,
 * checking just before and just after the 1.5 second delay, so changing that delay means changing
 * their numbers too.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { format } from 'date-fns/format';
import { subDays } from 'date-fns/subDays';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import type { AccountInfo } from 'app/account/accountTypes';
import { XP_CHART_OPEN } from 'app/analytics/trackingIds';
import { dismissCallout, setHomeScreenToast } from 'app/explore/exploreActionCreators';
import { getHomeScreenToast } from 'app/explore/exploreSelectors';
import { HOME_SCREEN_TOAST_MY_LIBRARY } from 'app/explore/homeScreenToast';
import { setXpPerDay } from 'app/practice/streakActions';
import type { CurrentStreak } from 'app/practice/streakTypes';
import { Toasts } from 'app/ui/Toasts';
import colors from 'app/ui/tokens/colors';
import { setTapReporter, type Tap } from 'app/ui/touchables/tapReporter';
import type { AppStore } from 'app/store';
import {
  CALLOUT_LAYER_TEST_ID,
  NOTIFICATIONS_BADGE_TEST_ID,
  STREAK_CALLOUT_TEST_ID,
  XP_BAR_TEST_ID,
  XP_CHART_TEST_ID,
} from '../homeTestIds';
import { drawOnHomeTab, wait, setUpHomeTests } from '../testing/homeHarness';
import { HomeHeader, type HomeHeaderProps } from './HomeHeader';
import { NotificationsBadge, type NotificationsBadgeSize } from './NotificationsBadge';
import { XpChart } from './XpChart';

vi.setConfig({ testTimeout: 20_000 });

setUpHomeTests();
const ACCOUNT: AccountInfo = { id: 8, token: 'jwt', notificationsCount: { total: 4, unseen: 2 } };

/**
 * Draws the header with an account, 1000 XP and a live streak of four days; props override these
 * one by one. The streak callout counts as dismissed unless a test asks for it, which keeps its
 * layer out of the way.
 */
async function drawHeader(
  props: Partial<HomeHeaderProps> = {},
  { calloutDismissed = true, prepare }: { calloutDismissed?: boolean; prepare?: (store: AppStore) => unknown } = {},
) {
  return drawOnHomeTab(
    () => (
      <HomeHeader
        accountInfo={ACCOUNT}
        totalXp={1000}
        currentStreak={{ days: 4, active: true }}
        onAvatarPress={() => undefined}
        tabs={null}
        {...props}
      />
    ),
    {
      prepare: (store) => {
        // Dispatched before the test's own preparation, so that prepare has the last word on the
        // store.
        if (calloutDismissed) store.dispatch(dismissCallout({ id: 'streak' }));
        prepare?.(store);
      },
    },
  );
}

const layer = () => screen.queryByTestId(CALLOUT_LAYER_TEST_ID);
/**
 * Takes the first match because an open overlay draws a second copy of the badge with the same id,
 * and a single-match query would throw.
 */
const streakBadge = () => screen.getAllByTestId(XP_CHART_OPEN)[0] as HTMLElement;
const backgroundOf = (element: Element) => getComputedStyle(element).backgroundColor;
/**
 * Computed styles report colours as rgb(), so the token has to be converted. It expects six hex
 * digits after the hash: "#ff8000" is cut at 1, 3 and 5 into ff, 80 and 00, giving "rgb(255, 128,
 * 0)".
 */
const rgbOf = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

describe('NotificationsBadge', () => {
  it.each([null, 0, -1])('draws nothing for %s', (count) => {
    render(<NotificationsBadge numNotifications={count} size={[18, 20]} border={2} />);
    expect(screen.queryByTestId(NOTIFICATIONS_BADGE_TEST_ID)).toBeNull();
  });

  // The columns are count, size, border, text, disc and font size. For 10 the two-digit size 20
  // applies: the disc is 20 + 2 * 2 = 24 and the font 20 * 0.6 = 12. For 9 it is 18 + 4 = 22 and
  // 18 * 0.666 = 11.988. The 150 row shows the text stopping at 99.
  it.each<[number, NotificationsBadgeSize, number, string, number, number]>([
    [1, [18, 20], 2, '1', 22, 11.988],
    [9, [18, 20], 2, '9', 22, 11.988],
    [10, [18, 20], 2, '10', 24, 12],
    [99, [18, 20], 2, '99', 24, 12],
    [150, [18, 20], 2, '99', 24, 12],
    [7, 24, 0, '7', 24, 15.984],
    [42, 24, 0, '42', 24, 14.4],
  ])('draws %s on size %o with border %s as "%s" on a disc of %s, font %s', (count, size, border, text, disc, font) => {
    render(<NotificationsBadge numNotifications={count} size={size} border={border} />);
    const badge = screen.getByTestId(NOTIFICATIONS_BADGE_TEST_ID);
    expect(badge.style.width).toBe(`${disc}px`);
    expect(badge.style.height).toBe(`${disc}px`);
    const digits = within(badge).getByText(text);
    expect(parseFloat(getComputedStyle(digits).fontSize)).toBeCloseTo(font, 3);
  });
});

describe('HomeHeader', () => {
  // The cast row stands for a total of the wrong type at run time, which must read as zero like a
  // missing one.
  it.each<[number | null | undefined, string]>([
    [null, '0 XP'],
    [undefined, '0 XP'],
    ['a lot' as unknown as number, '0 XP'],
    [1234567, '1,234,567 XP'],
  ])('writes a total of %s as %s', async (totalXp, text) => {
    await drawHeader({ totalXp });
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  // The colour follows the active flag and not the number of days: one day with an inactive streak
  // stays grey.
  it.each<[CurrentStreak | null, string, string]>([
    [null, '0 days', colors.grey300],
    [{ days: 0, active: false }, '0 days', colors.grey300],
    [{ days: 1, active: false }, '1 day', colors.grey300],
    [{ days: 5, active: true }, '5 days', colors.green],
  ])('shows the streak %o as %s on %s', async (currentStreak, text, background) => {
    await drawHeader({ currentStreak });
    expect(streakBadge()).toHaveAccessibleName(text);
    expect(backgroundOf(streakBadge())).toBe(rgbOf(background));
  });

  // The accessible name and the drawn badge filter the count separately, so each row checks that
  // they agree, including for a negative count and a missing account.
  it.each<[AccountInfo | null, string, string | null]>([
    [ACCOUNT, 'Profile, 2 unseen notifications', '2'],
    [{ ...ACCOUNT, notificationsCount: { total: 4, unseen: 0 } }, 'Profile', null],
    [{ ...ACCOUNT, notificationsCount: null }, 'Profile', null],
    [{ ...ACCOUNT, notificationsCount: { total: 1, unseen: -3 } }, 'Profile', null],
    [null, 'Profile', null],
  ])('names the avatar for the account %o "%s" and badges it with %s', async (accountInfo, name, badge) => {
    const onAvatarPress = vi.fn();
    await drawHeader({ accountInfo, onAvatarPress });
    const avatar = screen.getByRole('button', { name });
    expect(screen.queryByTestId(NOTIFICATIONS_BADGE_TEST_ID)?.textContent ?? null).toBe(badge);
    fireEvent.click(avatar);
    expect(onAvatarPress).toHaveBeenCalledOnce();
  });

  it('opens the chart from the badge, whose copy says it is open, and closes it from the area above the panel', async () => {
    await drawHeader();
    expect(streakBadge()).toHaveAttribute('aria-expanded', 'false');
    fireEvent.click(streakBadge());
    // The chart's module comes through a dynamic import, so the panel is not there right after the
    // click.
    await wait();
    await wait();
    const overlay = within(layer() as HTMLElement);
    expect(overlay.getByTestId(XP_CHART_TEST_ID)).toBeInTheDocument();
    expect(overlay.getByTestId(XP_CHART_OPEN)).toHaveAttribute('aria-expanded', 'true');
    // The first "Close" button is the area above the panel, as the chart renders it before the
    // panel and the second one inside it.
    fireEvent.click(overlay.getAllByRole('button', { name: 'Close' })[0] as HTMLElement);
    await wait();
    expect(layer()).toBeNull();
    expect(streakBadge()).toHaveAttribute('aria-expanded', 'false');
  });
});

describe('the toast left for home', () => {
  const showToast = () => vi.spyOn(Toasts, 'show').mockImplementation(() => undefined);
  // The cast lets null and kinds outside the known ones into the store.
  const withToast = (toast: string | null) => (store: AppStore) => store.dispatch(setHomeScreenToast(toast as never));

  it('shows 1.5 s after the header comes when the callout went earlier, once, and clears the pending toast', async () => {
    const show = showToast();
    const { store } = await drawHeader({}, { prepare: withToast(HOME_SCREEN_TOAST_MY_LIBRARY) });
    // 1300 ms is short of the 1500 ms delay, and the 300 ms that follow bring the total to 1600.
    await wait(1300);
    expect(show).not.toHaveBeenCalled();
    await wait(300);
    expect(show.mock.calls).toEqual([
      [
        {
          text: 'The courses & tracks you’ve started can be found in My Library.',
          intent: 'info',
          dismissible: true,
          duration: 4000,
          bold: true,
        },
      ],
    ]);
    // The timer that shows the toast also clears it from the store, so both are visible at the
    // same moment.
    expect(getHomeScreenToast(store.getState())).toBeNull();
    // Clearing the toast changes the hook's callback; the long wait proves that this does not
    // start a second showing.
    await wait(5000);
    expect(show).toHaveBeenCalledOnce();
  });

  it('waits on a first run for the callout to be touched away, then shows 1.5 s later', async () => {
    const show = showToast();
    await drawHeader({}, { calloutDismissed: false, prepare: withToast(HOME_SCREEN_TOAST_MY_LIBRARY) });
    expect(screen.getByTestId(STREAK_CALLOUT_TEST_ID)).toBeInTheDocument();
    // Twice the delay passes without a toast, so the timer cannot have started when the header was
    // drawn. It starts with the touch: nothing after 1400 ms, shown by 1600.
    await wait(3000);
    expect(show).not.toHaveBeenCalled();
    fireEvent.touchStart(layer() as HTMLElement);
    await wait(1400);
    expect(show).not.toHaveBeenCalled();
    await wait(200);
    expect(show).toHaveBeenCalledOnce();
  });

  // With nothing pending the hook returns at once; an unknown kind is cleared straight away,
  // without a timer or a text.
  it.each([
    ['no pending toast', null, null],
    ['a kind it does not know', 'a-new-kind', null],
  ])('shows nothing for %s, and leaves nothing pending', async (_case, toast, left) => {
    const show = showToast();
    const { store } = await drawHeader({}, { prepare: withToast(toast) });
    await wait(3000);
    expect(show).not.toHaveBeenCalled();
    expect(getHomeScreenToast(store.getState()) ?? null).toBe(left);
  });
});

describe('XpChart', () => {
  const onClose = vi.fn();
  const POSITION = { x: 16, y: 60, width: 140, height: 64 };
  // Today is the thirtieth day, so the first one lies 29 days back.
  const START_LABEL = format(subDays(new Date(), 29), 'dd MMMM');

  async function drawChart(xpPerDay: unknown, position: typeof POSITION | null = POSITION) {
    // The mock is shared by the whole block, so calls from an earlier test have to be wiped before
    // each drawing.
    onClose.mockReset();
    return drawOnHomeTab(() => <XpChart onClose={onClose} position={position} />, {
      prepare: (store) => store.dispatch(setXpPerDay(xpPerDay as number[])),
    });
  }
  const bars = () => screen.queryAllByTestId(XP_BAR_TEST_ID);
  const chart = () => within(screen.getByTestId(XP_CHART_TEST_ID));

  // A single entry that is no number voids the whole list: [1, 'two'] totals 0, not 1. In the last
  // row the total is 100 + 0 + 250 = 350, today is the final entry, and the day with 0 gets no
  // bar, which leaves two.
  it.each<[string, unknown, string, string, number]>([
    ['an empty list', [], '0', '0 XP', 0],
    ['a list without XP', [0, 0, 0], '0', '0 XP', 0],
    ['a list that is no list of numbers', [1, 'two'], '0', '0 XP', 0],
    ['a goal reached today', [100, 0, 250], '350', '250 XP', 2],
  ])('for %s shows the total %s, today %s and %s bars', async (_case, xpPerDay, total, today, barCount) => {
    await drawChart(xpPerDay);
    expect(chart().getByText(total)).toBeInTheDocument();
    expect(chart().getByText(today)).toBeInTheDocument();
    expect(bars()).toHaveLength(barCount);
    for (const bar of bars()) {
      for (const attribute of ['x', 'y', 'width', 'height']) expect(bar.getAttribute(attribute)).not.toContain('NaN');
    }
  });

  it('colours the days that reached the goal green and the others muted', async () => {
    // 249 and 250 sit on either side of the daily goal, and reaching it exactly already counts.
    await drawChart([249, 250, 1000, 1]);
    expect(bars().map((bar) => bar.getAttribute('fill'))).toEqual([
      colors.iconMuted,
      colors.green,
      colors.green,
      colors.iconMuted,
    ]);
    // The attribute keeps the full radius whatever the bar's width; any clamping happens in
    // drawing.
    expect(bars().every((bar) => bar.getAttribute('rx') === '4')).toBe(true);
  });

  it('draws a bar for each of a longer list, and still starts its labels 29 days ago', async () => {
    // Neither the bars nor the total are cut to 30 days: 45 days of 10 XP add up to 450. Only the
    // start label is fixed.
    await drawChart(Array.from({ length: 45 }, () => 10));
    expect(bars()).toHaveLength(45);
    expect(chart().getByText(START_LABEL)).toBeInTheDocument();
    expect(chart().getByText('450')).toBeInTheDocument();
  });

  it('draws nothing without a place to open under', async () => {
    await drawChart([100], null);
    expect(screen.queryByTestId(XP_CHART_TEST_ID)).toBeNull();
    // Without a position the chart returns before its close areas too, so no invisible button is
    // left over the screen.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('closes at a press above or below the panel, not on its heading or bars', async () => {
    const taps: Tap[] = [];
    setTapReporter((tap) => taps.push(tap));
    // The reporter is set globally, so it is removed even if an assertion below fails.
    onTestFinished(() => setTapReporter(undefined));
    await drawChart([100, 300]);
    // The heading and the bars are siblings of the close areas, not children, so a press on them
    // does not bubble into one.
    fireEvent.click(chart().getByText('Last 30 days'));
    fireEvent.click(bars()[0] as Element);
    expect(onClose).not.toHaveBeenCalled();
    const [above, below] = screen.getAllByRole('button', { name: 'Close' });
    fireEvent.click(above as HTMLElement);
    fireEvent.click(below as HTMLElement);
    expect(onClose).toHaveBeenCalledTimes(2);
    // The closing has no tracking id: a tap reported without one is logged as a fault of the screen.
    expect(taps).toEqual([]);
  });
});
