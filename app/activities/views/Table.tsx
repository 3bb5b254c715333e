/*
 * Lays out columns and string rows as a header row above a virtualised list, both inside one
 * sideways scroller so they move together. A cell's width comes from its column through one
 * helper, in the header and the body alike, which keeps them lined up. Rows are memoised, and the
 * row renderer is rebuilt only when the columns array changes, so callers gain from passing the
 * same array again.
 */
import { memo, useCallback } from 'react';
import { ScrollView, StyleSheet, View, type ListRenderItem } from 'react-native';
import { FlatList } from 'app/platform/lists';
import { BodyTextMicro } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import layout from 'app/ui/tokens/layout';
import type { TableColumn } from './activityViewTypes';

export interface TableProps {
  columns?: TableColumn[];
  dataSource?: string[][];
}

const DEFAULT_COLUMN_WIDTH = 60;
/**
 * Shared constants keep the defaults the same objects on every render; a fresh [] would change
 * columns each time and rebuild renderRow.
 */
const EMPTY_COLUMNS: TableColumn[] = [];
const EMPTY_ROWS: string[][] = [];

/**
 * A width of 0 falls back as a missing one does: both give 60.
 */
function widthOf(column: TableColumn): number {
  return column.width || DEFAULT_COLUMN_WIDTH;
}

interface RowProps {
  row: string[];
  columns: TableColumn[];
  isEven: boolean;
}

// Cells past the header are not shown; a short row leaves the rest of its cells empty.
const Row = memo(function Row({ row, columns, isEven }: RowProps) {
  return (
    <View role="row" style={[styles.row, isEven && styles.evenRow]}>
      {columns.map((column, index) => (
        <View key={index} role="cell" style={[styles.cell, { width: widthOf(column) }]}>
          <BodyTextMicro>{row[index] ?? ''}</BodyTextMicro>
        </View>
      ))}
    </View>
  );
});

/**
 * Rows carry no identifier and may repeat, so the position is the only unique key.
 */
function keyOfRow(_row: string[], index: number): string {
  return String(index);
}

/** A dataset as a table that scrolls sideways; its rows render through a virtualised list. */
function TableComponent({ columns = EMPTY_COLUMNS, dataSource = EMPTY_ROWS }: TableProps) {
  // Row 0 counts as even, so the shading starts with the first data row.
  const renderRow = useCallback<ListRenderItem<string[]>>(
    ({ item, index }) => <Row row={item} columns={columns} isEven={index % 2 === 0} />,
    [columns],
  );
  return (
    <ScrollView horizontal bounces={false}>
      {/* Only some rows are drawn at a time: the row count tells assistive technology the whole size. */}
      <View role="table" aria-rowcount={dataSource.length + 1}>
        <View role="row" style={styles.row}>
          {columns.map((column, index) => (
            <View key={index} role="columnheader" style={[styles.headerCell, { width: widthOf(column) }]}>
              <BodyTextMicro style={styles.bold}>{column.title}</BodyTextMicro>
            </View>
          ))}
        </View>
        <FlatList data={dataSource} renderItem={renderRow} keyExtractor={keyOfRow} />
      </View>
    </ScrollView>
  );
}

export const Table = memo(TableComponent);
export default Table;

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  evenRow: { backgroundColor: colors.backgroundMuted },
  headerCell: { paddingHorizontal: layout.smallMargin, justifyContent: 'center' },
  bold: { fontWeight: 'bold' },
  cell: {
    paddingHorizontal: layout.smallMargin,
    paddingVertical: 2,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
});
