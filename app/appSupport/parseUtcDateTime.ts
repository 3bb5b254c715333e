// A date, optionally with a time of day and a zone: "2024-06-01", "2024-06-01T12:30:00.000Z",
// "2024-06-01 12:30:00+02:00". Without a zone the time is UTC, as the backend means it, never the phone's zone.
const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?)?(?:Z|([+-])(\d{2}):?(\d{2}))?$/i;

const MINUTE_MS = 60_000;

/** The moment in milliseconds since the epoch; nothing for a value that is no such text or names no real moment. */
export function parseUtcDateTime(value: unknown): number | undefined {
  if (typeof value !== 'string') return undefined;
  const match = DATE_TIME.exec(value.trim());
  if (match === null) return undefined;
  const [, year, month, day, hour = '0', minute = '0', second = '0', fraction = '0', sign, zoneHours, zoneMinutes] =
    match;
  const parts = { year: Number(year), month: Number(month) - 1, day: Number(day) };
  const time = { hour: Number(hour), minute: Number(minute), second: Number(second) };
  const moment = Date.UTC(
    parts.year,
    parts.month,
    parts.day,
    time.hour,
    time.minute,
    time.second,
    Math.floor(Number(`0.${fraction}`) * 1000),
  );
  const check = new Date(moment);
  // Date.UTC rolls "02-30" over into March and "24:00" into the next day; such a text names no real moment.
  const real =
    check.getUTCFullYear() === parts.year &&
    check.getUTCMonth() === parts.month &&
    check.getUTCDate() === parts.day &&
    check.getUTCHours() === time.hour &&
    check.getUTCMinutes() === time.minute &&
    check.getUTCSeconds() === time.second;
  if (!real) return undefined;
  if (sign === undefined) return moment;
  const offset = (Number(zoneHours) * 60 + Number(zoneMinutes)) * MINUTE_MS;
  return sign === '+' ? moment - offset : moment + offset;
}
