import { defineEntry, isPlainObject, type PlainRecord } from './objectUtils';

/**
 * The target with the source laid over it: records are merged field by field, at every depth; lists and every
 * other value of the source replace the target's. Neither argument is changed.
 */
export function mergeDeep<T extends PlainRecord>(target: T, source: PlainRecord): T {
  const merged: PlainRecord = { ...target };
  for (const [key, value] of Object.entries(source)) {
    const current = merged[key];
    const next = isPlainObject(current) && isPlainObject(value) ? mergeDeep(current, value) : value;
    defineEntry(merged, key, next);
  }
  return merged as T;
}
