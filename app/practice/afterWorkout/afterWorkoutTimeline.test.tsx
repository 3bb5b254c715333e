/*
 * Plays the celebration on a fake clock and checks positions at chosen moments. The window is
 * fixed at 390 by 844, from which the expected pixel values follow, and the real animation code
 * runs in place of any shortcut. Each test renders first and then moves to absolute times through
 * a shared helper, looking about 20 ms before and after a boundary to leave room for the frame
 * step.
 */
import { act, render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useKeyframeAnimation } from 'app/practice/visuals/keyframes';
import { ANIMATION_TIMERS } from 'test/realAnimations';
import { renderWithSafeArea } from 'test/safeArea';
import { setWindowSize } from 'test/windowSize';
import { getAfterWorkoutAnimations } from './afterWorkoutAnimations';
import { AfterWorkoutBackgroundScreen } from './AfterWorkoutBackgroundScreen';

vi.mock('react-native', async (original) => (await import('test/realAnimations')).withRealAnimations(original));

beforeEach(() => {
  setWindowSize({ width: 390, height: 844 });
  // Fakes only the timers listed for animations; the rest keep running for real.
  vi.useFakeTimers({ toFake: [...ANIMATION_TIMERS] });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Takes times since the start of the test and advances by the difference: at(880) and then
 * at(1320) moves 440 ms. Times within a test must not go backwards.
 */
const advanceTo = (() => {
  let now = 0;
  return {
    reset: () => (now = 0),
    at: (ms: number) =>
      act(() => {
        vi.advanceTimersByTime(ms - now);
        now = ms;
      }),
  };
})();
// Each test gets a fresh fake clock, so the remembered time has to return to 0 with it.
beforeEach(() => advanceTo.reset());

describe('the after-workout timeline', () => {
  it('keeps the circle at nothing until 900 ms, then grows it to a centred square covering the window by 1300 ms', () => {
    renderWithSafeArea(<AfterWorkoutBackgroundScreen />);
    const circle = () => screen.getByTestId('after-workout/circle').style;
    // A circle around a square of 844 needs its diagonal as diameter, about 1193.6, and then
    // covers the narrower window too. Centred, its left edge is at 195 - 596.8 = -401.8 and its
    // top at 422 - 596.8 = -174.8.
    const side = 844 * Math.SQRT2;
    advanceTo.at(880);
    expect(Number.parseFloat(circle().width)).toBe(0);
    expect(Number.parseFloat(circle().left)).toBe(195);
    advanceTo.at(1320);
    expect(Number.parseFloat(circle().width)).toBeCloseTo(side, 1);
    expect(Number.parseFloat(circle().height)).toBeCloseTo(side, 1);
    expect(Number.parseFloat(circle().left)).toBeCloseTo(195 - side / 2, 1);
    expect(Number.parseFloat(circle().top)).toBeCloseTo(422 - side / 2, 1);
  });

  // The keyframe hook has to run inside a component, so this one draws a single named part of the
  // timeline.
  function Part({ name, streak }: { name: 'bottomBar' | 'boltAnimation'; streak: boolean }) {
    const style = useKeyframeAnimation(getAfterWorkoutAnimations({ didJustIncrementStreak: streak })[name]);
    return <Animated.View testID="part" style={style} />;
  }
  const transform = () => screen.getByTestId('part').style.transform;

  it('keeps the buttons half a window down until 1200 ms and has them in place at 1500 ms', () => {
    render(<Part name="bottomBar" streak={false} />);
    advanceTo.at(1180);
    // Half of the window height: 844 * 0.5 = 422.
    expect(transform()).toBe('translateY(422px)');
    advanceTo.at(1350);
    expect(transform()).not.toBe('translateY(422px)');
    advanceTo.at(1520);
    expect(transform()).toBe('translateY(0px)');
  });

  it.each([
    ['pulses the bolt of a streak that stands', false, /scale\(1\.[1-3]/],
    ['bounces in the bolt of a streak that just grew', true, /scale\(/],
  ])('%s from 1100 ms', (_case, streak, during) => {
    render(<Part name="boltAnimation" streak={streak} />);
    advanceTo.at(1080);
    const before = transform();
    // 120 ms into a 400 ms animation is a time fraction of 0.3, where pulsate has its peak of 1.3;
    // the first pattern accepts 1.1 to 1.3 to allow for frame steps.
    advanceTo.at(1220);
    expect(transform()).toMatch(during);
    expect(transform()).not.toBe(before);
    advanceTo.at(1520);
    // Both animations end at scale 1, at 1100 + 400 = 1500 ms.
    expect(transform()).toBe('scale(1)');
  });

  it.each([
    [true, 1500, { animation: expect.anything(), duration: 800, delay: 100 }],
    [false, 500, { animation: null, duration: 0, delay: 0 }],
  ])('gives a streak that just grew (%s) a title of %s ms and the arc fill %o', (streak, titleMs, dayArc) => {
    const animations = getAfterWorkoutAnimations({ didJustIncrementStreak: streak });
    expect(animations.lessonCompleted.duration).toBe(titleMs);
    // A standing streak gets the empty animation with zero timing, because its arc is drawn full
    // from the start.
    expect(animations.dayArc).toEqual(dayArc);
    expect(Object.isFrozen(animations)).toBe(true);
  });
});
