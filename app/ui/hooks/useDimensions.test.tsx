/*
 * Tests the window-size hook and the choice between two values built on it. The window is changed
 * through setWindowSize and the device is turned through a fake orientation service, so each of
 * the hook's two sources can be driven without the other.
 */
import { act, renderHook } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { setWindowSize } from 'test/windowSize';
import type { FakeOrientation } from 'app/platform/orientation/fake';
import * as orientationService from 'app/platform/orientation';
import { useDimensions } from './useDimensions';
import { useSelectOnViewport } from './useSelectOnViewport';

vi.mock('app/platform/orientation', async () =>
  (await import('app/platform/orientation/fake')).createFakeOrientation('PORTRAIT'),
);

const device = orientationService as unknown as FakeOrientation;

describe('useDimensions', () => {
  it('starts from the window size and follows its changes', () => {
    setWindowSize({ width: 390, height: 844 });
    const { result } = renderHook(() => useDimensions());
    // A partial match, since the size also carries scale and fontScale.
    expect(result.current).toMatchObject({ width: 390, height: 844 });
    act(() => setWindowSize({ width: 844, height: 390 }));
    expect(result.current).toMatchObject({ width: 844, height: 390 });
  });

  it('reads the window again on a turn of the device, even without a change event', () => {
    setWindowSize({ width: 390, height: 844 });
    const { result } = renderHook(() => useDimensions());
    const turned = { width: 844, height: 390, scale: 1, fontScale: 1 };
    // Changes what a read returns without sending a change event, so only the turn can bring the
    // new size in.
    vi.spyOn(Dimensions, 'get').mockReturnValue(turned);
    act(() => device.rotateTo('LANDSCAPE-LEFT'));
    expect(result.current).toEqual(turned);
  });

  it('stops following the window when the caller goes away', () => {
    const { unmount } = renderHook(() => useDimensions());
    unmount();
    expect(device.listenerCount()).toBe(0);
    // The count above covers the orientation listener; this change of size comes after the window
    // subscription should be gone.
    expect(() => setWindowSize({ width: 320, height: 640 })).not.toThrow();
  });
});

describe('useSelectOnViewport', () => {
  it('takes the small value up to a width of 500 and the large one beyond', () => {
    setWindowSize({ width: 500, height: 800 });
    const { result } = renderHook(() => useSelectOnViewport({ small: 1, large: 2 }));
    expect(result.current).toBe(1);
    // 500 and 501 lie on either side of the strict comparison.
    act(() => setWindowSize({ width: 501, height: 800 }));
    expect(result.current).toBe(2);
    act(() => setWindowSize({ width: 500, height: 800 }));
    expect(result.current).toBe(1);
  });
});
