import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { canUseNativeDriver } from 'app/platform/animation';
import { getScreenHeight } from 'app/ui/tokens/layout';

/** How long the card rests before it starts to rock. */
export const DELAY_BEFORE_START_IN_MS = 2000;

/** Degrees the card tips over, counter-clockwise, at the top of each rock. */
export const PIVOT_DEGREES = -1.5;

// One rock: over in 300 ms, held 500, back in 200, held 1500.
const TIP_OVER_MS = 300;
const HOLD_OVER_MS = 500;
const TIP_BACK_MS = 200;
const HOLD_BACK_MS = 1500;

/** The pivot lies this far under the card's centre, as a share of the window height. */
const PIVOT_DEPTH = 0.6;

function rockForever(rotation: Animated.Value): Animated.CompositeAnimation {
  const tipTo = (toValue: number, duration: number) =>
    Animated.timing(rotation, { toValue, duration, easing: Easing.linear, useNativeDriver: canUseNativeDriver });
  return Animated.loop(
    Animated.sequence([
      tipTo(PIVOT_DEGREES, TIP_OVER_MS),
      Animated.delay(HOLD_OVER_MS),
      tipTo(0, TIP_BACK_MS),
      Animated.delay(HOLD_BACK_MS),
    ]),
  );
}

/**
 * Rocks its child gently about a point well below it, a hint that the card can be swiped; the first touch on it
 * stops the hint for good.
 */
export function CardPivotAnimation({ children }: { children?: ReactNode }) {
  const [rotation] = useState(() => new Animated.Value(0));
  const stop = useRef<() => void>(() => {});

  useEffect(() => {
    let rocking: Animated.CompositeAnimation | undefined;
    const start = setTimeout(() => {
      rocking = rockForever(rotation);
      rocking.start();
    }, DELAY_BEFORE_START_IN_MS);
    stop.current = () => {
      clearTimeout(start);
      rocking?.stop();
      rotation.setValue(0);
    };
    return () => stop.current();
  }, [rotation]);

  const depth = PIVOT_DEPTH * getScreenHeight();
  const rotate = rotation.interpolate({ inputRange: [-360, 360], outputRange: ['-360deg', '360deg'] });
  return (
    <Animated.View
      testID="card-pivot"
      style={[styles.fill, { transform: [{ translateY: depth }, { rotate }, { translateY: -depth }] }]}
      // Only heard, never taken: the carousel under it still gets the swipe.
      onStartShouldSetResponderCapture={() => {
        stop.current();
        return false;
      }}
    >
      {children}
    </Animated.View>
  );
}

export default CardPivotAnimation;

const styles = StyleSheet.create({ fill: { flex: 1 } });
