/**
 * The routes of each navigator and the params each of its screens takes. A route's params are navigation
 * vocabulary: they are declared here, and the features that open or read a route take its params from here.
 * Screens whose subsystem is not built yet already take the params their openers are to give them, and
 * `undefined` where they are opened without any.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';
import type { Dispatchable } from 'app/store';
import type {
  AFTER_WORKOUT_SCREEN,
  ASSESSMENTS_SCREEN,
  ASSIGNMENTS_SCREEN,
  CERTIFY_SCREEN,
  CHAPTER_RATING_FEEDBACK_MODAL_SCREEN,
  COMPETITION_DETAILS_SCREEN,
  CONTENT_OUTLINE_MODAL_SCREEN,
  CONTENT_UNAVAILABLE_MODAL_SCREEN,
  DAILY_PRACTICE_COMPLETED_SCREEN,
  DAILY_PRACTICE_PROPOSAL_SCREEN,
  DASHBOARD_SCREEN,
  DEEPLINK_PROCESSING_SCREEN,
  DELETE_ACCOUNT_SCREEN,
  EMAIL_SETTINGS_SCREEN,
  EXPLAINER_CARDS_MODAL_SCREEN,
  EXPLAINER_CARDS_SCREEN,
  EXPLORE_ALL_COMPETITIONS_SCREEN,
  EXPLORE_ALL_COURSES_SCREEN,
  EXPLORE_ALL_POOLS_SCREEN,
  EXPLORE_ALL_TECHNOLOGIES_SCREEN,
  EXPLORE_ALL_TRACKS_SCREEN,
  EXPLORE_BY_TECHNOLOGY_SCREEN,
  EXPLORE_COURSE_SCREEN,
  EXPLORE_SCREEN,
  EXPLORE_TRACK_SCREEN,
  FERROLDS_WEBVIEW_SCREEN,
  FIRST_LESSON_COMPLETED_CONGRATULATIONS_SCREEN,
  FIRST_NON_VIDEO_EXERCISE_COMPLETION_SCREEN,
  FOLLOWING_COURSE_UNAVAILABLE_MODAL_SCREEN,
  GROUPS_SCREEN,
  HOME_SCREEN,
  INBOX_SCREEN,
  INTRO_ATT_PROMPT_SCREEN,
  INTRO_LOGIN_SCREEN,
  INTRO_REGISTER_SCREEN,
  INTRO_SCREEN,
  LANGUAGE_SELECTOR_MODAL_SCREEN,
  LEADERBOARD_SCREEN,
  MY_LIBRARY_SCREEN,
  ONBOARDING_ATT_PROMPT_SCREEN,
  ONBOARDING_CONTENT_SELECTION_CONGRATULATIONS_SCREEN,
  ONBOARDING_FOLLOWING_COURSE_UNAVAILABLE_MODAL_SCREEN,
  ONBOARDING_LOGIN_SCREEN,
  ONBOARDING_MOBILE_ALL_TRACKS_SCREEN,
  ONBOARDING_MOBILE_CHOOSE_PATH_SCREEN,
  ONBOARDING_MOBILE_CONTENT_SCREEN,
  ONBOARDING_MOBILE_CONTINUE_SCREEN,
  ONBOARDING_MOBILE_EXPLORE_TRACK_SCREEN,
  ONBOARDING_MOBILE_NOTIFICATIONS_PERMISSION_SCREEN,
  ONBOARDING_MOBILE_SLIDE_ANYWHERE_SCREEN,
  ONBOARDING_MOBILE_SLIDE_PRACTICE_SCREEN,
  ONBOARDING_MOBILE_SLIDE_STREAK_SCREEN,
  ONBOARDING_MOBILE_START_SCREEN,
  ONBOARDING_REGISTER_SCREEN,
  ONBOARDING_VORRIN_APP_SCREEN,
  ONBOARDING_VORRIN_RETAIN_SCREEN,
  ONBOARDING_VORRIN_START_SCREEN,
  ONBOARDING_VORRIN_STARTED_SCREEN,
  ONBOARDING_VORRIN_SYNC_SCREEN,
  ONBOARDING_WELCOME_SCREEN,
  OPEN_COURSE_MODAL_SCREEN,
  PRACTICE_PROPOSAL_SCREEN,
  PRACTICE_SELECTION_MODAL_SCREEN,
  PROFILE_PHOTO_SOURCE_PICKER_MODAL_SCREEN,
  PROFILE_SCREEN,
  REPORT_AN_ISSUE_MODAL_SCREEN,
  RESOURCES_SCREEN,
  SECRET_SCREEN,
  SESSION_SCREEN,
  SETTINGS_SCREEN,
  TABLE_VIEWER_MODAL_SCREEN,
  PLATFORM_SWITCHER_MODAL_SCREEN,
  UNSUPPORTED_OPERATION_SCREEN,
  VIDEO_LESSON_MODAL_SCREEN,
  VORRIN_CHAPTER_COMPLETION_SCREEN,
  VORRIN_CHAT_EXERCISE_SCREEN,
  VORRIN_CLASSIFY_EXERCISE_SCREEN,
  VORRIN_CODING_EXERCISE_EDITOR_SCREEN,
  VORRIN_CODING_EXERCISE_INSTRUCTIONS_SCREEN,
  VORRIN_CODING_EXERCISE_SCREEN,
  VORRIN_COURSE_COMPLETION_SCREEN,
  VORRIN_EXERCISE_SCREEN,
  VORRIN_IMAGE_VIEWER_MODAL_SCREEN,
  VORRIN_MULTIPLE_CHOICE_EXERCISE_SCREEN,
  VORRIN_MULTIPLE_CHOICE_EXPLORABLE_EXERCISE_SCREEN,
  VORRIN_MULTIPLE_CHOICE_STEP_INSTRUCTIONS_SCREEN,
  VORRIN_MULTIPLE_CHOICE_STEP_QUESTION_SCREEN,
  VORRIN_MULTIPLE_CHOICE_STEP_SCREEN,
  VORRIN_OPEN_EXPLORABLE_EXERCISE_SCREEN,
  VORRIN_ORDER_EXERCISE_SCREEN,
  VORRIN_PURE_MULTIPLE_ANSWERS_EXERCISE_SCREEN,
  VORRIN_PURE_MULTIPLE_CHOICE_EXERCISE_SCREEN,
  VORRIN_R_ORARAROZAZORO_SCREEN,
  VORRIN_STREAK_SCREEN,
  VORRIN_UNSUPPORTED_EXERCISE_TYPE_SCREEN,
  VORRIN_VIDEO_EXERCISE_SCREEN,
  WEBVIEW_MODAL_SCREEN,
} from './screenNames';

/** The empty record a screen link gives a screen that takes no params (links name only screens that allow it). */
export type EmptyParams = Record<string, never>;

