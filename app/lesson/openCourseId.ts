import { toPositiveInteger } from 'app/utils/toPositiveInteger';

/**
 * The course id a tester typed: the whole number at the start of the text, read as `Number.parseInt` reads it
 * (blanks first skipped, a sign allowed, "0x" in either case for hexadecimal, the rest ignored). Nothing when no
 * number can be read or it is not a positive safe integer.
 */
export function readCourseId(text: string): number | null {
  return toPositiveInteger(Number.parseInt(text));
}
