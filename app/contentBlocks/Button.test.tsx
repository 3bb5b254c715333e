/*
 * Checks the blocks' touch wrapper: the order of tap report and press, the missing touchable when
 * disabled, and the check mark's slide. The analytics call is a mock registered as the tap
 * reporter, and fake timers let the animation be stepped by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { trackTap } from 'app/analytics';
import { BodyText } from 'app/ui/text/textComponents';
import { setTapReporter } from 'app/ui/touchables/tapReporter';
import { ANIMATION_TIMERS } from 'test/realAnimations';
import { Button } from './Button';

// Vitest hoists this call above the imports, so the factory loads its helper dynamically.
vi.mock('react-native', async (original) => (await import('test/realAnimations')).withRealAnimations(original));
vi.mock('app/analytics', () => ({ trackTap: vi.fn() }));
setTapReporter(trackTap);

beforeEach(() => {
  vi.useFakeTimers({ toFake: [...ANIMATION_TIMERS] });
  // The mock is shared by the tests, and the first one counts its calls exactly.
  vi.mocked(trackTap).mockClear();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Climbs from the touchable to the holder around it and then to the animated row, which exists
 * only for a correct block.
 */
const rowOf = () => screen.getByText('Answer').closest('[data-testid="block/answer"]')?.parentElement?.parentElement;

describe('the block button', () => {
  it('reports the tap before the press, and without `enabled` is the content alone', () => {
    // The expectation runs inside the press handler, so it holds only if the tap was reported
    // beforehand.
    const onPress = vi.fn(() => expect(trackTap).toHaveBeenCalledTimes(1));
    const { rerender } = render(
      <Button onPress={onPress} trackingId="block" trackingLabel="answer">
        <BodyText>Answer</BodyText>
      </Button>,
    );
    fireEvent.click(screen.getByTestId('block/answer'));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(
      <Button enabled={false} onPress={onPress} trackingId="block" trackingLabel="answer">
        <BodyText>Answer</BodyText>
      </Button>,
    );
    expect(screen.queryByTestId('block/answer')).toBeNull();
  });

  it('slides the check mark in once, over 300 ms, as a correct block moves right', () => {
    render(
      <Button correct trackingId="block" trackingLabel="answer">
        <BodyText>Answer</BodyText>
      </Button>,
    );
    const row = rowOf() as HTMLElement;
    expect(row.querySelector('svg')).not.toBeNull();
    expect([row.style.marginLeft, row.style.marginRight]).toEqual(['-25px', '0px']);
    act(() => {
      vi.advanceTimersByTime(150);
    });
    expect(Number.parseFloat(row.style.marginLeft)).toBeGreaterThan(-25);
    expect(Number.parseFloat(row.style.marginLeft)).toBeLessThan(-5);
    // 150 + 200 = 350 ms is past the 300 ms duration, so the margins have reached their end
    // values.
    act(() => {
      vi.advanceTimersByTime(200);
    });
    expect([row.style.marginLeft, row.style.marginRight]).toEqual(['-5px', '-20px']);
  });
});
