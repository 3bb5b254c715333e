import type { NotificationRecord } from './inboxQueries';

/** An inbox entry with its dates read; a date the answer gives in no readable form is null. */
export interface InboxNotification {
  activeAt: Date | null;
  createdAt: Date | null;
  expiresAt: Date | null;
  message: string;
  seenAt: Date | null;
  updatedAt: Date | null;
  url: string | null;
  userId: number;
  uuid: string;
}

function dateOf(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The entries as the screen lists them, in the order received; one without a uuid cannot be keyed or marked. */
export function readInbox(records: readonly NotificationRecord[] | null | undefined): {
  notifications: InboxNotification[];
  withoutUuid: number;
} {
  const notifications: InboxNotification[] = [];
  let withoutUuid = 0;
  for (const record of records ?? []) {
    if (typeof record.uuid !== 'string' || record.uuid === '') {
      withoutUuid += 1;
      continue;
    }
    notifications.push({
      activeAt: dateOf(record.activeAt),
      createdAt: dateOf(record.createdAt),
      expiresAt: dateOf(record.expiresAt),
      message: typeof record.message === 'string' ? record.message : '',
      // Unseen only while the backend says null: a mark it gives in no readable form is still a mark.
      seenAt: record.seenAt === null ? null : (dateOf(record.seenAt) ?? new Date(0)),
      updatedAt: dateOf(record.updatedAt),
      url: typeof record.url === 'string' ? record.url : null,
      userId: record.userId,
      uuid: record.uuid,
    });
  }
  return { notifications, withoutUuid };
}
