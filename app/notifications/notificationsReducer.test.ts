/*
 * Runs the reducer and the selectors as plain functions, with no store. The reducer half feeds one
 * action at a time into a prepared slice and compares the whole result, so a field changed by
 * accident fails as surely as one left unchanged. The selector half builds a state from the
 * initial slice plus the fields under test and reads the derived answer from it.
 */
import { describe, expect, it } from 'vitest';
import { notificationActionTypes as types } from './notificationActionTypes';
import { initialNotificationsState, notificationsReducer, type NotificationsState } from './notificationsReducer';
import {
  getIsNotificationSettingEnabled,
  getPushDeviceToken,
  getShouldAskForSystemNotifications,
} from './notificationSelectors';

/**
 * These three fields differ from the initial slice, so a case that fell back to the initial state
 * instead of copying the given one would show.
 */
const SLICE: NotificationsState = {
  ...initialNotificationsState,
  systemNotificationsEnabled: true,
  canAskForSystemNotifications: false,
  deviceToken: 'token-before',
};

describe('the notifications reducer', () => {
  // Each row holds the action type, its payload and only the fields that must differ afterwards;
  // an empty record means the slice keeps its values.
  it.each<[string, unknown, Partial<NotificationsState>]>([
    [types.ENABLE_NOTIFICATIONS_SETTING, undefined, { appNotificationsEnabled: true }],
    [types.DISABLE_NOTIFICATIONS_SETTING, undefined, { appNotificationsEnabled: false }],
    [
      types.UPDATE_SYSTEM_NOTIFICATIONS_ENABLED,
      { granted: false, canAskAgain: true },
      { systemNotificationsEnabled: false, canAskForSystemNotifications: true },
    ],
    [types.USER_SEEN_SYSTEM_NOTIFICATIONS_PROMPT, undefined, {}],
    [types.USER_SEEN_SYSTEM_NOTIFICATIONS_PRIMER, undefined, { hasSeenSystemNotificationsPrimer: true }],
    [types.SET_USER_IS_BEING_ASKED_FOR_SYSTEM_PERMISSONS, true, { isUserBeingAskedForPermission: true }],
    [
      types.RESTORE_NOTIFICATIONS_PREFERENCES,
      { appNotificationsEnabled: false, hasSeenSystemNotificationsPrimer: true },
      { appNotificationsEnabled: false, hasSeenSystemNotificationsPrimer: true },
    ],
    [types.ADD_DEVICE_TOKEN, 'token-after', { deviceToken: 'token-after' }],
    [types.REMOVE_DEVICE_TOKEN, undefined, { deviceToken: null }],
    ['SOMETHING_ELSE', { appNotificationsEnabled: false }, {}],
  ])('on %s with %j changes %j', (type, payload, change) => {
    // Frozen, so a reducer that wrote into its input would throw here, since modules run in strict
    // mode.
    const before = Object.freeze({ ...SLICE });
    expect(notificationsReducer(before, { type, payload })).toEqual({ ...SLICE, ...change });
  });

  it('reads a permission record without booleans as neither granted nor askable', () => {
    // The reducer accepts nothing but a literal true, so the truthy 'yes' and 1 both become false.
    // Askable starts out true in the initial slice, which shows that the false was really written.
    const after = notificationsReducer(initialNotificationsState, {
      type: types.UPDATE_SYSTEM_NOTIFICATIONS_ENABLED,
      payload: { granted: 'yes', canAskAgain: 1 },
    });
    expect(after).toMatchObject({ systemNotificationsEnabled: false, canAskForSystemNotifications: false });
  });

  it('keeps the very same slice for an action it does not handle', () => {
    // Identity, not equality: a fresh copy with the same fields would fail here.
    expect(notificationsReducer(SLICE, { type: 'LOGIN_RESULT' })).toBe(SLICE);
  });
});

describe('the notifications selectors', () => {
  const slice = (fields: Partial<NotificationsState>) => ({
    notifications: { ...initialNotificationsState, ...fields },
  });

  // The last row has both settings off and is still shown as on, because a pending question alone
  // is enough.
  it.each<[Partial<NotificationsState>, boolean]>([
    [{ appNotificationsEnabled: true, systemNotificationsEnabled: true }, true],
    [{ appNotificationsEnabled: false, systemNotificationsEnabled: true }, false],
    [{ appNotificationsEnabled: true, systemNotificationsEnabled: false }, false],
    [{ appNotificationsEnabled: false, systemNotificationsEnabled: false, isUserBeingAskedForPermission: true }, true],
  ])('show the switch for %j as %s', (fields, shown) => {
    expect(getIsNotificationSettingEnabled(slice(fields))).toBe(shown);
  });

  it.each<[Partial<NotificationsState>, boolean]>([
    [{ systemNotificationsEnabled: false, canAskForSystemNotifications: true }, true],
    [{ systemNotificationsEnabled: false, canAskForSystemNotifications: false }, false],
    [{ systemNotificationsEnabled: true, canAskForSystemNotifications: true }, false],
  ])('ask the system for %j: %s', (fields, ask) => {
    expect(getShouldAskForSystemNotifications(slice(fields))).toBe(ask);
  });

  it('give the empty text for the push token before one arrived', () => {
    expect(getPushDeviceToken(slice({}))).toBe('');
    // A state without the slice falls back to the initial one, whose null token becomes the empty
    // text.
    expect(getPushDeviceToken({})).toBe('');
    expect(getPushDeviceToken(slice({ deviceToken: 'abc' }))).toBe('abc');
  });
});
