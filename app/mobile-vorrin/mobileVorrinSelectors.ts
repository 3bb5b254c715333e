/**
 * What the web course player reads: its two marks, the page title that follows the exercise, and the link that
 * hands the learner over to the phone app.
 */
import { createSelector } from 'reselect';
import { getSingleLoginToken } from 'app/account/accountSelectors';
import { getConfig } from 'app/config/getConfig';
import { pageAddress } from 'app/platform/pageAddress';
import { getActiveCourse, getActiveExercise, getActiveExerciseFQID } from 'app/vorrin/vorrinSelectors';
import type { ContentId } from 'app/vorrin/vorrinContentModel';
import { initialMobileVorrinState, type MobileVorrinState } from './mobileVorrinReducer';

type State = Parameters<typeof getActiveExercise>[0] & { mobileVorrin?: MobileVorrinState };

const mobileVorrinOf = (state: State): MobileVorrinState => state.mobileVorrin ?? initialMobileVorrinState;

export const getHasSeenPlatformSwitcher = (state: State): boolean => mobileVorrinOf(state).hasSeenPlatformSwitcher;

export const getEmbeddedMode = (state: State): boolean => mobileVorrinOf(state).embeddedMode;

export const DEFAULT_PAGE_TITLE = 'Kolvaren Mobile';
const TITLE_SEPARATOR = ' | ';

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The exercise's title and the course's technology, as far as they are known. */
export const getPageTitle = createSelector([getActiveCourse, getActiveExercise], (course, exercise) => {
  const parts = [exercise?.title, course?.technology?.name].filter(nonEmptyText);
  return parts.length === 0 ? DEFAULT_PAGE_TITLE : parts.join(TITLE_SEPARATOR);
});

const REDIRECT_PREFIX = '/vorrin';
const HAND_OVER_PARAM = 'deep_link_sub1';
const NO_LINK = '#';

const isPresent = (id: ContentId | null | undefined): id is ContentId => id !== null && id !== undefined && id !== '';

/** "/vorrin" and the address's ids, up to the first one missing; the lesson is not part of it. */
function redirectPathOf(ids: readonly (ContentId | null | undefined)[]): string {
  const missing = ids.findIndex((id) => !isPresent(id));
  const kept = missing === -1 ? ids : ids.slice(0, missing);
  return [REDIRECT_PREFIX, ...kept.map(String)].join('/');
}

/**
 * The attribution link that opens the phone app at this exercise, signed in by the single-login token: the
 * phone app reads the record from its one parameter. The token is in this link and nowhere else.
 */
export const getRedirectToAppUrl = createSelector(
  [getActiveExerciseFQID, getSingleLoginToken],
  (exerciseFQID, singleLoginToken): string => {
    if (!exerciseFQID) return NO_LINK;
    const { courseId, chapterId, exerciseId, stepId } = exerciseFQID;
    const record = {
      token: singleLoginToken ?? null,
      redirect_path: redirectPathOf([courseId, chapterId, exerciseId, stepId]),
      src_url: pageAddress.getHref(),
    };
    const link = new URL(getConfig().APPS_FLYER_SHORT_LINK);
    link.search = `?${HAND_OVER_PARAM}=${encodeURIComponent(JSON.stringify(record))}`;
    return link.href;
  },
);
