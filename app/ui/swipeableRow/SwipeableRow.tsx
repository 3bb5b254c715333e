import { useImperativeHandle, useLayoutEffect, useState, type ReactNode, type Ref } from 'react';
import { Animated, PanResponder, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface SwipeableRowHandle {
  /** Slides the row back over its panel; `onClose` follows once it is closed. */
  close(): void;
}

export interface SwipeableRowProps {
  children: ReactNode;
  /** What lies behind the row, at its left edge. */
  panel: ReactNode;
  /** How far the row opens, in points: it stops there, without overshoot. */
  panelWidth?: number;
  /** A row that cannot be swiped stays put under any drag. */
  enabled: boolean;
  /** The drag was let go far enough: the row is about to open. */
  onWillOpen?: () => void;
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<SwipeableRowHandle>;
}

const DEFAULT_PANEL_WIDTH = 100;
// A drag shorter than this, or steeper than level, is left to the row's own touchables and to the list's scroll.
const DRAG_THRESHOLD = 8;
const SLIDE_MS = 200;

/** The row's offset for a drag of `dx`: from closed to the panel's width, never past either. */
export function clampOffset(dx: number, panelWidth: number): number {
  return Math.min(panelWidth, Math.max(0, dx));
}

interface SwipeProps {
  enabled: boolean;
  onWillOpen?: () => void;
  onClose?: () => void;
  onDragChange?: (dragging: boolean) => void;
  panelWidth: number;
}

/** The row's offset and its drag; the drag reads the row's latest props, handed over by `update`. */
function createSwipe(initial: SwipeProps) {
  const props = { current: initial };
  const offset = new Animated.Value(0);
  let opened = false;
  const slideTo = (to: number, then?: () => void) => {
    Animated.timing(offset, { toValue: to, duration: SLIDE_MS, useNativeDriver: false }).start(() => then?.());
  };
  const settled = () => props.current.onDragChange?.(false);
  const isSwipe = (dx: number, dy: number) =>
    props.current.enabled && !opened && dx > DRAG_THRESHOLD && Math.abs(dx) > Math.abs(dy);
  const { panHandlers } = PanResponder.create({
    // In the capture phase, so that the row's touchable under the finger gives the drag up.
    onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) => isSwipe(dx, dy),
    onMoveShouldSetPanResponder: (_event, { dx, dy }) => isSwipe(dx, dy),
    onPanResponderGrant: () => props.current.onDragChange?.(true),
    onPanResponderMove: (_event, { dx }) => offset.setValue(clampOffset(dx, props.current.panelWidth)),
    onPanResponderRelease: (_event, { dx }) => {
      const width = props.current.panelWidth;
      if (clampOffset(dx, width) < width / 2) {
        slideTo(0, settled);
        return;
      }
      opened = true;
      props.current.onWillOpen?.();
      slideTo(width);
    },
    onPanResponderTerminate: () => (opened ? slideTo(props.current.panelWidth) : slideTo(0, settled)),
    onPanResponderTerminationRequest: () => false,
  });
  const close = () =>
    slideTo(0, () => {
      opened = false;
      settled();
      props.current.onClose?.();
    });
  const update = (latest: SwipeProps) => {
    props.current = latest;
  };
  return { offset, panHandlers, close, update };
}

/** A list row that a drag to the right slides open over an action panel, and that closes when asked. */
export function SwipeableRow({
  children,
  panel,
  panelWidth = DEFAULT_PANEL_WIDTH,
  enabled,
  onWillOpen,
  onClose,
  style,
  ref,
}: SwipeableRowProps) {
  // From the start of a drag until the row is closed again, its content takes no pointer: a mouse drag would end
  // in a click on the touchable it started on, and an open row is closed before it is tapped.
  const [dragging, onDragChange] = useState(false);
  // Made once per row: a responder made anew mid-drag would lose the gesture it is following.
  const [swipe] = useState(() => createSwipe({ enabled, onWillOpen, onClose, onDragChange, panelWidth }));
  useLayoutEffect(() => {
    swipe.update({ enabled, onWillOpen, onClose, onDragChange, panelWidth });
  }, [swipe, enabled, onWillOpen, onClose, panelWidth]);
  const { offset, panHandlers, close } = swipe;
  useImperativeHandle(ref, () => ({ close }), [close]);

  return (
    <View style={[styles.container, style]}>
      <View style={[styles.panel, { width: panelWidth }]}>{panel}</View>
      <Animated.View style={[styles.row, { transform: [{ translateX: offset }] }]} {...panHandlers}>
        <View pointerEvents={dragging ? 'none' : 'auto'}>{children}</View>
      </Animated.View>
    </View>
  );
}

export default SwipeableRow;

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  panel: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  row: { width: '100%' },
});
