import { useEffect, useState } from 'react';
import { Animated, Easing, type ViewStyle } from 'react-native';
import { canUseNativeDriver } from 'app/platform/animation';
import { useDimensions } from 'app/ui/hooks/useDimensions';

/** A distance given as a share of the window height, resolved when the animation is drawn. */
export interface WindowHeightShare {
  windowHeight: number;
}

type FrameValue = number | string | WindowHeightShare;
/** The frames of one animated property: [progress from 0 to 1, value], in order of progress. */
export type Frames = readonly (readonly [number, FrameValue])[];

export type AnimatedProperty = 'opacity' | 'scale' | 'translateY' | 'color';

/** A keyframe animation: each property interpolates between the frames that give it. */
export type Keyframes = Readonly<Partial<Record<AnimatedProperty, Frames>>>;

export interface TimedAnimation {
  animation: Keyframes | null;
  /** In ms. */
  duration: number;
  /** In ms. */
  delay: number;
}

export const NO_ANIMATION: TimedAnimation = Object.freeze({ animation: null, duration: 0, delay: 0 });

function resolve(value: FrameValue, windowHeight: number): number | string {
  return typeof value === 'object' ? value.windowHeight * windowHeight : value;
}

function interpolate(progress: Animated.Value, frames: Frames, windowHeight: number) {
  return progress.interpolate({
    inputRange: frames.map(([at]) => at),
    outputRange: frames.map(([, value]) => resolve(value, windowHeight)) as number[] | string[],
  });
}

/** The style of an animated property set, interpolated from `progress`. */
export function keyframeStyle(keyframes: Keyframes, progress: Animated.Value, windowHeight: number) {
  const style: Record<string, unknown> = {};
  const transform: Record<string, unknown>[] = [];
  if (keyframes.opacity) style.opacity = interpolate(progress, keyframes.opacity, windowHeight);
  if (keyframes.color) style.color = interpolate(progress, keyframes.color, windowHeight);
  if (keyframes.translateY) transform.push({ translateY: interpolate(progress, keyframes.translateY, windowHeight) });
  if (keyframes.scale) transform.push({ scale: interpolate(progress, keyframes.scale, windowHeight) });
  if (transform.length > 0) style.transform = transform;
  return style as Animated.WithAnimatedObject<ViewStyle>;
}

/**
 * Plays `timed` once from mount and gives the style to put on an `Animated` view; no style without an animation.
 * A colour cannot move on the native driver, so animations with one run on the JavaScript side.
 */
export function useKeyframeAnimation(timed: TimedAnimation = NO_ANIMATION) {
  const { height } = useDimensions();
  const [progress] = useState(() => new Animated.Value(0));
  const { animation, duration, delay } = timed;
  useEffect(() => {
    if (!animation) return undefined;
    const running = Animated.timing(progress, {
      toValue: 1,
      duration,
      delay,
      easing: Easing.linear,
      useNativeDriver: canUseNativeDriver && !animation.color,
    });
    running.start();
    return () => running.stop();
  }, [animation, delay, duration, progress]);
  return animation ? keyframeStyle(animation, progress, height) : undefined;
}
