import { useEffect, useMemo, useRef, type ComponentType } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type NativeTouchEvent,
  type ViewStyle,
} from 'react-native';
import { canUseNativeDriver } from 'app/platform/animation';
import {
  CENTRED,
  doubleTapped,
  dragged,
  isDoubleTap,
  pinched,
  TAP_SLOP,
  type Pinch,
  type Placement,
  type Point,
  type Sizes,
  type Tap,
} from './panZoomGeometry';
import type { PanZoomViewProps } from './types';

const DOUBLE_TAP_ANIMATION_MS = 150;

/** What one gesture started from: the placement, the pinch under way, and whether it moved past a tap. */
interface Gesture {
  start: Placement;
  /** The finger's offset when the drag (re)started, so that lifting one of two fingers does not jump. */
  origin: Point;
  pinch?: Pinch;
  moved: boolean;
}

const claim = () => true;
const refuse = () => false;

/**
 * A pan-and-zoom container on the toolkit's own responders and animated values: the image starts centred at 1×,
 * one finger drags it within bounds, a double tap goes 1× ⇄ 2×, and two fingers pinch it between 1× and 4×.
 * `surfaceStyle` is what the platform needs on a view that takes drags.
 */
export function createPanZoomView(surfaceStyle: ViewStyle): ComponentType<PanZoomViewProps> {
  function PanZoomView({ cropWidth, cropHeight, imageWidth, imageHeight, children, testID }: PanZoomViewProps) {
    const sizes = useRef<Sizes>({ cropWidth, cropHeight, imageWidth, imageHeight });
    sizes.current = { cropWidth, cropHeight, imageWidth, imageHeight };
    const placement = useRef<Placement>(CENTRED);
    const [scale, x, y] = useMemo(() => [new Animated.Value(1), new Animated.Value(0), new Animated.Value(0)], []);
    const gesture = useRef<Gesture | undefined>(undefined);
    const lastTap = useRef<Tap | undefined>(undefined);
    const area = useRef<View>(null);
    // The area's centre on the page, where the fingers' positions are measured from.
    const centre = useRef<Point>({ x: 0, y: 0 });

    const responder = useMemo(() => {
      const show = (next: Placement, animated = false) => {
        placement.current = next;
        if (!animated) {
          scale.setValue(next.scale);
          x.setValue(next.x);
          y.setValue(next.y);
          return;
        }
        const to = (value: Animated.Value, toValue: number) =>
          Animated.timing(value, { toValue, duration: DOUBLE_TAP_ANIMATION_MS, useNativeDriver: canUseNativeDriver });
        Animated.parallel([to(scale, next.scale), to(x, next.x), to(y, next.y)]).start();
      };
      const pinchOf = ([first, second]: NativeTouchEvent[]): Pinch | undefined =>
        first === undefined || second === undefined
          ? undefined
          : {
              distance: Math.hypot(second.pageX - first.pageX, second.pageY - first.pageY),
              midpoint: {
                x: (first.pageX + second.pageX) / 2 - centre.current.x,
                y: (first.pageY + second.pageY) / 2 - centre.current.y,
              },
            };
      const touchesOf = (event: GestureResponderEvent) => event.nativeEvent.touches ?? [];

      return PanResponder.create({
        onStartShouldSetPanResponder: claim,
        onMoveShouldSetPanResponder: claim,
        onPanResponderTerminationRequest: refuse,
        onPanResponderGrant: (event) => {
          gesture.current = {
            start: placement.current,
            origin: { x: 0, y: 0 },
            pinch: pinchOf(touchesOf(event)),
            moved: false,
          };
        },
        // A second finger landing starts a pinch from where the fingers are now.
        onPanResponderStart: (event) => {
          const current = gesture.current;
          const fingers = pinchOf(touchesOf(event));
          if (current === undefined || fingers === undefined) return;
          current.pinch = fingers;
          current.start = placement.current;
          current.moved = true;
        },
        onPanResponderMove: (event, state) => {
          const current = gesture.current;
          if (current === undefined) return;
          const fingers = pinchOf(touchesOf(event));
          if (fingers !== undefined) {
            current.moved = true;
            if (current.pinch === undefined) {
              current.pinch = fingers;
              current.start = placement.current;
            } else {
              show(pinched(sizes.current, current.start, current.pinch, fingers));
            }
            return;
          }
          if (current.pinch !== undefined) {
            // One finger left: the other drags on from where the pinch left the image.
            current.pinch = undefined;
            current.start = placement.current;
            current.origin = { x: state.dx, y: state.dy };
          }
          const dx = state.dx - current.origin.x;
          const dy = state.dy - current.origin.y;
          if (!current.moved && Math.hypot(dx, dy) <= TAP_SLOP) return;
          current.moved = true;
          show(dragged(sizes.current, current.start, dx, dy));
        },
        onPanResponderRelease: (_event, state) => {
          const moved = gesture.current?.moved ?? true;
          gesture.current = undefined;
          if (moved) return;
          const tap: Tap = { at: Date.now(), point: { x: state.x0, y: state.y0 } };
          if (isDoubleTap(lastTap.current, tap)) {
            lastTap.current = undefined;
            show(doubleTapped(sizes.current, placement.current), true);
          } else {
            lastTap.current = tap;
          }
        },
        onPanResponderTerminate: () => {
          gesture.current = undefined;
        },
      });
    }, [scale, x, y]);

    // A new area or image size (the phone turned) fits the image again: 1×, centred.
    useEffect(() => {
      placement.current = CENTRED;
      scale.setValue(CENTRED.scale);
      x.setValue(CENTRED.x);
      y.setValue(CENTRED.y);
    }, [cropWidth, cropHeight, imageWidth, imageHeight, scale, x, y]);

    const measureCentre = () =>
      area.current?.measure((_x, _y, width, height, pageX, pageY) => {
        centre.current = { x: pageX + width / 2, y: pageY + height / 2 };
      });

    return (
      <View
        ref={area}
        testID={testID}
        onLayout={measureCentre}
        style={[styles.area, surfaceStyle, { width: cropWidth, height: cropHeight }]}
        {...responder.panHandlers}
      >
        <Animated.View
          style={{
            width: imageWidth,
            height: imageHeight,
            transform: [{ translateX: x }, { translateY: y }, { scale }],
          }}
        >
          {children}
        </Animated.View>
      </View>
    );
  }
  return PanZoomView;
}

const styles = StyleSheet.create({
  area: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
