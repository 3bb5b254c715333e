/** A query result drawn column by column; the lesson's table viewer draws a database table with it too. */
import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, View, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';
import { FlatList } from 'app/platform/lists';
import { rawStyles } from 'app/ui/text/rawStyles';
import { BodyText } from 'app/ui/text/textComponents';
import sizes from 'app/ui/tokens/sizes';
import { getCellStyle, processData, type VorrinTableCellRecord, type VorrinTableColumnRecord } from './sqlTable';

/**
 * A header is bare bold text without a box. A data cell takes its padding from the shared style,
 * and its borders, corners and stripe from getCellStyle, which comes later in the style array and
 * so wins where both set the same property.
 */
export const VorrinTableCell = memo(function VorrinTableCell({ cell }: { cell: VorrinTableCellRecord }) {
  if (cell.isHeader) {
    return (
      <BodyText bold style={styles.header}>
        {cell.value}
      </BodyText>
    );
  }
  // One line per cell, so the rows of every column line up; a browser lets a line of a lone blank collapse.
  return (
    <View style={[styles.cell, getCellStyle(cell)]}>
      <BodyText oneLine resizeMode="ellipsize" style={styles.value}>
        {cell.value}
      </BodyText>
    </View>
  );
});

/**
 * Draws its cells all at once; only the columns go through a list.
 */
export const VorrinTableColumn = memo(function VorrinTableColumn({ column }: { column: VorrinTableColumnRecord }) {
  return (
    <View>
      {column.data.map((cell, index) => (
        <VorrinTableCell key={index} cell={cell} />
      ))}
    </View>
  );
});

/**
 * Keyed by position, because a query may return two columns of the same name: two called "id"
 * still get item-0 and item-1.
 */
const keyOf = (_column: VorrinTableColumnRecord, index: number) => `item-${index}`;
const renderColumn: ListRenderItem<VorrinTableColumnRecord> = ({ item }) => <VorrinTableColumn column={item} />;

export interface VorrinTableProps {
  columns: readonly unknown[];
  data: readonly unknown[];
  style?: StyleProp<ViewStyle>;
}

/**
 * The outer view scrolls up and down and the list inside it sideways. The header cells are part of
 * their columns, so they scroll away with the rows.
 */
export const VorrinTable = memo(function VorrinTable({ columns, data, style }: VorrinTableProps) {
  // Recomputed only when either array is a new object, so a caller that builds its arrays during
  // render loses the benefit.
  const processed = useMemo(() => processData(columns, data), [columns, data]);
  return (
    <ScrollView bounces={false} overScrollMode="never" testID="vorrin-table">
      <View style={style}>
        <FlatList
          horizontal
          bounces={false}
          overScrollMode="never"
          data={processed}
          keyExtractor={keyOf}
          renderItem={renderColumn}
          contentContainerStyle={styles.columns}
          style={styles.list}
        />
      </View>
    </ScrollView>
  );
});

/**
 * The minimum height of a value keeps a blank cell as tall as a line of text; without it the rows
 * of neighbouring columns could drift apart.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 1 },
  columns: {
    flexGrow: 1,
    paddingLeft: sizes.mediumMargin,
    paddingRight: sizes.mediumMargin,
    paddingBottom: sizes.mediumMargin,
    paddingTop: 0,
  },
  header: { paddingRight: sizes.mediumMargin, paddingBottom: sizes.smallMargin },
  cell: {
    paddingHorizontal: sizes.mediumMargin,
    paddingVertical: sizes.smallMargin,
    justifyContent: 'center',
  },
  value: { minHeight: rawStyles.bodyText.lineHeight },
});
