/*
 * Compares each named edge set with the exact list it should hold, order included, and counts the
 * names.
 */
import { describe, expect, it } from 'vitest';
import { safeAreaEdges } from './safeAreaEdges';

describe('safeAreaEdges', () => {
  it.each([
    ['ALL', ['left', 'right', 'top', 'bottom']],
    ['TOP', ['left', 'right', 'top']],
    ['TOP_ONLY', ['top']],
    ['BOTTOM', ['left', 'right', 'bottom']],
    ['BOTTOM_ONLY', ['bottom']],
    ['LEFT', ['left', 'top', 'bottom']],
    ['LEFT_ONLY', ['left']],
    ['RIGHT', ['right', 'top', 'bottom']],
    ['RIGHT_ONLY', ['right']],
    ['VERTICAL_ONLY', ['top', 'bottom']],
    ['HORIZONTAL_ONLY', ['left', 'right']],
  ] as const)('%s pads %j', (name, edges) => {
    expect(safeAreaEdges[name]).toEqual(edges);
  });

  it('has exactly the eleven sets', () => {
    // A set added without a row in the table above raises this count and fails here.
    expect(Object.keys(safeAreaEdges)).toHaveLength(11);
  });
});
