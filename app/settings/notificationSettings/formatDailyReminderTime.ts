import { readDailyReminderTime } from 'app/dailyReminders/dailyReminderSelectors';
import { deviceLocales } from 'app/platform/deviceLocales';

const MINUTE_MS = 60 * 1000;

/** The device's locales that the formatter can read: a malformed tag would make it throw. */
function usableLocales(): string[] {
  let preferred: readonly string[];
  try {
    preferred = deviceLocales.getPreferredLocales();
  } catch {
    return [];
  }
  return preferred.filter((tag) => {
    try {
      return Intl.getCanonicalLocales(tag).length === 1;
    } catch {
      return false;
    }
  });
}

/**
 * The stored reminder time as this device shows it, after the label: " (10:00 AM)". The time is the moment of
 * today at its hour and minute in the offset it was picked in, shown on the device's clock in the device's own
 * locales (not the app's language). Nothing for no time, or one that cannot be read.
 */
export function formatDailyReminderTime(dailyReminderTime: unknown, now: number = Date.now()): string {
  const time = readDailyReminderTime(dailyReminderTime);
  if (time === null) return '';
  const offsetMs = (time.timezone ?? 0) * MINUTE_MS;
  const inOffset = new Date(now + offsetMs);
  inOffset.setUTCHours(time.hour, time.minute, 0, 0);
  const moment = new Date(inOffset.getTime() - offsetMs);
  const shown = new Intl.DateTimeFormat(usableLocales(), { hour: '2-digit', minute: '2-digit' }).format(moment);
  return ` (${shown})`;
}
