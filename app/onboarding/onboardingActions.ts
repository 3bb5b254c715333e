/**
 * What moves a learner through onboarding: the guest account and the flags it needs, the record that onboarding
 * is done, and the forks of the mobile-first flow. Deep-link handling and the course player load this module at
 * start, so it imports no screen, picture or text.
 */
import type { UnknownAction } from 'redux';
import { getIsAnonymousUser, getIsMfu, getIsUserLoggedIn } from 'app/account/accountSelectors';
import { waitForReady } from 'app/featureFlags/featureFlags';
import { executeApolloMutation } from 'app/http/apolloOperations';
import { logger } from 'app/logger/logger';
import { navigateToRegisterScreen } from 'app/navigation/navigationActions';
import { navigateAction, replaceAction } from 'app/navigation/navigationBuilders';
import type { ATTPromptParams } from 'app/navigation/routeTypes';
import {
  INTRO_ATT_PROMPT_SCREEN,
  ONBOARDING_ATT_PROMPT_SCREEN,
  ONBOARDING_MOBILE_NOTIFICATIONS_PERMISSION_SCREEN,
  ONBOARDING_MOBILE_START_SCREEN,
  ONBOARDING_VORRIN_START_SCREEN,
} from 'app/navigation/screenNames';
import { getShouldAskForSystemNotifications } from 'app/notifications/notificationSelectors';
import { getShouldShowATTTrackingPermissionPrompt } from 'app/permissions/permissionsSelectors';
import type { AppThunk, Dispatchable, RootState } from 'app/store';
import { settleWithin } from 'app/utils/settleWithin';
import { registerGuest } from './guestRegistration';
import { COMPLETE_ONBOARDING, ONBOARDING_LOADING_FINISHED, ONBOARDING_LOADING_STARTED } from './onboardingActionTypes';
import { SET_USER_SETTING_MUTATION } from './onboardingMutations';
import { getHasSeenOnboarding, getIsOnboardingInitialized } from './onboardingProgressSelectors';

/**
 * How long onboarding waits for the flags of the learner's account. A flag service that never answers must not
 * hold a new learner on a spinner; past this the flags read their defaults, and no flag changes an onboarding
 * screen.
 */
export const ONBOARDING_FLAGS_WAIT_MS = 10_000;

export function completeOnboardingBaseAction(): UnknownAction {
  return { type: COMPLETE_ONBOARDING, payload: {} };
}

export function onboardingLoadingStarted(): UnknownAction {
  return { type: ONBOARDING_LOADING_STARTED };
}

/** `error` is null on success; otherwise the failure as it was thrown. */
export function onboardingLoadingFinished({ error }: { error: unknown }): UnknownAction {
  return { type: ONBOARDING_LOADING_FINISHED, payload: { error } };
}

/** Signed in with an account of their own: not a guest. */
function isNormalUser(state: RootState): boolean {
  return getIsUserLoggedIn(state) && getIsAnonymousUser(state) !== true;
}

async function waitForOnboardingFlags(): Promise<void> {
  try {
    await settleWithin(waitForReady(), ONBOARDING_FLAGS_WAIT_MS, () => new Error('Feature flags were not ready'));
  } catch {
    // The flags never fail to get ready, they only take long: what is left is the time limit.
    logger.warning('Feature flags were not ready for onboarding');
  }
}

/**
 * A guest account for a learner who starts signed out, then the flags of the account onboarding goes on with. A
 * guest who is signed in already (the app restarted midway) keeps their account.
 */
export function initOnboarding(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(onboardingLoadingStarted());
    try {
      if (!getIsUserLoggedIn(getState())) await dispatch(registerGuest());
      // A new account re-keys the flag client, so this waits for that account's flags.
      await waitForOnboardingFlags();
      dispatch(onboardingLoadingFinished({ error: null }));
    } catch (error) {
      dispatch(onboardingLoadingFinished({ error }));
      throw error;
    }
  };
}

// One initialisation at a time. A screen shown anew starts onboarding again, and slide 1's back arrow works while
// its frame ignores taps: a second guest registration would orphan the first guest's account and overwrite its
// stored password. Later calls wait for the run under way and share its outcome.
let initialisationUnderWay: Promise<void> | null = null;

