/*
 * Draws one bucket and turns the checklist's choice into a change of the placement. The placement,
 * the drawn items and the feedback flag belong to the parent and are shared by the buckets; this
 * card reads them and changes them through the setters it is given. Ticked ids arrive in
 * onConfirm, which updates the parent, and the new placement comes back as props with fewer
 * available items.
 */
import { memo, useCallback, type Dispatch, type SetStateAction } from 'react';
import { StyleSheet, View } from 'react-native';
import { CLASSIFY_EXERCISE_BUCKET } from 'app/analytics/trackingIds';
import { useTranslation } from 'app/i18n/useTranslation';
import { Toasts } from 'app/ui/Toasts';
import { Header3 } from 'app/ui/text/textComponents';
import sizes from 'app/ui/tokens/sizes';
import type { DndItemStatus } from 'app/vorrin/vorrinTypes';
import { withInlineCode } from '../html/courseTextMarkup';
import { CourseItemText } from '../html/CourseItemText';
import { ClassifiedOption } from './ClassifiedOption';
import { addToBucket, type ClassifiedOptions, type ClassifyBucket, type ClassifyItem } from './classifyModel';
import { DropdownChecklist } from './DropdownChecklist';

const TOAST_DURATION_MS = 2000;

export interface VorrinClassifyExerciseBucketFragmentProps {
  bucket: ClassifyBucket;
  /** The bucket's place among the shown buckets, from 0. */
  index: number;
  /**
   * The placement of all buckets, not just this one; the card reads its own list by the bucket's
   * id.
   */
  classifiedOptions: ClassifiedOptions;
  setClassifiedOptions: Dispatch<SetStateAction<ClassifiedOptions>>;
  /**
   * The items placed nowhere yet, the same list for each bucket. An item can thus be chosen in one
   * bucket only, and the triggers are disabled together when the list runs out.
   */
  availableOptions: readonly ClassifyItem[];
  /**
   * Includes the placed items, since a placed id needs its text looked up here.
   */
  allOptions: readonly ClassifyItem[];
  itemsStatus: readonly DndItemStatus[];
  /** Whether the placed items show their verdict now. */
  showFeedback: boolean;
  setShowFeedback: Dispatch<SetStateAction<boolean>>;
}

/** A bucket's card: its numbered title, the items placed in it, and the checklist that adds more. */
export const VorrinClassifyExerciseBucketFragment = memo(function VorrinClassifyExerciseBucketFragment({
  bucket,
  index,
  classifiedOptions,
  setClassifiedOptions,
  availableOptions,
  allOptions,
  itemsStatus,
  showFeedback,
  setShowFeedback,
}: VorrinClassifyExerciseBucketFragmentProps) {
  const { t } = useTranslation();
  // Counts from 1 for the learner: index 0 with the title Tools gives "1. Tools". The dialog uses
  // the same text as its heading.
  const heading = `${index + 1}. ${bucket.title}`;
  const bucketId = bucket.id;
  // Appends the ticked ids to what the bucket already holds: with c and a placed, adding b gives
  // c, a, b.
  const onConfirm = useCallback(
    (ids: string[]) => {
      // The verdicts were given for the former placement, so a change hides them in all buckets.
      setShowFeedback(false);
      // The updater form starts from the latest placement, so the callback need not depend on it
      // and keeps its identity while items move.
      setClassifiedOptions((placement) => addToBucket(placement, bucketId, ids));
    },
    [bucketId, setClassifiedOptions, setShowFeedback],
  );
  // Reached once no item is left to add: a short message tells the learner to take an item out
  // elsewhere first.
  const onDisabledPress = useCallback(
    () =>
      Toasts.show({
        text: t('VorrinClassifyExerciseBucketsScreen.toastLabel'),
        intent: 'neutral',
        duration: TOAST_DURATION_MS,
        dismissible: false,
      }),
    [t],
  );
  return (
    <View testID={`${CLASSIFY_EXERCISE_BUCKET}/${bucketId}`} style={styles.bucket}>
      <Header3 style={styles.heading}>{heading}</Header3>
      {(classifiedOptions[bucketId] ?? []).map((id) => (
        <ClassifiedOption
          key={id}
          classifiedOptionId={id}
          bucketId={bucketId}
          allOptions={allOptions}
          itemsStatus={itemsStatus}
          showFeedback={showFeedback}
          setClassifiedOptions={setClassifiedOptions}
          setShowFeedback={setShowFeedback}
        />
      ))}
      <DropdownChecklist
        title={heading}
        placeholder={t('VorrinClassifyExerciseBucketsScreen.dropdownPlaceholder')}
        onConfirm={onConfirm}
        disabled={availableOptions.length === 0}
        onDisabledPress={onDisabledPress}
      >
        {availableOptions.map((item, position) => (
          <DropdownChecklist.Option
            key={item.id}
            value={item.id}
            label={<CourseItemText html={withInlineCode(item.content)} avoidTappableElements />}
            isLast={position === availableOptions.length - 1}
          />
        ))}
      </DropdownChecklist>
    </View>
  );
});

const styles = StyleSheet.create({
  bucket: { marginHorizontal: sizes.screenPadding, marginTop: sizes.screenPadding },
  heading: { marginBottom: sizes.smallMargin },
});
