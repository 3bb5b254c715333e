/** The three widths a sideways scroll view measures; 0 until measured. */
export interface ScrollWidths {
  content: number;
  viewport: number;
  track: number;
}

export function hasScrollBar({ content, viewport }: ScrollWidths): boolean {
  return content > viewport;
}

/** The thumb takes the share of the track that the viewport takes of the content, never more than all of it. */
export function thumbWidthOf({ content, viewport, track }: ScrollWidths): number {
  return content > 0 ? track * Math.min(viewport / content, 1) : track;
}

/** The farthest the content scrolls. */
export function maxOffsetOf({ content, viewport }: ScrollWidths): number {
  return Math.max(content - viewport, 0);
}

/** Where the thumb sits for a scroll offset: from the track's start to its end, linearly, clamped at both. */
export function thumbShiftOf(offset: number, widths: ScrollWidths): number {
  const travel = widths.track - thumbWidthOf(widths);
  const maxOffset = maxOffsetOf(widths);
  if (maxOffset === 0) return 0;
  return Math.min(Math.max(offset / maxOffset, 0), 1) * travel;
}
