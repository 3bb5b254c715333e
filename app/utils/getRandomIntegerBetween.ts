// Stand-in until the completion flow lands, which keeps this module and name.
/** A whole number from `min` to `max`, both included. */
export function getRandomIntegerBetween(min: number, max: number): number {
  return Math.floor(Math.random() * (max - min + 1)) + min;
}
