/**
 * The plain action creators of the catalogue's slice. They import only their action types, so that the course
 * player can record a first completion or a pending toast without loading the catalogue's actions.
 */
import {
  CALLOUT_DISMISSED,
  CONTENT_SEEN,
  COURSE_CHOSEN,
  FIRST_LESSON_COMPLETED,
  FIRST_NON_VIDEO_EXERCISE_COMPLETED,
  HOME_NEW_CONTENT_BANNER_DISMISSED,
  SET_HOME_SCREEN_TOAST,
  SPLIT_CARD_TAPPED,
  TRACK_CHOSEN,
  type CalloutDismissedAction,
  type ContentSeenAction,
  type CourseChosenAction,
  type FirstLessonCompletedAction,
  type FirstNonVideoExerciseCompletedAction,
  type HomeNewContentBannerDismissedAction,
  type SetHomeScreenToastAction,
  type SplitCardTappedAction,
  type TrackChosenAction,
} from './exploreActionTypes';

/** A track id, or nothing to clear the choice. */
export function chooseTrack(id?: TrackChosenAction['payload']['id']): TrackChosenAction {
  return { type: TRACK_CHOSEN, payload: { id } };
}

/** A course id, or nothing to clear the choice. */
export function chooseCourse(id?: CourseChosenAction['payload']['id']): CourseChosenAction {
  return { type: COURSE_CHOSEN, payload: { id } };
}

export function contentSeen(payload: ContentSeenAction['payload']): ContentSeenAction {
  return { type: CONTENT_SEEN, payload };
}

export function dismissCallout({ id }: { id: string }): CalloutDismissedAction {
  return { type: CALLOUT_DISMISSED, payload: { id } };
}

export function splitCardTapped({ cardId }: SplitCardTappedAction['payload']): SplitCardTappedAction {
  return { type: SPLIT_CARD_TAPPED, payload: { cardId } };
}

export function firstLessonCompleted(): FirstLessonCompletedAction {
  return { type: FIRST_LESSON_COMPLETED };
}

export function firstNonVideoExerciseCompleted(): FirstNonVideoExerciseCompletedAction {
  return { type: FIRST_NON_VIDEO_EXERCISE_COMPLETED };
}

/** A toast kind, or nothing to clear it. */
export function setHomeScreenToast(payload?: SetHomeScreenToastAction['payload']): SetHomeScreenToastAction {
  return { type: SET_HOME_SCREEN_TOAST, payload };
}

export function homeNewContentBannerDismissed(): HomeNewContentBannerDismissedAction {
  return { type: HOME_NEW_CONTENT_BANNER_DISMISSED };
}
