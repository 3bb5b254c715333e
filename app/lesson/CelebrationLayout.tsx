/*
 * Lays out a celebration screen: the animation and the caller's message in the middle, one button
 * at the bottom. The message and the button each get an animated style, taken from the definitions
 * of the after-workout screen. What the button does is up to the caller, through onPress.
 */
import { useMemo, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { getAfterWorkoutAnimations } from 'app/practice/afterWorkout/afterWorkoutAnimations';
import { useKeyframeAnimation } from 'app/practice/visuals/keyframes';
import { Button } from 'app/ui/buttons/Button';
import { Screen } from 'app/ui/screen/Screen';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import { CelebrationAnimation } from './CelebrationAnimation';

export interface CelebrationLayoutProps {
  testID: string;
  /** The heading and the line under it. */
  message: ReactNode;
  buttonText: string;
  trackingId: string;
  onPress: () => void;
}

/** The one-time celebrations: the animation with its message, and one button that hands back to the course. */
export function CelebrationLayout({ testID, message, buttonText, trackingId, onPress }: CelebrationLayoutProps) {
  // Built once per mount, so both hooks below receive the same definitions on every render. No
  // streak is involved here, hence the fixed false.
  const animations = useMemo(() => getAfterWorkoutAnimations({ didJustIncrementStreak: false }), []);
  const messageStyle = useKeyframeAnimation(animations.message);
  const bottomStyle = useKeyframeAnimation(animations.bottomBar);
  return (
    <Screen safe style={styles.screen}>
      <View testID={testID} style={styles.column}>
        <View style={styles.centre}>
          <CelebrationAnimation />
          <Animated.View style={[styles.message, messageStyle]}>{message}</Animated.View>
        </View>
        <Animated.View style={bottomStyle}>
          <Button text={buttonText} intent="success" trackingId={trackingId} onPress={onPress} stretch />
        </Animated.View>
      </View>
    </Screen>
  );
}

/**
 * The message is drawn on navy and this layout sets no text colour, so callers must pass text that
 * can be read on it. The centre takes the free height, which keeps the button at the bottom.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.navy },
  column: { flex: 1, justifyContent: 'space-around', marginVertical: sizes.largeMargin },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { gap: sizes.smallMargin, alignItems: 'center' },
});
