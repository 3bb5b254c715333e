/*
 * Checks which sequences of draws make the hook send a duration, and with what value, then the
 * stopwatch on its own. The metric sender is replaced by a spy and the performance clock is faked,
 * so a duration is exactly the time a test moves the clock by. Each sequence is a list of props
 * drawn one after another on a single mounted hook, after which the spy's calls are compared.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useMeasureTime, useTimer, type MeasureTimeInputs } from './useMeasureTime';

/**
 * The mock below is hoisted above the imports, so the spy its factory returns has to be created by
 * a hoisted call as well.
 */
const sent = vi.hoisted(() => vi.fn());
vi.mock('app/analytics/durationMetrics', () => ({ sendObserveDistributionMetric: sent }));

const EVENT = 'mobile_time_to_load_dashboard_learn_part';

beforeEach(() => {
  // Only the clock that the stopwatch reads is faked; timeouts and dates stay real.
  vi.useFakeTimers({ toFake: ['performance'] });
  sent.mockClear();
});

afterEach(() => {
  vi.useRealTimers();
});

type Draw = Omit<MeasureTimeInputs, 'eventName'> & { after?: number };

/** Draws the hook once per step, the clock moved by `after` ms before each later draw. */
function drawSteps(steps: readonly Draw[]) {
  // An `after` on the first step has no effect, since the stopwatch starts in the effect of the
  // first draw.
  const [first, ...rest] = steps;
  const view = renderHook((props: MeasureTimeInputs) => useMeasureTime(props), {
    initialProps: { eventName: EVENT, measureDone: first?.measureDone ?? false, isError: first?.isError ?? false },
  });
  for (const { after = 0, measureDone, isError } of rest) {
    vi.advanceTimersByTime(after);
    view.rerender({ eventName: EVENT, measureDone, isError });
  }
  return view;
}

const loading = { measureDone: false, isError: false };
const done = { measureDone: true, isError: false };
const failed = { measureDone: false, isError: true };

describe('useMeasureTime', () => {
  // In the third case the stopwatch starts at 0 and 40 is sent at the first finished draw; the
  // finished draw at 60 finds the `sent` ref set. After a failure the `failed` ref stays set, so a
  // successful retry sends nothing.
  it.each<[string, Draw[], number[]]>([
    ['data at the first draw is sent at once', [done], [0]],
    ['the load done after 250 ms', [loading, { ...done, after: 250 }], [250]],
    [
      'done, not done, then done again sends the first time only',
      [loading, { ...done, after: 40 }, { ...loading, after: 10 }, { ...done, after: 10 }],
      [40],
    ],
    ['an error before the load is done', [loading, { ...failed, after: 5 }, { ...done, after: 5 }], []],
    [
      'an error, then a later success after a retry',
      [failed, { ...loading, after: 5 }, { ...done, after: 5 }, { ...loading, after: 5 }, { ...done, after: 5 }],
      [],
    ],
    ['done and failed in one draw', [loading, { measureDone: true, isError: true, after: 20 }], []],
    ['a load never reported done', [loading, { ...loading, after: 500 }], []],
  ])('%s', (_name, steps, durations) => {
    drawSteps(steps);

    expect(sent.mock.calls.map(([metric]) => metric as unknown)).toEqual(
      durations.map((duration) => ({ eventName: EVENT, duration })),
    );
  });

  it.each([
    [12.5, 13],
    [12.49, 12],
  ])('sends %s ms as %s', (elapsed, duration) => {
    drawSteps([loading, { ...done, after: elapsed }]);

    expect(sent).toHaveBeenCalledExactlyOnceWith({ eventName: EVENT, duration });
  });

  // The refs belong to one mounted hook, so the second mount starts at the clock's 30 and sends
  // 70, not 100.
  it('measures anew after the part was dropped and built again', () => {
    drawSteps([loading, { ...done, after: 30 }]).unmount();
    drawSteps([loading, { ...done, after: 70 }]);

    expect(sent.mock.calls.map(([metric]) => (metric as { duration: number }).duration)).toEqual([30, 70]);
  });

  it('does not redraw the part it measures', () => {
    let draws = 0;
    renderHook(() => {
      draws += 1;
      useMeasureTime({ eventName: EVENT, ...done });
    });

    expect(draws).toBe(1);
  });
});

describe('useTimer', () => {
  it('gives null for a stop without a start, and for a second stop', () => {
    const { result } = renderHook(() => useTimer());

    expect(result.current.stop()).toBeNull();
    result.current.start();
    vi.advanceTimersByTime(8);
    expect(result.current.stop()).toBe(8);
    // The first stop cleared the start reading, so nothing is left to measure from.
    expect(result.current.stop()).toBeNull();
  });

  it('keeps start and stop from one draw to the next', () => {
    const { result, rerender } = renderHook(() => useTimer());
    const first = result.current;

    rerender();

    expect(result.current.start).toBe(first.start);
    expect(result.current.stop).toBe(first.stop);
  });
});
