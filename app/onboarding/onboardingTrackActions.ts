/** Onboarding's start of a track: the enrolment, the course to begin with, then the next step of the flow. */
import { enrollAndChooseVorrinTrack } from 'app/explore/trackEnrollment/trackEnrollmentActions';
import { navigateAction } from 'app/navigation/navigationBuilders';
import { ONBOARDING_CONTENT_SELECTION_CONGRATULATIONS_SCREEN } from 'app/navigation/screenNames';
import type { AppThunk } from 'app/store';

/**
 * Enrols in the track, records `courseToStart` as the first course, then opens the congratulations. Nothing is
 * caught: a refused enrolment stops the thunk before the move, and the Try Again of the store's dispatch runs all
 * of it again, so a learner never moves on without the enrolment and the chosen course.
 */
export function startOnboardingTrack(start: Parameters<typeof enrollAndChooseVorrinTrack>[0]): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await dispatch(enrollAndChooseVorrinTrack(start));
    dispatch(navigateAction(ONBOARDING_CONTENT_SELECTION_CONGRATULATIONS_SCREEN));
  };
}
