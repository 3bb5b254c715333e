import { useMemo } from 'react';
import { Animated, StyleSheet } from 'react-native';
import type { TimedAnimation } from 'app/practice/visuals/keyframes';
import { useKeyframeAnimation } from 'app/practice/visuals/keyframes';
import sizes from 'app/ui/tokens/sizes';
import { HomeButton } from 'app/vorrin/exercise/topBar/TopBarButtons';

const HOME_ICON_DELAY = 1200;

export interface CompletionHomeButtonProps {
  /** The zoom the screen's trophy takes; the icon takes it a moment later. */
  zoom: TimedAnimation;
  trackingId: string;
  color: string;
  onPress: () => void;
}

/** The home icon in the top right corner of a completion screen. */
export function CompletionHomeButton({ zoom, trackingId, color, onPress }: CompletionHomeButtonProps) {
  const timed = useMemo(() => ({ ...zoom, delay: HOME_ICON_DELAY }), [zoom]);
  const style = useKeyframeAnimation(timed);
  return (
    <Animated.View style={[styles.corner, style]}>
      <HomeButton trackingId={trackingId} color={color} onPress={onPress} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: sizes.screenPadding, right: sizes.screenPadding, zIndex: 1 },
});
