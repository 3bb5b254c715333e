/*
 * Drives the notification card through the store and the screen: the switch, the reminder row's
 * label and the time picker. The store, picker and device locales are swapped for fakes, and the
 * two action creators return plain marker actions, so a test can read what the card asked for in
 * `dispatchedActions`. `showCard` starts a store, brings it to a notification state and only then
 * renders. Taps are gathered separately through the tap reporter, which lets a test tell a logged
 * press from a silent one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AccountInfo } from 'app/account/accountTypes';
import { SETTINGS_ENABLE_NOTIFICATIONS, SETTINGS_REMINDER_TIME } from 'app/analytics/trackingIds';
import { overrideApplicationInfoForTesting } from 'app/config/applicationInfo';
import { notificationActionTypes } from 'app/notifications/notificationActionTypes';
import {
  cancelFakeTimePicker,
  confirmFakeTimePicker,
  FAKE_TIME_PICKER_TEST_ID,
  timePickerState,
} from 'app/platform/timePicker/fake';
import { getStore } from 'app/store';
import { setTapReporter, type Tap } from 'app/ui/touchables/tapReporter';
import { renderWithSafeArea } from 'test/safeArea';
import { Provider } from 'react-redux';
import { dispatchedActions, startSettingsStore } from '../testing/settingsTestStore';
import { NotificationSettingsFragment } from './NotificationSettingsFragment';

// Vitest lifts these mocks above the imports, so the card and this test get the same test store
// from `app/store`.
vi.mock('app/store', () => import('../testing/settingsTestStore'));
vi.mock('app/platform/timePicker', () => import('app/platform/timePicker/fake'));
vi.mock('app/platform/deviceLocales', () => import('app/platform/deviceLocales/fake'));
// Plain marker actions stand in for the thunks: the tests see that the card dispatched, and with
// which time, without running any permission or saving logic.
vi.mock('app/notifications/notificationActions', () => ({
  toggleNotificationSettings: () => ({ type: 'test/toggle' }),
}));
vi.mock('app/dailyReminders/dailyReminderActions', () => ({
  setDailyReminderTime: (time: object) => ({ type: 'test/setDailyReminderTime', payload: time }),
}));

const IOS = { platform: 'ios', name: 'native-ios', app: 'mobile-app', engine: 'native' } as const;

/**
 * The four situations the switch has to tell apart: the system permission is being asked for, all
 * is on, the system allows but the app's own setting is off, and the system has not granted.
 */
type SwitchState = 'asked' | 'on' | 'app off' | 'not granted';

/** The store as the notification thunks leave it. */
function notificationsIn(state: SwitchState) {
  const store = getStore();
  const granted = state !== 'not granted';
  // The system's answer goes in first, and the app's own setting or the pending question is laid
  // over it. In this setup 'asked' and 'app off' both start from a granted permission, and only
  // 'not granted' can still ask again.
  store.dispatch({
    type: notificationActionTypes.UPDATE_SYSTEM_NOTIFICATIONS_ENABLED,
    payload: { granted, canAskAgain: !granted },
  });
  if (state === 'app off') store.dispatch({ type: notificationActionTypes.DISABLE_NOTIFICATIONS_SETTING });
  if (state === 'asked') {
    store.dispatch({ type: notificationActionTypes.SET_USER_IS_BEING_ASKED_FOR_SYSTEM_PERMISSONS, payload: true });
  }
  // Drops the setup's own actions so that later assertions see only what the card dispatched. The
  // array is emptied in place because the test store holds the same one.
  dispatchedActions.length = 0;
}

/**
 * The order matters: the store has to be started before `notificationsIn` and the Provider fetch
 * it with `getStore`.
 */
function showCard(account: Partial<AccountInfo> = {}, state: SwitchState = 'on') {
  startSettingsStore(account);
  notificationsIn(state);
  renderWithSafeArea(
    <Provider store={getStore()}>
      <NotificationSettingsFragment />
    </Provider>,
  );
}

const notificationSwitch = () => screen.getByRole('switch', { name: 'Enable Notifications' });
const reminderRow = () => screen.getByTestId(SETTINGS_REMINDER_TIME);
const openPicker = () => act(() => fireEvent.click(reminderRow()));

const taps: Tap[] = [];
// The reporter keeps pushing into the same `taps` array, so it is emptied rather than replaced
// between tests.
beforeEach(() => {
  vi.useFakeTimers();
  taps.length = 0;
  setTapReporter((tap) => taps.push(tap));
});
// The application override and the tap reporter are set globally, and would carry over into the
// next test if they were not taken back.
afterEach(() => {
  overrideApplicationInfoForTesting(null);
  setTapReporter(undefined);
  vi.useRealTimers();
});

