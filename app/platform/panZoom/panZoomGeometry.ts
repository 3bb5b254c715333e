/**
 * Where the image of a pan-and-zoom container lies: its scale and how far its centre is moved from the area's
 * centre, kept so that it never leaves the area on an axis where it is smaller, and never uncovers the area on
 * an axis where it is larger.
 */

export interface Sizes {
  cropWidth: number;
  cropHeight: number;
  imageWidth: number;
  imageHeight: number;
}

export interface Placement {
  scale: number;
  x: number;
  y: number;
}

export interface Point {
  x: number;
  y: number;
}

export const MIN_SCALE = 1;
/** A double tap goes to this scale, and back. */
export const DOUBLE_TAP_SCALE = 2;
export const MAX_SCALE = 4;
/** Two taps this close in time and place are one double tap. */
export const DOUBLE_TAP_MS = 300;
export const DOUBLE_TAP_DISTANCE = 30;
/** A touch that moves no farther than this is a tap, not a drag. */
export const TAP_SLOP = 10;

export const CENTRED: Placement = Object.freeze({ scale: MIN_SCALE, x: 0, y: 0 });

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** How far the centre may move on one axis at a scale: the gap between the image and the area's edges. */
function reach(crop: number, image: number, scale: number): number {
  return Math.abs(crop - image * scale) / 2;
}

/** The placement moved back within bounds, at a scale within the range. */
export function withinBounds(sizes: Sizes, placement: Placement): Placement {
  const scale = clamp(placement.scale, MIN_SCALE, MAX_SCALE);
  const reachX = reach(sizes.cropWidth, sizes.imageWidth, scale);
  const reachY = reach(sizes.cropHeight, sizes.imageHeight, scale);
  // Adding 0 turns a -0 into 0, so a placement at the centre reads as the centre.
  return { scale, x: clamp(placement.x, -reachX, reachX) + 0, y: clamp(placement.y, -reachY, reachY) + 0 };
}

/** One finger moved the image by (dx, dy) since the placement it started from. */
export function dragged(sizes: Sizes, start: Placement, dx: number, dy: number): Placement {
  return withinBounds(sizes, { ...start, x: start.x + dx, y: start.y + dy });
}

/** A double tap: 1× goes to 2× about the centre; any other scale goes back to 1×, centred. */
export function doubleTapped(sizes: Sizes, placement: Placement): Placement {
  if (placement.scale > MIN_SCALE) return CENTRED;
  return withinBounds(sizes, {
    scale: DOUBLE_TAP_SCALE,
    x: placement.x * DOUBLE_TAP_SCALE,
    y: placement.y * DOUBLE_TAP_SCALE,
  });
}

export interface Pinch {
  /** The distance between the two fingers, and their midpoint from the area's centre. */
  distance: number;
  midpoint: Point;
}

/**
 * Two fingers moved from `from` to `to`: the image scales by the change of their distance, the point under their
 * first midpoint following their midpoint.
 */
export function pinched(sizes: Sizes, start: Placement, from: Pinch, to: Pinch): Placement {
  if (from.distance <= 0) return start;
  const scale = clamp((start.scale * to.distance) / from.distance, MIN_SCALE, MAX_SCALE);
  const ratio = scale / start.scale;
  return withinBounds(sizes, {
    scale,
    x: to.midpoint.x - (from.midpoint.x - start.x) * ratio,
    y: to.midpoint.y - (from.midpoint.y - start.y) * ratio,
  });
}

export interface Tap {
  at: number;
  point: Point;
}

/** Whether a tap follows the one before closely enough to make a double tap. */
export function isDoubleTap(previous: Tap | undefined, tap: Tap): boolean {
  if (previous === undefined) return false;
  const distance = Math.hypot(tap.point.x - previous.point.x, tap.point.y - previous.point.y);
  return tap.at - previous.at <= DOUBLE_TAP_MS && distance <= DOUBLE_TAP_DISTANCE;
}
