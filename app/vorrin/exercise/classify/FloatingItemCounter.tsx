/*
 * Shows how many items are placed out of how many there are, in a pill laid over the content above
 * its parent. It keeps no count: both numbers come from the caller and go into one translated
 * text.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'app/i18n/useTranslation';
import { BodyText } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import { FLOATING_ITEM_COUNTER_TEST_ID } from './classifyTestIds';

export interface FloatingItemCounterProps {
  sortedItemsCount: number;
  allItemsCount: number;
}

/** A pill floating above the exercise's buttons; touches beside it reach what is under it. */
export function FloatingItemCounter({ sortedItemsCount, allItemsCount }: FloatingItemCounterProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.anchor} pointerEvents="box-none">
      <View testID={FLOATING_ITEM_COUNTER_TEST_ID} style={styles.pill}>
        <BodyText bold color={colors.white}>
          {t('VorrinClassifyExerciseBucketsScreen.floatingItemLabel', { sortedItemsCount, allItemsCount })}
        </BodyText>
      </View>
    </View>
  );
}

/**
 * The anchor starts 45 above its parent's top edge and takes no room in the layout. The buckets
 * tab leaves a margin of 50 for it, so a higher or taller pill needs that margin to grow as well.
 */
const styles = StyleSheet.create({
  anchor: { position: 'absolute', top: -45, left: 0, right: 0, alignItems: 'center', zIndex: 1 },
  pill: {
    backgroundColor: colors.purple,
    borderRadius: 999,
    paddingHorizontal: sizes.screenPadding,
    paddingVertical: sizes.smallMargin / 2,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 4,
  },
});
