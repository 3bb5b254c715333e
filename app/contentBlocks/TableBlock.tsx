/*
 * Turns CSV text into columns and draws them side by side inside a scrollable Block. The parsed
 * table is passed column by column to a helper that draws the header, its rule and the cells, and
 * an optional message strip follows below. Selection comes from the caller and only changes
 * colours here, while a press hands back the original CSV text and not the parsed table.
 */
import { Fragment, memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { selectOnApplication } from 'app/config/applicationInfo';
import { BodyTextMicro } from 'app/ui/text/textComponents';
import type { TrackingLabel } from 'app/ui/touchables/useTrackOnPress';
import colors from 'app/ui/tokens/colors';
import layout from 'app/ui/tokens/layout';
import { type BLOCK_TABLE } from 'app/utils/sharedConstants';
import { Block } from './Block';
import type { BlockAccessibility } from './Button';
import { csvToTable, type TableColumn } from './csvToTable';

export interface TableBlockRecord {
  type: typeof BLOCK_TABLE;
  /** CSV text, its first record the header. */
  content: string;
  message?: string | null;
}

export interface TableBlockProps {
  block: TableBlockRecord;
  onPress?: (content: string) => void;
  option?: boolean;
  selected?: boolean;
  trackingId?: string | null;
  trackingLabel?: TrackingLabel | null;
  accessibility?: BlockAccessibility;
}

/** The rule under a column's header: thinner in the practice web application. */
export function headerDividerHeight(): number {
  // The lookup has an entry for one application name only, so `?? 2` supplies the height for the
  // others.
  return selectOnApplication({ type: 'name', 'practice-web': 1 }) ?? 2;
}

// An empty cell keeps its line's height.
const EMPTY_CELL = ' ';

/**
 * Returns a fragment so that the divider and the column become siblings in the table's row;
 * skipping the first divider leaves three columns with two. Inside a column, texts and rules
 * alternate: rows "36" and "" give header, header rule, "36", thin rule, then a single space.
 * Cells are keyed by index because the same text may occur twice.
 */
function Column({ column, selected, first }: { column: TableColumn; selected: boolean; first: boolean }) {
  const textColor = selected ? colors.white : colors.text;
  const dividerColor = selected ? colors.borderSelectedLight : colors.borderLight;
  return (
    <>
      {first ? null : <View style={[styles.verticalDivider, { backgroundColor: colors.borderLight }]} />}
      <View style={styles.column}>
        <BodyTextMicro bold color={textColor}>
          {column.header}
        </BodyTextMicro>
        <View style={[styles.rule, { height: headerDividerHeight(), backgroundColor: dividerColor }]} />
        {column.rows.map((cell, index) => (
          <Fragment key={index}>
            {index > 0 ? <View style={[styles.rule, styles.cellRule, { backgroundColor: dividerColor }]} /> : null}
            <BodyTextMicro color={textColor}>{cell === undefined || cell === '' ? EMPTY_CELL : cell}</BodyTextMicro>
          </Fragment>
        ))}
      </View>
    </>
  );
}

/** A table given as CSV, drawn column by column in a block that scrolls sideways, with its message under it. */
function TableBlockComponent({
  block,
  onPress,
  option,
  selected = false,
  trackingId,
  trackingLabel,
  accessibility,
}: TableBlockProps) {
  // Parsed once per block record, not on every render of the activity.
  const table = useMemo(() => csvToTable(block.content), [block]);
  // Null, undefined and an empty string all mean no message, so no empty coloured strip appears
  // under the table.
  const hasMessage = block.message !== undefined && block.message !== null && block.message !== '';
  return (
    <View style={styles.outer}>
      <Block
        defaultBackgroundColor={colors.backgroundUnselected}
        selectedBackgroundColor={colors.backgroundSelected}
        noPadding
        borderColor={colors.borderLight}
        scrollEnabled
        option={option}
        selected={selected}
        trackingId={trackingId}
        trackingLabel={trackingLabel}
        accessibility={accessibility}
        onPress={() => onPress?.(block.content)}
      >
        <View style={styles.fullWidth}>
          <View style={styles.table}>
            {table.columns.map((column, index) => (
              <Column key={index} column={column} selected={selected} first={index === 0} />
            ))}
          </View>
          {hasMessage ? (
            <View style={[styles.message, selected && styles.messageSelected]}>
              <BodyTextMicro color={selected ? colors.white : colors.text}>{block.message}</BodyTextMicro>
            </View>
          ) : null}
        </View>
      </Block>
    </View>
  );
}

/**
 * The memo compares props shallowly, and the parsed table is cached by the identity of `block`. A
 * caller that builds a new record on each render therefore causes a new parse even when the CSV
 * text is equal.
 */
export const TableBlock = memo(TableBlockComponent);
export default TableBlock;

/**
 * The negative margin of `rule` lets the horizontal lines of neighbouring columns join. The gap
 * between two columns is 5 + 1 + 5 = 11, and each rule reaches 10 into it from its side, so they
 * overlap by 9. Changing the divider's margins or width alone can open gaps in the lines.
 */
const styles = StyleSheet.create({
  outer: { marginBottom: 8 },
  fullWidth: { width: '100%' },
  table: { flexDirection: 'row', paddingHorizontal: layout.buttonPadding },
  column: { flexGrow: 1, flexShrink: 0 },
  verticalDivider: { width: 1, marginHorizontal: 5 },
  rule: { marginHorizontal: -10 },
  cellRule: { height: 1 },
  message: {
    alignItems: 'flex-start',
    backgroundColor: colors.backgroundMuted,
    paddingHorizontal: 10,
    paddingVertical: 2.5,
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
  },
  messageSelected: { backgroundColor: colors.backgroundSelected },
});
