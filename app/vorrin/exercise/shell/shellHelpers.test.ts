/*
 * Checks the pure helpers behind the console and the SQL table without rendering anything: which
 * address a link may load, how graph markup is patched, and how a query result becomes styled
 * cells. The link cases run against a mocked configuration whose local flag each case sets for
 * itself. The table cases mostly feed processData's output into getCellStyle, so they also fix the
 * agreement between the two.
 */
import { describe, expect, it, vi } from 'vitest';
import type * as GetConfigModule from 'app/config/getConfig';
import colors from 'app/ui/tokens/colors';
import { fixSvg } from './fixSvg';
import { loadableShellLink } from './ShellWebOutput';
import { getCellStyle, getDisplayValue, processData } from './sqlTable';

const LOCAL_BACKEND = 'http://127.0.0.1:4010';
/**
 * Vitest moves vi.mock above the imports, so the flag its factory uses is created with vi.hoisted
 * to exist by then.
 */
const build = vi.hoisted(() => ({ local: false }));
vi.mock('app/config/getConfig', async (importOriginal) => {
  const actual = await importOriginal<typeof GetConfigModule>();
  return {
    ...actual,
    // Built anew on each call, so a case can switch between local and shipped builds without
    // importing the modules again. LOCAL_BACKEND is read here, inside the call, and not when the
    // factory runs.
    getConfig: () => ({ ...actual.getConfig(), IS_LOCAL_ENV: build.local, BACKEND_URL: LOCAL_BACKEND }),
  };
});

describe('the address a link item of the console loads', () => {
  const notes = `${LOCAL_BACKEND}/sessions/notes.html`;
  it.each([
    ['a page of the local backend in a local build, as given', true, notes, notes],
    ['the same address in a shipped build, upgraded', false, notes, 'https://127.0.0.1:4010/sessions/notes.html'],
    ['an https page in a local build, as given', true, 'https://pages.example.org/r', 'https://pages.example.org/r'],
    ['a script address, none', true, 'javascript:alert(1)', null],
  ])('is %s', (_, local, address, loaded) => {
    // Has to come before the call under test, and is set in each case because the value would
    // otherwise carry over from the one before.
    build.local = local;
    expect(loadableShellLink(address)).toBe(loaded);
  });
});

describe('fixSvg', () => {
  // The cases mark the edges of the pattern: a tag is rewritten only if its attribute names are
  // plain letters, its values stand in double quotes and no d is among them. The empty d goes in
  // right after the tag name, before the other attributes.
  it.each([
    ['a path without a drawing gets an empty one', '<path stroke="#000"/>', '<path d="" stroke="#000"/>'],
    ['so does a bare path with an end tag', '<svg><path></path></svg>', '<svg><path d=""></path></svg>'],
    ['a drawing is kept', '<path d="M0 0"/>', '<path d="M0 0"/>'],
    ['a drawing in capitals is kept', '<PATH D="M0 0" fill="red">', '<PATH D="M0 0" fill="red">'],
    ['a hyphenated attribute leaves the tag alone', '<path stroke-width="2"/>', '<path stroke-width="2"/>'],
    ['a namespaced attribute leaves the tag alone', '<path xlink:href="#a"/>', '<path xlink:href="#a"/>'],
    ['single quotes leave the tag alone', "<path fill='red'/>", "<path fill='red'/>"],
    ['a longer tag name is no path', '<pathology fill="red"/>', '<pathology fill="red"/>'],
    [
      'every path of the markup is looked at',
      '<path d="M1 1"/><path fill="red"/>',
      '<path d="M1 1"/><path d="" fill="red"/>',
    ],
  ])('%s', (_, markup, expected) => {
    expect(fixSvg(markup)).toBe(expected);
  });
});

