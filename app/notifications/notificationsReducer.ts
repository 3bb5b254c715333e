import type { UnknownAction } from 'redux';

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

// Stand-in until the notification code arrives: the slice keeps its initial value.
export function notificationsReducer(
  state: NotificationsState = initialNotificationsState,
  _action: UnknownAction,
): NotificationsState {
  return state;
}
