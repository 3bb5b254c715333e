/** How a query result becomes the columns of cells the result table draws. */
import type { ViewStyle } from 'react-native';
import colors from 'app/ui/tokens/colors';

export interface VorrinTableCellRecord {
  value: string;
  isHeader: boolean;
  isFirstColumn: boolean;
  isLastColumn: boolean;
  isFirstRow: boolean;
  isLastRow: boolean;
  isOdd: boolean;
}

export interface VorrinTableColumnRecord {
  title: string;
  data: VorrinTableCellRecord[];
}

// An empty cell would lose its line height and push its row out of line with the other columns.
const BLANK = ' ';
const CELL_RADIUS = 4;
const BORDER_WIDTH = 1;

function jsonText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? BLANK;
  } catch {
    return BLANK;
  }
}

/** A value as its cell shows it: a blank for nothing at all, records and lists as their JSON text. */
export function getDisplayValue(value: unknown): string {
  if (value === null || value === undefined || value === '') return BLANK;
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return jsonText(value);
  return String(value);
}

/** One column per name: its header cell, then a cell per row (a row shorter than the columns shows blanks). */
export function processData(columns: readonly unknown[], data: readonly unknown[]): VorrinTableColumnRecord[] {
  const lastColumn = columns.length - 1;
  const lastRow = data.length - 1;
  return columns.map((column, c) => {
    const title = getDisplayValue(column);
    const header: VorrinTableCellRecord = {
      value: title,
      isHeader: true,
      isFirstColumn: c === 0,
      isLastColumn: c === lastColumn,
      isFirstRow: false,
      isLastRow: false,
      isOdd: false,
    };
    const cells = data.map((record, r): VorrinTableCellRecord => ({
      value: getDisplayValue(Array.isArray(record) ? record[c] : undefined),
      isHeader: false,
      isFirstColumn: c === 0,
      isLastColumn: c === lastColumn,
      isFirstRow: r === 0,
      isLastRow: r === lastRow,
      isOdd: r % 2 === 0,
    }));
    return { title, data: [header, ...cells] };
  });
}

const radius = (rounded: boolean) => (rounded ? CELL_RADIUS : 0);

/** The borders, outer corners and stripe of a data cell. */
export function getCellStyle(cell: VorrinTableCellRecord): ViewStyle {
  const { isFirstColumn, isLastColumn, isFirstRow, isLastRow } = cell;
  return {
    borderColor: colors.border,
    borderRightWidth: BORDER_WIDTH,
    borderTopWidth: BORDER_WIDTH,
    borderLeftWidth: isFirstColumn ? BORDER_WIDTH : 0,
    borderBottomWidth: isLastRow ? BORDER_WIDTH : 0,
    borderTopLeftRadius: radius(isFirstRow && isFirstColumn),
    borderTopRightRadius: radius(isFirstRow && isLastColumn),
    borderBottomLeftRadius: radius(isLastRow && isFirstColumn),
    borderBottomRightRadius: radius(isLastRow && isLastColumn),
    backgroundColor: cell.isOdd ? colors.white : colors.grey100,
  };
}
