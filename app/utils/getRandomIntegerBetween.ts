// Stand-in until the completion flow lands, which keeps this module and name.
let pinnedDraw: number | undefined;

/** A whole number from `min` to `max`, both included. */
export function getRandomIntegerBetween(min: number, max: number): number {
  if (pinnedDraw !== undefined) return Math.min(max, Math.max(min, pinnedDraw));
  return Math.floor(Math.random() * (max - min + 1)) + min;
}

/** Local builds and tests: every draw gives `draw` (kept within the bounds asked for); undefined draws again. */
export function pinRandomDraw(draw: number | undefined): void {
  pinnedDraw = draw;
}
