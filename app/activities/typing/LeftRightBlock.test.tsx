/*
 * Checks the right pane's entrance by stepping fake time and reading the inline styles the
 * animation writes. Each test first renders without a right pane, since one present from the start
 * would be shown at once.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ANIMATION_TIMERS } from 'test/realAnimations';
import { LeftRightBlock } from './LeftRightBlock';

// Vitest hoists this call above the imports, so the helper is imported inside the factory.
vi.mock('react-native', async (original) => (await import('test/realAnimations')).withRealAnimations(original));

beforeEach(() => {
  vi.useFakeTimers({ toFake: [...ANIMATION_TIMERS] });
});
afterEach(() => {
  vi.useRealTimers();
});

const block = (right?: string) => (
  <LeftRightBlock left={<Text>required</Text>} right={right === undefined ? undefined : <Text>{right}</Text>} />
);
const rightPane = () => screen.getByText('your').parentElement as HTMLElement;
const paneOf = (text: string) => screen.getByText(text).parentElement as HTMLElement;
const after = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

describe('LeftRightBlock', () => {
  it('grows the right pane unseen over the first 150 ms, then fades it in by 300 ms', () => {
    const view = render(block());
    view.rerender(block('your'));
    expect([rightPane().style.flexGrow, rightPane().style.opacity]).toEqual(['0', '0']);
    after(100);
    expect(Number(rightPane().style.flexGrow)).toBeGreaterThan(0);
    expect(rightPane().style.opacity).toBe('0');
    // 220 ms in all, past the midpoint: the growth is complete and the fade has begun.
    after(120);
    expect(rightPane().style.flexGrow).toBe('1');
    expect(Number(rightPane().style.opacity)).toBeGreaterThan(0);
    after(100);
    expect(rightPane().style.opacity).toBe('1');
  });

  it('replaces a present right pane without animating again, and animates it again after it has gone', () => {
    const view = render(block());
    view.rerender(block('your'));
    after(400);
    // The pane stays present, so the effect does not run again and the value remains 1.
    view.rerender(block('next'));
    expect(paneOf('next').style.opacity).toBe('1');

    // Removal sets the value back to 0, so the next pane starts unseen.
    view.rerender(block());
    view.rerender(block('again'));
    expect(paneOf('again').style.opacity).toBe('0');
  });
});
