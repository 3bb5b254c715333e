/**
 * The web course player's own actions: its start from the page's address, the streak it starts with, and the two
 * ways of its platform switcher, on to the desktop by e-mail or over to the phone app.
 */
import { singleLoginTokenReceived } from 'app/account/accountActions';
import { getEmail, getJwtToken } from 'app/account/accountSelectors';
import { fetchSingleLoginTokenFromMainApp, loginWeb } from 'app/account/loginWebActions';
import { getConfig } from 'app/config/getConfig';
import { executeApolloQuery } from 'app/http/apolloOperations';
import { tryFetch } from 'app/http/fetchHelpers';
import { getLanguageHeaders } from 'app/http/languageHolder';
import { translate } from 'app/i18n/translate';
import { beginLoading, contentTypes, finishLoading } from 'app/loading/loadingActions';
import { pageAddress } from 'app/platform/pageAddress';
import { setStreakInfo } from 'app/practice/streakActions';
import { STREAK_INFO_QUERY, type StreakInfoQueryData } from 'app/practice/streakInfoQuery';
import type { AppThunk, RootState } from 'app/store';
import { Toasts } from 'app/ui/Toasts';
import { withQueryParam } from 'app/utils/queryText';
import { initVorrinCourseFromUrl, lookUpCourseIdAhead } from 'app/vorrin/initVorrinCourseFromUrl';
import {
  getActiveChapterSlug,
  getActiveCourseSlug,
  getActiveExerciseFQID,
  getActiveExerciseNumber,
} from 'app/vorrin/vorrinSelectors';

export { platformSwitcherSeen, embeddedModeDetect } from './mobileVorrinActionCreators';

export const SEND_DESKTOP_LINK_PATH = '/api/senddesktoplink';
const LINK_SENT_TOAST_DURATION_MS = 3000;
// The debug sign-in's session token, which the page's address may carry.
const DEBUG_SIGN_IN_PARAM = 'token';

const desktopLoading = { type: contentTypes.PLATFORM_SWITCHER, target: 'desktop' } as const;
const appLoading = { type: contentTypes.PLATFORM_SWITCHER, target: 'app' } as const;

/**
 * The learner's streak as the backend has it now. Never from the cache: it holds the streak of the sign-in's
 * answer, and the player must not start on a stale one.
 */
export function getStreakInfo(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const { data } = await executeApolloQuery<StreakInfoQueryData>({
      query: STREAK_INFO_QUERY,
      fetchPolicy: 'network-only',
    });
    const me = data?.me;
    if (me !== null && me !== undefined) dispatch(setStreakInfo(me.streakInfo));
  };
}

/** The page's address without the debug sign-in's token, which is to reach no parameters, report or history. */
function addressWithoutSignInToken(href: string): string {
  const url = new URL(href);
  url.search = withQueryParam(url.search, DEBUG_SIGN_IN_PARAM, null);
  return url.href;
}

/**
 * The web course player's start: signs in with the main site's session, then loads the streak and opens the course
 * of the page's address, together; the course's id by its slug is looked up beside the sign-in. The address is read
 * first: the sign-in takes its token out of the page.
 */
export function initMobileVorrin(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const href = pageAddress.getHref();
    const address = href === null ? '' : addressWithoutSignInToken(href);
    const courseIdLookup = lookUpCourseIdAhead(address);
    await dispatch(loginWeb());
    await dispatch([getStreakInfo(), initVorrinCourseFromUrl(address, { courseIdLookup })]);
  };
}

/** The single-login token of the signed-in learner, from the main site. */
async function fetchSingleLoginToken(state: RootState): Promise<string> {
  const jwtToken = getJwtToken(state);
  if (!jwtToken) throw new Error('No JWT to fetch single login token');
  const singleLoginToken = await fetchSingleLoginTokenFromMainApp(jwtToken);
  if (!singleLoginToken) throw new Error('Single login token has not been returned');
  return singleLoginToken;
}

/** Gets the token that the link to the phone app carries; the "app" choice of the switcher spins meanwhile. */
export function prepareRedirectToApp(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    await dispatch(beginLoading(appLoading));
    try {
      const singleLoginToken = await fetchSingleLoginToken(getState());
      dispatch(singleLoginTokenReceived({ singleLoginToken }));
    } finally {
      dispatch(finishLoading(appLoading));
    }
  };
}

/**
 * Has the backend mail the learner a link to the exercise on screen, and says so. Signed out, or with no exercise
 * on screen, nothing is sent.
 */
export function continueOnDesktop(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(beginLoading(desktopLoading));
    try {
      const state = getState();
      const jwtToken = getJwtToken(state);
      const exerciseFQID = getActiveExerciseFQID(state);
      if (!exerciseFQID || !jwtToken) return;
      const body = {
        ...exerciseFQID,
        exerciseNumber: getActiveExerciseNumber(state),
        chapterSlug: getActiveChapterSlug(state),
        courseSlug: getActiveCourseSlug(state),
      };
      await tryFetch(`${getConfig().BACKEND_URL}${SEND_DESKTOP_LINK_PATH}`, {
        method: 'POST',
        headers: {
          Authorization: `Bearer ${jwtToken}`,
          'Content-Type': 'application/json',
          ...getLanguageHeaders(),
        },
        body: JSON.stringify(body),
      });
      Toasts.show({
        intent: 'success',
        duration: LINK_SENT_TOAST_DURATION_MS,
        text: translate('mobileVorrinActions.linkSentToast', { email: getEmail(state) ?? undefined }),
      });
    } finally {
      dispatch(finishLoading(desktopLoading));
    }
  };
}
