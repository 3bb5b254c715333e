import type { UnknownAction } from 'redux';
import { navigateAction } from 'app/navigation/navigationBuilders';
import type { PracticeProposalParams } from 'app/navigation/routeTypes';
import { DAILY_PRACTICE_PROPOSAL_SCREEN, PRACTICE_PROPOSAL_SCREEN } from 'app/navigation/screenNames';

export type { PracticeProposalParams } from 'app/navigation/routeTypes';

// Stand-ins until the practice engine arrives: the proposal screens' own navigation actions.
export function navigateToPracticeProposalScreen(params: PracticeProposalParams): UnknownAction {
  return navigateAction(PRACTICE_PROPOSAL_SCREEN, params);
}

export function navigateToDailyPracticeProposalScreen(): UnknownAction {
  return navigateAction(DAILY_PRACTICE_PROPOSAL_SCREEN);
}
