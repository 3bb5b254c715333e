/*
 * Checks the parsed rows and the estimated column widths as exact numbers; the expected widths
 * rest on a cell padding of 20 and 6 per character.
 */
import { describe, expect, it } from 'vitest';
import { PREVIEW_ROW_COUNT, getColumnWidths, parseDataset } from './datasetParsing';

function rowsOf(count: number): string {
  return ['id;name', ...Array.from({ length: count }, (_, index) => `${index};n${index}`)].join('\n');
}

describe('parseDataset', () => {
  it('shares the spare window width among columns sized by their longest text', () => {
    // The longest texts have 2 and 4 characters, so 32 and 44 before sharing; the spare 400 − 76 =
    // 324 adds 162 to each.
    expect(parseDataset('id,name\n1,Al\n2,Bea', 400)).toEqual({
      header: ['id', 'name'],
      data: [
        ['1', 'Al'],
        ['2', 'Bea'],
      ],
      columnWidths: [194, 206],
    });
  });

  it('shows the header of a dataset of one line, with widths from it', () => {
    expect(parseDataset('  city,population\n\n', 50)).toEqual({
      header: ['city', 'population'],
      data: [],
      columnWidths: [44, 80],
    });
  });

  it('detects the delimiter, skips empty lines and can stop after the preview rows', () => {
    const text = `\n${rowsOf(500)}\n\n`;
    expect(parseDataset(text, 0).data).toHaveLength(500);
    // The preview limit of 11 counts the header, which leaves 10 data rows.
    const preview = parseDataset(text, 0, PREVIEW_ROW_COUNT);
    expect(preview.header).toEqual(['id', 'name']);
    expect(preview.data).toHaveLength(10);
  });
});

describe('getColumnWidths', () => {
  // In the second case the long text is the sixth of eleven rows, between the two samples;
  // counted, its 9 characters would give 74 instead of 26.
  it.each([
    ['keeps the widths when the window is narrower', ['a'], [['xxxxxxxxxx']], 30, [80]],
    [
      'counts only the first and last five rows',
      ['a'],
      [['1'], ['1'], ['1'], ['1'], ['1'], ['long text'], ['1'], ['1'], ['1'], ['1'], ['1']],
      0,
      [26],
    ],
    ['ignores rows without the cell', ['ab', 'c'], [['1']], 0, [32, 26]],
    ['has no widths without columns', [], [['1']], 400, []],
  ])('%s', (_name, header, data, windowWidth, widths) => {
    expect(getColumnWidths(header, data, windowWidth)).toEqual(widths);
  });
});
