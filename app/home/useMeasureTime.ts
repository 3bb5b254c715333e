/**
 * How long a part of a screen takes from its first display until its data is ready, sent once as a distribution
 * metric. Nothing here causes a redraw: every mark lives in a ref.
 */
import { useEffect, useMemo, useRef } from 'react';
import { sendObserveDistributionMetric } from 'app/analytics/durationMetrics';

export interface Timer {
  /** Takes the clock reading the next `stop()` measures from. */
  start(): void;
  /** Milliseconds since `start()`, rounded to the nearest whole one (a half up); null without a start. */
  stop(): number | null;
}

/** A stopwatch on the monotonic clock, so a change of the device's time cannot bend a measurement. */
export function useTimer(): Timer {
  const startedAt = useRef<number | null>(null);
  return useMemo(
    () => ({
      start() {
        startedAt.current = performance.now();
      },
      stop() {
        if (startedAt.current === null) return null;
        const duration = Math.round(performance.now() - startedAt.current);
        startedAt.current = null;
        return duration;
      },
    }),
    [],
  );
}

export interface MeasureTimeInputs {
  eventName: string;
  /** The measured load has finished. */
  measureDone: boolean;
  /** The measured load has failed; once seen, the measurement is never sent. */
  isError: boolean;
}

/**
 * Starts the stopwatch after the first draw and sends the time once, at the first draw that reports the load done,
 * unless the load was seen failing first (a failure and the end in one draw count as a failure).
 */
export function useMeasureTime({ eventName, measureDone, isError }: MeasureTimeInputs): void {
  const timer = useTimer();
  const started = useRef(false);
  const sent = useRef(false);
  const failed = useRef(false);
  const previous = useRef<MeasureTimeInputs | null>(null);

  useEffect(() => {
    const before = previous.current;
    previous.current = { eventName, measureDone, isError };
    if ((before === null || before.isError !== isError) && isError) failed.current = true;
    if (!started.current) {
      timer.start();
      started.current = true;
    }
    const doneChanged = before === null || before.measureDone !== measureDone || before.eventName !== eventName;
    if (!doneChanged || sent.current || failed.current || !measureDone) return;
    const duration = timer.stop();
    if (duration === null) return;
    sendObserveDistributionMetric({ eventName, duration });
    sent.current = true;
  });
}
