/** The circles that stand over the top edge of a track's content cards: the item's number, or a check once done. */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SuccessCheckmark } from 'app/contentBlocks/SuccessCheckmark';
import { BodyTextSmall } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';

/** The circle's width and height; the separator between cards runs through its centre. */
export const COURSE_CIRCLE_RADIUS = 32;

export function TrackCardHeaderBase({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return (
    <View testID="track-card/header" style={[styles.circle, style]}>
      {children}
    </View>
  );
}

export function TrackCardHeaderDefault({ number, color = colors.navy }: { number: string; color?: string }) {
  return (
    <TrackCardHeaderBase style={{ backgroundColor: color }}>
      <BodyTextSmall bold color={colors.white}>
        {number}
      </BodyTextSmall>
    </TrackCardHeaderBase>
  );
}

export function TrackCardHeaderCompleted() {
  return (
    <TrackCardHeaderBase style={styles.completed}>
      <SuccessCheckmark size={14} color={colors.navy} />
    </TrackCardHeaderBase>
  );
}

const styles = StyleSheet.create({
  // Its lower half lies on the card, its upper half above the card's edge.
  circle: {
    position: 'absolute',
    top: -COURSE_CIRCLE_RADIUS / 2,
    left: sizes.mediumMargin,
    width: COURSE_CIRCLE_RADIUS,
    height: COURSE_CIRCLE_RADIUS,
    borderRadius: COURSE_CIRCLE_RADIUS / 2,
    backgroundColor: colors.navy,
    alignItems: 'center',
    justifyContent: 'center',
  },
  completed: { backgroundColor: colors.green },
});
