import { memo, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type DimensionValue } from 'react-native';
import colors from 'app/ui/tokens/colors';
import layout from 'app/ui/tokens/layout';

export interface ProgressBarProps {
  /** The part done, a fraction from 0 to 1. */
  progress: number;
  backgroundColor?: string;
  color?: string;
  /** The bar's thickness, also the radius of its rounded ends. */
  height?: number;
  width?: DimensionValue;
  /** A square right end of the fill instead of a rounded one. */
  verticalEnd?: boolean;
  /** What assistive technology names the bar by (what is done). */
  accessibilityLabel?: string;
}

/** Callers pass fractions; anything below 0 or not a number draws an empty bar, anything above 1 a full one. */
export function toDrawnFraction(progress: number): number {
  if (typeof progress !== 'number' || Number.isNaN(progress) || progress <= 0) return 0;
  return Math.min(progress, 1);
}

/** The rounded bar of a fraction done; a new fraction slides the fill from wherever it stands. */
function ProgressBarComponent({
  progress,
  backgroundColor = colors.backgroundMuted,
  color = colors.backgroundSuccess,
  height = 8,
  width = '100%',
  verticalEnd = false,
  accessibilityLabel,
}: ProgressBarProps) {
  const target = toDrawnFraction(progress);
  const [displayed] = useState(() => new Animated.Value(target));
  const animatedTo = useRef(target);

  useEffect(() => {
    if (animatedTo.current === target) return;
    animatedTo.current = target;
    // A new timing on the same value stops the running one, so the fill turns from where it stands. The fill's
    // width is a layout property, which the native driver cannot animate: this one runs on the JavaScript side.
    Animated.timing(displayed, {
      toValue: target,
      duration: layout.feedbackAnimationDuration,
      useNativeDriver: false,
    }).start();
  }, [displayed, target]);

  const rightRadius = verticalEnd ? 0 : height;
  return (
    <View
      role="progressbar"
      aria-label={accessibilityLabel}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(target * 100)}
      style={[styles.track, { width, height, borderRadius: height }]}
    >
      <View style={[styles.background, { height, borderRadius: height, backgroundColor }]} />
      <Animated.View
        testID="progress-bar/fill"
        style={[
          styles.fill,
          {
            height,
            backgroundColor: color,
            borderTopLeftRadius: height,
            borderBottomLeftRadius: height,
            borderTopRightRadius: rightRadius,
            borderBottomRightRadius: rightRadius,
            width: displayed.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }),
          },
        ]}
      />
    </View>
  );
}

export const ProgressBar = memo(ProgressBarComponent);
export default ProgressBar;

const styles = StyleSheet.create({
  track: { backgroundColor: colors.transparent, overflow: 'hidden' },
  background: { position: 'absolute', left: 0, right: 0, top: 0 },
  fill: { position: 'absolute', left: 0, top: 0 },
});
