/*
 * Checks how the loading lines are drawn and how the indicator shows them over time. The draws use
 * seeded random sources, so a seed gives the same sequence on every run. The rendered tests run on
 * fake timers and compare the screen with the sequence that `getLoadingMessages` keeps in module
 * state, which the component reads too.
 */
import { act, render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import seedrandom from 'seedrandom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FancyActivityIndicator } from './FancyActivityIndicator';
import { LOADING_MESSAGE_INTERVAL_MS, LOADING_MESSAGE_TEST_ID } from './LoadingMessages';
import {
  drawLoadingMessages,
  getLoadingMessages,
  LOADING_MESSAGE_LAST,
  LOADING_MESSAGES_OPENING,
  LOADING_MESSAGES_PLAYFUL,
} from './loadingMessages';
import { LOGOMARK_EASING, LOGOMARK_LOOP_MS } from './LogomarkSpinner';

const EVERY_MESSAGE = [...LOADING_MESSAGES_OPENING, ...LOADING_MESSAGES_PLAYFUL, LOADING_MESSAGE_LAST];

describe('the loading lines', () => {
  it('are written as they stand: three full stops, no ellipsis, a typographic apostrophe', () => {
    // The order counts here: the opening lines, the playful ones, then the last, as
    // `EVERY_MESSAGE` joins them.
    expect(EVERY_MESSAGE).toEqual([
      'Syncing your progress...',
      'Loading lesson data...',
      'Updating exercises to latest versions...',
      'Loading today\u2019s challenge...',
      'Google searching error messages...',
      'Creating a data science meme account...',
      'Cleaning data in CSV files...',
      'Building a superintelligent AI...',
      'Almost done...',
    ]);
  });

  it.each(['a', 'b', 'c', 'd', 'e', 'f'])(
    'with the seed %s open on a line of the first group, hold each line once and end on the last',
    (seed) => {
      const sequence = drawLoadingMessages(seedrandom(seed));
      expect(sequence).toHaveLength(9);
      expect(LOADING_MESSAGES_OPENING).toContain(sequence[0]);
      expect(sequence[8]).toBe(LOADING_MESSAGE_LAST);
      // Sorted copies compare the lines whatever their order, so a missing or repeated line fails;
      // the drawn array itself is frozen and could not be sorted in place.
      expect([...sequence].sort()).toEqual([...EVERY_MESSAGE].sort());
    },
  );

  it('differ between draws, so the order is drawn and not fixed', () => {
    const draws = new Set(
      ['a', 'b', 'c', 'd', 'e', 'f'].map((seed) => drawLoadingMessages(seedrandom(seed)).join('|')),
    );
    expect(draws.size).toBeGreaterThan(1);
  });

  it('are drawn once per run: a later random source changes nothing', async () => {
    // The import below then evaluates the module anew with nothing drawn yet; otherwise an earlier
    // draw could come back and the seed 'run' would have no effect.
    vi.resetModules();
    const fresh = await import('./loadingMessages');
    const first = fresh.getLoadingMessages(seedrandom('run'));
    // `toBe` asks for the very same array, not just equal lines.
    expect(fresh.getLoadingMessages(seedrandom('another'))).toBe(first);
    expect(first).toEqual(drawLoadingMessages(seedrandom('run')));
  });
});

describe('FancyActivityIndicator', () => {
  beforeEach(() => {
    // The fake clock must be in place before a render, because the component starts its interval
    // in an effect.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  const shownLine = () => screen.getByTestId(LOADING_MESSAGE_TEST_ID);
  const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

  it('shows line k from (k - 1) × 2500 ms on, and stays on the last line after 20000 ms', async () => {
    const sequence = getLoadingMessages();
    render(<FancyActivityIndicator withMessages />);
    expect(shownLine()).toHaveTextContent(sequence[0] ?? '');
    // For k = 2 the first line still shows at 2499 ms and the second appears at 2500 ms; k = 9 is
    // reached at 8 × 2500 = 20000 ms.
    for (let k = 2; k <= 9; k += 1) {
      await advance(LOADING_MESSAGE_INTERVAL_MS - 1);
      expect(shownLine()).toHaveTextContent(sequence[k - 2] ?? '');
      await advance(1);
      expect(shownLine()).toHaveTextContent(sequence[k - 1] ?? '');
    }
    // A further 24 intervals pass without moving the index beyond 8.
    await advance(60_000);
    expect(shownLine()).toHaveTextContent(LOADING_MESSAGE_LAST);
  });

  it('starts again at the first line when mounted anew, with the same sequence', async () => {
    const sequence = getLoadingMessages();
    const first = render(<FancyActivityIndicator withMessages />);
    // Three intervals lead to the fourth line, so an index that outlived the unmount would show.
    await advance(3 * LOADING_MESSAGE_INTERVAL_MS);
    first.unmount();
    render(<FancyActivityIndicator withMessages />);
    expect(shownLine()).toHaveTextContent(sequence[0] ?? '');
  });

  it('without messages shows the spinner alone', () => {
    render(<FancyActivityIndicator />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByTestId(LOADING_MESSAGE_TEST_ID)).toBeNull();
  });

  it('loops the dash every 2000 ms with its easing, on the JavaScript thread where the runtime has no native driver', () => {
    // The spies still call through, so a real loop runs and can be read from the mock's results.
    const timing = vi.spyOn(Animated, 'timing');
    const loop = vi.spyOn(Animated, 'loop');
    const { unmount } = render(<FancyActivityIndicator />);
    expect(loop).toHaveBeenCalledTimes(1);
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: LOGOMARK_LOOP_MS, useNativeDriver: false }),
    );
    const easing = timing.mock.calls[0]?.[1].easing;
    // cubic-bezier(0.65, 0, 0.55, 1) starts slowly, is half-way at one half, and ends slowly.
    expect(easing?.(0.5)).toBeCloseTo(LOGOMARK_EASING(0.5));
    // A linear easing would give 0.2 and 0.8 at these two points and fail.
    expect(easing?.(0.2)).toBeLessThan(0.1);
    expect(easing?.(0.8)).toBeGreaterThan(0.9);
    // The effect's cleanup calls `stop` during the unmount, so the spy has to be set before it.
    const stop = vi.spyOn(loop.mock.results[0]?.value as Animated.CompositeAnimation, 'stop');
    unmount();
    expect(stop).toHaveBeenCalled();
  });
});
