/** How an item's place in a submission compares with its place in the solution. */
import type { DndItem } from './interfaces';

/** The first item of that id. */
export function findItem(items: readonly DndItem[], id: string): DndItem | undefined {
  return items.find((item) => item.id === id);
}

/** A zone missing on both sides counts as the same zone: order items carry none. */
export function inSameZone(a: DndItem, b: DndItem): boolean {
  return a.target === b.target;
}

export const offsetOf = (item: DndItem): number => item.offset ?? 0;

/** The same zone and, when positions count, the same index. */
export function isPlacedAsSolution(submitted: DndItem, solution: DndItem, isOrdered: boolean): boolean {
  return inSameZone(submitted, solution) && (!isOrdered || submitted.index === solution.index);
}

const sortedIds = (items: readonly DndItem[]) => items.map((item) => item.id).sort();

/**
 * True when the submission holds the solution's items and no others, each in its solution zone and, when
 * positions count, at its solution index with its solution indentation.
 */
export function matchesSolution(
  submittedItems: readonly DndItem[],
  solutionItems: readonly DndItem[],
  isOrdered: boolean,
): boolean {
  const submittedIds = sortedIds(submittedItems);
  const solutionIds = sortedIds(solutionItems);
  if (submittedIds.length !== solutionIds.length) return false;
  if (submittedIds.some((id, position) => id !== solutionIds[position])) return false;
  return solutionItems.every((solution) => {
    const submitted = findItem(submittedItems, solution.id) as DndItem;
    return (
      isPlacedAsSolution(submitted, solution, isOrdered) && (!isOrdered || offsetOf(submitted) === offsetOf(solution))
    );
  });
}
