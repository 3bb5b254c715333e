/** The items and the order of an order exercise; the question may lack any of its fields. */
import { isPlainObject, type PlainRecord } from 'app/utils/objectUtils';
import { shuffle, type RandomSource } from 'app/utils/shuffle';
import type { DndItemStatus } from 'app/vorrin/vorrinTypes';
import type { VorrinExerciseRecord } from 'app/vorrin/vorrinContentModel';

export interface OrderItem {
  id: string;
  text: string;
}

const recordsOf = (value: unknown): PlainRecord[] => (Array.isArray(value) ? value.filter(isPlainObject) : []);

/** The items of the first solution entry, in their right order; none when any part of the question is missing. */
export function orderItemsOf(exercise: VorrinExerciseRecord | null | undefined): OrderItem[] {
  const question = isPlainObject(exercise?.dnd_question) ? exercise.dnd_question : {};
  const [first] = recordsOf(question.solution);
  return recordsOf(first?.draggable_items).map((entry) => ({
    id: String(entry.id ?? ''),
    text: typeof entry.content === 'string' ? entry.content : '',
  }));
}

/** A random start order of the indices 0 .. count - 1, drawn once per visit. */
export function drawStartOrder(count: number, random?: RandomSource): number[] {
  return shuffle(
    Array.from({ length: count }, (_, index) => index),
    random,
  );
}

/** The items in display order; an index that names no item draws nothing. */
export function itemsInOrder(items: readonly OrderItem[], order: readonly number[]): OrderItem[] {
  return order.map((index) => items[index]).filter((entry): entry is OrderItem => entry !== undefined);
}

/**
 * The order after a drag: each row's position among the items. A result that does not keep the length of the
 * current order is not taken (null).
 */
export function orderAfterDrag(
  items: readonly OrderItem[],
  reordered: readonly OrderItem[],
  current: readonly number[],
): number[] | null {
  const next = reordered.map((entry) => items.indexOf(entry));
  if (next.length !== current.length || next.includes(-1)) return null;
  return next;
}

/** A hint's solution becomes the order only when it is a list of indices. */
export function orderFromSolution(value: unknown): number[] | null {
  return Array.isArray(value) && value.every((entry) => Number.isInteger(entry)) ? (value as number[]) : null;
}

export function statusOfItem(itemsStatus: readonly DndItemStatus[], id: string): DndItemStatus | undefined {
  return itemsStatus.find((entry) => String(entry.id) === id);
}
