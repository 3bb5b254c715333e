/*
 * Runs the hook under fake timers with the sender replaced by a mock, so the mock's recorded calls
 * stand for the reports sent. Each case renders with the same base report, moves the clock by
 * hand, and compares what went out. Between moves, rerendering or unmounting shows when a period
 * restarts or ends.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ping } from './timetrackerPing';
import { useTimetracker, type TimetrackerReport } from './useTimetracker';

vi.mock('./timetrackerPing', () => ({ ping: vi.fn(() => Promise.resolve()) }));

/**
 * Has to equal the configured ping interval, which is not mocked here; otherwise the counts below
 * shift.
 */
const INTERVAL = 10_000;
const OPEN: TimetrackerReport = {
  userId: 7,
  appName: 'mobile-native-vorrin',
  primaryId: 735,
  secondaryId: 1,
  tertiaryId: 101,
};

const reports = () => vi.mocked(ping).mock.calls.map(([report]) => report);

function renderTracker(report: TimetrackerReport = OPEN) {
  return renderHook((props: TimetrackerReport) => useTimetracker(props), { initialProps: report });
}

beforeEach(() => {
  vi.useFakeTimers();
  // Drops the calls of the previous case but keeps the mock's resolved promise.
  vi.mocked(ping).mockClear();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the time tracker', () => {
  it('reports on the next turn after the screen opens, not during the render, then every ten seconds', () => {
    renderTracker();
    expect(reports()).toEqual([]);

    // Advancing by zero fires the pending zero-delay timer.
    vi.advanceTimersByTime(0);
    expect(reports()).toEqual([OPEN]);

    vi.advanceTimersByTime(INTERVAL - 1);
    expect(reports()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(reports()).toHaveLength(2);
    // Ticks at 20 s and 30 s join those at 0 and 10 s: four in all.
    vi.advanceTimersByTime(2 * INTERVAL);
    expect(reports()).toEqual([OPEN, OPEN, OPEN, OPEN]);
  });

  it.each<[string, Partial<TimetrackerReport>]>([
    ['course', { primaryId: 736 }],
    ['chapter', { secondaryId: 2 }],
    ['exercise', { tertiaryId: 102 }],
    ['learner', { userId: 8 }],
    ['app name', { appName: 'mobile-mvow' }],
  ])('starts a new period when the %s changes, the rhythm counted from then', (_input, change) => {
    const { rerender } = renderTracker();
    vi.advanceTimersByTime(4000);
    const moved = { ...OPEN, ...change };
    rerender(moved);

    vi.advanceTimersByTime(0);
    expect(reports()).toEqual([OPEN, moved]);
    // The old period's tick at 10 s does not come; the new one's comes 10 s after the change.
    vi.advanceTimersByTime(INTERVAL - 1);
    expect(reports()).toEqual([OPEN, moved]);
    vi.advanceTimersByTime(1);
    expect(reports()).toEqual([OPEN, moved, moved]);
  });

  it('drops the first report of a period that ends before it went out', () => {
    const { rerender } = renderTracker();
    const next = { ...OPEN, tertiaryId: 102 };
    // No time has passed, so the effect's cleanup clears the first timer while it is still
    // pending.
    rerender(next);
    vi.advanceTimersByTime(0);
    expect(reports()).toEqual([next]);
  });

  it('changes nothing on a render with the same inputs', () => {
    const { rerender } = renderTracker();
    vi.advanceTimersByTime(6000);
    // A new object with equal fields: the effect depends on the fields, so the interval runs on
    // and ticks at 6 + 4 = 10 s.
    rerender({ ...OPEN });
    vi.advanceTimersByTime(4000);
    expect(reports()).toEqual([OPEN, OPEN]);
  });

  it.each([
    ['before its first report', null, 0],
    ['after a few reports', 25_000, 3],
  ])('stops when the screen goes away %s', (_case, openFor, sent) => {
    const { unmount } = renderTracker();
    // Null skips the advance, since even zero would send the first report; 25 s gives reports at
    // 0, 10 and 20 s.
    if (openFor !== null) vi.advanceTimersByTime(openFor);
    unmount();
    vi.advanceTimersByTime(3 * INTERVAL);
    expect(reports()).toHaveLength(sent);
    expect(vi.getTimerCount()).toBe(0);
  });
});
