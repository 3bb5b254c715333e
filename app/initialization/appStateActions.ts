import { markDeprecationPromptAsSeen } from 'app/appSupport/appSupportActions';
import { getConfig } from 'app/config/getConfig';
import { updateSystemNotificationStatus } from 'app/notifications/notificationActions';
import { syncSessions } from 'app/sessions/syncSessionsActions';
import type { AppThunk } from 'app/store';
import { supportsNotifications } from './featureSupport';

/** The platform's app states that matter here; the platform may report others, such as "inactive". */
export type AppStateStatus = 'active' | 'background' | (string & {});

const ACTIVE: AppStateStatus = 'active';

/** The reaction to a change of the platform's app state. */
export function appStateChanged(state: AppStateStatus): AppThunk<unknown> {
  return (dispatch) => {
    if (state === ACTIVE) {
      // Where notifications work, coming back only refreshes their permission: the learner may have changed it.
      if (supportsNotifications()) return dispatch(updateSystemNotificationStatus());
      // A dismissed update prompt of the grace period asks again.
      dispatch(markDeprecationPromptAsSeen({ isSeen: false }));
    }
    // Not waited for: the sync handles its own failures, and a second one returns while one runs.
    if (getConfig().ENABLE_EAGER_SYNCING) void dispatch(syncSessions());
    return undefined;
  };
}
