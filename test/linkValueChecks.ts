/** Checks that the tests of link handling share: what a link may leave behind after a handler is done with it. */
import type { ErrorReportingSnapshot } from 'app/platform/errorReporting';
import { isWellFormedText } from 'app/utils/wellFormedText';

/** Whether every text of the value, names included, is one that every encoder takes. */
export function onlyWellFormedTexts(value: unknown): boolean {
  if (typeof value === 'string') return isWellFormedText(value);
  if (typeof value !== 'object' || value === null) return true;
  return Object.entries(value).every(([name, item]) => isWellFormedText(name) && onlyWellFormedTexts(item));
}

// Failures of the code itself, as a malformed text provokes them; a refused address or a missing course is none.
const PROGRAMMING_ERRORS: ReadonlySet<string> = new Set([
  'TypeError',
  'URIError',
  'RangeError',
  'SyntaxError',
  'ReferenceError',
]);

export function programmingErrors(reports: ErrorReportingSnapshot['reports']): ErrorReportingSnapshot['reports'] {
  return reports.filter((report) => PROGRAMMING_ERRORS.has(report.exception?.type ?? ''));
}
