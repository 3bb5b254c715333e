/**
 * The order exercise's one tab: the assignment above the items, which the learner drags into order by their
 * handles, then the feedback, else the hint, else the exercise's buttons. The order lives here while the tab is
 * mounted; the start order is drawn once.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { useTranslation } from 'app/i18n/useTranslation';
import { BodyText } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import { HORIZONTAL_ONLY } from 'app/ui/tokens/safeAreaEdges';
import { VORRIN_ORDER_EXERCISE_TYPE } from '../../vorrinContentModel';
import { getActiveExerciseOrStep, getActiveExerciseXp, getDndItemsStatus } from '../../vorrinSelectors';
import type { DndItemStatus } from '../../vorrinTypes';
import { VorrinExerciseBottomArea } from '../bottomControls/VorrinExerciseBottomArea';
import { VorrinAssignment } from '../html/VorrinAssignment';
import { VorrinHTML } from '../html/VorrinHTML';
import { drawStartOrder, orderFromSolution, orderItemsOf } from './orderModel';
import { VorrinOrderExerciseFragment } from './VorrinOrderExerciseFragment';

/**
 * Only strings pass; a missing field or one of another type becomes the empty string, so the
 * header gets strings whatever the record holds.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export default function OrderExerciseContent() {
  const { t } = useTranslation();
  const exercise = useSelector(getActiveExerciseOrStep);
  const xp = useSelector(getActiveExerciseXp);
  const itemsStatus = useSelector(getDndItemsStatus);
  // An unchanged exercise object keeps the same item objects, which orderAfterDrag needs: it finds
  // rows by identity.
  const items = useMemo(() => orderItemsOf(exercise), [exercise]);
  // Drawn again only when another exercise takes the tab.
  const [drawn, setDrawn] = useState(() => ({ exercise, order: drawStartOrder(items.length) }));
  // Setting state during render makes React render again at once, before the old order reaches the
  // children. The check is on the id, so a new object for the same exercise keeps the learner's
  // order, and it is false on the next pass, which ends the loop. The items already belong to the
  // new exercise here: going from three items to four draws a permutation of 0 to 3.
  if (drawn.exercise?.id !== exercise?.id) setDrawn({ exercise, order: drawStartOrder(items.length) });
  const { order } = drawn;
  const [showFeedback, setShowFeedback] = useState(false);
  const [statusAtSubmit, setStatusAtSubmit] = useState<readonly DndItemStatus[] | null>(null);

  // Spreads the current state so that the exercise stays beside the order; without it the id check
  // in render would draw a new start order over this one.
  const setOrder = useCallback((next: number[]) => setDrawn((current) => ({ ...current, order: next })), []);
  const onDragStart = useCallback(() => setShowFeedback(false), []);
  const onSubmit = useCallback(() => {
    // Remembers the list as it stands at Submit, so that a verdict from an earlier check can be
    // told from a new one.
    setStatusAtSubmit(itemsStatus);
    setShowFeedback(true);
  }, [itemsStatus]);
  const onSolution = useCallback(
    (solution: unknown) => {
      // A null means the solution is no list of integers; then both the order and any marks stay
      // as they are.
      const next = orderFromSolution(solution);
      if (next === null) return;
      setOrder(next);
      setShowFeedback(false);
    },
    [setOrder],
  );

  const title = textOf(exercise?.title);
  const assignment = textOf(exercise?.assignment);
  const instructions = textOf(exercise?.instructions);
  const renderHeader = useCallback(
    () => (
      <View style={styles.header}>
        <VorrinAssignment title={title} xp={xp} assignment={assignment} />
        <VorrinHTML html={instructions} />
        <View style={styles.spacer} />
        <BodyText color={colors.textMutedDark}>{t('VorrinOrderExerciseScreen.title')}</BodyText>
      </View>
    ),
    [title, xp, assignment, instructions, t],
  );

  // Comes after the hooks, because React needs the same hooks in the same order on every render.
  if (exercise?.type !== VORRIN_ORDER_EXERCISE_TYPE) return null;
  return (
    <View style={styles.screen}>
      <SafeAreaView edges={HORIZONTAL_ONLY} style={styles.fill}>
        <VorrinOrderExerciseFragment
          items={items}
          itemsStatus={itemsStatus}
          order={order}
          showFeedback={showFeedback}
          statusAtSubmit={statusAtSubmit}
          renderHeader={renderHeader}
          onChangeOrder={setOrder}
          onDragStart={onDragStart}
        />
      </SafeAreaView>
      <VorrinExerciseBottomArea
        safe
        withVideo
        canSubmit
        userSolution={order}
        onSubmit={onSubmit}
        setValue={onSolution}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  fill: { flex: 1 },
  header: { marginBottom: 8, paddingTop: 12 },
  spacer: { height: 12 },
});
