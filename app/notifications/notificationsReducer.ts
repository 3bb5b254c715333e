import type { UnknownAction } from 'redux';
import { isPlainObject } from 'app/utils/objectUtils';
import { notificationActionTypes as types } from './notificationActionTypes';

export interface NotificationsState {
  /** The app's own notification setting; kept under "@NOTIFICATIONS_ENABLED". */
  appNotificationsEnabled: boolean;
  /** The system permission was granted when last read. */
  systemNotificationsEnabled: boolean;
  /** The primer alert has been shown; kept under "@HAS_SEEN_SYSTEM_NOTIFICATIONS_PRIMER". */
  hasSeenSystemNotificationsPrimer: boolean;
  /** The system can still show its own permission request. */
  canAskForSystemNotifications: boolean;
  /** The settings switch has asked the system, and the answer is not in yet. */
  isUserBeingAskedForPermission: boolean;
  /** The install's push token, in memory only: a secret. */
  deviceToken: string | null;
}

export const initialNotificationsState: NotificationsState = Object.freeze({
  appNotificationsEnabled: true,
  systemNotificationsEnabled: false,
  hasSeenSystemNotificationsPrimer: false,
  canAskForSystemNotifications: true,
  isUserBeingAskedForPermission: false,
  deviceToken: null,
});

/** The preferences the start restores: only those found in storage. */
export type RestoredNotificationPreferences = Partial<
  Pick<NotificationsState, 'appNotificationsEnabled' | 'hasSeenSystemNotificationsPrimer'>
>;

function restored(payload: unknown): RestoredNotificationPreferences {
  if (!isPlainObject(payload)) return {};
  const { appNotificationsEnabled, hasSeenSystemNotificationsPrimer } = payload;
  return {
    ...(typeof appNotificationsEnabled === 'boolean' ? { appNotificationsEnabled } : {}),
    ...(typeof hasSeenSystemNotificationsPrimer === 'boolean' ? { hasSeenSystemNotificationsPrimer } : {}),
  };
}

export function notificationsReducer(
  state: NotificationsState = initialNotificationsState,
  action: UnknownAction,
): NotificationsState {
  const { payload } = action as UnknownAction & { payload?: unknown };
  switch (action.type) {
    case types.ENABLE_NOTIFICATIONS_SETTING:
      return { ...state, appNotificationsEnabled: true };
    case types.DISABLE_NOTIFICATIONS_SETTING:
      return { ...state, appNotificationsEnabled: false };
    case types.UPDATE_SYSTEM_NOTIFICATIONS_ENABLED: {
      const permission = isPlainObject(payload) ? payload : {};
      return {
        ...state,
        systemNotificationsEnabled: permission.granted === true,
        canAskForSystemNotifications: permission.canAskAgain === true,
      };
    }
    case types.USER_SEEN_SYSTEM_NOTIFICATIONS_PRIMER:
      return { ...state, hasSeenSystemNotificationsPrimer: true };
    case types.SET_USER_IS_BEING_ASKED_FOR_SYSTEM_PERMISSONS:
      return { ...state, isUserBeingAskedForPermission: payload === true };
    case types.RESTORE_NOTIFICATIONS_PREFERENCES:
      return { ...state, ...restored(payload) };
    case types.ADD_DEVICE_TOKEN:
      return typeof payload === 'string' ? { ...state, deviceToken: payload } : state;
    case types.REMOVE_DEVICE_TOKEN:
      return { ...state, deviceToken: null };
    default:
      return state;
  }
}