describe('the result table', () => {
  // Null, undefined and the empty string become a single blank, so a cell always has some text. 0
  // and false must keep their own text, which a plain truthiness test would lose.
  it.each([
    [null, ' '],
    [undefined, ' '],
    ['', ' '],
    ['hall', 'hall'],
    [11.25, '11.25'],
    [0, '0'],
    [false, 'false'],
    [{ a: 1 }, '{"a":1}'],
    [[1, 'b'], '[1,"b"]'],
  ])('shows %j as %j', (value, shown) => {
    expect(getDisplayValue(value)).toBe(shown);
  });

  it('makes a column per name, header first, with each cell knowing its place; short rows get blanks', () => {
    // The second row has one value for two names, so the area column reads 11.25, blank, 20.
    const columns = processData(['name', 'area'], [['hall', 11.25], ['kitchen'], ['bedroom', 20]]);
    expect(columns.map((column) => column.data.map((cell) => cell.value))).toEqual([
      ['name', 'hall', 'kitchen', 'bedroom'],
      ['area', '11.25', ' ', '20'],
    ]);
    // The header sits at index 0, so data row n is at index n + 1. The row flags count data rows
    // only: the first is odd, the second even, the third odd, and the header is none of these.
    const [header, first, middle, last] = columns[1]?.data ?? [];
    expect(header).toMatchObject({ isHeader: true, isFirstRow: false, isLastRow: false, isOdd: false });
    expect(first).toMatchObject({ isFirstColumn: false, isLastColumn: true, isFirstRow: true, isOdd: true });
    expect(middle).toMatchObject({ isFirstRow: false, isLastRow: false, isOdd: false });
    expect(last).toMatchObject({ isLastRow: true, isOdd: true });
  });

  it('draws a result without rows as its header cells alone', () => {
    expect(processData(['title', 'year'], []).map((column) => column.data)).toEqual([
      [expect.objectContaining({ value: 'title', isHeader: true })],
      [expect.objectContaining({ value: 'year', isHeader: true })],
    ]);
  });

  // Top left, top right, bottom left, bottom right: the order of the radii in the cases below.
  const corners = (style: ReturnType<typeof getCellStyle>) => [
    style.borderTopLeftRadius,
    style.borderTopRightRadius,
    style.borderBottomLeftRadius,
    style.borderBottomRightRadius,
  ];

  // After the name come width, height, column, row, radii and borders. Each cell draws its top and
  // right edges; the left is added only in the first column and the bottom only in the last row,
  // so neighbours do not double a line. The top left of a 2×2 result therefore has borders 1, 1,
  // 1, 0.
  it.each([
    ['the one cell of a 1×1 result', 1, 1, 0, 0, [4, 4, 4, 4], [1, 1, 1, 1]],
    ['the top left of a 2×2 result', 2, 2, 0, 0, [4, 0, 0, 0], [1, 1, 1, 0]],
    ['the top right', 2, 2, 1, 0, [0, 4, 0, 0], [1, 1, 0, 0]],
    ['the bottom left', 2, 2, 0, 1, [0, 0, 4, 0], [1, 1, 1, 1]],
    ['the bottom right', 2, 2, 1, 1, [0, 0, 0, 4], [1, 1, 0, 1]],
    ['a middle cell of a 3×3 result', 3, 3, 1, 1, [0, 0, 0, 0], [1, 1, 0, 0]],
  ])('rounds and borders %s', (_, width, height, column, row, radii, borders) => {
    const names = Array.from({ length: width }, (__, index) => `c${index}`);
    const rows = Array.from({ length: height }, () => names.map(() => 'x'));
    // The added 1 steps over the header cell, so row 0 means the first data row.
    const cell = processData(names, rows)[column]?.data[row + 1];
    const style = getCellStyle(cell ?? ({} as never));
    expect(corners(style)).toEqual(radii);
    // Top, right, left, bottom.
    expect([style.borderTopWidth, style.borderRightWidth, style.borderLeftWidth, style.borderBottomWidth]).toEqual(
      borders,
    );
  });

  it('stripes the rows starting with white', () => {
    // Three rows are the fewest that show the stripe returning to white; the header is sliced off
    // before the colours are compared.
    const [column] = processData(['n'], [[1], [2], [3]]);
    expect(column?.data.slice(1).map((cell) => getCellStyle(cell).backgroundColor)).toEqual([
      colors.white,
      colors.grey100,
      colors.white,
    ]);
  });
});
