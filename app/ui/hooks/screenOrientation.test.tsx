/*
 * Tests the orientation lock and its hooks against a fake service that replaces the platform's for
 * all the tests here. The fake records requests, refuses locks on demand, and answers queries or
 * turns only when a test tells it to, so the order of events is in the test's hands. It is shared
 * between tests, so its state is put back around each one.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeOrientation } from 'app/platform/orientation/fake';
import * as orientationService from 'app/platform/orientation';
import { logger } from 'app/logger/logger';
import {
  resetScreenOrientation,
  setScreenOrientation,
  useScreenIsLandscape,
  useScreenOrientation,
  useScreenOrientationListener,
  type OrientationName,
  type OrientationSetting,
} from './screenOrientation';

// Vitest hoists this call above the imports, so the factory imports the fake itself instead of
// using a top-level binding.
vi.mock('app/platform/orientation', async () =>
  (await import('app/platform/orientation/fake')).createFakeOrientation('PORTRAIT'),
);

/**
 * The mocked module is the fake, and the cast opens up the controls that the real module's type
 * lacks.
 */
const device = orientationService as unknown as FakeOrientation;

beforeEach(() => {
  device.requests.splice(0);
  device.current = 'PORTRAIT';
});

afterEach(() => {
  // Ends a refusal set by a test, which would otherwise carry over into the next.
  device.refuseLocks(null);
});

describe('setScreenOrientation', () => {
  it.each<[OrientationSetting, string]>([
    ['UNLOCKED', 'unlock'],
    ['PORTRAIT', 'lock:PORTRAIT'],
    ['LANDSCAPE', 'lock:LANDSCAPE'],
    ['LANDSCAPE-LEFT', 'lock:LANDSCAPE-LEFT'],
    ['LANDSCAPE-RIGHT', 'lock:LANDSCAPE-RIGHT'],
    ['PORTRAIT-UPSIDEDOWN', 'lock:PORTRAIT-UPSIDEDOWN'],
  ])('%s asks the service to %s', (value, request) => {
    setScreenOrientation(value);
    expect(device.requests).toEqual([request]);
  });

  // UNKNOWN is an orientation name but not a setting, and SIDEWAYS is neither; the cast gets both
  // past the compiler and into the default branch.
  it.each(['UNKNOWN', 'SIDEWAYS'])('refuses %s with a type error and locks nothing', (value) => {
    vi.spyOn(logger, 'error').mockReturnValue(undefined);
    expect(() => setScreenOrientation(value as OrientationSetting)).toThrow(TypeError);
    expect(device.requests).toEqual([]);
  });

  it('logs a lock the platform refuses as a warning, and nothing rejects', async () => {
    const refusal = new DOMException('Not in full screen', 'NotSupportedError');
    device.refuseLocks(refusal);
    const warning = vi.spyOn(logger, 'warning').mockReturnValue(undefined);
    setScreenOrientation('PORTRAIT');
    // The outcome is handled in a promise callback, after setScreenOrientation has returned, so
    // the warning has to be waited for.
    await vi.waitFor(() =>
      expect(warning).toHaveBeenCalledWith(expect.any(String), { orientation: 'PORTRAIT', error: refusal }),
    );
  });

  it('logs nothing for a refusal that the platform always makes', async () => {
    // The same kind of error as in the test before; the `expected` flag alone keeps it out of the
    // log.
    device.refuseLocks(new DOMException('Not in full screen', 'NotSupportedError'), { expected: true });
    const calls = (['warning', 'info', 'error', 'log'] as const).map((level) => vi.spyOn(logger, level));
    setScreenOrientation('PORTRAIT');
    // Settles after the refusal that the call above met, so its handling has run by then.
    await expect(device.lockTo('PORTRAIT')).resolves.toMatchObject({ ok: false, expected: true });
    for (const call of calls) expect(call).not.toHaveBeenCalled();
  });

  it('resets by unlocking all orientations', () => {
    resetScreenOrientation();
    expect(device.requests).toEqual(['unlock']);
  });
});

describe('useScreenOrientation', () => {
  // Three different values tell the sources apart: PORTRAIT is the initial state, LANDSCAPE-LEFT
  // comes from the query and PORTRAIT-UPSIDEDOWN from the listener.
  it('starts from the orientation at start, takes the answer to its query, then every change', () => {
    device.current = 'LANDSCAPE-LEFT';
    const { result } = renderHook(() => useScreenOrientation());
    expect(result.current).toBe('PORTRAIT');
    act(() => device.answerQueries());
    expect(result.current).toBe('LANDSCAPE-LEFT');
    act(() => device.rotateTo('PORTRAIT-UPSIDEDOWN'));
    expect(result.current).toBe('PORTRAIT-UPSIDEDOWN');
  });

  it('ignores an answer that arrives after the caller went away', () => {
    const { unmount } = renderHook(() => useScreenOrientation());
    unmount();
    // The query is still open at unmount; its late answer meets a flag that the effect's cleanup
    // has cleared.
    expect(() => act(() => device.answerQueries())).not.toThrow();
    expect(device.listenerCount()).toBe(0);
  });
});

describe('useScreenIsLandscape', () => {
  it.each<[OrientationName, boolean]>([
    ['LANDSCAPE-LEFT', true],
    ['LANDSCAPE-RIGHT', true],
    ['LANDSCAPE', false],
    ['PORTRAIT', false],
    ['PORTRAIT-UPSIDEDOWN', false],
    ['UNKNOWN', false],
  ])('is %s: %s', (orientation, landscape) => {
    const { result } = renderHook(() => useScreenIsLandscape());
    // No query is answered here, so the value arrives through the listener alone.
    act(() => device.rotateTo(orientation));
    expect(result.current).toBe(landscape);
  });
});

describe('useScreenOrientationListener', () => {
  it('swaps the listener it is given and removes it when the caller goes away', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerender, unmount } = renderHook(({ listener }) => useScreenOrientationListener(listener), {
      initialProps: { listener: first },
    });
    // A new listener reruns the effect, whose cleanup takes `first` off before `second` hears the
    // turn.
    rerender({ listener: second });
    act(() => device.rotateTo('LANDSCAPE-RIGHT'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('LANDSCAPE-RIGHT');
    unmount();
    expect(device.listenerCount()).toBe(0);
  });
});
