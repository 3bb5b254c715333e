import { initialNotificationsState, type NotificationsState } from './notificationsReducer';

interface WithNotifications {
  notifications?: NotificationsState;
}

/** The slice, or its initial value where the state has none. */
export const getNotificationsState = (state: WithNotifications): NotificationsState =>
  state.notifications ?? initialNotificationsState;

export const getHasSystemNotificationsEnabled = (state: WithNotifications): boolean =>
  getNotificationsState(state).systemNotificationsEnabled;

export const getCanAskForSystemNotifications = (state: WithNotifications): boolean =>
  getNotificationsState(state).canAskForSystemNotifications;

/** The system has not granted the permission and may still ask for it. */
export const getShouldAskForSystemNotifications = (state: WithNotifications): boolean =>
  !getHasSystemNotificationsEnabled(state) && getCanAskForSystemNotifications(state);

/** What the settings switch shows: on while the system asks, then on only when both the app and the system allow. */
export function getIsNotificationSettingEnabled(state: WithNotifications): boolean {
  const { isUserBeingAskedForPermission, appNotificationsEnabled, systemNotificationsEnabled } =
    getNotificationsState(state);
  return isUserBeingAskedForPermission || (appNotificationsEnabled && systemNotificationsEnabled);
}

/** The install's push token, or the empty text before one arrived. */
export const getPushDeviceToken = (state: WithNotifications): string => getNotificationsState(state).deviceToken ?? '';
