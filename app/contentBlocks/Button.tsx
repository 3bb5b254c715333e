import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TouchableHighlight } from 'app/ui/touchables/Touchables';
import type { TrackingLabel } from 'app/ui/touchables/useTrackOnPress';
import colors from 'app/ui/tokens/colors';
import layout from 'app/ui/tokens/layout';
import { hoverStyles } from './hoverStyles';
import { SuccessCheckmark } from './SuccessCheckmark';

export interface BlockButtonProps {
  onPress?: () => void;
  enabled?: boolean;
  correct?: boolean;
  underlayColor?: string;
  style?: StyleProp<ViewStyle>;
  secondaryButton?: boolean;
  trackingId?: string | null;
  trackingLabel?: TrackingLabel | null;
  accessibility?: BlockAccessibility;
  children?: ReactNode;
}

/**
 * A block's role and name for assistive technology (and tests) to find it by: an answer with its checked state, or
 * a button that acts.
 */
export type BlockAccessibility =
  { role: 'radio' | 'checkbox'; checked: boolean; label: string } | { role: 'button'; label: string };

function accessibilityPropsOf(accessibility: BlockAccessibility | undefined) {
  if (accessibility === undefined) return {};
  if (accessibility.role === 'button') return { role: accessibility.role, 'aria-label': accessibility.label };
  return { role: accessibility.role, 'aria-checked': accessibility.checked, 'aria-label': accessibility.label };
}

const HIT_SLOP = { top: 10, right: 10, bottom: 10, left: 10 };

/** Slides the check mark in at the left as the block moves right, once, when the block turns correct. */
function CorrectRow({ children }: { children: ReactNode }) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Margins are layout properties, which the native driver cannot animate.
    Animated.timing(progress, {
      toValue: 1,
      duration: layout.feedbackAnimationDuration,
      useNativeDriver: false,
    }).start();
  }, [progress]);
  const marginLeft = progress.interpolate({ inputRange: [0, 1], outputRange: [-25, -5] });
  const marginRight = progress.interpolate({ inputRange: [0, 1], outputRange: [0, -20] });
  return (
    <Animated.View style={[styles.correctRow, { marginLeft, marginRight }]}>
      <SuccessCheckmark size={15} color={colors.backgroundSuccess} style={styles.checkmark} />
      <View style={styles.correctHolder}>{children}</View>
    </Animated.View>
  );
}

/** The touch wrapper of content blocks (not the kit's button): a tracked highlight while enabled. */
export function Button({
  onPress,
  enabled = true,
  correct = false,
  underlayColor = colors.white,
  style,
  secondaryButton = false,
  trackingId,
  trackingLabel,
  accessibility,
  children,
}: BlockButtonProps) {
  // The role sits on the touchable while it takes presses, else on the block's frame, so it is never lost.
  const roleProps = accessibilityPropsOf(accessibility);
  const content = enabled ? (
    <TouchableHighlight
      onPress={onPress}
      underlayColor={underlayColor}
      activeOpacity={0.7}
      hitSlop={HIT_SLOP}
      style={styles.touchable}
      trackingId={trackingId}
      trackingLabel={trackingLabel}
      {...roleProps}
    >
      {children}
    </TouchableHighlight>
  ) : (
    children
  );
  const hoverClass = secondaryButton ? hoverStyles.yellowBorderOnHover : hoverStyles.transparentOnHover;
  return (
    <View
      style={style}
      className={enabled ? hoverClass : undefined}
      // A block that takes no presses says so: its faded text is not meant to be read as a control.
      {...(enabled ? {} : { ...roleProps, 'aria-disabled': true })}
    >
      {correct ? <CorrectRow>{content}</CorrectRow> : content}
    </View>
  );
}

export default Button;

const styles = StyleSheet.create({
  touchable: { borderRadius: 4 },
  correctRow: { flexDirection: 'row', alignItems: 'center' },
  checkmark: { marginRight: 10 },
  correctHolder: { flexGrow: 1, marginRight: 20 },
});
