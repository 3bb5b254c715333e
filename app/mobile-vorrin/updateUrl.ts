/**
 * In the web course player, the page's address and title follow the exercise on screen, so that a reload or a
 * shared address opens the same exercise. The history keeps one entry: each move replaces it.
 */
import { selectOnApplication } from 'app/config/applicationInfo';
import { pageAddress } from 'app/platform/pageAddress';
import { pageInfo } from 'app/platform/pageInfo';
import type { AppThunk } from 'app/store';
import { withQueryParam } from 'app/utils/queryText';
import { getActiveChapterSlug, getActiveCourseSlug, getActiveExerciseNumber } from 'app/vorrin/vorrinSelectors';
import { getPageTitle } from './mobileVorrinSelectors';

const COURSES_PATH = 'courses';
const EXERCISE_NUMBER_PARAM = 'ex';

export interface ExercisePage {
  courseSlug: string | null | undefined;
  chapterSlug: string | null | undefined;
  exerciseNumber: number | null | undefined;
  pageTitle: string;
}

const pathPart = (part: string | null | undefined): part is string => typeof part === 'string' && part !== '';

/** The page's address for the exercise: the same origin and query, "ex" set when the number is known. */
export function exercisePageAddress(
  current: string,
  { courseSlug, chapterSlug, exerciseNumber }: ExercisePage,
): string {
  const url = new URL(current);
  url.pathname = `/${[COURSES_PATH, courseSlug, chapterSlug].filter(pathPart).join('/')}`;
  // The other parameters stay as written; an "ex" already there stays when the number is not known.
  if (exerciseNumber !== null && exerciseNumber !== undefined) {
    url.search = withQueryParam(url.search, EXERCISE_NUMBER_PARAM, String(exerciseNumber));
  }
  return url.href;
}

/** Moves the page's address and title to the exercise; nothing outside the web engine, nothing when both hold. */
export function updateUrl(page: ExercisePage): void {
  const isWeb = selectOnApplication({ type: 'engine', web: true, native: false }) ?? false;
  const current = pageAddress.getHref();
  if (!isWeb || current === null) return;
  const address = exercisePageAddress(current, page);
  if (address === current && page.pageTitle === pageInfo.getTitle()) return;
  pageAddress.replaceInHistory(address);
  pageInfo.setTitle(page.pageTitle);
}

/** With every exercise start: the page follows the exercise once its course is known by slug. */
export function maybeUpdateUrl(): AppThunk<void> {
  return (_dispatch, getState) => {
    const state = getState();
    const courseSlug = getActiveCourseSlug(state);
    if (!pathPart(courseSlug)) return;
    updateUrl({
      courseSlug,
      chapterSlug: getActiveChapterSlug(state),
      exerciseNumber: getActiveExerciseNumber(state),
      pageTitle: getPageTitle(state),
    });
  };
}