/** The login and register screens: the back arrow shows only when `canGoBack` is true; a link gives none. */
export interface AuthScreenParams {
  canGoBack: boolean;
}

/** The tracking-permission prompt runs `nextAction` once the learner has answered. */
export interface ATTPromptParams {
  nextAction: Dispatchable;
}

/** An exercise's address as a modal is opened with it: its course, chapter, lesson and exercise (and step). */
export interface ExerciseAddressParam {
  courseId: number | string;
  chapterId: number | string;
  lessonId: number | string;
  exerciseId: number | string;
  stepId?: number | string | null;
}

export interface WebviewModalParams {
  /** The page to show. */
  url: string;
}

/** One pool's practice, for one chapter or (without one) for the whole course. */
export interface PracticeProposalParams {
  poolId: number;
  chapterId?: number | null;
}

/** By id (the catalogue; `isTesting` from the debug screen's course opener) or by slug (course-page links). */
export interface ExploreCourseParams {
  courseId?: number;
  courseSlug?: string;
  isTesting?: boolean;
}

/** By id (the catalogue) or by slug (track-page links). */
export interface ExploreTrackParams {
  trackId?: number;
  trackSlug?: string;
}

export type OnboardingPathType = 'coding' | 'non-coding';

export interface FollowingCourseUnavailableParams {
  trackId: number;
  /** The course that cannot be taken on a phone; the first one shown. */
  courseId: number;
  showDashboardButton: boolean;
  /** What to do with the first following course that can be taken. */
  continueCallback: (course: { courseToStart: number }) => Promise<unknown>;
}

