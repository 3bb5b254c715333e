import { CommonActions } from '@react-navigation/native';
import type { UnknownAction } from 'redux';
import { DAILY_PRACTICE_PROPOSAL_SCREEN, PRACTICE_PROPOSAL_SCREEN } from 'app/navigation/screenNames';

export interface PracticeProposalParams {
  poolId: number;
  chapterId?: number;
}

// Stand-ins until the practice engine arrives: the proposal screens' own navigation actions.
export function navigateToPracticeProposalScreen(params: PracticeProposalParams): UnknownAction {
  return CommonActions.navigate(PRACTICE_PROPOSAL_SCREEN, params) as UnknownAction;
}

export function navigateToDailyPracticeProposalScreen(): UnknownAction {
  return CommonActions.navigate(DAILY_PRACTICE_PROPOSAL_SCREEN) as UnknownAction;
}
