// Local builds and tests may pin the draw, so that a journey never meets what a draw decides.
let pinnedDraw: number | undefined;

/** A whole number drawn evenly from `min` to `max`, both included. */
export function getRandomIntegerBetween(min: number, max: number): number {
  const low = Math.ceil(min);
  const high = Math.floor(max);
  if (pinnedDraw !== undefined) return Math.min(high, Math.max(low, pinnedDraw));
  return low + Math.floor(Math.random() * (high - low + 1));
}

/** Every draw gives `draw` from now on (kept within the bounds asked for); undefined draws at random again. */
export function pinRandomDraw(draw: number | undefined): void {
  pinnedDraw = draw;
}
