import { useEffect } from 'react';
import { supportsNotifications } from 'app/initialization/featureSupport';
import { notifications as platformNotifications } from 'app/platform/notifications';
import { getStore } from 'app/store';
import { deviceTokenReceived } from './notificationActions';
import { onNotificationResponse } from './notificationHandlers';

/** Listens, while the app root is mounted, to tapped notifications and to new push tokens of the install. */
export function NotificationListeners() {
  useEffect(() => {
    if (!supportsNotifications()) return undefined;
    const stopResponses = platformNotifications.addNotificationResponseListener(onNotificationResponse);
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
