/*
 * Draws a back arrow as a tracked, labelled button whose touch area is larger than the icon. The
 * press handler and tracking values pass straight to the touchable.
 */
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import { useTranslation } from 'app/i18n/useTranslation';
import { touchArea } from 'app/platform/touchArea';
import { ArrowLeftIcon } from 'app/ui/icons/ArrowLeftIcon';
import colors from 'app/ui/tokens/colors';
import { TouchableOpacity } from 'app/ui/touchables/Touchables';
import type { TrackingLabel } from 'app/ui/touchables/useTrackOnPress';

export type Shade = 'dark' | 'light';

export interface BackArrowButtonProps {
  onPress?: (event: GestureResponderEvent) => void;
  /** "dark" for light backgrounds, "light" for dark ones. */
  shade?: Shade;
  /**
   * Applied after the reach style, so a property set in both takes the caller's value.
   */
  style?: StyleProp<ViewStyle>;
  trackingId?: string | null;
  trackingLabel?: TrackingLabel | null;
  /** What assistive technology calls the arrow; "Back" in the learner's language unless given. */
  accessibilityLabel?: string;
}

/**
 * One constant feeds both the `hitSlop` prop and the style derived from it, which keeps the two in
 * step.
 */
const HIT_SLOP = { top: 15, right: 15, bottom: 15, left: 15 };
const REACH = touchArea.reachHitSlop(HIT_SLOP);

export function BackArrowButton({
  onPress,
  shade = 'dark',
  style,
  trackingId,
  trackingLabel,
  accessibilityLabel,
}: BackArrowButtonProps) {
  // The translated label is used only for a null or undefined `accessibilityLabel`; an empty
  // string is kept as given.
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      style={[REACH, style]}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      trackingId={trackingId}
      trackingLabel={trackingLabel}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? t('common:back')}
    >
      <ArrowLeftIcon color={shade === 'light' ? colors.white : colors.iconMutedDark} />
    </TouchableOpacity>
  );
}
