import { useEffect } from 'react';
import { supportsNotifications } from 'app/initialization/featureSupport';
import { notifications as platformNotifications } from 'app/platform/notifications';
import { getStore } from 'app/store';
import { deviceTokenReceived } from './notificationActions';

// The handling loads with the first tap: most starts see none, so its code stays out of the start-up.
const loadHandlers = () => import('./notificationHandlers');

/** Listens, while the app root is mounted, to tapped notifications and to new push tokens of the install. */
export function NotificationListeners() {
  useEffect(() => {
    if (!supportsNotifications()) return undefined;
    const stopResponses = platformNotifications.addNotificationResponseListener((response) => {
      void loadHandlers().then(({ onNotificationResponse }) => onNotificationResponse(response));
    });
    const stopTokens = platformNotifications.addPushTokenListener(({ data }) => {
      void getStore().dispatch(deviceTokenReceived(data));
    });
    return () => {
      stopResponses();
      stopTokens();
    };
  }, []);
  return null;
}