describe('NotificationSettingsFragment', () => {
  it.each<[SwitchState, boolean]>([
    ['asked', true],
    ['on', true],
    ['app off', false],
    ['not granted', false],
  ])('with the notifications %s shows the switch at %s and the reminder row enabled alike', (state, on) => {
    showCard({}, state);
    expect(notificationSwitch()).toHaveProperty('checked', on);
    // Compares with the text 'true', so an enabled row passes whether the attribute is absent or
    // 'false'.
    expect(reminderRow().getAttribute('aria-disabled') === 'true').toBe(!on);
    if (on) expect(reminderRow()).not.toHaveStyle({ opacity: '0.5' });
    else expect(reminderRow()).toHaveStyle({ opacity: '0.5' });
  });

  it('toggles from the row, which logs its tap, and from the switch, which logs nothing', () => {
    showCard();
    act(() => fireEvent.click(screen.getByTestId(SETTINGS_ENABLE_NOTIFICATIONS)));
    expect(taps).toEqual([{ trackingId: SETTINGS_ENABLE_NOTIFICATIONS, trackingLabel: undefined }]);
    // The tap count stays at one while the dispatched actions reach two: both controls call the
    // same toggle, but only the row carries a tracking id.
    act(() => fireEvent.click(notificationSwitch()));
    expect(taps).toHaveLength(1);
    expect(dispatchedActions).toEqual([{ type: 'test/toggle' }, { type: 'test/toggle' }]);
  });

  // The hour is left open in the last case because it follows the date of the run: 19:30 at +60 is
  // 18:30 UTC, which a Madrid clock shows as 07:30 PM in winter and 08:30 PM in summer.
  it.each([
    ['no time', undefined, 'Learning Reminder Time'],
    ['a time that cannot be read', { hour: 25, minute: 0, timezone: 60 }, 'Learning Reminder Time'],
    ['an offset kept as text', { hour: 9, minute: 0, timezone: '60' }, 'Learning Reminder Time'],
    ['19:30 one hour east of UTC', { hour: 19, minute: 30, timezone: 60 }, /^Learning Reminder Time \(\d\d:30 PM\)$/],
  ])('shows the label with %s', (_case, dailyReminderTime, text) => {
    showCard({ dailyReminderTime } as Partial<AccountInfo>);
    expect(reminderRow()).toHaveTextContent(text);
  });

  it('with the switch off, a press on the reminder row opens no picker', async () => {
    showCard({}, 'app off');
    await openPicker();
    expect(screen.queryByTestId(FAKE_TIME_PICKER_TEST_ID)).toBeNull();
    // A disabled row must not log the press either, or the taps would count openings that never
    // happened.
    expect(taps).toEqual([]);
  });

  it('cancelling the picker hides it and dispatches nothing', async () => {
    showCard();
    await openPicker();
    expect(taps).toEqual([{ trackingId: SETTINGS_REMINDER_TIME, trackingLabel: undefined }]);
    act(() => cancelFakeTimePicker());
    expect(screen.queryByTestId(FAKE_TIME_PICKER_TEST_ID)).toBeNull();
    expect(dispatchedActions).toEqual([]);
  });

  // Months count from zero, so 6 is July and 0 is January. `getTimezoneOffset` gives -120 for the
  // July date in Madrid and the card negates it to 120; January gives 60. The offset therefore has
  // to come from the picked date, not from the day of the run.
  it.each([
    ['in summer', new Date(2027, 6, 1, 18, 45), 120],
    ['in winter', new Date(2027, 0, 15, 18, 45), 60],
  ])(
    'confirming 18:45 %s saves the hour and minute on the clock and the offset of that day',
    async (_c, date, offset) => {
      showCard();
      await openPicker();
      act(() => confirmFakeTimePicker(date));
      expect(screen.queryByTestId(FAKE_TIME_PICKER_TEST_ID)).toBeNull();
      expect(dispatchedActions).toEqual([
        { type: 'test/setDailyReminderTime', payload: { hour: 18, minute: 45, timezone: offset } },
      ]);
    },
  );

  it('an answer that is not a valid date hides the picker and saves nothing', async () => {
    showCard();
    await openPicker();
    // The card hides the picker before it looks at the date, so an invalid one still closes it.
    // Saving it would store NaN as hour, minute and offset.
    act(() => confirmFakeTimePicker(new Date(Number.NaN)));
    expect(screen.queryByTestId(FAKE_TIME_PICKER_TEST_ID)).toBeNull();
    expect(dispatchedActions).toEqual([]);
  });

  it.each([
    ['iOS', IOS, 15, ['portrait', 'landscape']],
    ['Android', null, 1, undefined],
  ] as const)('on %s opens the picker at the minute step of the platform', async (_case, application, step, turns) => {
    // The override is set before rendering, since the card works out the minute step and
    // orientations as it draws. Null leaves no override in place, and that case expects the
    // one-minute step.
    overrideApplicationInfoForTesting(application);
    showCard({ language: 'es-ES' });
    await openPicker();
    expect(timePickerState.latest).toMatchObject({
      isVisible: true,
      mode: 'time',
      minuteInterval: step,
      locale: 'es-ES',
      isDarkModeEnabled: false,
      cancelText: 'Cancel',
      confirmText: 'Confirm',
      supportedOrientations: turns,
    });
  });
});
