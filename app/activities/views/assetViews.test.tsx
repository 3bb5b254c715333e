/*
 * Renders the image, tab and table views into a DOM and checks what appears there, with the window
 * size fixed so that drawn widths can be predicted. Small builders make the asset records and
 * stored texts, and loader mocks show when a text is asked for. An asset without data is one still
 * loading, while an empty string counts as loaded.
 */
import { act, render, screen } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PracticeAsset } from 'app/practice/practiceTypes';
import { fakes } from 'test/fakes';
import type { ActivityAsset, ActivityTab } from './activityViewTypes';
import { ImageView } from './ImageView';
import { INVALID_SIZE_WARNING } from './SvgImage';
import { TabViewer } from './TabViewer';
import { Table } from './Table';

const WINDOW = { width: 360, height: 800, scale: 1, fontScale: 1 };

beforeEach(() => {
  vi.spyOn(Dimensions, 'get').mockReturnValue(WINDOW);
});
// One test installs fake timers; they are put back here so that a failure midway does not carry
// them into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Without an extension the record takes the bitmap branch of ImageView; fields given override the
 * defaults.
 */
function metaOf(fields: Partial<PracticeAsset> = {}): PracticeAsset {
  return { id: 7, url: 'https://assets.example.test/7.png', version: 1, type: 'IMAGE', ...fields };
}
/**
 * One shared object: the loader compares records by identity, so a copy would count as a different
 * record.
 */
const svgMeta = metaOf({ extension: 'svg' });
const TABLE_TAB: ActivityTab = { id: 7, type: 'table', title: 'cities.csv' };

function svgOf(attributes: string, body = '<rect width="1" height="1"/>'): string {
  return `<?xml version="1.0"?>\n<svg ${attributes} xmlns="http://www.w3.org/2000/svg">${body}</svg>\n`;
}

function drawnSvg(container: HTMLElement): SVGSVGElement | null {
  return container.querySelector('svg');
}

