import type { UnknownAction } from 'redux';
import { getAccountInfo } from 'app/account/accountSelectors';
import { resetNavigationToHome } from 'app/navigation/navigationActions';
import { navigateAction } from 'app/navigation/navigationBuilders';
import type { PracticeProposalParams } from 'app/navigation/routeTypes';
import {
  DAILY_PRACTICE_PROPOSAL_SCREEN,
  PRACTICE_PROPOSAL_SCREEN,
  PRACTICE_SELECTION_MODAL_SCREEN,
} from 'app/navigation/screenNames';
import type { AppThunk } from 'app/store';

export type { PracticeProposalParams } from 'app/navigation/routeTypes';

export function navigateToPracticeProposalScreen(params: PracticeProposalParams): UnknownAction {
  return navigateAction(PRACTICE_PROPOSAL_SCREEN, params);
}

/** The choice between a chapter and the whole course, for pools that have practice per chapter. */
export function navigateToPracticeSelectionModalScreen(params: PracticeProposalParams): UnknownAction {
  return navigateAction(PRACTICE_SELECTION_MODAL_SCREEN, params);
}

/** The choice of chapter first where the pool has practice per chapter, else the pool's proposal. */
export function navigateToPracticeSelection({
  hasChapterLevelPractice,
  ...params
}: PracticeProposalParams & { hasChapterLevelPractice?: boolean }): UnknownAction {
  return hasChapterLevelPractice
    ? navigateToPracticeSelectionModalScreen(params)
    : navigateToPracticeProposalScreen(params);
}

export function navigateToDailyPracticeProposalScreen(): UnknownAction {
  return navigateAction(DAILY_PRACTICE_PROPOSAL_SCREEN);
}

/** Today's challenge over the home screen, so that going back lands at home; nothing for a learner signed out. */
export function navigateToTodaysChallengeIfLoggedIn(): AppThunk<void> {
  return (dispatch, getState) => {
    if (getAccountInfo(getState()) === null) return;
    const toHome = resetNavigationToHome();
    dispatch(
      (toHome ? [toHome, navigateToDailyPracticeProposalScreen()] : [navigateToDailyPracticeProposalScreen()]) as never,
    );
  };
}
