/** Marks each solution item right or wrong by where the submission put it. */
import { itemStatuses } from './constants';
import type { DndItem, DndItemStatus } from './interfaces';
import { findItem, isPlacedAsSolution } from './itemPlacement';

/**
 * One status per solution item, in solution order: "CORRECT" when the submission puts it in its solution zone
 * and, when positions count, at its solution index; "INCORRECT" otherwise, also when it was not submitted.
 */
export function updateItemsStatus(
  submittedItems: readonly DndItem[],
  solutionItems: readonly DndItem[],
  isOrdered: boolean,
): DndItemStatus[] {
  return solutionItems.map((solution) => {
    const submitted = findItem(submittedItems, solution.id);
    const placed = submitted !== undefined && isPlacedAsSolution(submitted, solution, isOrdered);
    return { id: solution.id, status: placed ? itemStatuses.CORRECT : itemStatuses.INCORRECT };
  });
}
