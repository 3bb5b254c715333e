import { isPlainObject } from 'app/utils/objectUtils';

/** A database table as the viewer shows it. */
export interface ViewedTable {
  name: string;
  /** How many rows the table has; more than were sent when it is large. */
  total: number;
  columns: readonly unknown[];
  records: readonly unknown[];
}

/** The viewer shows at most this many rows of a table; the counter says how many it has. */
export const MAX_SHOWN_ROWS = 100;

const isCount = (value: unknown): value is number => Number.isSafeInteger(value) && (value as number) >= 0;

/**
 * The session's answer for a table, read as the viewer shows it; nothing for an answer that is not a table. A total
 * that is not a whole number of 0 or more counts the rows received instead.
 */
export function readViewedTable(data: unknown): ViewedTable | undefined {
  if (!isPlainObject(data)) return undefined;
  const records = Array.isArray(data.records) ? data.records : [];
  return {
    name: typeof data.name === 'string' ? data.name : '',
    total: isCount(data.total) ? data.total : records.length,
    columns: Array.isArray(data.columns) ? data.columns : [],
    records,
  };
}

/** The number of rows the counter says are shown. */
export function shownRowCount(table: ViewedTable): number {
  return Math.min(table.total, MAX_SHOWN_ROWS);
}
