import type { StreakInfo } from 'app/account/accountTypes';
import { executeApolloQuery } from 'app/http/apolloOperations';
import { navigateAction, type NavigatorAction } from 'app/navigation/navigationBuilders';
import type { RootStackParamList } from 'app/navigation/routeTypes';
import { VORRIN_STREAK_SCREEN } from 'app/navigation/screenNames';
import type { AppThunk } from 'app/store';
import {
  SET_STREAK_INFO,
  SET_XP_PER_DAY,
  STREAK_SCREEN_SHOWN,
  type SetStreakInfoAction,
  type SetXpPerDayAction,
  type StreakScreenShownAction,
} from './streakActionTypes';
import type { StreakInfoQueryData } from './streakInfoQuery';
import { getShouldShowStreakScreen } from './streakSelectors';

export { streakActionTypes } from './streakActionTypes';

/** The server's streak record, which replaces the local copy whole (a day credited on the phone included). */
export function setStreakInfo(streakInfo: StreakInfo | null | undefined): SetStreakInfoAction {
  return { type: SET_STREAK_INFO, payload: { streakInfo } };
}

export function setXpPerDay(xpPerDay: number[] | null): SetXpPerDayAction {
  return { type: SET_XP_PER_DAY, payload: { xpPerDay } };
}

/** The streak screen, or the after-workout screen that stands for it, has shown now. */
export function streakScreenShown(): StreakScreenShownAction {
  return { type: STREAK_SCREEN_SHOWN };
}

/**
 * Asks the backend for the learner's streak and keeps it; an answer without one changes nothing, and a failure
 * rejects to the caller. Always from the network: the cached answer of the sign-in would replace a day credited
 * since with the streak as it stood then.
 */
export function refreshStreakInfo(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const { STREAK_INFO_QUERY } = await import('./streakInfoQuery');
    const { data } = await executeApolloQuery<StreakInfoQueryData>({
      query: STREAK_INFO_QUERY,
      fetchPolicy: 'network-only',
    });
    const streakInfo = data?.me?.streakInfo;
    if (streakInfo !== null && streakInfo !== undefined) dispatch(setStreakInfo(streakInfo));
  };
}

export type StreakScreenParams = RootStackParamList[typeof VORRIN_STREAK_SCREEN];

export function navigateToStreakScreen(params: StreakScreenParams): NavigatorAction {
  return navigateAction(VORRIN_STREAK_SCREEN, { ...params });
}

/**
 * For the flows that end a session, a chapter, a first lesson or a course workout: opens the streak screen when it
 * is due, which calls `onDone` when the learner leaves it; otherwise calls `onDone` at once and gives its result.
 */
export function maybeNavigateToStreakScreen<R>({ onDone }: { onDone: () => R }): AppThunk<R | NavigatorAction> {
  return (dispatch, getState) => {
    if (getShouldShowStreakScreen(getState())) return dispatch(navigateToStreakScreen({ onDone }));
    return onDone();
  };
}
