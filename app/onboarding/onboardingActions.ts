import type { UnknownAction } from 'redux';
import { COMPLETE_ONBOARDING } from 'app/account/accountActionTypes';
import { navigateAction, replaceAction } from 'app/navigation/navigationBuilders';
import type { ATTPromptParams } from 'app/navigation/routeTypes';
import { INTRO_ATT_PROMPT_SCREEN, ONBOARDING_ATT_PROMPT_SCREEN } from 'app/navigation/screenNames';
import type { AppThunk, Dispatchable } from 'app/store';

// Stand-in until onboarding arrives: the account counts the onboarding as seen; telling the server comes with it.
export function completeOnboarding(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: COMPLETE_ONBOARDING, payload: {} });
  };
}

export interface ATTPromptScreenOptions {
  onboarding: boolean;
  /** Run by the prompt once the learner has answered. */
  nextAction: Dispatchable;
  replaceCurrentScreen?: boolean;
}

// Stand-in until onboarding arrives: the prompt's screen is still a placeholder, which receives the follow-up.
export function navigateToATTPromptScreen({
  onboarding,
  nextAction,
  replaceCurrentScreen = false,
}: ATTPromptScreenOptions): UnknownAction {
  const screen = onboarding ? ONBOARDING_ATT_PROMPT_SCREEN : INTRO_ATT_PROMPT_SCREEN;
  const params: ATTPromptParams = { nextAction };
  return replaceCurrentScreen ? replaceAction(screen, params) : navigateAction(screen, params);
}
