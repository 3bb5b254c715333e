/**
 * Copies of requests, responses and variables fit for an error report: every
 * credential is left out, wherever it sits, so a report can be read by anyone
 * who triages it.
 */
import { isPlainObject } from 'app/utils/objectUtils';
import type { ErrorTags } from './errorFields';

// Substrings, not whole names: "identityToken", "newPassword", "set-cookie" and the like are credentials too.
const SENSITIVE_KEY = /token|password|secret|nonce|cookie|authorization/i;

const CIRCULAR = '[Circular]';

export function isSensitiveKey(key: string): boolean {
  return SENSITIVE_KEY.test(key);
}

function looksLikeJson(text: string): boolean {
  const start = text.trimStart()[0];
  return start === '{' || start === '[';
}

function looksLikeWebAddress(text: string): boolean {
  return /^https?:\/\//i.test(text);
}

// Single-login and similar links carry their credential in the query.
function cleanWebAddress(text: string): string {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return text;
  }
  const names = [...new Set(url.searchParams.keys())].filter(isSensitiveKey);
  if (names.length === 0) return text;
  for (const name of names) url.searchParams.delete(name);
  return url.href;
}

function cleanText(text: string, seen: WeakSet<object>): string {
  if (looksLikeWebAddress(text)) return cleanWebAddress(text);
  if (!looksLikeJson(text)) return text;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return text;
  }
  // Kept as text, so the copy has the shape the transport saw.
  return JSON.stringify(cleanValue(parsed, seen));
}

function isGraphqlDocument(value: object): value is { loc: { source: { body: string } } } {
  const { kind, loc } = value as { kind?: unknown; loc?: { source?: { body?: unknown } } };
  return kind === 'Document' && typeof loc?.source?.body === 'string';
}

// Headers, form data and search parameters hold their entries behind an iterator.
function entriesOf(value: object): [string, unknown][] | undefined {
  const iterable = value as { entries?: unknown; forEach?: unknown };
  if (typeof iterable.entries !== 'function' || typeof iterable.forEach !== 'function') return undefined;
  const entries: [string, unknown][] = [];
  (iterable.forEach as (callback: (entryValue: unknown, key: unknown) => void) => void).call(value, (v, k) => {
    entries.push([String(k), v]);
  });
  return entries;
}

function cleanEntries(entries: Iterable<[string, unknown]>, seen: WeakSet<object>): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  for (const [key, entryValue] of entries) {
    if (isSensitiveKey(key) || typeof entryValue === 'function') continue;
    Object.defineProperty(copy, key, {
      value: cleanValue(entryValue, seen),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return copy;
}

function cleanValue(value: unknown, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return cleanText(value, seen);
  if (typeof value !== 'object' || value === null) return typeof value === 'function' ? undefined : value;
  if (seen.has(value)) return CIRCULAR;
  seen.add(value);
  try {
    if (Array.isArray(value)) return value.map((element) => cleanValue(element, seen));
    if (value instanceof Date) return value.toISOString();
    if (isGraphqlDocument(value)) return value.loc.source.body;
    const prototype: unknown = Object.getPrototypeOf(value);
    if (prototype !== Object.prototype && prototype !== null) {
      const entries = entriesOf(value);
      if (entries !== undefined) return cleanEntries(entries, seen);
    }
    return cleanEntries(Object.entries(value), seen);
  } finally {
    seen.delete(value);
  }
}

/** A deep copy with every credential left out: keys that name one, and the same inside JSON texts and links. */
export function cleanForReport(value: unknown): unknown {
  return cleanValue(value, new WeakSet());
}

function flattenInto(tags: ErrorTags, prefix: string, value: unknown): void {
  if (isPlainObject(value)) {
    for (const [key, entryValue] of Object.entries(value))
      flattenInto(tags, prefix ? `${prefix}.${key}` : key, entryValue);
    return;
  }
  if (value === undefined || prefix === '') return;
  // Lists stay one tag each: a list of sessions would otherwise spread into hundreds of tags.
  tags[prefix] =
    typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' || value === null
      ? value
      : JSON.stringify(value);
}

/** Cleaned variables as flat tags: nested names joined with ".", lists as JSON texts. */
export function flattenForTags(variables: unknown): ErrorTags {
  const tags: ErrorTags = {};
  flattenInto(tags, '', cleanForReport(variables));
  return tags;
}
