/*
 * Gives a component a live countdown: an interval puts the current time into state, and each tick
 * works out the parts anew from `until` minus that time. Because the clock is read rather than
 * ticks counted, a late tick adds no lasting error.
 */
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'app/i18n/useTranslation';
import { countdownParts, formatCountdown, type CountdownParts } from './countdown';

export const COUNTDOWN_TICK_MS = 1000;

export interface CountdownInput {
  until: Date | number;
  useDays?: boolean;
  leftPad?: boolean;
}

export interface Countdown extends CountdownParts {
  asString(): string;
}

const firstLetter = (text: string) => text.charAt(0).toLowerCase();

/** The time left until `until`, ticking every second; it keeps ticking after `until` has passed. */
export function useCountdown({ until, useDays = true, leftPad = true }: CountdownInput): Countdown {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), COUNTDOWN_TICK_MS);
    return () => clearInterval(timer);
  }, []);
  const { t } = useTranslation();
  // A number compares by value, so a caller that passes a new Date for the same instant on each
  // render does not defeat the memo below.
  const untilMs = until instanceof Date ? until.getTime() : until;

  return useMemo(() => {
    const parts = countdownParts(untilMs - now, { useDays, leftPad });
    const units = {
      day: firstLetter(t('common:day', { count: 1 })),
      hour: firstLetter(t('common:hour', { count: 1 })),
      minute: firstLetter(t('common:minute', { count: 1 })),
      second: firstLetter(t('common:second', { count: 1 })),
    };
    return { ...parts, asString: () => formatCountdown(parts, units, useDays) };
  }, [untilMs, now, useDays, leftPad, t]);
}
