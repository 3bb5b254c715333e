import { LottieLight } from 'lottie-react';
import { View } from 'react-native';
import type { VectorAnimationAdapter, VectorAnimationProps } from './types';

const fill = { width: '100%', height: '100%' } as const;

// The light build: the SVG renderer alone, which keeps the drawing sharp at any size, without the expression engine,
// which compiles text of the file into code with eval. The app's animations use no expressions.
function VectorAnimation({ source, autoPlay, loop, style, testID }: VectorAnimationProps) {
  const { w, h } = source;
  return (
    <View testID={testID} style={[{ aspectRatio: w / h }, style]}>
      <LottieLight src={source} autoplay={autoPlay} loop={loop} style={fill} aria-hidden />
    </View>
  );
}

export const vectorAnimation: VectorAnimationAdapter = { VectorAnimation };
export type * from './types';
