/*
 * Tests the splitting of a time span by itself, then the hook built on it. Fake timers hold the
 * clock at NOW, and the hook reads that clock, so a countdown to NOW + left starts with exactly
 * `left` remaining.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { initI18n, resetI18nForTesting } from 'app/i18n/i18n';
import { countdownParts } from './countdown';
import { useCountdown, type CountdownInput } from './useCountdown';

/**
 * Half an hour before central European clocks go forward. The parts come from elapsed
 * milliseconds, so that jump must not change them.
 */
const NOW = new Date('2026-03-29T01:30:00+01:00').getTime();
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

beforeEach(async () => {
  // Clears the language a test before may have loaded, such as Spanish.
  resetI18nForTesting();
  await initI18n('en-US');
  // Faked only once the translations are loaded, so that loading never depends on a stopped clock.
  vi.useFakeTimers({ now: NOW });
});

afterEach(() => {
  vi.useRealTimers();
});

function renderCountdown(input: Partial<CountdownInput> & { left: number }) {
  const { left, ...options } = input;
  return renderHook(() => useCountdown({ until: NOW + left, ...options }));
}

describe('countdownParts', () => {
  it.each([
    ['one second ago', -SECOND, {}, { days: '0', nbDays: 0, hours: '00', minutes: '00', seconds: '00' }],
    [
      '1d 2h 3m 4s',
      DAY + 2 * HOUR + 3 * MINUTE + 4 * SECOND,
      {},
      { days: '1', nbDays: 1, hours: '02', minutes: '03', seconds: '04' },
    ],
    ['59 hours without days', 59 * HOUR, { useDays: false }, { days: '0', nbDays: 0, hours: '59', minutes: '00' }],
    ['5 hours unpadded', 5 * HOUR, { leftPad: false }, { days: '0', hours: '5', minutes: '0', seconds: '0' }],
    ['the milliseconds dropped', 1999, {}, { seconds: '01' }],
    ['ten days', 10 * DAY + 23 * HOUR, {}, { days: '10', nbDays: 10, hours: '23' }],
  ])('splits %s', (_, left, options, expected) => {
    // A row's options override these defaults, and toMatchObject compares just the parts that the
    // row lists.
    expect(countdownParts(left, { useDays: true, leftPad: true, ...options })).toMatchObject(expected);
  });
});

describe('useCountdown', () => {
  const left = DAY + 2 * HOUR + 3 * MINUTE + 4 * SECOND;

  it.each([
    [{}, '1d 02h 03m 04s'],
    [{ useDays: false }, '26h 03m 04s'],
    [{ leftPad: false }, '1d 2h 3m 4s'],
  ])('reads %j as %s', (options, text) => {
    const { result } = renderCountdown({ left, ...options });
    expect(result.current.asString()).toBe(text);
  });

  it('takes the same unit letters in Spanish', async () => {
    // The language is loaded under real timers, as in beforeEach, and the clock is then stopped at
    // NOW again.
    vi.useRealTimers();
    resetI18nForTesting();
    await initI18n('es-ES');
    vi.useFakeTimers({ now: NOW });
    const { result } = renderCountdown({ left });
    expect(result.current.asString()).toBe('1d 02h 03m 04s');
  });

  it('ticks every second and goes on after the end', () => {
    const { result } = renderCountdown({ left: 2 * SECOND });
    act(() => vi.advanceTimersByTime(SECOND));
    expect(result.current.seconds).toBe('01');
    act(() => vi.advanceTimersByTime(2 * SECOND));
    expect(result.current.asString()).toBe('0d 00h 00m 00s');
    // Three seconds have passed, one more than there was left: the parts stay at zero while the
    // interval is still running.
    expect(vi.getTimerCount()).toBe(1);
  });

  it('accepts the end as a date', () => {
    const { result } = renderHook(() => useCountdown({ until: new Date(NOW + 90 * MINUTE) }));
    expect(result.current).toMatchObject({ hours: '01', minutes: '30' });
  });

  it('stops its timer when the caller goes away', () => {
    const { unmount } = renderCountdown({ left: HOUR });
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
