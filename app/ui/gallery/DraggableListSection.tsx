/*
 * Keeps the row order in state and hands it to the draggable list, which reports the new order
 * when a drag ends. The same state feeds the "Order" line, so the text and the rows cannot
 * disagree once the drop is stored.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DraggableList } from 'app/ui/draggableList/DraggableList';
import { BodyTextSmall } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import { GallerySection } from './GallerySection';

export const GALLERY_DRAGGABLE_LIST = {
  list: 'gallery/draggable-list',
  // Row A gets "gallery/draggable-list/A". A row keyed "order" would collide with the id of the
  // order line below.
  row: (key: string) => `gallery/draggable-list/${key}`,
  order: 'gallery/draggable-list/order',
} as const;

const FIVE_ROWS = ['A', 'B', 'C', 'D', 'E'];
/**
 * The row's text is its own key, so the rows must stay distinct.
 */
const keyOf = (row: string) => row;

/** Five rows put in a new order by dragging the row itself; the order is written under them. */
export function DraggableListSection() {
  // Only the end of a drag changes this state: moving A behind C makes the line read "Order: B C A
  // D E". A remount starts again from A to E.
  const [rows, setRows] = useState(FIVE_ROWS);
  return (
    <GallerySection caption="Gestures" title="Draggable list">
      <DraggableList
        data={rows}
        keyExtractor={keyOf}
        testID={GALLERY_DRAGGABLE_LIST.list}
        rowTestID={GALLERY_DRAGGABLE_LIST.row}
        onDragEnd={({ data }) => setRows(data)}
        renderItem={({ item, isActive }) => (
          <View style={[styles.row, isActive && styles.active]}>
            <BodyTextSmall>Row {item}</BodyTextSmall>
          </View>
        )}
      />
      <View testID={GALLERY_DRAGGABLE_LIST.order}>
        <BodyTextSmall color={colors.textMutedDark}>Order: {rows.join(' ')}</BodyTextSmall>
      </View>
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 48,
    justifyContent: 'center',
    paddingHorizontal: 12,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderColor: colors.borderLight,
  },
  active: { backgroundColor: colors.backgroundMuted },
});
