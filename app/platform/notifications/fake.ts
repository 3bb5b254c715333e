import { triggerTime } from './triggerTime';
import type {
  DevicePushToken,
  LocalNotificationRequest,
  NotificationPermissionStatus,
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
};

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
  pushTokenListeners.clear();
}
