import { LottieSvg } from 'lottie-react';
import { View } from 'react-native';
import type { VectorAnimationAdapter, VectorAnimationProps } from './types';

const fill = { width: '100%', height: '100%' } as const;

// The SVG renderer keeps the drawing sharp at any size and leaves the canvas and HTML renderers out of the chunk.
function VectorAnimation({ source, autoPlay, loop, style, testID }: VectorAnimationProps) {
  const { w, h } = source;
  return (
    <View testID={testID} style={[{ aspectRatio: w / h }, style]}>
      <LottieSvg src={source} autoplay={autoPlay} loop={loop} style={fill} aria-hidden />
    </View>
  );
}

export const vectorAnimation: VectorAnimationAdapter = { VectorAnimation };
export type * from './types';
