/**
 * How the catalogue reads a course's or a track's progress. Every progress display of the catalogue goes through
 * these two, so a tile, a row and a track card never disagree on what "done" means.
 */

/** Progress as the backend reports it; absent for content never started. */
export interface ContentProgress {
  /** Share of the content done, a fraction from 0 to 1. */
  completionRate?: number | null;
  completed?: boolean | null;
}

// A rate the backend sent as something other than a finite number counts as nothing done.
function rateOf(progress: ContentProgress): number {
  const rate = progress.completionRate;
  return typeof rate === 'number' && Number.isFinite(rate) ? rate : 0;
}

/** The fraction done: 1 once completed, otherwise the rate as given. */
export function getProgressFraction(progress: ContentProgress | null | undefined): number {
  if (progress === null || progress === undefined) return 0;
  if (progress.completed === true) return 1;
  return rateOf(progress);
}

/** The whole percentage done: 100 once completed, otherwise the rate rounded, halves up (0.996 reads 100). */
export function getProgressPercentage(progress: ContentProgress | null | undefined): number {
  if (progress === null || progress === undefined) return 0;
  if (progress.completed === true) return 100;
  return Math.round(rateOf(progress) * 100);
}
