/** Opening an inbox entry, and marking one seen from outside the inbox (a push message that stands for it). */
import { executeApolloMutation } from 'app/http';
import { translate } from 'app/i18n/translate';
import type { AppThunk } from 'app/store';
import { Toasts } from 'app/ui/Toasts';
import { openLink } from 'app/webview/openLink';
import { MARK_NOTIFICATION_AS_SEEN_MUTATION } from './inbox/inboxQueries';

const CANNOT_DISPLAY_TOAST_MS = 4000;

/** The wait before the one retry of an empty answer. */
export const MARK_AS_SEEN_RETRY_MS = 2000;

async function sendMarkAsSeen(id: string): Promise<boolean> {
  const { data } = await executeApolloMutation({ mutation: MARK_NOTIFICATION_AS_SEEN_MUTATION, variables: { id } });
  return data?.markNotificationAsSeen !== null && data?.markNotificationAsSeen !== undefined;
}

/**
 * Marks the entry seen. An empty answer is sent once more a little later, unwaited, and never a third time; a
 * failed send ends the attempts. Resolves with the first answer; no caller waits for it.
 */
export async function markNotificationAsSeen(id: string): Promise<void> {
  if (await sendMarkAsSeen(id)) return;
  setTimeout(() => {
    void sendMarkAsSeen(id);
  }, MARK_AS_SEEN_RETRY_MS);
}

export interface OpenableNotification {
  url: string | null;
}

/** The entry's link, as any address from outside the app opens; an entry without one says it cannot be shown. */
export function openNotification(notification: OpenableNotification): AppThunk<Promise<void>> {
  return async (dispatch) => {
    if (typeof notification.url === 'string') {
      await dispatch(openLink(notification.url));
      return;
    }
    Toasts.show({
      intent: 'error',
      title: translate('inboxActions.toast.title'),
      text: translate('inboxActions.toast.text'),
      duration: CANNOT_DISPLAY_TOAST_MS,
    });
  };
}
