import { logger } from 'app/logger/logger';

export type TrackingLabel = string | number;

export interface Tap {
  trackingId?: string | null;
  trackingLabel?: TrackingLabel | null;
}

export type TapReporter = (tap: Tap) => void;

/**
 * What the tracked touchables carry, so that the analytics service's own tap capture records their
 * tracking id and label.
 */
export const tapCaptureOptions = Object.freeze({
  eventProps: Object.freeze({ include: Object.freeze(['trackingId', 'trackingLabel']) }),
});

let reporter: TapReporter | undefined;

/** The entry hands over analytics' tap report before the first screen is drawn. */
export function setTapReporter(next: TapReporter | undefined): void {
  reporter = next;
}

/** Reports a tap; never throws, so a tap that fails to be recorded still does what the learner asked. */
export function reportTap(tap: Tap): void {
  try {
    reporter?.(tap);
  } catch (error) {
    logger.warning('Reporting a tap failed', { ...tap, error });
  }
}
