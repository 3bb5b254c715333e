/*
 * Shows the lines of a program as a draggable list and judges the order they are left in. The
 * order is kept in the activity state as indices into the codes: linesInOrder turns it into rows,
 * and a finished drag writes the indices of the moved rows back, so the list and the check follow
 * from the same array. The reordering flag runs from the list's pick-up and release to the frame,
 * where it switches scrolling off and on.
 */
import { memo, useCallback, useMemo } from 'react';
import { ACTIVITY_REORDER_CODE, ACTIVITY_REORDER_OUTPUT } from 'app/analytics/trackingIds';
import { OutputBlock } from 'app/contentBlocks/OutputBlock';
import { useTranslation } from 'app/i18n/useTranslation';
import type { ReorderState } from 'app/practice/practiceTypes';
import { DraggableList, type DragEndInfo } from 'app/ui/draggableList/DraggableList';
import { FeedbackMessage } from '../feedback/FeedbackMessage';
import { Options } from '../feedback/Options';
import { Activity } from '../frame/Activity';
import type { ActivityTypeProps, ActivityTypeStateProps } from '../frame/activityTypeProps';
import { getFeedbackString } from '../frame/getFeedbackString';
import { CodeBlock } from '../views/CodeBlock';
import { checkSolution, linesInOrder, type ReorderLine } from './reorderOperations';

export type ActivityReorderProps = ActivityTypeProps & ActivityTypeStateProps<ReorderState>;

/** Test id of the row of line i of the first solution. */
import { reorderRowTestId } from '../activityTestIds';

export { reorderRowTestId };

/**
 * Keyed by index because two lines may read the same, such as x += 1 twice, and would share a key
 * made from their text.
 */
const keyOf = (line: ReorderLine) => String(line.index);
const renderLine = ({ item }: { item: ReorderLine }) => (
  <CodeBlock reorder trackingId={ACTIVITY_REORDER_CODE}>
    {item.code}
  </CodeBlock>
);

/** The reorder activity: the lines of a program dragged into the order that gives its output. */
function ActivityReorderComponent(props: ActivityReorderProps) {
  const { activityState, setActivityState, showHintButton, onShowHint, ...frameProps } = props;
  const { activity, isCorrect } = frameProps;
  const { t } = useTranslation();
  const { codes, order, reordering } = activityState;
  // A change of the reordering flag alone leaves codes and order as they were, so the rows and the
  // check built on them are not remade in the middle of a drag.
  const lines = useMemo(() => linesInOrder({ codes, order }), [codes, order]);

  // While a line is lifted the question area must not scroll under the finger.
  const onDragBegin = useCallback(() => setActivityState({ reordering: true }), [setActivityState]);
  // Touches only the flag; the order follows in onDragEnd, once the line has settled.
  const onRelease = useCallback(() => setActivityState({ reordering: false }), [setActivityState]);
  // Only the indices are stored: rows with index 1, 2 and 0 give the order [1, 2, 0], and the
  // texts stay in codes.
  const onDragEnd = useCallback(
    ({ data }: DragEndInfo<ReorderLine>) => setActivityState({ order: data.map((line) => line.index) }),
    [setActivityState],
  );
  const check = useCallback(() => checkSolution(lines, activity.solutions), [lines, activity]);
  const renderFeedback = useCallback(
    () => (
      <FeedbackMessage
        isSuccess={isCorrect}
        message={getFeedbackString(isCorrect, activity)}
        showHintButton={showHintButton}
        onShowHint={onShowHint}
      />
    ),
    [isCorrect, activity, showHintButton, onShowHint],
  );
  const output = activity.output;
  // The number 0 is a real output and gets its block, which a plain truth test would drop; an
  // empty string, null or a missing output gives none.
  const hasOutput = (typeof output === 'string' && output !== '') || typeof output === 'number';
  // isSubmittable has no condition: whatever order is shown is already a full answer, so it can be
  // checked without a single drag.
  return (
    <Activity
      {...frameProps}
      question={t('ActivityReorder.questionLabel')}
      questionChildren={hasOutput ? <OutputBlock trackingId={ACTIVITY_REORDER_OUTPUT}>{output}</OutputBlock> : null}
      isSubmittable
      isScrollEnabled={!reordering}
      checkSolution={check}
      renderFeedback={renderFeedback}
    >
      <Options instruction={t('ActivityReorder.instructionLabel')}>
        <DraggableList
          data={lines}
          keyExtractor={keyOf}
          renderItem={renderLine}
          onDragBegin={onDragBegin}
          onRelease={onRelease}
          onDragEnd={onDragEnd}
          rowTestID={reorderRowTestId}
        />
      </Options>
    </Activity>
  );
}

export const ActivityReorder = memo(ActivityReorderComponent);
export default ActivityReorder;
