/** Where a vertically draggable view rests: the arithmetic behind `useVerticalDrag`, kept apart to be tested. */
export interface Point {
  x: number;
  y: number;
}

export const ORIGIN: Point = Object.freeze({ x: 0, y: 0 });

/** A view first laid out with its top at `layoutTop` comes to rest halfway up to it. */
export function restingPointOf(layoutTop: number): Point {
  return { x: 0, y: layoutTop / 2 };
}

/** The finger's way since the touch began, sideways movement ignored. */
export function dragValueOf(distance: { dx: number; dy: number }): Point {
  return { x: 0, y: distance.dy };
}

/** Where the view stays once dropped: its rest before the drag, moved by the drag. */
export function dropPointOf(rest: Point, dragValue: Point): Point {
  return { x: rest.x + dragValue.x, y: rest.y + dragValue.y };
}
