/** The ways into the catalogue's screens, as navigation actions to dispatch. */
import { navigateAction, resetAction, type NavigatorAction } from 'app/navigation/navigationBuilders';
import type { FollowingCourseUnavailableParams, RootStackParamList } from 'app/navigation/routeTypes';
import {
  ASSESSMENTS_SCREEN,
  COMPETITION_DETAILS_SCREEN,
  CONTENT_OUTLINE_MODAL_SCREEN,
  CONTENT_UNAVAILABLE_MODAL_SCREEN,
  EXPLORE_ALL_COMPETITIONS_SCREEN,
  EXPLORE_ALL_COURSES_SCREEN,
  EXPLORE_ALL_POOLS_SCREEN,
  EXPLORE_ALL_TECHNOLOGIES_SCREEN,
  EXPLORE_ALL_TRACKS_SCREEN,
  EXPLORE_BY_TECHNOLOGY_SCREEN,
  EXPLORE_COURSE_SCREEN,
  EXPLORE_TRACK_SCREEN,
  FOLLOWING_COURSE_UNAVAILABLE_MODAL_SCREEN,
  HOME_SCREEN,
  ONBOARDING_FOLLOWING_COURSE_UNAVAILABLE_MODAL_SCREEN,
  RESOURCES_SCREEN,
} from 'app/navigation/screenNames';

type ParamsOf<Name extends keyof RootStackParamList> = RootStackParamList[Name];

/** With `reset` the stack becomes the home screen with the course screen on it, so going back leads home. */
export function navigateToCourseScreen(courseId: number, isTesting?: boolean, reset?: boolean): NavigatorAction {
  const params = { courseId, isTesting };
  if (reset === true) {
    return resetAction({ index: 1, routes: [{ name: HOME_SCREEN }, { name: EXPLORE_COURSE_SCREEN, params }] });
  }
  return navigateAction(EXPLORE_COURSE_SCREEN, params);
}

export function navigateToTrackScreen({ trackId }: { trackId: number }): NavigatorAction {
  return navigateAction(EXPLORE_TRACK_SCREEN, { trackId });
}

export function navigateToExploreByTechnologyScreen(params: ParamsOf<typeof EXPLORE_BY_TECHNOLOGY_SCREEN>) {
  const { technologyId, technologyName } = params;
  return navigateAction(EXPLORE_BY_TECHNOLOGY_SCREEN, { technologyId, technologyName });
}

/** `slug` is a resource kind of the catalogue. */
export function navigateToResourcesScreen({ slug }: { slug: string }): NavigatorAction {
  return navigateAction(RESOURCES_SCREEN, { slug });
}

export function navigateToAllCoursesScreen(): NavigatorAction {
  return navigateAction(EXPLORE_ALL_COURSES_SCREEN);
}

export function navigateToAllTracksScreen(): NavigatorAction {
  return navigateAction(EXPLORE_ALL_TRACKS_SCREEN);
}

export function navigateToAllPoolsScreen(): NavigatorAction {
  return navigateAction(EXPLORE_ALL_POOLS_SCREEN);
}

export function navigateToAllTechnologiesScreen(): NavigatorAction {
  return navigateAction(EXPLORE_ALL_TECHNOLOGIES_SCREEN);
}

export function navigateToAllCompetitionsScreen(): NavigatorAction {
  return navigateAction(EXPLORE_ALL_COMPETITIONS_SCREEN);
}

export function navigateToCompetitionDetailsScreen(competitionSlug: string): NavigatorAction {
  return navigateAction(COMPETITION_DETAILS_SCREEN, { competitionSlug });
}

export function navigateToAssessmentsScreen(params?: ParamsOf<typeof ASSESSMENTS_SCREEN>): NavigatorAction {
  return navigateAction(ASSESSMENTS_SCREEN, params);
}

export function navigateToContentOutlineModalScreen({
  lessonFQID,
  variant,
}: ParamsOf<typeof CONTENT_OUTLINE_MODAL_SCREEN>): NavigatorAction {
  return navigateAction(CONTENT_OUTLINE_MODAL_SCREEN, { lessonFQID, variant });
}

/** For content that cannot be taken on the phone. The name keeps the spelling its callers know. */
export function navigateToContentUnavailabelModalScreen(): NavigatorAction {
  return navigateAction(CONTENT_UNAVAILABLE_MODAL_SCREEN);
}

/** The onboarding flow opens its own variant of the modal; every other parameter goes to the screen. */
export function navigateToFollowingCourseUnavailableModalScreen({
  onboarding,
  ...params
}: FollowingCourseUnavailableParams & { onboarding?: boolean }): NavigatorAction {
  return navigateAction(
    onboarding === true
      ? ONBOARDING_FOLLOWING_COURSE_UNAVAILABLE_MODAL_SCREEN
      : FOLLOWING_COURSE_UNAVAILABLE_MODAL_SCREEN,
    params,
  );
}
