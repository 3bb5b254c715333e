/*
 * Draws one choice of a star rating as a radio control, with `selected` driving both the checked
 * state told to assistive technology and the colour of the icon. It keeps no state of its own: a
 * press only calls `onPress`, and the star changes when its parent passes a new `selected`.
 */
import { View } from 'react-native';
import { StarInvertedIcon } from 'app/ui/icons/StarInvertedIcon';
import colors from 'app/ui/tokens/colors';
import { TouchableWithoutFeedback } from 'app/ui/touchables/Touchables';
import type { TrackingLabel } from 'app/ui/touchables/useTrackOnPress';

export interface StarProps {
  onPress: () => void;
  trackingId: string;
  trackingLabel: TrackingLabel;
  /** What the star gives, for assistive technology ("3 stars"). */
  accessibilityLabel: string;
  /**
   * Left out, it counts as not chosen.
   */
  selected?: boolean;
}

const STAR_SIZE = 24;

/** One star of a rating: yellow once chosen, faint white until then. */
export function Star({ onPress, trackingId, trackingLabel, accessibilityLabel, selected = false }: StarProps) {
  return (
    <TouchableWithoutFeedback
      onPress={onPress}
      trackingId={trackingId}
      trackingLabel={trackingLabel}
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: selected }}
    >
      <View>
        <StarInvertedIcon size={STAR_SIZE} color={selected ? colors.yellow : colors.white30} />
      </View>
    </TouchableWithoutFeedback>
  );
}

export default Star;
