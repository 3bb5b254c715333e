/** The actions that record what the learner chose, saw, tapped or dismissed around the catalogue and home screen. */
import type { ContentId } from 'app/vorrin/vorrinContentModel';
import type { HomeScreenToast } from './homeScreenToast';
import type { LastSeenRecord } from './exploreTypes';

/**
 * Each constant's type is its own literal string, which `typeof` carries into the types below, so
 * a check of `type` narrows an action to its payload.
 */
export const TRACK_CHOSEN = 'TRACK_CHOSEN';
export const COURSE_CHOSEN = 'COURSE_CHOSEN';
export const CONTENT_SEEN = 'CONTENT_SEEN';
export const CALLOUT_DISMISSED = 'CALLOUT_DISMISSED';
export const SPLIT_CARD_TAPPED = 'SPLIT_CARD_TAPPED';
export const FIRST_LESSON_COMPLETED = 'FIRST_LESSON_COMPLETED';
export const FIRST_NON_VIDEO_EXERCISE_COMPLETED = 'FIRST_NON_VIDEO_EXERCISE_COMPLETED';
export const SET_HOME_SCREEN_TOAST = 'SET_HOME_SCREEN_TOAST';
export const HOME_NEW_CONTENT_BANNER_DISMISSED = 'HOME_NEW_CONTENT_BANNER_DISMISSED';

/** An id of nothing clears the choice. */
export type TrackChosenAction = { type: typeof TRACK_CHOSEN; payload: { id: ContentId | null | undefined } };
/**
 * The `id` key is required although its value may be null or undefined: `chooseCourse()` builds `{
 * id: undefined }`.
 */
export type CourseChosenAction = { type: typeof COURSE_CHOSEN; payload: { id: ContentId | null | undefined } };
export type ContentSeenAction = { type: typeof CONTENT_SEEN; payload: LastSeenRecord };
export type CalloutDismissedAction = { type: typeof CALLOUT_DISMISSED; payload: { id: string } };
export type SplitCardTappedAction = { type: typeof SPLIT_CARD_TAPPED; payload: { cardId: ContentId } };
/**
 * Without a payload, the action says that it happened but not in which lesson.
 */
export type FirstLessonCompletedAction = { type: typeof FIRST_LESSON_COMPLETED };
export type FirstNonVideoExerciseCompletedAction = { type: typeof FIRST_NON_VIDEO_EXERCISE_COMPLETED };
/** A payload of nothing clears the toast. */
export type SetHomeScreenToastAction = {
  type: typeof SET_HOME_SCREEN_TOAST;
  /**
   * As with the ids, the key must be present: `setHomeScreenToast()` still writes `payload:
   * undefined`.
   */
  payload: HomeScreenToast | null | undefined;
};
export type HomeNewContentBannerDismissedAction = { type: typeof HOME_NEW_CONTENT_BANNER_DISMISSED };

/**
 * The union to switch over by `type`. An action type added above must be listed here too, or code
 * typed with the union will not know it.
 */
export type ExploreAction =
  | TrackChosenAction
  | CourseChosenAction
  | ContentSeenAction
  | CalloutDismissedAction
  | SplitCardTappedAction
  | FirstLessonCompletedAction
  | FirstNonVideoExerciseCompletedAction
  | SetHomeScreenToastAction
  | HomeNewContentBannerDismissedAction;
