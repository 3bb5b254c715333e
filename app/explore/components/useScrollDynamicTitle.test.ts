/*
 * Runs the title hook in a window of fixed height, feeds it made-up scroll events and reads the
 * title it returns after the last one.
 */
import { act, renderHook } from '@testing-library/react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { beforeEach, describe, expect, it } from 'vitest';
import { setWindowSize } from 'test/windowSize';
import { useScrollDynamicTitle } from './useScrollDynamicTitle';

const scrolledTo = (y: number) =>
  ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

// A window 800 high: a quarter of it is 200.
beforeEach(() => setWindowSize({ width: 390, height: 800 }));

describe('useScrollDynamicTitle', () => {
  // The limit itself does not switch: 201 does, 200 does not. Scrolling back to 200 or less
  // restores the default, and an empty or null title leaves it in place at 500.
  it.each([
    ['Python', [201], 'Python'],
    ['Python', [200], 'Course'],
    ['Python', [500, 200], 'Course'],
    ['Python', [500, 150, 300], 'Python'],
    ['', [500], 'Course'],
    [null, [500], 'Course'],
  ])('with the next title %j, scrolled to %j, reads %j', (nextTitle, offsets, title) => {
    const { result } = renderHook(() => useScrollDynamicTitle({ defaultPageTitle: 'Course', nextTitle }));
    expect(result.current.pageTitle).toBe('Course');
    for (const y of offsets) act(() => result.current.onScrollFinished(scrolledTo(y)));
    expect(result.current.pageTitle).toBe(title);
  });
});
