/*
 * Draws one item placed in a bucket. The parent owns the placement and the feedback switch and
 * hands down their setters; removing the item changes both, and the new state comes back as props.
 * The verdict is looked up by item id and shown only as a border colour.
 */
import { memo, type Dispatch, type SetStateAction } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  CLASSIFY_EXERCISE_CLASSIFIED_OPTION,
  CLASSIFY_EXERCISE_REMOVE_CLASSIFIED_OPTION,
} from 'app/analytics/trackingIds';
import { useTranslation } from 'app/i18n/useTranslation';
import { CloseIcon } from 'app/ui/buttons/CloseIcon';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import type { DndItemStatus } from 'app/vorrin/vorrinTypes';
import { withInlineCode } from '../html/courseTextMarkup';
import { CourseItemText } from '../html/CourseItemText';
import { contentOf, removeFromBucket, type ClassifiedOptions, type ClassifyItem } from './classifyModel';
import { getColorForStatus } from './getColorForStatus';

export interface ClassifiedOptionProps {
  classifiedOptionId: string;
  bucketId: string;
  allOptions: readonly ClassifyItem[];
  itemsStatus: readonly DndItemStatus[];
  /** Whether the items show their verdict now. */
  showFeedback: boolean;
  /**
   * The memo below helps only while props keep their identity, which React's own state setters do.
   */
  setClassifiedOptions: Dispatch<SetStateAction<ClassifiedOptions>>;
  setShowFeedback: Dispatch<SetStateAction<boolean>>;
}

/** An item placed in a bucket, with a cross that puts it back; after a check its left border tells the verdict. */
export const ClassifiedOption = memo(function ClassifiedOption({
  classifiedOptionId,
  bucketId,
  allOptions,
  itemsStatus,
  showFeedback,
  setClassifiedOptions,
  setShowFeedback,
}: ClassifiedOptionProps) {
  const { t } = useTranslation();
  // Status ids are compared as strings because the placed id is one: a status with id 3 matches
  // '3'. An item without an entry has an undefined status.
  const status = itemsStatus.find((entry) => String(entry.id) === classifiedOptionId)?.status;
  // Without feedback the border has the card's own background colour: it is not seen but keeps its
  // width, so the text does not move when a verdict appears.
  const borderLeftColor = showFeedback ? getColorForStatus(status) : colors.backgroundMuted;
  const remove = () => {
    // The verdicts belonged to the placement that was checked, so they are hidden for the other
    // items as well.
    setShowFeedback(false);
    // Works from the latest placement, not the one at render time, so quick removals one after
    // another do not undo each other.
    setClassifiedOptions((placement) => removeFromBucket(placement, bucketId, classifiedOptionId));
  };
  return (
    <View
      testID={`${CLASSIFY_EXERCISE_CLASSIFIED_OPTION}/${classifiedOptionId}`}
      style={[styles.option, { borderLeftColor }]}
    >
      <View style={styles.content}>
        <CourseItemText html={withInlineCode(contentOf(allOptions, classifiedOptionId))} avoidTappableElements />
      </View>
      <CloseIcon
        onPress={remove}
        trackingId={CLASSIFY_EXERCISE_REMOVE_CLASSIFIED_OPTION}
        accessibilityLabel={t('VorrinClassifyExerciseBucketsScreen.removeLabel')}
        color={colors.text}
        size={sizes.mediumIcon}
      />
    </View>
  );
});

/**
 * The 4-unit left border is the strip that carries the verdict colour.
 */
const styles = StyleSheet.create({
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.backgroundMuted,
    borderRadius: sizes.borderRadius,
    borderLeftWidth: 4,
    paddingVertical: sizes.smallMargin / 2,
    paddingHorizontal: sizes.smallMargin,
    marginBottom: sizes.smallMargin,
    gap: sizes.smallMargin,
  },
  content: { flex: 1 },
});
