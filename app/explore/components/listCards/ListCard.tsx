/*
 * Wraps the plain row body in a tracked touchable and sets the new mark beside it. The frame, the
 * press and the tracking belong to the touchable, and the remaining props pass through to the
 * body.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import { TouchableOpacity } from 'app/ui/touchables/Touchables';
import type { TrackingLabel } from 'app/ui/touchables/useTrackOnPress';
import { NewBadge } from '../cards/NewBadge';
import { ListCardBase, type ListCardBaseProps } from './ListCardBase';

/**
 * `style` is taken out of the body's props and declared again because it means something else
 * here: it goes to the touchable after the frame's own style, and the body is given none.
 */
export interface ListCardProps extends Omit<ListCardBaseProps, 'style'> {
  trackingId?: string;
  trackingLabel?: TrackingLabel;
  onTap?: () => void;
  isNew?: boolean;
  /** Added to the row's frame. */
  style?: StyleProp<ViewStyle>;
}

/** A pressable list row of the catalogue. */
export function ListCard({ trackingId, trackingLabel, onTap, isNew = false, style, ...base }: ListCardProps) {
  return (
    <TouchableOpacity
      trackingId={trackingId}
      trackingLabel={trackingLabel}
      onPress={onTap}
      accessibilityRole="button"
      style={[styles.frame, style]}
    >
      <ListCardBase {...base} />
      {isNew && <NewBadge />}
    </TouchableOpacity>
  );
}

export default ListCard;

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: sizes.borderRadius,
    padding: sizes.smallMargin,
    borderWidth: sizes.thinBorderWidth,
    borderColor: colors.border,
  },
});
