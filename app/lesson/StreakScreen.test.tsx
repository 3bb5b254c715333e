/*
 * Runs the streak screen inside the started app, with its real store and navigation but a fake
 * back button and a fake orientation. The first group reaches the screen through
 * `maybeNavigateToStreakScreen`, as the end of a session does, and checks that showing is recorded
 * once and that the flow gets control back once. The second group opens the screen directly over a
 * prepared store and checks what it draws. Each start is kept in `mounted`, so that the app is
 * unmounted after the test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type * as FakeBackButton from 'app/platform/backButton/fake';
import type { FakeOrientation } from 'app/platform/orientation/fake';
import { STREAK_CONTINUE } from 'app/analytics/trackingIds';
import { HOME_SCREEN, VORRIN_STREAK_SCREEN } from 'app/navigation/screenNames';
import { setStreakInfo } from 'app/practice/streakActions';
import { FULL_ACCOUNT, findScreen, startAuthScreens, type AuthScreens } from 'test/authScreens';

vi.setConfig({ testTimeout: 20_000 });
vi.mock('app/platform/backButton', () => import('app/platform/backButton/fake'));
vi.mock('app/platform/orientation', async () =>
  (await import('app/platform/orientation/fake')).createFakeOrientation(),
);

/**
 * The action expected when the screen records that it showed; `shownCount` looks for exactly this
 * shape.
 */
const SHOWN = { type: 'STREAK_SCREEN_SHOWN' };

let mounted: AuthScreens | undefined;

afterEach(() => {
  mounted?.unmount();
  mounted = undefined;
});

/** Home, after a workout that reached the day's goal, with every dispatch of the store watched. */
async function afterTheDaysGoal(): Promise<{ screens: AuthScreens; dispatch: ReturnType<typeof vi.spyOn> }> {
  const screens = await startAuthScreens({ account: FULL_ACCOUNT });
  mounted = screens;
  // Hour 24 rolls over to the next local midnight: at 15:30 on the 9th this gives 00:00 on the
  // 10th, so the streak's deadline still lies ahead.
  const endOfToday = new Date(new Date().setHours(24, 0, 0, 0));
  await act(() =>
    screens.store.dispatch([
      setStreakInfo({ streakDeadline: endOfToday.toISOString(), streaks: [] }),
      { type: 'END_WORKOUT', payload: { endTime: new Date(), workout: null, activityLog: [] } },
    ]),
  );
  // The spy is set after the preparation, so the dispatches above are not among its calls.
  return { screens, dispatch: vi.spyOn(screens.store, 'dispatch') };
}

/** Ends a flow as a session end does, through the streak screen when it is due. */
async function endFlow(screens: AuthScreens, onDone: () => unknown): Promise<void> {
  const { maybeNavigateToStreakScreen } = await import('app/practice/streakActions');
  await act(() => screens.store.dispatch(maybeNavigateToStreakScreen({ onDone })));
}

/**
 * Compares actions by their JSON text. A dispatched thunk has none (`JSON.stringify` of a function
 * is undefined), so it never counts as a match.
 */
const shownCount = (dispatch: ReturnType<typeof vi.spyOn>) =>
  dispatch.mock.calls.filter(([action]: unknown[]) => JSON.stringify(action) === JSON.stringify(SHOWN)).length;

