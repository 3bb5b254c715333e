import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'app/i18n/useTranslation';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import { TouchableOpacity } from 'app/ui/touchables/Touchables';
import type { TrackingLabel } from 'app/ui/touchables/useTrackOnPress';
import { itemAccessibility } from '../cards/itemAccessibility';
import { NewBadge } from '../cards/NewBadge';
import { getProgressPercentage } from '../cards/progress';
import { ListCardBase, type ListCardBaseProps } from './ListCardBase';

export interface ListCardProps extends Omit<ListCardBaseProps, 'style'> {
  trackingId?: string;
  trackingLabel?: TrackingLabel;
  onTap?: () => void;
  isNew?: boolean;
  /** Added to the row's frame. */
  style?: StyleProp<ViewStyle>;
}

/** A pressable list row of the catalogue, named by its title; its badges and progress are read after it. */
export function ListCard({ trackingId, trackingLabel, onTap, isNew = false, style, ...base }: ListCardProps) {
  const { t } = useTranslation();
  const percentage = getProgressPercentage(base.progress);
  return (
    <TouchableOpacity
      trackingId={trackingId}
      trackingLabel={trackingLabel}
      onPress={onTap}
      {...itemAccessibility(base.title, [
        base.practice === true && t('glossary:vedu.practice.name'),
        base.desktopOnly === true && t('shared.desktopOnly.label'),
        isNew && t('common:new'),
        percentage > 0 && `${percentage}%`,
      ])}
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
