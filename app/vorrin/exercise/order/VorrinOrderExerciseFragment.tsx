/*
 * Draws the order exercise's items as a draggable list under a header and reports the order a drag
 * leaves behind. The parent owns the order, a list of indices into the items: it is mapped to rows
 * for display, and the rows a drag returns are mapped back to indices and handed up through
 * onChangeOrder. No order is held here, so a drag result that is not accepted leaves the parent's
 * order in force.
 */
import { useCallback, useMemo, type ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { DraggableList, type DraggableRenderInfo, type DragEndInfo } from 'app/ui/draggableList/DraggableList';
import type { DndItemStatus } from 'app/vorrin/vorrinTypes';
import { getIsExecuting } from '../../vorrinSelectors';
import { shouldShowDndResults } from '../classify/dndResults';
import { itemsInOrder, orderAfterDrag, statusOfItem, type OrderItem } from './orderModel';
import { orderRowTestId } from './orderTestIds';
import { DraggableItemPlaceholder, Item } from './OrderItem';

export interface VorrinOrderExerciseFragmentProps {
  items: OrderItem[];
  itemsStatus: readonly DndItemStatus[];
  /**
   * The position is the row and the value the index into items: [2, 0, 1] shows the third item on
   * top.
   */
  order: number[];
  /** Set by Submit; the marks show only for a verdict that came after it. */
  showFeedback: boolean;
  /** The status list the course player held at the last Submit. */
  statusAtSubmit: readonly DndItemStatus[] | null;
  renderHeader: () => ReactElement;
  onChangeOrder: (order: number[]) => void;
  onDragStart: () => void;
}

const keyOf = (item: OrderItem) => item.id;
const renderPlaceholder = ({ item }: { item: OrderItem }) => <DraggableItemPlaceholder text={item.text} />;

/** The items in the learner's order, dragged by their handles, with each item's verdict after a check. */
export function VorrinOrderExerciseFragment({
  items,
  itemsStatus,
  order,
  showFeedback,
  statusAtSubmit,
  renderHeader,
  onChangeOrder,
  onDragStart,
}: VorrinOrderExerciseFragmentProps) {
  const isExecuting = useSelector(getIsExecuting);
  const data = useMemo(() => itemsInOrder(items, order), [items, order]);
  const resultsShown = shouldShowDndResults({ showFeedback, isExecuting, itemsStatus, statusAtSubmit });

  // A lifted row shows no mark even while results are on; the other rows depend on the parent
  // clearing showFeedback in onDragStart.
  const renderItem = useCallback(
    ({ item, isActive, handleProps }: DraggableRenderInfo<OrderItem>) => (
      <Item
        id={item.id}
        text={item.text}
        active={isActive}
        shouldShowFeedback={resultsShown && !isActive}
        itemStatus={statusOfItem(itemsStatus, item.id)}
        handleProps={handleProps}
      />
    ),
    [itemsStatus, resultsShown],
  );
  const onDragEnd = useCallback(
    ({ data: reordered }: DragEndInfo<OrderItem>) => {
      // With order 2, 0, 1, dragging the last row to the top returns items 1, 2, 0, so next is [1,
      // 2, 0].
      const next = orderAfterDrag(items, reordered, order);
      if (next !== null) onChangeOrder(next);
    },
    [items, order, onChangeOrder],
  );

  return (
    <ScrollView style={styles.fill}>
      <DraggableList
        data={data}
        keyExtractor={keyOf}
        rowTestID={orderRowTestId}
        renderItem={renderItem}
        renderPlaceholder={renderPlaceholder}
        header={renderHeader()}
        onDragBegin={onDragStart}
        onDragEnd={onDragEnd}
        dragByHandle
        containerStyle={styles.list}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { marginHorizontal: 12 },
});
