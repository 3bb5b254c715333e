/*
 * Texts from outside (links, notifications, attribution records) may hold a lone UTF-16 surrogate: JSON carries
 * one as "\ud800" without complaint, but `encodeURIComponent` throws on it, and so would every path or query built
 * from it. Such a text is treated as no text at all.
 */
import { isPlainObject } from './objectUtils';

// With the "u" flag a proper surrogate pair reads as one code point; only a surrogate on its own matches.
const LONE_SURROGATE = /\p{Cs}/u;

/** A text that every encoder takes: no lone surrogate in it. */
export function isWellFormedText(value: unknown): value is string {
  return typeof value === 'string' && !LONE_SURROGATE.test(value);
}

/** `encodeURIComponent` that never throws: null for a text it cannot encode. */
export function encodeURIComponentOrNull(text: string): string | null {
  return isWellFormedText(text) ? encodeURIComponent(text) : null;
}

// Outside records are shallow; deeper nesting (or a cycle) is left out rather than walked.
const MAX_DEPTH = 16;

/**
 * The value with every text that is not well formed left out, at every level: such a value of a record and such a
 * name are dropped, such an item of a list is dropped, and a text on its own becomes undefined. Records are copied
 * by their own fields, so a field named "__proto__" stays a field.
 */
export function withWellFormedTexts(value: unknown): unknown {
  return wellFormed(value, 0);
}

function wellFormed(value: unknown, depth: number): unknown {
  if (typeof value === 'string') return isWellFormedText(value) ? value : undefined;
  if (typeof value !== 'object' || value === null) return value;
  if (depth >= MAX_DEPTH) return undefined;
  if (Array.isArray(value)) {
    const items: unknown[] = value;
    return items.flatMap((item) => {
      const checked = wellFormed(item, depth + 1);
      return checked === undefined && item !== undefined ? [] : [checked];
    });
  }
  if (!isPlainObject(value)) return value;
  const kept: [string, unknown][] = [];
  for (const [name, item] of Object.entries(value)) {
    const checked = wellFormed(item, depth + 1);
    if (isWellFormedText(name) && (checked !== undefined || item === undefined)) kept.push([name, checked]);
  }
  return Object.fromEntries(kept);
}