describe('ImageView', () => {
  // The drawn width is the window's less the screen padding on both sides: 360 − 20.
  it.each([
    ['100 by 50', 'width="100" height="50"', '170'],
    ['"300px" by "12.5"', 'width="300px" height="12.5"', String(340 / (300 / 12))],
  ])('draws an SVG of %s at the width across', (_case, attributes, height) => {
    const { container } = render(<ImageView asset={{ meta: svgMeta, data: svgOf(attributes) }} loadAsset={vi.fn()} />);
    expect(drawnSvg(container)?.getAttribute('width')).toBe('340');
    // For 300px by 12.5 the leading integers 300 and 12 give a ratio of 25, so the height is 340 /
    // 25 = 13.6.
    expect(drawnSvg(container)?.getAttribute('height')).toBe(height);
  });

  // The first case parses but yields no height; the other two have no element to parse. All three
  // end in the same size warning, and the empty string counts as loaded, so no spinner stays.
  it.each([
    ['a height of auto', svgOf('width="100" height="auto"')],
    ['no svg element', '<html><body>nothing</body></html>'],
    ['an asset never stored', ''],
  ])('draws nothing and warns for %s', (_case, data) => {
    const { container } = render(<ImageView asset={{ meta: svgMeta, data }} loadAsset={vi.fn()} />);
    expect(drawnSvg(container)).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(fakes.logger.warning).toHaveBeenCalledWith(INVALID_SIZE_WARNING, { asset: svgMeta });
  });

  it('logs markup that does not parse once, and draws nothing', () => {
    const asset = { meta: svgMeta, data: '<svg width="10" height="10"><g></svg>' };
    const { container, rerender } = render(<ImageView asset={asset} loadAsset={vi.fn()} />);
    // The asset object is new but its meta and data are unchanged, and the drawing is memoised on
    // those, so the warning is not repeated.
    rerender(<ImageView asset={{ ...asset }} loadAsset={vi.fn()} />);
    expect(drawnSvg(container)).toBeNull();
    expect(fakes.logger.warning).toHaveBeenCalledTimes(1);
  });

  it('keeps scripts, handlers and foreign content of the stored markup out of the page', () => {
    const data = svgOf(
      'width="10" height="10" onload="window.hacked = 1"',
      '<script>window.hacked = 2</script><foreignObject><p>planted</p></foreignObject><circle r="4"/>',
    );
    const { container } = render(<ImageView asset={{ meta: svgMeta, data }} loadAsset={vi.fn()} />);
    expect(container.querySelector('circle')).not.toBeNull();
    expect(container.querySelector('script, foreignObject, [onload]')).toBeNull();
    // The text inside the dropped elements must be gone too, not just their tags.
    expect(container.innerHTML).not.toMatch(/hacked|planted/);
  });

  it('shows a spinner while the SVG text loads, and a bitmap at once from its address', () => {
    const loadAsset = vi.fn();
    const { rerender } = render(<ImageView asset={{ meta: svgMeta }} loadAsset={loadAsset} />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(loadAsset).toHaveBeenCalledWith(svgMeta);
    const bitmap = metaOf();
    // The bitmap branch replaces the loading wrapper altogether, so the count stays at 1.
    rerender(<ImageView asset={{ meta: bitmap }} loadAsset={loadAsset} />);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(loadAsset).toHaveBeenCalledTimes(1);
  });
});

describe('the asset loader', () => {
  it('asks on creation without data, then only for a different record', () => {
    const loadAsset = vi.fn();
    const asset: ActivityAsset = { meta: svgMeta };
    const { rerender } = render(<TabViewer tab={TABLE_TAB} asset={asset} loadAsset={loadAsset} />);
    // Same record, text arrived: the effect depends on meta alone and does not run again.
    rerender(<TabViewer tab={TABLE_TAB} asset={{ meta: svgMeta, data: 'a,b' }} loadAsset={vi.fn()} />);
    expect(loadAsset).toHaveBeenCalledTimes(1);
    const other = metaOf({ id: 8 });
    const nextLoader = vi.fn();
    // The new record comes with its text, yet the loader is still asked, because only the first
    // record is spared when its text is there.
    rerender(<TabViewer tab={TABLE_TAB} asset={{ meta: other, data: 'a,b' }} loadAsset={nextLoader} />);
    expect(nextLoader).toHaveBeenCalledWith(other);
  });

  it('does not ask when created with the text', () => {
    const loadAsset = vi.fn();
    render(<TabViewer tab={TABLE_TAB} asset={{ meta: svgMeta, data: '' }} loadAsset={loadAsset} />);
    expect(loadAsset).not.toHaveBeenCalled();
  });
});

/**
 * rowsOf(2) gives the lines id,name then 0,r0 then 1,r1; another prefix tells the rows of a second
 * text apart.
 */
function rowsOf(count: number, prefix = 'r'): string {
  return ['id,name', ...Array.from({ length: count }, (_, index) => `${index},${prefix}${index}`)].join('\n');
}

describe('TabViewer', () => {
  it('shows ten rows of a dataset at once, all after a moment, and parses a new text again', () => {
    vi.useFakeTimers();
    const meta = metaOf({ type: 'DATASET' });
    const { rerender } = render(<TabViewer tab={TABLE_TAB} asset={{ meta, data: rowsOf(500) }} loadAsset={vi.fn()} />);
    const rowCount = () => screen.getByRole('table').getAttribute('aria-rowcount');
    expect(screen.getByText('r9')).toBeInTheDocument();
    // The count includes the header: ten preview rows give 11, and the full 500 give 501 once the
    // timer has run.
    expect(rowCount()).toBe('11');
    act(() => vi.advanceTimersByTime(1));
    expect(rowCount()).toBe('501');
    // Same record with another text: the preview comes back first, 10 + 1, then all 20 + 1.
    rerender(<TabViewer tab={TABLE_TAB} asset={{ meta, data: rowsOf(20, 'n') }} loadAsset={vi.fn()} />);
    expect(screen.getByText('n9')).toBeInTheDocument();
    expect(screen.queryByText('r0')).toBeNull();
    expect(rowCount()).toBe('11');
    act(() => vi.advanceTimersByTime(1));
    expect(rowCount()).toBe('21');
  });

  it('shows a plain file as text', () => {
    const tab: ActivityTab = { id: 7, type: 'file', title: 'notes.txt' };
    render(<TabViewer tab={tab} asset={{ meta: metaOf(), data: 'print(1)' }} loadAsset={vi.fn()} />);
    expect(screen.getByText('print(1)')).toBeInTheDocument();
  });

  it('leaves a tab of an unknown type empty, and logs it', () => {
    // The cast gets a type past the compiler that the switch has no case for.
    const tab = { id: 7, type: 'chart', title: 'plot' } as unknown as ActivityTab;
    const { container } = render(<TabViewer tab={tab} asset={{ meta: metaOf(), data: 'a' }} loadAsset={vi.fn()} />);
    expect(container).toBeEmptyDOMElement();
    expect(fakes.logger.error).toHaveBeenCalledWith('Unreachable case detected: chart', expect.anything());
  });
});

describe('Table', () => {
  it('drops cells past the header and pads short rows', () => {
    render(
      <Table columns={[{ title: 'id' }, { title: 'name', width: 80 }]} dataSource={[['1', 'Al', 'extra'], ['2']]} />,
    );
    expect(screen.getByText('Al')).toBeInTheDocument();
    expect(screen.queryByText('extra')).toBeNull();
    // Up from the text to its cell, then to the row.
    const shortRow = screen.getByText('2').parentElement?.parentElement;
    expect(shortRow?.children).toHaveLength(2);
    expect(shortRow?.children[1]?.textContent).toBe('');
  });
});