/** Every tab takes the time stamp of a tap on it while it was already open. */
export type TabParams = { isAlreadyThereTimeStamp?: number | null } | undefined;

/** The home screen's tabs. */
export type MainTabParamList = {
  [DASHBOARD_SCREEN]: TabParams;
  [EXPLORE_SCREEN]: TabParams;
  [CERTIFY_SCREEN]: TabParams;
  [FERROLDS_WEBVIEW_SCREEN]: TabParams;
  [GROUPS_SCREEN]: TabParams;
};

/** The tab a coding exercise opens on: its instructions, or the editor for a further step of the same exercise. */
export type CodingExerciseTab =
  typeof VORRIN_CODING_EXERCISE_INSTRUCTIONS_SCREEN | typeof VORRIN_CODING_EXERCISE_EDITOR_SCREEN;

/** The tab a multiple-choice step opens on: its instructions, or the question for a further step. */
export type MultipleChoiceStepTab =
  typeof VORRIN_MULTIPLE_CHOICE_STEP_INSTRUCTIONS_SCREEN | typeof VORRIN_MULTIPLE_CHOICE_STEP_QUESTION_SCREEN;

/** The exercise host's navigator: one screen per kind of exercise, two of them opened on a tab. */
export type VorrinExerciseParamList = {
  [VORRIN_CODING_EXERCISE_SCREEN]: { screen: CodingExerciseTab };
  [VORRIN_MULTIPLE_CHOICE_STEP_SCREEN]: { screen: MultipleChoiceStepTab };
  [VORRIN_MULTIPLE_CHOICE_EXERCISE_SCREEN]: undefined;
  [VORRIN_PURE_MULTIPLE_CHOICE_EXERCISE_SCREEN]: undefined;
  [VORRIN_PURE_MULTIPLE_ANSWERS_EXERCISE_SCREEN]: undefined;
  [VORRIN_VIDEO_EXERCISE_SCREEN]: undefined;
  [VORRIN_ORDER_EXERCISE_SCREEN]: undefined;
  [VORRIN_MULTIPLE_CHOICE_EXPLORABLE_EXERCISE_SCREEN]: undefined;
  [VORRIN_OPEN_EXPLORABLE_EXERCISE_SCREEN]: undefined;
  [VORRIN_CLASSIFY_EXERCISE_SCREEN]: undefined;
  [VORRIN_CHAT_EXERCISE_SCREEN]: undefined;
  [VORRIN_UNSUPPORTED_EXERCISE_TYPE_SCREEN]: undefined;
};

export type VorrinExerciseScreenName = keyof VorrinExerciseParamList;

/** A route of the exercise navigator: the params may be left out where the screen takes none. */
export type VorrinExerciseRoute = {
  [Name in VorrinExerciseScreenName]: undefined extends VorrinExerciseParamList[Name]
    ? { name: Name; params?: VorrinExerciseParamList[Name] }
    : { name: Name; params: VorrinExerciseParamList[Name] };
}[VorrinExerciseScreenName];

