/** CSV datasets of the data tabs: parsed into a header and rows, with column widths estimated from a sample. */
import { parse } from 'papaparse';
import layout from 'app/ui/tokens/layout';

export interface ParsedDataset {
  header: string[];
  data: string[][];
  columnWidths: number[];
}

/** Header and ten data rows: enough for the first frame of the tab. */
export const PREVIEW_ROW_COUNT = 11;
const SAMPLE_EDGE_ROWS = 5;
const CHARACTER_WIDTH = 6;
const CELL_PADDING = 4 * layout.smallMargin;

function parseRows(text: string, preview?: number): string[][] {
  // The delimiter is detected from the text; quoting follows the usual CSV rules.
  const { data } = parse<string[]>(text.trim(), { skipEmptyLines: true, preview });
  return data;
}

/**
 * Each column is as wide as its longest text among the header, the first five and the last five rows; a
 * window wider than the sum shares the rest equally, a narrower one leaves the table to scroll sideways.
 */
export function getColumnWidths(header: string[], data: string[][], windowWidth: number): number[] {
  const sample = [header, ...data.slice(0, SAMPLE_EDGE_ROWS), ...data.slice(-SAMPLE_EDGE_ROWS)];
  const widths = header.map((_, column) => {
    const longest = Math.max(...sample.map((row) => row[column]?.length ?? 0));
    return CELL_PADDING + CHARACTER_WIDTH * longest;
  });
  const total = widths.reduce((sum, width) => sum + width, 0);
  if (widths.length === 0 || windowWidth <= total) return widths;
  const share = (windowWidth - total) / widths.length;
  return widths.map((width) => width + share);
}

/** The dataset of a text; with `preview`, only its first rows (the header counts as one). */
export function parseDataset(text: string, windowWidth: number, preview?: number): ParsedDataset {
  const [header = [], ...data] = parseRows(text, preview);
  return { header, data, columnWidths: getColumnWidths(header, data, windowWidth) };
}
