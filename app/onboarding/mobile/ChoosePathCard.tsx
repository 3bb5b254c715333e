/*
 * Lays out one pressable row of accent strip, title and drawing, and reports a press with the path
 * it stands for. The card keeps no state, so what a choice does is up to its parent.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { OnboardingPathType } from 'app/navigation/routeTypes';
import { TitleText2 } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import { TouchableOpacity } from 'app/ui/touchables/Touchables';
import type { OnboardingDrawingProps } from '../onboardingImages';

/**
 * A minimum, not a fixed height: a title that wraps over several lines makes the card taller.
 */
const MIN_HEIGHT = 88;
const ACCENT_WIDTH = 4;

export interface ChoosePathCardProps {
  accentColor: string;
  title: string;
  pathType: OnboardingPathType;
  /**
   * Receives the card's own path type rather than the press event, so one handler can serve
   * several cards.
   */
  onPress: (pathType: OnboardingPathType) => void;
  trackingId: string;
  /** The path's drawing, which only illustrates the title. */
  Icon: ComponentType<OnboardingDrawingProps>;
}

/** One path to choose: a button named by its title, with the path's accent colour along its left edge. */
export function ChoosePathCard({ accentColor, title, pathType, onPress, trackingId, Icon }: ChoosePathCardProps) {
  // The drawing gets no size and so uses its own default, as 72 by 64 in CodingDrawing.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      trackingId={trackingId}
      onPress={() => onPress(pathType)}
      style={styles.card}
    >
      <View style={[styles.accent, { backgroundColor: accentColor }]} />
      <TitleText2 style={styles.title}>{title}</TitleText2>
      <View style={styles.icon}>
        <Icon />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The accent needs alignSelf stretch, since the row centres its children and an empty view would
 * otherwise have no height. Hidden overflow cuts the strip to the card's rounded corners. The
 * title's flex takes the free width, which keeps the drawing at the right edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_HEIGHT,
    backgroundColor: colors.white,
    borderRadius: sizes.largeBorderRadius,
    borderWidth: sizes.borderWidth,
    borderColor: colors.borderLight,
    overflow: 'hidden',
  },
  accent: { alignSelf: 'stretch', width: ACCENT_WIDTH },
  title: { flex: 1, marginHorizontal: sizes.largeMargin, marginVertical: sizes.mediumMargin },
  icon: { marginRight: sizes.largeMargin },
});
