/*
 * Readers for values that arrive in links: an outside party wrote them, so an id is taken only when it is a
 * positive whole number, and a slug only when it is one path segment of well-formed text.
 */
import { isWellFormedText } from 'app/utils/wellFormedText';

const DECIMAL_DIGITS = /^[0-9]+$/;

/** The value as a positive whole number (a number, or a text of decimal digits), or null. */
export function toPositiveInteger(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (!DECIMAL_DIGITS.test(text)) return null;
  const number = Number(text);
  return Number.isSafeInteger(number) && number > 0 ? number : null;
}

// No separators, no blanks, and not a dot segment, which would climb out of the path it is put in.
const SEGMENT = /^[^/\\?#\s]+$/;

/** One path segment, such as a course or track slug. */
export function isSlug(value: unknown): value is string {
  return isWellFormedText(value) && SEGMENT.test(value) && value !== '.' && value !== '..';
}

export function isAbsent(value: unknown): boolean {
  return value === undefined || value === null;
}
