/*
 * Turns stored inbox entries into dated notifications and picks out one learner's entries. Fixture
 * entries hold ages, not dates, so creation and expiry are worked out from the current time at
 * each call.
 */
import { addDays } from 'date-fns/addDays';
import { setHours } from 'date-fns/setHours';
import { setMinutes } from 'date-fns/setMinutes';
import { startOfDay } from 'date-fns/startOfDay';
import { subDays } from 'date-fns/subDays';
import { subHours } from 'date-fns/subHours';
import type { InboxEntry } from '../../state/inbox';
import { withBackendAddress } from '../backendAddressText';

/** How long an entry stays in the inbox after it was created. */
const ACTIVE_DAYS = 30;

function createdAtOf(entry: InboxEntry, now: Date): Date {
  if (entry.createdYesterdayAt === undefined) return subHours(now, entry.createdHoursAgo);
  // "23:59" becomes 23 and 59, set on yesterday's midnight in the local time zone, which leaves
  // the seconds at zero.
  const [hours = 0, minutes = 0] = entry.createdYesterdayAt.split(':').map(Number);
  return setMinutes(setHours(startOfDay(subDays(now, 1)), hours), minutes);
}

/** The entry as the `Notification` type answers it, its dates computed from the backend's clock. */
export function notificationOf(entry: InboxEntry, origin: string | undefined, now: Date = new Date()) {
  const createdAt = createdAtOf(entry, now);
  // A stored time wins. An entry that is only flagged as seen takes its creation time, and an
  // unseen one stays null.
  const seenAt = entry.seenAt ?? (entry.seen ? createdAt.toISOString() : null);
  return {
    activeAt: createdAt.toISOString(),
    createdAt: createdAt.toISOString(),
    expiresAt: addDays(createdAt, ACTIVE_DAYS).toISOString(),
    message: entry.message,
    seenAt,
    updatedAt: seenAt ?? createdAt.toISOString(),
    url: withBackendAddress(entry.url, origin),
    userId: entry.learnerId,
    uuid: entry.uuid,
  };
}

export function inboxOf(entries: readonly InboxEntry[], learnerId: number): InboxEntry[] {
  return entries.filter((entry) => entry.learnerId === learnerId);
}
