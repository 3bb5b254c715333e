import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import { ArrowLeftIcon } from 'app/ui/icons/ArrowLeftIcon';
import colors from 'app/ui/tokens/colors';
import { TouchableOpacity } from 'app/ui/touchables/Touchables';
import type { TrackingLabel } from 'app/ui/touchables/useTrackOnPress';

export type Shade = 'dark' | 'light';

export interface BackArrowButtonProps {
  onPress?: (event: GestureResponderEvent) => void;
  /** "dark" for light backgrounds, "light" for dark ones. */
  shade?: Shade;
  style?: StyleProp<ViewStyle>;
  trackingId?: string | null;
  trackingLabel?: TrackingLabel | null;
}

const HIT_SLOP = { top: 15, right: 15, bottom: 15, left: 15 };

export function BackArrowButton({ onPress, shade = 'dark', style, trackingId, trackingLabel }: BackArrowButtonProps) {
  return (
    <TouchableOpacity
      style={style}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      trackingId={trackingId}
      trackingLabel={trackingLabel}
    >
      <ArrowLeftIcon color={shade === 'light' ? colors.white : colors.iconMutedDark} />
    </TouchableOpacity>
  );
}