/** The root stack: every screen of its groups, and the two modals it always registers. */
export type RootStackParamList = {
  // Intro and sign-in
  [INTRO_SCREEN]: EmptyParams | undefined;
  [INTRO_REGISTER_SCREEN]: AuthScreenParams | EmptyParams;
  [INTRO_LOGIN_SCREEN]: AuthScreenParams | EmptyParams;
  [INTRO_ATT_PROMPT_SCREEN]: ATTPromptParams;
  [ONBOARDING_REGISTER_SCREEN]: AuthScreenParams;
  [ONBOARDING_LOGIN_SCREEN]: AuthScreenParams;

  // Onboarding
  [ONBOARDING_MOBILE_SLIDE_ANYWHERE_SCREEN]: undefined;
  [ONBOARDING_MOBILE_SLIDE_STREAK_SCREEN]: undefined;
  [ONBOARDING_MOBILE_SLIDE_PRACTICE_SCREEN]: undefined;
  [ONBOARDING_MOBILE_CONTINUE_SCREEN]: undefined;
  [ONBOARDING_MOBILE_CHOOSE_PATH_SCREEN]: undefined;
  [ONBOARDING_MOBILE_CONTENT_SCREEN]: { pathType: OnboardingPathType };
  [ONBOARDING_MOBILE_ALL_TRACKS_SCREEN]: { pathType: OnboardingPathType };
  [ONBOARDING_MOBILE_EXPLORE_TRACK_SCREEN]: { trackId: number };
  [ONBOARDING_CONTENT_SELECTION_CONGRATULATIONS_SCREEN]: undefined;
  [ONBOARDING_MOBILE_NOTIFICATIONS_PERMISSION_SCREEN]: undefined;
  [ONBOARDING_ATT_PROMPT_SCREEN]: ATTPromptParams;
  [ONBOARDING_MOBILE_START_SCREEN]: undefined;
  [ONBOARDING_FOLLOWING_COURSE_UNAVAILABLE_MODAL_SCREEN]: FollowingCourseUnavailableParams;
  [ONBOARDING_WELCOME_SCREEN]: undefined;
  [ONBOARDING_VORRIN_STARTED_SCREEN]: undefined;
  [ONBOARDING_VORRIN_APP_SCREEN]: undefined;
  [ONBOARDING_VORRIN_SYNC_SCREEN]: undefined;
  [ONBOARDING_VORRIN_RETAIN_SCREEN]: undefined;
  [ONBOARDING_VORRIN_START_SCREEN]: undefined;

  // Home, with the tab to open; a home link without one gives an empty record
  [HOME_SCREEN]: NavigatorScreenParams<MainTabParamList> | EmptyParams | undefined;

  // Practice
  [SESSION_SCREEN]: undefined;
  [AFTER_WORKOUT_SCREEN]: undefined;
  [PRACTICE_PROPOSAL_SCREEN]: PracticeProposalParams;
  [DAILY_PRACTICE_PROPOSAL_SCREEN]: EmptyParams | undefined;
  [DAILY_PRACTICE_COMPLETED_SCREEN]: { next: () => unknown };
  [EXPLAINER_CARDS_SCREEN]: { poolId: number; chapterId?: number | null };
  [EXPLAINER_CARDS_MODAL_SCREEN]: { exerciseKey: string };
  [PRACTICE_SELECTION_MODAL_SCREEN]: { poolId: number; chapterId?: number | null };

  // Course player, lesson media and completion
  [VORRIN_EXERCISE_SCREEN]: NavigatorScreenParams<VorrinExerciseParamList> | undefined;
  [VORRIN_COURSE_COMPLETION_SCREEN]: undefined;
  [VORRIN_CHAPTER_COMPLETION_SCREEN]: { chapterId: number };
  [CHAPTER_RATING_FEEDBACK_MODAL_SCREEN]: { chapterId: number; rating: number };
  [FIRST_LESSON_COMPLETED_CONGRATULATIONS_SCREEN]: undefined;
  [FIRST_NON_VIDEO_EXERCISE_COMPLETION_SCREEN]: { exerciseType: string };
  [VORRIN_STREAK_SCREEN]: { onDone: () => unknown };
  [TABLE_VIEWER_MODAL_SCREEN]: undefined;
  [PLATFORM_SWITCHER_MODAL_SCREEN]: undefined;
  [VIDEO_LESSON_MODAL_SCREEN]: { exerciseFQID: ExerciseAddressParam };
  [VORRIN_IMAGE_VIEWER_MODAL_SCREEN]: { uri: string | null };
  [VORRIN_R_ORARAROZAZORO_SCREEN]: { path: string };
  [OPEN_COURSE_MODAL_SCREEN]: undefined;

  // Catalogue
  [EXPLORE_TRACK_SCREEN]: ExploreTrackParams;
  [EXPLORE_COURSE_SCREEN]: ExploreCourseParams;
  [EXPLORE_ALL_COURSES_SCREEN]: undefined;
  [EXPLORE_ALL_POOLS_SCREEN]: undefined;
  [EXPLORE_ALL_COMPETITIONS_SCREEN]: undefined;
  [EXPLORE_ALL_TRACKS_SCREEN]: undefined;
  [EXPLORE_ALL_TECHNOLOGIES_SCREEN]: undefined;
  [EXPLORE_BY_TECHNOLOGY_SCREEN]: { technologyId: number; technologyName: string };
  [COMPETITION_DETAILS_SCREEN]: { competitionSlug: string };
  [RESOURCES_SCREEN]: { slug: string };
  [ASSESSMENTS_SCREEN]: { technologyName?: string } | undefined;
  [CONTENT_OUTLINE_MODAL_SCREEN]: { lessonFQID: string; variant: 'explore' | 'vorrin' };
  [CONTENT_UNAVAILABLE_MODAL_SCREEN]: undefined;
  [FOLLOWING_COURSE_UNAVAILABLE_MODAL_SCREEN]: FollowingCourseUnavailableParams;

  // Dashboard pages
  [MY_LIBRARY_SCREEN]: undefined;
  [LEADERBOARD_SCREEN]: { slug?: string };
  [ASSIGNMENTS_SCREEN]: undefined;

  // Settings, profile and the rest of the signed-in screens
  [SETTINGS_SCREEN]: undefined;
  [EMAIL_SETTINGS_SCREEN]: undefined;
  [DELETE_ACCOUNT_SCREEN]: undefined;
  [PROFILE_SCREEN]: undefined;
  [PROFILE_PHOTO_SOURCE_PICKER_MODAL_SCREEN]: undefined;
  [INBOX_SCREEN]: EmptyParams | undefined;
  [REPORT_AN_ISSUE_MODAL_SCREEN]: { feedbackType: string; onClose?: () => unknown };
  [SECRET_SCREEN]: undefined;
  [UNSUPPORTED_OPERATION_SCREEN]: EmptyParams | undefined;

  // Deep links and the modals registered in every group
  [DEEPLINK_PROCESSING_SCREEN]: undefined;
  [WEBVIEW_MODAL_SCREEN]: WebviewModalParams;
  [LANGUAGE_SELECTOR_MODAL_SCREEN]: undefined;
};

