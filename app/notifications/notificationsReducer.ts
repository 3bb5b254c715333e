import type { UnknownAction } from 'redux';
import { USER_SEEN_SYSTEM_NOTIFICATIONS_PRIMER } from './notificationActionTypes';

export interface NotificationsState {
  appNotificationsEnabled: boolean;
  systemNotificationsEnabled: boolean;
  hasSeenSystemNotificationsPrimer: boolean;
  canAskForSystemNotifications: boolean;
  isUserBeingAskedForPermission: boolean;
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

// Stand-in until the notification code arrives: only the primer, which the logout keeps marked as seen.
export function notificationsReducer(
  state: NotificationsState = initialNotificationsState,
  action: UnknownAction,
): NotificationsState {
  return action.type === USER_SEEN_SYSTEM_NOTIFICATIONS_PRIMER
    ? { ...state, hasSeenSystemNotificationsPrimer: true }
    : state;
}
