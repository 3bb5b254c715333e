import { memo } from 'react';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import { useTranslation } from 'app/i18n/useTranslation';
import { touchArea } from 'app/platform/touchArea';
import { CrossIcon } from 'app/ui/icons/CrossIcon';
import colors from 'app/ui/tokens/colors';
import layout from 'app/ui/tokens/layout';
import sizes from 'app/ui/tokens/sizes';
import { TouchableOpacity } from 'app/ui/touchables/Touchables';
import type { TrackingLabel } from 'app/ui/touchables/useTrackOnPress';

export interface CloseIconProps {
  onPress?: (event: GestureResponderEvent) => void;
  color?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
  trackingId?: string | null;
  trackingLabel?: TrackingLabel | null;
  /** What assistive technology calls the cross; "Close" in the learner's language unless given. */
  accessibilityLabel?: string;
}

/** The touch area of the kit's small icon buttons: a screen padding beyond them on every side. */
export const SCREEN_PADDING_HIT_SLOP = Object.freeze({
  top: layout.screenPadding,
  right: layout.screenPadding,
  bottom: layout.screenPadding,
  left: layout.screenPadding,
});
const HIT_SLOP = SCREEN_PADDING_HIT_SLOP;
const REACH = touchArea.reachHitSlop(HIT_SLOP);

/** The small tracked cross that closes modals, toasts and cards. */
export const CloseIcon = memo(function CloseIcon({
  onPress,
  color = colors.iconMutedDark,
  size = sizes.mediumIcon,
  style,
  trackingId,
  trackingLabel,
  accessibilityLabel,
}: CloseIconProps) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      style={[REACH, style]}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      trackingId={trackingId}
      trackingLabel={trackingLabel}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? t('shared.close')}
    >
      <CrossIcon color={color} size={size} />
    </TouchableOpacity>
  );
});
