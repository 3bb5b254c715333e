/**
 * Stand-in until the course start arrives, which keeps this module and name: the start or resume of a course at
 * its next suggested exercise. Until then it resolves and does nothing.
 */
import type { AppThunk } from 'app/store';

export interface StartOrResumeCourseOptions {
  courseId: number;
  /** Start from the course already in the store, without loading it. */
  skipFetch?: boolean;
}

export function startOrResumeVorrinCourse(_options: StartOrResumeCourseOptions): AppThunk<Promise<void>> {
  return async () => {};
}
