import { useEffect } from 'react';
import { View } from 'react-native';
import type { VectorAnimationAdapter, VectorAnimationData, VectorAnimationProps } from './types';

export const FAKE_VECTOR_ANIMATION_TEST_ID = 'fake-vector-animation';

/** One showing of an animation: what it was asked to play. */
export interface FakeVectorAnimationShowing {
  source: VectorAnimationData;
  autoPlay: boolean;
  loop: boolean;
}

/** Every animation shown since the last reset, oldest first. */
export const fakeVectorAnimationShowings: FakeVectorAnimationShowing[] = [];

export function resetFakeVectorAnimations(): void {
  fakeVectorAnimationShowings.length = 0;
}

// jsdom has no canvas for the real player: this one only records what it was asked to play.
function FakeVectorAnimation({ source, autoPlay, loop, style, testID }: VectorAnimationProps) {
  useEffect(() => {
    fakeVectorAnimationShowings.push({ source, autoPlay, loop });
  }, [source, autoPlay, loop]);
  return <View testID={testID ?? FAKE_VECTOR_ANIMATION_TEST_ID} style={style} />;
}

export const vectorAnimation: VectorAnimationAdapter = { VectorAnimation: FakeVectorAnimation };
export type * from './types';
