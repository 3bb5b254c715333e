/** Local builds only: where onboarding stands, and the tracking permission a browser lacks, for journeys. */
import { getIsMfu } from 'app/account/accountSelectors';
import { getHasSeenOnboarding, getOnboardingLoadingState } from 'app/onboarding/onboardingProgressSelectors';
import type { OnboardingLoadingStatus } from 'app/onboarding/onboardingReducer';
import { updateATTTrackingPermission } from 'app/permissions/permissionsActions';
import type { TrackingPermissionStatus } from 'app/platform/trackingPermission';
import type { ContentId } from 'app/vorrin/vorrinContentModel';
import { getStore } from 'app/store';

export interface OnboardingDebugState {
  /** How far this run's initialisation has come. */
  status: OnboardingLoadingStatus;
  /** The account's flags; false without an account. */
  hasSeenOnboarding: boolean;
  isMfu: boolean;
}

/** What the choice screens handed on to the start screen. */
export interface OnboardingChoice {
  chosenCourseId: ContentId | null;
  trackId: ContentId | null;
}

export interface LocalOnboardingTriggers {
  state(): OnboardingDebugState;
  /** The first course and track chosen, as the explore slice holds them. */
  chosen(): OnboardingChoice;
  /** Stores a status as the permission service would report it: "denied" makes the tracking prompt due. */
  setTrackingPermissionStatus(status: TrackingPermissionStatus): void;
}

export const onboardingDebugTriggers: LocalOnboardingTriggers = {
  state() {
    const state = getStore().getState();
    return {
      status: getOnboardingLoadingState(state).status,
      hasSeenOnboarding: getHasSeenOnboarding(state),
      isMfu: getIsMfu(state) === true,
    };
  },
  chosen() {
    // The slice itself rather than the catalogue's selectors, which would bring their dependencies into the start.
    const { chosenCourseId, trackId } = getStore().getState().explore;
    return { chosenCourseId: chosenCourseId ?? null, trackId: trackId ?? null };
  },
  setTrackingPermissionStatus(status) {
    void getStore().dispatch(updateATTTrackingPermission({ status }));
  },
};
