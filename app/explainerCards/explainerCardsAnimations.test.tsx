/*
 * Plays the slide background's crossfade and the card's pivot hint against a fake clock and reads
 * the result from the drawn styles. Each test renders a component, moves the clock by a set number
 * of milliseconds and turns the style back into numbers. The checks stand slightly before or after
 * a phase's end, because animation advances in frames and not at exact milliseconds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ANIMATION_TIMERS } from 'test/realAnimations';
import { CardPivotAnimation, DELAY_BEFORE_START_IN_MS } from './CardPivotAnimation';
import { BACKGROUND_CROSSFADE_MS, useSlideBackground } from './useSlideBackground';

// Vitest lifts this call above the imports, so the components get the animated version of the
// module. For the same reason the helper is imported inside the factory.
vi.mock('react-native', async (original) => (await import('test/realAnimations')).withRealAnimations(original));

beforeEach(() => {
  // Only the timers that animations use are faked; the rest keep running for real.
  vi.useFakeTimers({ toFake: [...ANIMATION_TIMERS] });
});
afterEach(() => {
  vi.useRealTimers();
});

const advance = (ms: number) =>
  act(() => {
    // Runs inside act so that React has applied the updates before the next check.
    vi.advanceTimersByTime(ms);
  });

function Background({ isIntro }: { isIntro: boolean }) {
  const backgroundColor = useSlideBackground(isIntro);
  return <Animated.View testID="background" style={{ backgroundColor }} />;
}

/** The drawn colour as its red, green and blue. */
function drawnColour(): number[] {
  const colour = screen.getByTestId('background').style.backgroundColor;
  // Picks the numbers out of a colour such as rgba(121, 51, 255, 1) and drops the alpha; a style
  // without numbers gives an empty list.
  return (colour.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
}

const FLASHCARD = [121, 51, 255];
const PAGE = [247, 243, 235];

describe('the background by slide', () => {
  it(`crossfades from the flashcard colour to the page colour over ${BACKGROUND_CROSSFADE_MS} ms, and back`, () => {
    const { rerender } = render(<Background isIntro />);
    expect(drawnColour()).toEqual(FLASHCARD);

    rerender(<Background isIntro={false} />);
    advance(BACKGROUND_CROSSFADE_MS / 2);
    // The exact midpoint is 184, 147, 245; the tolerance of 12 per channel leaves room for a frame
    // that falls a little early or late.
    const halfway = drawnColour();
    // Linear: halfway between the two colours.
    halfway.forEach((channel, index) =>
      expect(Math.abs(channel - ((FLASHCARD[index] ?? 0) + (PAGE[index] ?? 0)) / 2)).toBeLessThan(12),
    );
    advance(BACKGROUND_CROSSFADE_MS / 2 + 20);
    expect(drawnColour()).toEqual(PAGE);

    rerender(<Background isIntro />);
    advance(BACKGROUND_CROSSFADE_MS - 40);
    expect(drawnColour()).not.toEqual(FLASHCARD);
    advance(60);
    expect(drawnColour()).toEqual(FLASHCARD);
  });
});

/** The rotation drawn now, in degrees. */
function tilt(): number {
  const transform = screen.getByTestId('card-pivot').style.transform;
  // The pattern also accepts exponents, since a value close to zero may be written like -1.2e-7. A
  // style without a rotation counts as 0 degrees.
  const degrees = /rotate\((-?[\d.e-]+)deg\)/.exec(transform)?.[1];
  return Number(degrees ?? 0);
}

/** A finger's tap as a phone's browser sends it: the touch, then the mouse events it emulates. */
function touch(element: HTMLElement) {
  const finger = { touches: [{ clientX: 10, clientY: 10 }], changedTouches: [{ clientX: 10, clientY: 10 }] };
  fireEvent.touchStart(element, finger);
  fireEvent.touchEnd(element, { touches: [], changedTouches: finger.changedTouches });
  fireEvent.mouseDown(element, { button: 0, buttons: 1 });
  fireEvent.mouseUp(element, { button: 0 });
}

describe('the pivot hint', () => {
  // The checks fall at 2000, 2150, 2310, 2790, 3020, 4420 and 4820 ms. The tip ends at 2300, its
  // hold at 2800, the return at 3000 and the upright hold at 4500. The next rock then starts
  // without the 2000 ms rest, so at 4820 the card is tipped again.
  it('rests 2000 ms, tips to -1.5° in 300, holds 500, comes back in 200, holds 1500, and starts over', () => {
    render(<CardPivotAnimation />);
    advance(DELAY_BEFORE_START_IN_MS);
    expect(tilt()).toBeCloseTo(0);
    advance(150);
    expect(tilt()).toBeLessThan(-0.5);
    expect(tilt()).toBeGreaterThan(-1);
    advance(160);
    expect(tilt()).toBeCloseTo(-1.5);
    advance(480);
    expect(tilt()).toBeCloseTo(-1.5);
    advance(230);
    expect(tilt()).toBeCloseTo(0);
    advance(1400);
    expect(tilt()).toBeCloseTo(0);
    // The next rock.
    advance(400);
    expect(tilt()).toBeCloseTo(-1.5);
  });

  it('never moves when touched in its first 2000 ms', () => {
    render(<CardPivotAnimation />);
    advance(1000);
    touch(screen.getByTestId('card-pivot'));
    // Where the first rock would stand tipped over.
    advance(DELAY_BEFORE_START_IN_MS - 1000 + 400);
    expect(tilt()).toBe(0);
  });

  it('stops for good and stands straight when touched while it rocks', () => {
    render(<CardPivotAnimation />);
    advance(DELAY_BEFORE_START_IN_MS + 400);
    expect(tilt()).toBeCloseTo(-1.5);
    // A mouse press, as on the web.
    fireEvent.mouseDown(screen.getByTestId('card-pivot'), { button: 0, buttons: 1 });
    advance(16);
    expect(tilt()).toBeCloseTo(0);
    // One round takes 300 + 500 + 200 + 1500 = 2500 ms, so this wait spans two rounds in which a
    // restart could happen.
    advance(5000);
    expect(tilt()).toBeCloseTo(0);
  });
});
