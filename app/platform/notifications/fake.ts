import type { LocalNotificationRequest, NotificationPermissionStatus, NotificationsAdapter } from './types';

export { triggerTime } from './triggerTime';

type Operation = 'getPermissions' | 'scheduleNotification' | 'cancelScheduledNotification';

/**
 * What the fake platform holds: the permission it reports, the notifications scheduled now (a cancel takes them
 * away), and every schedule and cancel in the order asked.
 */
export const notificationsState = {
  permission: { granted: false, canAskAgain: true } as NotificationPermissionStatus,
  scheduled: [] as LocalNotificationRequest[],
  calls: [] as Array<{ operation: Operation; identifier?: string }>,
  failures: new Map<Operation, unknown[]>(),
};

/** The next call of the operation fails with the error. */
export function failNextNotificationCall(operation: Operation, error: unknown): void {
  notificationsState.failures.set(operation, [...(notificationsState.failures.get(operation) ?? []), error]);
}

async function run<T>(operation: Operation, identifier: string | undefined, work: () => T): Promise<T> {
  notificationsState.calls.push({ operation, ...(identifier === undefined ? {} : { identifier }) });
  const failure = notificationsState.failures.get(operation)?.shift();
  if (failure !== undefined) throw failure;
  return work();
}

export const notifications: NotificationsAdapter = {
  getPermissions: () => run('getPermissions', undefined, () => ({ ...notificationsState.permission })),
  scheduleNotification: (request) =>
    run('scheduleNotification', request.identifier, () => {
      notificationsState.scheduled.push(request);
    }),
  cancelScheduledNotification: (identifier) =>
    run('cancelScheduledNotification', identifier, () => {
      notificationsState.scheduled = notificationsState.scheduled.filter((one) => one.identifier !== identifier);
    }),
};

export function resetFakeNotifications(): void {
  notificationsState.permission = { granted: false, canAskAgain: true };
  notificationsState.scheduled = [];
  notificationsState.calls = [];
  notificationsState.failures.clear();
}
