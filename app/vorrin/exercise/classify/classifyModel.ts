/**
 * The buckets, items and placement of a classify exercise. The question comes as the course service gave it, so
 * every field may be missing or of another kind.
 */
import { isPlainObject, type PlainRecord } from 'app/utils/objectUtils';
import { shuffle, type RandomSource } from 'app/utils/shuffle';
import type { VorrinExerciseRecord } from 'app/vorrin/vorrinContentModel';

export interface ClassifyItem {
  id: string;
  content: string;
}

export interface ClassifyBucket {
  id: string;
  title: string;
  items: ClassifyItem[];
}

/** Bucket id to the ids placed in it, in the order they were added. */
export type ClassifiedOptions = Record<string, string[]>;

const recordsOf = (value: unknown): PlainRecord[] => (Array.isArray(value) ? value.filter(isPlainObject) : []);
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function itemOf(entry: PlainRecord): ClassifyItem | null {
  if (typeof entry.id !== 'string' && typeof entry.id !== 'number') return null;
  return { id: String(entry.id), content: textOf(entry.content) };
}

/** The solution entries that list their items (an empty list counts), in their order; the rest are not shown. */
export function shownBucketsOf(exercise: VorrinExerciseRecord | null | undefined): ClassifyBucket[] {
  const question = isPlainObject(exercise?.dnd_question) ? exercise.dnd_question : {};
  return recordsOf(question.solution)
    .filter(
      (entry) => Array.isArray(entry.draggable_items) && (typeof entry.id === 'string' || typeof entry.id === 'number'),
    )
    .map((entry) => ({
      id: String(entry.id),
      title: textOf(entry.title),
      items: recordsOf(entry.draggable_items)
        .map(itemOf)
        .filter((item): item is ClassifyItem => item !== null),
    }));
}

/** Every item of the shown buckets in one random order, drawn once per visit. */
export function drawAllOptions(buckets: readonly ClassifyBucket[], random?: RandomSource): ClassifyItem[] {
  return shuffle(
    buckets.flatMap((bucket) => bucket.items),
    random,
  );
}

export function emptyPlacement(buckets: readonly ClassifyBucket[]): ClassifiedOptions {
  return Object.fromEntries(buckets.map((bucket) => [bucket.id, []]));
}

/** The items not placed in any bucket, in the drawn order. */
export function availableOptionsOf(allOptions: readonly ClassifyItem[], placement: ClassifiedOptions): ClassifyItem[] {
  const placed = new Set(Object.values(placement).flat());
  return allOptions.filter((item) => !placed.has(item.id));
}

export function placedCount(placement: ClassifiedOptions): number {
  return Object.values(placement).reduce((sum, ids) => sum + ids.length, 0);
}

export function addToBucket(placement: ClassifiedOptions, bucketId: string, ids: readonly string[]): ClassifiedOptions {
  return { ...placement, [bucketId]: [...(placement[bucketId] ?? []), ...ids] };
}

export function removeFromBucket(placement: ClassifiedOptions, bucketId: string, id: string): ClassifiedOptions {
  return { ...placement, [bucketId]: (placement[bucketId] ?? []).filter((placedId) => placedId !== id) };
}

/** The text of an item by id; an id that names no item shows nothing. */
export function contentOf(allOptions: readonly ClassifyItem[], id: string): string {
  return allOptions.find((item) => item.id === id)?.content ?? '';
}

/** A hint's solution replaces the placement only when it is a record of id lists. */
export function placementFromSolution(value: unknown): ClassifiedOptions | null {
  if (!isPlainObject(value)) return null;
  const entries = Object.entries(value);
  if (!entries.every(([, ids]) => Array.isArray(ids))) return null;
  return Object.fromEntries(entries.map(([bucketId, ids]) => [bucketId, (ids as unknown[]).map(String)]));
}

/** Ticking a ticked row unticks it; an unticked one goes to the end, so the list keeps the order of ticking. */
export function toggleTicked<T>(ticked: readonly T[], value: T): T[] {
  return ticked.includes(value) ? ticked.filter((entry) => entry !== value) : [...ticked, value];
}
