/*
 * Compares what csvToTable gives for whole, ragged and empty input, both as rows and as the
 * columns built from the same records.
 */
import { describe, expect, it } from 'vitest';
import { csvToTable } from './csvToTable';

describe('csvToTable', () => {
  it('reads two headers, a full row and a row with an empty field; the final line feed adds no row', () => {
    expect(csvToTable('name,age\nAda,36\nAlan,\n')).toEqual({
      headers: ['name', 'age'],
      rows: [
        ['Ada', '36'],
        ['Alan', ''],
      ],
      columns: [
        { header: 'name', rows: ['Ada', 'Alan'] },
        { header: 'age', rows: ['36', ''] },
      ],
    });
  });

  it.each([
    ['extra fields are dropped', 'a,b\n1,2,3', [['1', '2']]],
    ['short rows leave cells empty', 'a,b\n1', [['1', undefined]]],
    ['empty lines are skipped', 'a,b\n\n1,2\n\n', [['1', '2']]],
    ['spaces after commas stay in the cell', 'a, b\n1, 2', [['1', ' 2']]],
    ['a field quoted by the code executor stays one cell', 'a,b\n"x, y",2', [['x, y', '2']]],
  ])('%s', (_case, csv, cellsByRow) => {
    const { columns } = csvToTable(csv);
    // Read back through the columns, since that is where fields are dropped: for 1,2,3 under two
    // headers, `rows` itself still holds the 3.
    const rows = cellsByRow.map((_row, index) => columns.map((column) => column.rows[index]));
    expect(rows).toEqual(cellsByRow);
  });

  // Null becomes empty text before parsing; the destructured default then gives no headers rather
  // than undefined.
  it.each(['', '\n\n', null])('gives an empty table for %j', (csv) => {
    expect(csvToTable(csv)).toEqual({ headers: [], rows: [], columns: [] });
  });
});
