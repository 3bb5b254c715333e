import { getAccountInfo } from 'app/account/accountSelectors';
import { getPlatform } from 'app/config/applicationInfo';
import { BaseError } from 'app/errorHandling/errors';
import { getCombinedAppVersion } from 'app/http/appVersion';
import type { PracticeWorkout } from 'app/practice/practiceTypes';
import { FEEDBACK_AFTER_WORKOUT, FEEDBACK_CONTENT, FEEDBACK_GENERAL, FEEDBACK_VORRIN } from 'app/utils/sharedConstants';
import { toPositiveInteger } from 'app/utils/toPositiveInteger';
import { getActiveExercise, type VorrinSelectorState } from 'app/vorrin/vorrinSelectors';
import type { SendFeedbackVariables } from './sendFeedbackMutation';

/** The slices a feedback's location is read from; a slice the store does not hold reads as empty. */
export type FeedbackState = VorrinSelectorState & { currentSession?: { currentWorkout: PracticeWorkout | null } };

/** What the backend has always received as the workout key of a feedback after a workout that has none. */
const NO_WORKOUT_KEY = 'undefined';

const VORRIN_EXERCISE_NOTE = '\nFrom vorrin exercise: ';

/** A version of content as the backend takes it, a text: practice content numbers its versions. */
function versionText(version: unknown): string | null {
  if (typeof version === 'number' && Number.isFinite(version)) return String(version);
  return typeof version === 'string' ? version : null;
}

function keyOrNull(key: unknown): string | null {
  return typeof key === 'string' ? key : null;
}

function workoutKeyAfterWorkout(key: unknown): string {
  return typeof key === 'string' && key !== '' ? key : NO_WORKOUT_KEY;
}

type Location = Omit<SendFeedbackVariables, 'platform' | 'feedback' | 'appVersion'> & { feedback?: string };

/** Where the learner is: the variables of the location type, read from the state of one moment. */
function locationOf(feedback: string, locationType: unknown, state: FeedbackState): Location {
  const workout = state.currentSession?.currentWorkout ?? null;
  // An id that is not a positive whole number goes as null, never as a text or NaN the schema would refuse.
  const pool = workout === null ? {} : { poolId: toPositiveInteger(workout.id) };
  switch (locationType) {
    case FEEDBACK_CONTENT: {
      const activity = workout?.currentActivity;
      return {
        locationType: FEEDBACK_CONTENT,
        ...pool,
        viewId: toPositiveInteger(activity?.viewId ?? activity?.id),
        version: versionText(activity?.version),
        workoutKey: keyOrNull(workout?.key),
        activityKey: keyOrNull(activity?.key),
      };
    }
    case FEEDBACK_AFTER_WORKOUT:
      return {
        locationType: FEEDBACK_AFTER_WORKOUT,
        ...pool,
        viewId: null,
        version: versionText(workout?.version),
        workoutKey: workoutKeyAfterWorkout(workout?.key),
      };
    case FEEDBACK_VORRIN: {
      const exercise = getActiveExercise(state);
      const vorrinExerciseId = exercise === undefined ? 0 : toPositiveInteger(exercise.id);
      return {
        locationType: FEEDBACK_VORRIN,
        feedback: `${feedback}${VORRIN_EXERCISE_NOTE}${vorrinExerciseId}`,
        poolId: null,
        viewId: null,
        version: null,
        vorrinExerciseId,
      };
    }
    default:
      // A type the table does not know, or none at all, is general feedback.
      return { locationType: FEEDBACK_GENERAL, poolId: null, viewId: null, version: null };
  }
}

/**
 * The variables of the feedback mutation: the text, the platform, the app's version and where in the app the
 * learner was, from the state given. Fails without an account: the backend takes feedback from learners only.
 */
export async function generateFeedbackConfig(
  feedback: string,
  feedbackType: unknown,
  state: FeedbackState,
): Promise<SendFeedbackVariables> {
  if (getAccountInfo(state) === null) throw new BaseError({ message: 'Feedback from unknown user' });
  const location = locationOf(feedback, feedbackType, state);
  return {
    platform: getPlatform() ?? null,
    feedback,
    appVersion: await getCombinedAppVersion(),
    ...location,
  };
}
