/*
 * Readers for values that arrive in links: an outside party wrote them, so an id is taken only when it is a
 * positive whole number (`toPositiveInteger` of app/utils), and a slug only when it is one path segment of
 * well-formed text.
 */
import { isWellFormedText } from 'app/utils/wellFormedText';

// No separators, no blanks, and not a dot segment, which would climb out of the path it is put in.
const SEGMENT = /^[^/\\?#\s]+$/;

/** One path segment, such as a course or track slug. */
export function isSlug(value: unknown): value is string {
  return isWellFormedText(value) && SEGMENT.test(value) && value !== '.' && value !== '..';
}

export function isAbsent(value: unknown): boolean {
  return value === undefined || value === null;
}