export type RootScreenName = keyof RootStackParamList;
export type MainTabName = keyof MainTabParamList;

/** The login and register screens, each registered under an intro and an onboarding name. */
export type AuthScreenName =
  | typeof INTRO_LOGIN_SCREEN
  | typeof INTRO_REGISTER_SCREEN
  | typeof ONBOARDING_LOGIN_SCREEN
  | typeof ONBOARDING_REGISTER_SCREEN;

/** A route of the root stack as a reset lists it: the params may be left out where the route takes none. */
export type RootRoute = {
  [Name in RootScreenName]: undefined extends RootStackParamList[Name]
    ? { name: Name; params?: RootStackParamList[Name] }
    : { name: Name; params: RootStackParamList[Name] };
}[RootScreenName];

/** The exercise host as a reset lists it: with the one route its navigator is to show. */
export interface VorrinExerciseHostRoute {
  name: typeof VORRIN_EXERCISE_SCREEN;
  state: { index: number; routes: VorrinExerciseRoute[] };
}

/** The props the root stack gives the screen of this name. */
export type RootStackScreenProps<Name extends RootScreenName> = StackScreenProps<RootStackParamList, Name>;

/** What `useRoute` and `useNavigation` give inside the screen of this name. */
export type RootStackRouteProp<Name extends RootScreenName> = RouteProp<RootStackParamList, Name>;
export type RootStackNavigationProp<Name extends RootScreenName> = StackNavigationProp<RootStackParamList, Name>;

/** The props the home screen's tabs give the screen of this tab, whose navigation reaches the root stack too. */
export type MainTabScreenProps<Name extends MainTabName> = CompositeScreenProps<
  BottomTabScreenProps<MainTabParamList, Name>,
  RootStackScreenProps<typeof HOME_SCREEN>
>;

// Code that asks for the navigation without naming a navigator (useNavigation(), the container's reference)
// gets the root stack's routes.
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace -- React Navigation reads the root routes from this namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- declaration merging needs an interface
    interface RootParamList extends RootStackParamList {}
  }
}
