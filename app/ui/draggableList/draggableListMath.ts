/** The order arithmetic of `DraggableList`: where a dragged row lands over rows of measured heights. */

function sum(values: readonly number[]): number {
  return values.reduce((total, value) => total + value, 0);
}

/**
 * The index the row at `from` takes when dragged by `dy`: a row below makes room once the dragged row's bottom
 * edge has passed its middle, a row above once the dragged row's top edge has.
 */
export function indexUnderOffset(heights: readonly number[], from: number, dy: number): number {
  const tops = heights.map((_height, index) => sum(heights.slice(0, index)));
  const middleOf = (index: number) => (tops[index] ?? 0) + (heights[index] ?? 0) / 2;
  const top = (tops[from] ?? 0) + dy;
  const bottom = top + (heights[from] ?? 0);
  let to = from;
  for (let index = from + 1; index < heights.length && bottom > middleOf(index); index++) to = index;
  for (let index = from - 1; index >= 0 && top < middleOf(index); index--) to = index;
  return to;
}

/** The list with the item at `from` moved to `to`. */
export function moveItem<T>(items: readonly T[], from: number, to: number): T[] {
  const moved = [...items];
  const [item] = moved.splice(from, 1);
  if (item === undefined) return [...items];
  moved.splice(to, 0, item);
  return moved;
}

/** How far the row at `index` steps aside while the row at `from`, `activeHeight` high, hovers over `to`. */
export function shiftOf(index: number, from: number, to: number, activeHeight: number): number {
  if (from < to && index > from && index <= to) return -activeHeight;
  if (to < from && index >= to && index < from) return activeHeight;
  return 0;
}

/** Where the dragged row comes to rest, from its place before the drag, once it lands at `to`. */
export function settleOffset(heights: readonly number[], from: number, to: number): number {
  if (to > from) return sum(heights.slice(from + 1, to + 1));
  if (to < from) return -sum(heights.slice(to, from));
  return 0;
}
