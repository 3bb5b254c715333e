import { getApplicationInfo } from 'app/config/applicationInfo';
import { supportsNotifications } from 'app/initialization/featureSupport';
import { logger } from 'app/logger/logger';
import { notifications as platformNotifications } from 'app/platform/notifications';

/** The channel every notification of the app is posted in on Android. */
export const DEFAULT_NOTIFICATION_CHANNEL = Object.freeze({
  id: 'default',
  name: 'Kolvaren',
  importance: 'max' as const,
});

/**
 * A notification that arrives while the app is open shows as it would in the background, with its sound and the
 * badge; on Android it goes to the app's one channel. Called once, before the root component registers.
 */
export function initNotificationListeners(): void {
  if (!supportsNotifications()) return;
  platformNotifications.setForegroundPresentation({
    shouldShowAlert: true,
    shouldPlaySound: true,
    shouldSetBadge: true,
  });
  if (getApplicationInfo().platform === 'android') {
    platformNotifications.setAndroidChannel({ ...DEFAULT_NOTIFICATION_CHANNEL }).catch((error: unknown) => {
      logger.warning('Failed to set the notification channel', { error });
    });
  }
}

/** The entry's name for it. */
export const init = initNotificationListeners;
