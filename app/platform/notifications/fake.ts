import { triggerTime } from './triggerTime';
import type {
  DevicePushToken,
  ForegroundPresentation,
  LocalNotificationRequest,
  NotificationChannel,
  NotificationPermissionStatus,
  NotificationResponse,
  NotificationsAdapter,
  PendingNotification,
} from './types';

export { triggerTime } from './triggerTime';

type Operation =
  | 'getPermissions'
  | 'requestPermissions'
  | 'scheduleNotification'
  | 'cancelScheduledNotification'
  | 'cancelAllScheduledNotifications'
  | 'getDevicePushToken';

/**
 * What the fake platform holds: the permission it reports, the answer the learner gives its request (the
 * permission after it), the notifications scheduled now (a cancel takes them away), the install's push token, and
 * every call in the order asked.
 */
export const notificationsState = {
  permission: { granted: false, canAskAgain: true } as NotificationPermissionStatus,
  requestAnswer: { granted: true, canAskAgain: false } as NotificationPermissionStatus,
  scheduled: [] as LocalNotificationRequest[],
  pushToken: { type: 'android', data: 'fake-device-token' } as DevicePushToken,
  calls: [] as Array<{ operation: Operation; identifier?: string }>,
  failures: new Map<Operation, unknown[]>(),
  /** The tap that opened the app; handed over once, as the plugin does. */
  lastResponse: null as NotificationResponse | null,
  presentation: null as ForegroundPresentation | null,
  channels: [] as NotificationChannel[],
};

const responseListeners = new Set<(response: NotificationResponse) => void>();

/** The learner taps a notification while the app listens. */
export function emitResponse(response: NotificationResponse): void {
  for (const listener of responseListeners) listener(response);
}

/** How many listeners to taps and to push tokens are registered now. */
export function listenerCounts(): { responses: number; pushTokens: number } {
  return { responses: responseListeners.size, pushTokens: pushTokenListeners.size };
}

const pushTokenListeners = new Set<(token: DevicePushToken) => void>();

/** The next call of the operation fails with the error. */
export function failNextNotificationCall(operation: Operation, error: unknown): void {
  notificationsState.failures.set(operation, [...(notificationsState.failures.get(operation) ?? []), error]);
}

/** The push service hands the install a new token, as after a rotation. */
export function emitPushToken(token: DevicePushToken): void {
  for (const listener of pushTokenListeners) listener(token);
}

async function run<T>(operation: Operation, identifier: string | undefined, work: () => T): Promise<T> {
  notificationsState.calls.push({ operation, ...(identifier === undefined ? {} : { identifier }) });
  const failure = notificationsState.failures.get(operation)?.shift();
  if (failure !== undefined) throw failure;
  return work();
}

export const notifications: NotificationsAdapter = {
  getPermissions: () => run('getPermissions', undefined, () => ({ ...notificationsState.permission })),
  requestPermissions: () =>
    run('requestPermissions', undefined, () => {
      notificationsState.permission = { ...notificationsState.requestAnswer };
      return { ...notificationsState.permission };
    }),
  scheduleNotification: (request) =>
    run('scheduleNotification', request.identifier, () => {
      notificationsState.scheduled.push(request);
    }),
  cancelScheduledNotification: (identifier) =>
    run('cancelScheduledNotification', identifier, () => {
      notificationsState.scheduled = notificationsState.scheduled.filter((one) => one.identifier !== identifier);
    }),
  cancelAllScheduledNotifications: () =>
    run('cancelAllScheduledNotifications', undefined, () => {
      notificationsState.scheduled = [];
    }),
  getDevicePushToken: () => run('getDevicePushToken', undefined, () => ({ ...notificationsState.pushToken })),
  addPushTokenListener(listener) {
    pushTokenListeners.add(listener);
    return () => {
      pushTokenListeners.delete(listener);
    };
  },
  addNotificationResponseListener(listener) {
    responseListeners.add(listener);
    return () => {
      responseListeners.delete(listener);
    };
  },
  async getLastNotificationResponse() {
    const response = notificationsState.lastResponse;
    notificationsState.lastResponse = null;
    return response;
  },
  setForegroundPresentation(presentation) {
    notificationsState.presentation = { ...presentation };
  },
  async setAndroidChannel(channel) {
    notificationsState.channels.push({ ...channel });
  },
};

export function pendingNotifications(): PendingNotification[] {
  return notificationsState.scheduled.map(({ identifier, content, trigger }) => ({
    identifier,
    body: content.body,
    type: content.data.type,
    dueAt: triggerTime(trigger) ?? 0,
  }));
}

export function resetFakeNotifications(): void {
  notificationsState.permission = { granted: false, canAskAgain: true };
  notificationsState.requestAnswer = { granted: true, canAskAgain: false };
  notificationsState.scheduled = [];
  notificationsState.pushToken = { type: 'android', data: 'fake-device-token' };
  notificationsState.calls = [];
  notificationsState.failures.clear();
  notificationsState.lastResponse = null;
  notificationsState.presentation = null;
  notificationsState.channels = [];
  pushTokenListeners.clear();
  responseListeners.clear();
}
