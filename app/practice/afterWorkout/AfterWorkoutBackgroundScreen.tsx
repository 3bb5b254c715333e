import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useDimensions } from 'app/ui/hooks/useDimensions';
import { Screen } from 'app/ui/screen/Screen';
import colors from 'app/ui/tokens/colors';
import { INITIAL_ANIMATION_DELAY } from './afterWorkoutAnimations';

const CIRCLE_DELAY = INITIAL_ANIMATION_DELAY + 800;
const CIRCLE_DURATION = 400;

/** The side of the square that covers the window in any orientation: its corners reach past the window's. */
export function coveringCircleSide(width: number, height: number): number {
  return Math.max(width, height) * Math.SQRT2;
}

function GrowingCircle({ color }: { color: string }) {
  const { width, height } = useDimensions();
  const [grown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Size and place are layout properties, which the native driver cannot move.
    const running = Animated.timing(grown, {
      toValue: 1,
      duration: CIRCLE_DURATION,
      delay: CIRCLE_DELAY,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    running.start();
    return () => running.stop();
  }, [grown]);
  const side = coveringCircleSide(width, height);
  // The circle's centre stays at the window's centre while it grows.
  const style = {
    width: grown.interpolate({ inputRange: [0, 1], outputRange: [0, side] }),
    height: grown.interpolate({ inputRange: [0, 1], outputRange: [0, side] }),
    left: grown.interpolate({ inputRange: [0, 1], outputRange: [width / 2, width / 2 - side / 2] }),
    top: grown.interpolate({ inputRange: [0, 1], outputRange: [height / 2, height / 2 - side / 2] }),
    borderRadius: Math.max(width, height),
    backgroundColor: color,
  };
  return <Animated.View testID="after-workout/circle" pointerEvents="none" style={[styles.circle, style]} />;
}

export interface AfterWorkoutBackgroundScreenProps {
  children?: ReactNode;
  backgroundColor?: string;
}

/** The backdrop of the celebration screens: a circle that grows from the middle until it covers the window. */
export function AfterWorkoutBackgroundScreen({
  children,
  backgroundColor = colors.backgroundDark,
}: AfterWorkoutBackgroundScreenProps) {
  return (
    <Screen noPadding safe scrollable style={styles.frame} contentContainerStyle={styles.content}>
      <GrowingCircle color={backgroundColor} />
      <View style={styles.children}>{children}</View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  content: { justifyContent: 'center', overflow: 'hidden' },
  circle: { position: 'absolute' },
  children: { flexGrow: 1, justifyContent: 'center' },
});
