import { createSelector } from 'reselect';
import { getDailyReminderTime } from 'app/account/accountSelectors';
import type { DailyReminderTime } from 'app/account/accountTypes';
import { logger } from 'app/logger/logger';

/** The widest offsets from UTC in use, in minutes. */
const MAX_OFFSET_MINUTES = 14 * 60;

const isWholeIn = (value: unknown, min: number, max: number): value is number =>
  Number.isInteger(value) && (value as number) >= min && (value as number) <= max;

/**
 * The stored time as the schedule and the settings can use it, or null. The account is restored from storage,
 * where an older record may hold the offset as text, so every field is checked.
 */
export function readDailyReminderTime(time: unknown): DailyReminderTime | null {
  if (time === null || time === undefined) return null;
  const { hour, minute, timezone } = (typeof time === 'object' ? time : {}) as Record<string, unknown>;
  if (
    isWholeIn(hour, 0, 23) &&
    isWholeIn(minute, 0, 59) &&
    isWholeIn(timezone, -MAX_OFFSET_MINUTES, MAX_OFFSET_MINUTES)
  ) {
    return { hour, minute, timezone };
  }
  logger.warning('Ignored an unreadable daily reminder time', { hour, minute, timezone });
  return null;
}

/** The account's reminder time when it is a usable one; read once for each stored value. */
export const getUsableDailyReminderTime = createSelector([getDailyReminderTime], readDailyReminderTime);
