import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A vector animation file, parsed: its frame size, rate and length are read by the player. */
export interface VectorAnimationData {
  /** Frames a second. */
  fr: number;
  /** First and one-past-last frame. */
  ip: number;
  op: number;
  /** Frame width and height. */
  w: number;
  h: number;
  [field: string]: unknown;
}

export interface VectorAnimationProps {
  source: VectorAnimationData;
  /** Starts as soon as it shows. */
  autoPlay: boolean;
  /** Plays again from the start at the end; false plays it once. */
  loop: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface VectorAnimationAdapter {
  VectorAnimation: ComponentType<VectorAnimationProps>;
}
