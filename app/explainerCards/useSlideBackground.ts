import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import colors from 'app/ui/tokens/colors';

/** How long the background takes to turn from the intro's colour to the cards' and back. */
export const BACKGROUND_CROSSFADE_MS = 400;

/**
 * The screen's background: the flashcard colour on the intro, the page colour on the cards, crossfading between
 * the two whenever the learner moves between the intro and a card. A colour has no native driver: it runs on frames.
 */
export function useSlideBackground(isIntro: boolean): Animated.AnimatedInterpolation<string> {
  const [progress] = useState(() => new Animated.Value(isIntro ? 0 : 1));
  useEffect(() => {
    const crossfade = Animated.timing(progress, {
      toValue: isIntro ? 0 : 1,
      duration: BACKGROUND_CROSSFADE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    crossfade.start();
    return () => crossfade.stop();
  }, [isIntro, progress]);
  const [color] = useState(() =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [colors.flashcard, colors.background] }),
  );
  return color;
}
