import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BOTTOM } from 'app/ui/tokens/safeAreaEdges';
import { PHONE_INSETS, SafeAreaForTests } from 'test/safeArea';
import { useSafeAreaStyle, type SafeAreaStyleOptions } from './useSafeAreaStyle';

describe('useSafeAreaStyle', () => {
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
    const { result, rerender } = renderHook(() => useSafeAreaStyle({ edges: ['bottom'], min: 8 }), {
      wrapper: SafeAreaForTests,
    });
    const first = result.current;
    rerender();
    expect(result.current).toBe(first);
  });
});
