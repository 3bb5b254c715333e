/**
 * Turns a span of milliseconds into display text in two steps: countdownParts floors it into
 * units, and formatCountdown joins those with the caller's unit letters. Both need the same
 * useDays, or whole days are lost from the text or a "0" stands in for them.
 */
const SECOND_MS = 1000;
const MINUTE_MS = 60 * SECOND_MS;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

export interface CountdownOptions {
  useDays: boolean;
  leftPad: boolean;
}

export interface CountdownParts {
  /**
   * Not padded, even with leftPad.
   */
  days: string;
  nbDays: number;
  hours: string;
  minutes: string;
  seconds: string;
}

/** The unit letters of `asString`, in the active language. */
export interface CountdownUnits {
  day: string;
  hour: string;
  minute: string;
  second: string;
}

/** Splits the time left into its parts; a time already past counts as none left. */
export function countdownParts(remainingMs: number, { useDays, leftPad }: CountdownOptions): CountdownParts {
  const left = Math.max(0, remainingMs);
  const days = useDays ? Math.floor(left / DAY_MS) : 0;
  // Hours wrap at 24 only when days are split off: 59 hours become 2 days and 11 hours, or stay
  // 59.
  const hours = useDays ? Math.floor(left / HOUR_MS) % 24 : Math.floor(left / HOUR_MS);
  const pad = (value: number) => (leftPad ? String(value).padStart(2, '0') : String(value));
  return {
    days: String(days),
    nbDays: days,
    hours: pad(hours),
    minutes: pad(Math.floor(left / MINUTE_MS) % 60),
    seconds: pad(Math.floor(left / SECOND_MS) % 60),
  };
}

export function formatCountdown(parts: CountdownParts, units: CountdownUnits, useDays: boolean): string {
  const daysPart = useDays ? `${parts.days}${units.day} ` : '';
  return `${daysPart}${parts.hours}${units.hour} ${parts.minutes}${units.minute} ${parts.seconds}${units.second}`;
}
