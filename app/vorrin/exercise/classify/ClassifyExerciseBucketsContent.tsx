/**
 * The classify exercise's Exercise tab: the instructions, one card per bucket into which the learner places every
 * item, and the counter of placed items above the exercise's buttons. The placement and the drawn item order live
 * here while the tab is mounted.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import colors from 'app/ui/tokens/colors';
import {
  getActiveExercise,
  getDndItemsStatus,
  getVisibleFeedback,
  getVisibleHint,
  getIsExecuting,
} from '../../vorrinSelectors';
import type { DndItemStatus } from '../../vorrinTypes';
import { VorrinExerciseBottomArea } from '../bottomControls/VorrinExerciseBottomArea';
import { KeyboardDismissHack, type BlurringNavigation } from '../keyboard/KeyboardDismissHack';
import { ScrollViewWithIndicator } from '../layout/ScrollViewWithIndicator';
import { VorrinExerciseInstructions } from '../layout/VorrinExerciseInstructions';
import {
  availableOptionsOf,
  drawAllOptions,
  emptyPlacement,
  placedCount,
  placementFromSolution,
  shownBucketsOf,
} from './classifyModel';
import { shouldShowDndResults } from './dndResults';
import { FloatingItemCounter } from './FloatingItemCounter';
import { VorrinClassifyExerciseBucketFragment } from './VorrinClassifyExerciseBucketFragment';

/**
 * Course fields may be missing or of another kind; anything but a string becomes '', which for the
 * instructions means that their panel is left out.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function ClassifyExerciseBucketsContent({ navigation }: { navigation?: BlurringNavigation }) {
  const exercise = useSelector(getActiveExercise);
  const itemsStatus = useSelector(getDndItemsStatus);
  const isExecuting = useSelector(getIsExecuting);
  const hasFeedback = useSelector(getVisibleFeedback) !== null;
  const hasHint = useSelector(getVisibleHint) !== null;
  // The counter and the margin reserved for it depend on this one flag, so a visible feedback or
  // hint removes both together.
  const controlsShown = !hasFeedback && !hasHint;
  // Recomputed only when the store gives another exercise object, so the bucket objects keep their
  // identity for the memoised cards.
  const buckets = useMemo(() => shownBucketsOf(exercise), [exercise]);
  // The initialiser runs on mount only, which keeps the drawn order fixed while items move: a
  // removed item returns to its old place in the list. Another exercise therefore gets its own
  // draw and empty placement only through a new mount.
  const [allOptions] = useState(() => drawAllOptions(buckets));
  const [classifiedOptions, setClassifiedOptions] = useState(() => emptyPlacement(buckets));
  const [showInstructions, setShowInstructions] = useState(true);
  const [showFeedback, setShowFeedback] = useState(false);
  // The verdicts that were in the store when Submit was last pressed. Comparing them with the
  // current ones lets an older verdict be told from the answer to the latest check.
  const [statusAtSubmit, setStatusAtSubmit] = useState<readonly DndItemStatus[] | null>(null);
  // Derived from the placement, not stored, so the two cannot disagree. With five items drawn and
  // four placed, one is left and Submit stays off; placing it empties this list, which turns
  // Submit on and the bucket triggers off.
  const availableOptions = useMemo(
    () => availableOptionsOf(allOptions, classifiedOptions),
    [allOptions, classifiedOptions],
  );
  const resultsShown = shouldShowDndResults({ showFeedback, isExecuting, itemsStatus, statusAtSubmit });
  const instructions = textOf(exercise?.instructions);

  // Remembers the verdicts from before this check and asks for results; whether they are drawn is
  // decided by shouldShowDndResults on each render. The callback depends on itemsStatus, because a
  // stale copy would be compared with the wrong check.
  const onSubmit = useCallback(() => {
    setStatusAtSubmit(itemsStatus);
    setShowFeedback(true);
  }, [itemsStatus]);
  // Takes the solution that Show Answer brings. One that is no record of lists leaves the
  // placement and its colours as they were; a valid one replaces the whole placement and hides the
  // verdicts, which belonged to the former one.
  const onSolution = useCallback((solution: unknown) => {
    const placement = placementFromSolution(solution);
    if (placement === null) return;
    setClassifiedOptions(placement);
    setShowFeedback(false);
  }, []);

  // Stands after the hooks, since React needs the same hooks called on each render.
  if (buckets.length === 0) return null;
  return (
    <View style={styles.screen}>
      <KeyboardDismissHack navigation={navigation} />
      <ScrollViewWithIndicator style={styles.fill}>
        {/* An exercise without instructions has no panel: its bar alone would say nothing. */}
        {instructions.trim() === '' ? null : (
          <VorrinExerciseInstructions
            instructions={instructions}
            showInstructions={showInstructions}
            setShowInstructions={setShowInstructions}
          />
        )}
        <View style={controlsShown && styles.roomForCounter}>
          {buckets.map((bucket, index) => (
            <VorrinClassifyExerciseBucketFragment
              key={bucket.id}
              bucket={bucket}
              index={index}
              classifiedOptions={classifiedOptions}
              setClassifiedOptions={setClassifiedOptions}
              availableOptions={availableOptions}
              allOptions={allOptions}
              itemsStatus={itemsStatus}
              showFeedback={resultsShown}
              setShowFeedback={setShowFeedback}
            />
          ))}
        </View>
      </ScrollViewWithIndicator>
      <View>
        {controlsShown ? (
          <FloatingItemCounter sortedItemsCount={placedCount(classifiedOptions)} allItemsCount={allOptions.length} />
        ) : null}
        <VorrinExerciseBottomArea
          safe
          withVideo
          canSubmit={availableOptions.length === 0}
          userSolution={classifiedOptions}
          onSubmit={onSubmit}
          setValue={onSolution}
        />
      </View>
    </View>
  );
}

export default memo(ClassifyExerciseBucketsContent);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  fill: { flex: 1 },
  // The floating counter never covers the last bucket.
  roomForCounter: { marginBottom: 50 },
});
