/*
 * Runs the hook under fixed phone insets and compares the record it returns, first by value for
 * several mixes of edges, mode and minimum, then by identity across renders. The last suite swaps
 * the insets between two renders to show that the memoised record still follows the device.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';
import { describe, expect, it } from 'vitest';
import { BOTTOM, HORIZONTAL_ONLY } from 'app/ui/tokens/safeAreaEdges';
import { PHONE_INSETS, SafeAreaForTests } from 'test/safeArea';
import { useSafeAreaStyle, type SafeAreaStyleOptions } from './useSafeAreaStyle';

describe('useSafeAreaStyle', () => {
  // Each side is the larger of inset and minimum: with a minimum of 8, the left inset of 0 gives
  // 8, while the bottom inset of 34 stays 34.
  it.each([
    ['BOTTOM with a minimum of 8', { edges: BOTTOM, min: 8 }, { paddingLeft: 8, paddingRight: 8, paddingBottom: 34 }],
    ['the top alone, as a list', ['top'], { paddingTop: PHONE_INSETS.top }],
    [
      'margins with a bottom minimum',
      { mode: 'margin', min: { bottom: 16 } },
      { marginLeft: 0, marginRight: 0, marginTop: PHONE_INSETS.top, marginBottom: 34 },
    ],
    ['no edges', [], {}],
  ] as const)('keeps clear of the insets for %s', (_, arg, expected) => {
    const { result } = renderHook(() => useSafeAreaStyle(arg as SafeAreaStyleOptions), { wrapper: SafeAreaForTests });
    expect(result.current).toEqual(expected);
  });

  it('gives the same record while nothing changes, for new literals too', () => {
    // The callback builds a new options object and edge list on each render, so identity holds
    // only because the hook memoises on joined texts, not on the argument.
    const { result, rerender } = renderHook(() => useSafeAreaStyle({ edges: ['bottom'], min: 8 }), {
      wrapper: SafeAreaForTests,
    });
    const first = result.current;
    rerender();
    expect(result.current).toBe(first);
  });
});

describe('useSafeAreaStyle when the device turns', () => {
  it('gives a new record for new insets', () => {
    let insets: EdgeInsets = PHONE_INSETS;
    // The wrapper reads the variable when it renders, so reassigning it before the rerender hands
    // the hook new insets.
    const wrapper = ({ children }: { children?: ReactNode }) => (
      <SafeAreaInsetsContext.Provider value={insets}>{children}</SafeAreaInsetsContext.Provider>
    );
    const { result, rerender } = renderHook(() => useSafeAreaStyle(HORIZONTAL_ONLY), { wrapper });
    expect(result.current).toEqual({ paddingLeft: 0, paddingRight: 0 });
    insets = { top: 0, right: 47, bottom: 21, left: 47 };
    rerender();
    expect(result.current).toEqual({ paddingLeft: 47, paddingRight: 47 });
  });
});