/** Initialises onboarding unless this run already has; true once it is ready, a rejection when it failed. */
export function startOnboarding(): AppThunk<Promise<true>> {
  return async (dispatch, getState) => {
    if (getIsOnboardingInitialized(getState())) return true;
    initialisationUnderWay ??= dispatch(initOnboarding()).finally(() => {
      initialisationUnderWay = null;
    });
    await initialisationUnderWay;
    return true;
  };
}

/**
 * The account counts as onboarded at once, before the server is told, so that whatever is dispatched with this
 * sees it. The server's copy is a courtesy: a failure is logged and the learner is not held up.
 */
export function completeOnboarding(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(completeOnboardingBaseAction());
    try {
      await executeApolloMutation({ mutation: SET_USER_SETTING_MUTATION, variables: { value: true } });
    } catch (error) {
      logger.error('Error in completeOnboarding', error);
    }
  };
}

export interface ATTPromptScreenOptions {
  onboarding: boolean;
  /** Run by the prompt once the learner has answered. */
  nextAction: Dispatchable;
  replaceCurrentScreen?: boolean;
}

export function navigateToATTPromptScreen({
  onboarding,
  nextAction,
  replaceCurrentScreen = false,
}: ATTPromptScreenOptions): UnknownAction {
  const screen = onboarding ? ONBOARDING_ATT_PROMPT_SCREEN : INTRO_ATT_PROMPT_SCREEN;
  const params: ATTPromptParams = { nextAction };
  return replaceCurrentScreen ? replaceAction(screen, params) : navigateAction(screen, params);
}

// The forks of the mobile-first flow each replace the screen that was left: the learner cannot go back to it.

/** After the content was chosen: the notifications permission, when the system can still ask for it. */
export function replaceWithScreenAfterOnboardingCongratulationsScreen(): AppThunk<unknown> {
  return (dispatch, getState) =>
    getShouldAskForSystemNotifications(getState())
      ? dispatch(replaceAction(ONBOARDING_MOBILE_NOTIFICATIONS_PERMISSION_SCREEN))
      : dispatch(replaceWithScreenAfterNotificationsScreen());
}

/** After the notifications: the tracking prompt, when it is due, which then runs the next fork. */
export function replaceWithScreenAfterNotificationsScreen(): AppThunk<unknown> {
  return (dispatch, getState) =>
    getShouldShowATTTrackingPermissionPrompt(getState())
      ? dispatch(
          navigateToATTPromptScreen({
            onboarding: true,
            nextAction: replaceWithScreenAfterATTPromptScreen(),
            replaceCurrentScreen: true,
          }),
        )
      : dispatch(replaceWithScreenAfterATTPromptScreen());
}

/** After the tracking prompt: the start screen for a learner with an account, else sign-up first. */
export function replaceWithScreenAfterATTPromptScreen(): AppThunk<unknown> {
  return (dispatch, getState) =>
    isNormalUser(getState())
      ? dispatch(replaceWithScreenAfterMFUAuthentication())
      : dispatch(
          navigateToRegisterScreen({
            onboarding: true,
            postLoginAction: continueMFUOnboardingAfterAuthentication(),
            canGoBack: true,
            replaceCurrentScreen: true,
          }),
        );
}

export function replaceWithScreenAfterMFUAuthentication(): UnknownAction {
  return replaceAction(ONBOARDING_MOBILE_START_SCREEN);
}

/**
 * The mobile-first flow's post-login action. An account that has been through onboarding, or was made on the web
 * site, is left to the screens the navigator mounts for it.
 */
export function continueMFUOnboardingAfterAuthentication(): AppThunk<unknown> {
  return (dispatch, getState) => {
    const state = getState();
    if (getHasSeenOnboarding(state) || getIsMfu(state) !== true) return undefined;
    return dispatch(replaceWithScreenAfterMFUAuthentication());
  };
}

export function navigateToScreenAfterRetainScreen(): UnknownAction {
  return navigateAction(ONBOARDING_VORRIN_START_SCREEN);
}
