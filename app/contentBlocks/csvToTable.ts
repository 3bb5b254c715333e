import { parse } from 'papaparse';

export interface TableColumn {
  header: string;
  /** The field of every row at this column's place, in row order; absent where a row is shorter. */
  rows: (string | undefined)[];
}

export interface Table {
  headers: string[];
  rows: string[][];
  columns: TableColumn[];
}

/**
 * A table from CSV text: fields split at ",", records at a line feed, empty lines skipped; the first record
 * names the columns. Fields beyond the headers are dropped; a field the code executor quoted stays one cell.
 */
export function csvToTable(csvText: unknown): Table {
  const { data } = parse<string[]>(String(csvText ?? ''), { delimiter: ',', newline: '\n', skipEmptyLines: true });
  const [headers = [], ...rows] = data;
  return {
    headers,
    rows,
    columns: headers.map((header, position) => ({ header, rows: rows.map((row) => row[position]) })),
  };
}