describe('the streak screen', () => {
  it("opens when due, shows the day's XP, records once that it showed, and hands back once on Continue", async () => {
    const { screens, dispatch } = await afterTheDaysGoal();
    const onDone = vi.fn();
    await endFlow(screens, onDone);

    await findScreen(VORRIN_STREAK_SCREEN);
    expect(screen.getByText('Streak reached!')).toBeInTheDocument();
    expect(screen.getByText('+250 XP')).toBeInTheDocument();
    // It records from an effect, which may run a moment after the screen is drawn.
    await vi.waitFor(() => expect(shownCount(dispatch)).toBe(1));
    expect(onDone).not.toHaveBeenCalled();

    // The button is looked up once and clicked twice within one `act`, as a quick double tap would
    // do. `onDone` is a mock that navigates nowhere, so the screen stays mounted and only its own
    // guard can stop a second call.
    const continueButton = screen.getByTestId(STREAK_CONTINUE);
    await act(async () => {
      fireEvent.click(continueButton);
      fireEvent.click(continueButton);
    });
    expect(onDone).toHaveBeenCalledOnce();
    expect(shownCount(dispatch)).toBe(1);
  });

  it('hands back once on the back button too, which it keeps from simply going back', async () => {
    const { screens } = await afterTheDaysGoal();
    const onDone = vi.fn();
    await endFlow(screens, onDone);
    await findScreen(VORRIN_STREAK_SCREEN);

    // The fake the app's modules of this start were given.
    const { pressFakeBackButton } = (await import('app/platform/backButton')) as unknown as typeof FakeBackButton;
    // Both presses must report that they were handled. The second no longer calls `onDone`, but if
    // it were let through, the default back action could close the screen.
    expect(pressFakeBackButton()).toBe(true);
    expect(pressFakeBackButton()).toBe(true);
    expect(onDone).toHaveBeenCalledOnce();
    // Still on top, because the mocked `onDone` does not navigate and back did not close the
    // screen by itself.
    expect(screens.routeNames().at(-1)).toBe(VORRIN_STREAK_SCREEN);
  });

  it('is not offered again in the same streak day, once it has shown', async () => {
    const { screens } = await afterTheDaysGoal();
    await endFlow(screens, () => {});
    await findScreen(VORRIN_STREAK_SCREEN);

    const onDone = vi.fn();
    // The first showing was recorded, so this second end of a flow calls `onDone` directly instead
    // of opening the screen.
    await endFlow(screens, onDone);
    expect(onDone).toHaveBeenCalledOnce();
  });

  it('lets the learner out when it was opened without a flow to return to', async () => {
    const { screens } = await afterTheDaysGoal();
    const { navigateAction } = await import('app/navigation/navigationBuilders');
    // The cast passes params without `onDone`, which sends Continue down the `goBack` branch; the
    // route list then holds the home screen alone.
    await act(() => screens.store.dispatch(navigateAction(VORRIN_STREAK_SCREEN, {} as { onDone: () => unknown })));
    await findScreen(VORRIN_STREAK_SCREEN);

    await act(async () => {
      fireEvent.click(screen.getByTestId(STREAK_CONTINUE));
    });
    expect(screens.routeNames()).toEqual([HOME_SCREEN]);
  });
});

describe('what the streak screen shows', () => {
  // Hour -12 counts back from today's midnight: on the 10th it gives 12:00 on the 9th. It is a
  // function, so the day is worked out when a test asks for it.
  const YESTERDAY_NOON = () => new Date(new Date().setHours(-12, 0, 0, 0));

  /** The screen opened straight, over a store prepared by `prepare`. */
  async function openStreakScreen(prepare: (screens: AuthScreens) => Promise<unknown> | unknown) {
    const screens = await startAuthScreens({ account: FULL_ACCOUNT });
    mounted = screens;
    // The store is prepared before the navigation, so the first drawing of the screen already sees
    // the prepared state.
    await act(async () => {
      await prepare(screens);
    });
    const { navigateAction } = await import('app/navigation/navigationBuilders');
    await act(() => screens.store.dispatch(navigateAction(VORRIN_STREAK_SCREEN, { onDone: () => {} })));
    await findScreen(VORRIN_STREAK_SCREEN);
  }

  // Both helpers use `queryBy`, which returns null for an absent element where `getBy` would
  // throw, so the tests can also assert absence.
  const weekRow = () => screen.queryByTestId('week-streak');
  const subtitle = () => screen.queryByText(/You've reached your daily XP target/);

  it('without streak information: 0 days, no week row, and no XP today', async () => {
    await openStreakScreen(() => {});
    expect(screen.getByTestId('day-arc')).toHaveTextContent('0');
    expect(weekRow()).toBeNull();
    expect(screen.getByText('+0 XP')).toBeInTheDocument();
  });

  it('counts XP earned on an earlier day as none today', async () => {
    await openStreakScreen(async (screens) => {
      const { vorrinXpEarned } = await import('app/vorrin/vorrinActionCreators');
      // Only `Date` is faked; real timers keep running, so waiting code is not frozen. The real
      // clock returns before the screen opens, which turns the 300 XP into an earlier day's.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(YESTERDAY_NOON());
      screens.store.dispatch(vorrinXpEarned({ xpEarned: 300 }));
      vi.useRealTimers();
      // Kept, but as yesterday's.
      expect(screens.store.getState().streakState.xpEarnedToday?.amount).toBe(300);
    });
    expect(screen.getByText('+0 XP')).toBeInTheDocument();
  });

  it('shows the week row and the subtitle in portrait, neither in landscape', async () => {
    // The deadline is one hour ahead (3,600,000 ms), so the store holds a running streak and the
    // week row has something to draw.
    await openStreakScreen((screens) =>
      screens.store.dispatch(
        setStreakInfo({ streakDeadline: new Date(Date.now() + 3_600_000).toISOString(), streaks: [] }),
      ),
    );
    expect(weekRow()).not.toBeNull();
    expect(subtitle()).not.toBeNull();

    const device = (await import('app/platform/orientation')) as unknown as FakeOrientation;
    // Turning the fake device redraws the mounted screen; the week row and the subtitle go
    // together, while the Continue button stays.
    await act(async () => device.rotateTo('LANDSCAPE-LEFT'));
    expect(weekRow()).toBeNull();
    expect(subtitle()).toBeNull();
    expect(screen.getByTestId(STREAK_CONTINUE)).toBeInTheDocument();
  });
});
