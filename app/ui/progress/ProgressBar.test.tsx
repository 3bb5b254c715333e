/*
 * Renders the progress bar into a DOM and reads the fill's inline styles and the track's ARIA
 * value back. The react-native module is mocked so that timings really progress here, and faked
 * timers drive them, so a test moves the animation by advancing the clock and then measures the
 * width. Each test mounts its own bar, as the starting width comes from the first render, and
 * later renders only set a new target.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ANIMATION_TIMERS } from 'test/realAnimations';
import { ProgressBar } from './ProgressBar';

vi.mock('react-native', async (original) => (await import('test/realAnimations')).withRealAnimations(original));

beforeEach(() => {
  // Must run before a bar is rendered, so that the animation takes its clock and frames from the
  // fakes.
  vi.useFakeTimers({ toFake: [...ANIMATION_TIMERS] });
});
afterEach(() => {
  vi.useRealTimers();
});

const fill = () => screen.getByTestId('progress-bar/fill');
/**
 * The interpolated width is a percentage string; parsing drops the sign, so "20%" reads as 20 and
 * the expectations below are in percent.
 */
const fillWidth = () => Number.parseFloat(fill().style.width);
const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

describe('ProgressBar', () => {
  it('starts at the given progress, and the same progress again animates nothing', () => {
    const { rerender } = render(<ProgressBar progress={0.2} />);
    expect(fillWidth()).toBeCloseTo(20);
    // The new colour gets the render past `memo`, while the target stays 0.2, so the effect that
    // starts the timing has nothing to react to.
    rerender(<ProgressBar progress={0.2} color="red" />);
    advance(16);
    expect(fillWidth()).toBeCloseTo(20);
  });

  it('moves the fill to a new progress over 300 ms, and turns back from where it stands', () => {
    const { rerender } = render(<ProgressBar progress={0.2} />);
    rerender(<ProgressBar progress={0.6} />);
    advance(150);
    const halfway = fillWidth();
    // Only bounds are checked, so the easing curve may change without breaking this.
    expect(halfway).toBeGreaterThan(20);
    expect(halfway).toBeLessThan(60);

    rerender(<ProgressBar progress={0.4} />);
    advance(16);
    // The reversal starts at the fill's place, not at 0.6 nor at 0.2.
    expect(Math.abs(fillWidth() - halfway)).toBeLessThan(5);
    // With the 16 ms above this makes 316 ms, past the 300 ms of the second timing, so the fill
    // has settled on 40.
    advance(300);
    expect(fillWidth()).toBeCloseTo(40);

    rerender(<ProgressBar progress={0.6} />);
    // 280 ms falls short of the duration and 280 + 40 = 320 ms exceeds it, which holds the length
    // of the slide between those two.
    advance(280);
    expect(fillWidth()).toBeLessThan(60);
    advance(40);
    expect(fillWidth()).toBeCloseTo(60);
  });

  it.each([
    ['nothing done', 0, 0, 0],
    ['half done', 0.5, 50, 50],
    ['done', 1, 100, 100],
    ['below 0', -0.3, 0, 0],
    ['not a number', Number.NaN, 0, 0],
    ['above 1', 1.7, 100, 100],
  ])('draws %s as a fill of %s%% and reports %s percent', (_case, progress, width, percent) => {
    render(<ProgressBar progress={progress} />);
    expect(fillWidth()).toBeCloseTo(width);
    // The reported value follows the target, not the animated width: 1.7 is cut to 1 and reported
    // as "100".
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe(String(percent));
  });

  it('shows the track behind the fill, with round ends unless the right one is asked square', () => {
    const { rerender } = render(<ProgressBar progress={1} height={10} backgroundColor="rgb(1, 2, 3)" />);
    const track = screen.getByRole('progressbar');
    expect(track.style.height).toBe('10px');
    expect(track.style.width).toBe('100%');
    expect(fill().style.borderTopRightRadius).toBe('10px');
    expect(fill().style.borderTopLeftRadius).toBe('10px');
    // The background is the track's first child and the fill comes after it, which is what puts
    // the fill on top.
    expect((track.firstElementChild as HTMLElement).style.backgroundColor).toBe('rgb(1, 2, 3)');

    rerender(<ProgressBar progress={1} height={10} verticalEnd />);
    expect(fill().style.borderTopRightRadius).toBe('0px');
    expect(fill().style.borderBottomRightRadius).toBe('0px');
    expect(fill().style.borderBottomLeftRadius).toBe('10px');
  });
});
