/*
 * Checks the arithmetic of the scroll bar with plain numbers and no rendering: when a bar is
 * needed, how wide its thumb is and how far the thumb moves.
 */
import { describe, expect, it } from 'vitest';
import { hasScrollBar, thumbShiftOf, thumbWidthOf, type ScrollWidths } from './scrollBarGeometry';

const TRACK = 300;
/**
 * Content comes first, then viewport; the track stays at 300 throughout.
 */
const widths = (content: number, viewport: number): ScrollWidths => ({ content, viewport, track: TRACK });

describe('the scroll bar of a sideways scroll view', () => {
  it.each([
    ['narrower than the view', widths(200, 300), false],
    ['exactly as wide', widths(300, 300), false],
    ['wider', widths(301, 300), true],
  ])('content %s: scroll bar %s', (_case, measured, shown) => {
    expect(hasScrollBar(measured)).toBe(shown);
  });

  it.each([
    ['twice as wide: half the track', widths(600, 300), 150],
    ['four times as wide: a quarter', widths(1200, 300), 75],
    ['narrower: the whole track', widths(100, 300), TRACK],
    ['not measured yet: the whole track', widths(0, 0), TRACK],
  ])('gives the thumb a width for content %s', (_case, measured, width) => {
    // Content of 0 has to skip the division, since 0 / 0 would give NaN as a width.
    expect(thumbWidthOf(measured)).toBe(width);
  });

  it.each([
    ['at the start', 0, 0],
    ['half way', 150, 75],
    ['fully scrolled: at the right end', 300, 150],
    ['past the end (a bounce): clamped to the end', 400, 150],
    ['before the start: clamped to the start', -20, 0],
  ])('moves the thumb of content twice as wide %s', (_case, offset, shift) => {
    // The thumb is 150 wide and so travels 150, while the content scrolls 300: an offset of 150 is
    // half of that and gives 75.
    expect(thumbShiftOf(offset, widths(600, 300))).toBe(shift);
  });
});
