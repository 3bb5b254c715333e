/*
 * Runs the three touchables through the same tests in a browser-like document, then the tracking
 * hook by itself. A press goes first to the reporter set below, which is the spied trackTap, and
 * then to the screen's onPress. The tests fix that order, the test id and data attribute, and what
 * becomes of a failure: a reporter's error is logged, a screen's error is passed on.
 */
import { fireEvent, render, renderHook, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text, View, type GestureResponderEvent } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { trackTap } from 'app/analytics';
import { setTapReporter } from 'app/ui/touchables/tapReporter';
import { defaultHeapPropCaptureOptions } from 'app/analytics/heap';
import { logger } from 'app/logger/logger';
import { TouchableHighlight, TouchableOpacity, TouchableWithoutFeedback, type TrackingProps } from './Touchables';
import { useTrackOnPress } from './useTrackOnPress';

// The spies call through to the real module, which the test without a tracking id needs: its
// warning comes from trackTap itself. The mock is hoisted above the imports, so the trackTap
// handed to setTapReporter is already the spy.
vi.mock('app/analytics', { spy: true });
// The entry hands analytics' tap report to the kit; so does this test.
setTapReporter(trackTap);

afterEach(() => {
  // Clears the recorded calls and also the throwing implementation that one test installs, which
  // would otherwise reach the tests after it.
  vi.mocked(trackTap).mockReset();
});

type Touchable = ComponentType<TrackingProps & { testID?: string; accessibilityLabel?: string; children?: never }>;

// TouchableWithoutFeedback draws nothing of its own: it needs one view to hand its props to.
function renderTouchable(Component: ComponentType<object>, props: TrackingProps & Record<string, unknown>) {
  return render(
    <Component {...props}>
      <View>
        <Text>Tap me</Text>
      </View>
    </Component>,
  );
}

const TOUCHABLES = [
  ['TouchableOpacity', TouchableOpacity],
  ['TouchableHighlight', TouchableHighlight],
  ['TouchableWithoutFeedback', TouchableWithoutFeedback],
] as [string, Touchable][];

describe.each(TOUCHABLES)('%s', (displayName, Component) => {
  it('carries its display name and the capture options of the tracking props', () => {
    expect(Component.displayName).toBe(displayName);
    // toBe asks for the same object, so the options exported by analytics and the kit's
    // tapCaptureOptions have to be one object, not two equal copies.
    expect((Component as unknown as { heapOptions: unknown }).heapOptions).toBe(defaultHeapPropCaptureOptions);
  });

  it('reports the tap before the screen handles it, once per press', () => {
    const onPress = vi.fn();
    renderTouchable(Component, { trackingId: 'lesson-card/start', trackingLabel: 42, onPress });
    fireEvent.click(screen.getByTestId('lesson-card/start/42'));
    expect(trackTap).toHaveBeenCalledExactlyOnceWith({ trackingId: 'lesson-card/start', trackingLabel: 42 });
    expect(onPress).toHaveBeenCalledOnce();
    // Call order numbers run across all mocks, so the smaller one came first. If onPress was never
    // called, the 0 makes the comparison fail.
    expect(vi.mocked(trackTap).mock.invocationCallOrder[0]).toBeLessThan(onPress.mock.invocationCallOrder[0] ?? 0);
  });

  it('marks the element with its tracking id as a data attribute', () => {
    renderTouchable(Component, { trackingId: 'toast/dismiss', trackingLabel: 'Saved', onPress: vi.fn() });
    // TouchableWithoutFeedback draws no element, so for it the attribute shows up here only
    // because the component copies the data set to its child.
    expect(screen.getByTestId('toast/dismiss/Saved')).toHaveAttribute('data-trackid', 'toast/dismiss');
  });

  it('reports nothing when it has no onPress', () => {
    renderTouchable(Component, { trackingId: 'lesson-card/start' });
    fireEvent.click(screen.getByTestId('lesson-card/start'));
    expect(trackTap).not.toHaveBeenCalled();
  });

  it('carries the test id the caller gives, and accessibility props as given', () => {
    renderTouchable(Component, {
      trackingId: 'lesson-card/start',
      testID: 'start',
      accessibilityLabel: 'Start lesson',
    });
    expect(screen.getByTestId('start')).toHaveAttribute('aria-label', 'Start lesson');
  });

  it('still runs onPress when reporting the tap fails, and logs the failure', () => {
    const failure = new Error('analytics is down');
    vi.mocked(trackTap).mockImplementation(() => {
      throw failure;
    });
    const warning = vi.spyOn(logger, 'warning').mockReturnValue(undefined);
    const onPress = vi.fn();
    renderTouchable(Component, { trackingId: 'lesson-card/start', onPress });
    fireEvent.click(screen.getByTestId('lesson-card/start'));
    // The reporter's error is caught in reportTap, so it cannot stop the screen's handler.
    expect(onPress).toHaveBeenCalledOnce();
    expect(warning).toHaveBeenCalledWith(expect.any(String), expect.objectContaining({ error: failure }));
  });
});

describe('a touchable without a tracking id', () => {
  it('runs onPress on every press while analytics only logs its warning', () => {
    const warning = vi.spyOn(logger, 'warning').mockReturnValue(undefined);
    const onPress = vi.fn();
    renderTouchable(TouchableOpacity as ComponentType<object>, { onPress, testID: 'untracked' });
    fireEvent.click(screen.getByTestId('untracked'));
    fireEvent.click(screen.getByTestId('untracked'));
    expect(onPress).toHaveBeenCalledTimes(2);
    // One warning for each press: two clicks make two calls of trackTap.
    expect(warning).toHaveBeenCalledTimes(2);
    expect(warning).toHaveBeenCalledWith('trackingId is null in trackTap', {
      trackingId: undefined,
      trackingLabel: undefined,
    });
  });
});

describe('useTrackOnPress', () => {
  it('gives no handler without onPress', () => {
    const { result } = renderHook(() => useTrackOnPress({ trackingId: 'a/b' }));
    expect(result.current).toBeUndefined();
  });

  it('hands the press event to onPress and lets its errors through', () => {
    const event = { type: 'press' } as unknown as GestureResponderEvent;
    const onPress = vi.fn(() => {
      throw new Error('screen bug');
    });
    const { result } = renderHook(() => useTrackOnPress({ onPress, trackingId: 'a/b' }));
    // Unlike a reporter's error, one from the screen's own handler must not be hidden.
    expect(() => result.current?.(event)).toThrow('screen bug');
    expect(onPress).toHaveBeenCalledWith(event);
  });
});
