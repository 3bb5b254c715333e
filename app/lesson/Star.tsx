import { View } from 'react-native';
import { StarInvertedIcon } from 'app/ui/icons/StarInvertedIcon';
import colors from 'app/ui/tokens/colors';
import { TouchableWithoutFeedback } from 'app/ui/touchables/Touchables';
import type { TrackingLabel } from 'app/ui/touchables/useTrackOnPress';

export interface StarProps {
  onPress: () => void;
  trackingId: string;
  trackingLabel: TrackingLabel;
  selected?: boolean;
}

const STAR_SIZE = 24;

/** One star of a rating: yellow once chosen, faint white until then. */
export function Star({ onPress, trackingId, trackingLabel, selected = false }: StarProps) {
  return (
    <TouchableWithoutFeedback
      onPress={onPress}
      trackingId={trackingId}
      trackingLabel={trackingLabel}
      accessibilityRole="radio"
      accessibilityLabel={String(trackingLabel)}
      accessibilityState={{ checked: selected }}
    >
      <View>
        <StarInvertedIcon size={STAR_SIZE} color={selected ? colors.yellow : colors.white30} />
      </View>
    </TouchableWithoutFeedback>
  );
}

export default Star;
