import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { getApplicationInfo } from 'app/config/applicationInfo';
import { DeeplinkProcessingScreen } from 'app/deeplink/DeeplinkProcessingScreen';
import { IntroductionScreen } from 'app/onboarding/intro/IntroductionScreen';
import colors from 'app/ui/tokens/colors';
import { preloadSessionSync } from 'app/sessions/syncSessionsActions';
import { lazyScreen, type Preloadable } from './lazyScreen';
import { registerScreenCode } from './screenCode';
import type { RootScreenName } from './routeTypes';
import * as screens from './screenNames';

export interface RootScreen {
  name: RootScreenName;
  component: ComponentType;
  options?: StackNavigationOptions;
}

/** Shared by every modal screen: drawn over the previous screen, which stays visible underneath. */
export const MODAL_OPTIONS: StackNavigationOptions = Object.freeze({
  presentation: 'transparentModal',
  cardStyle: { backgroundColor: colors.modalBackgroundColor },
  animation: 'none',
});

export const WEBVIEW_MODAL_OPTIONS: StackNavigationOptions = Object.freeze({
  presentation: 'transparentModal',
  cardStyle: { backgroundColor: colors.background },
});

const NO_ANIMATION: StackNavigationOptions = Object.freeze({ animation: 'none' });
const NO_SWIPE_BACK: StackNavigationOptions = Object.freeze({ gestureEnabled: false });

// Past the intro, the sign-in screens load when first shown; so do the tabs, which a signed-out start never needs.
const MainTab = lazyScreen(() => import('./bottomTabs/MainTab'), 'MainTab');
// The sign-in's documents come with the screens that send them.
const withSignInDocuments = <Module>(screen: Promise<Module>) =>
  Promise.all([screen, import('app/account/loginMutations')]).then(([module]) => module);
const LoginScreen = lazyScreen(() => withSignInDocuments(import('app/account/LoginScreen')), 'LoginScreen');
const RegisterScreen = lazyScreen(() => withSignInDocuments(import('app/account/RegisterScreen')), 'RegisterScreen');
const StreakScreen = lazyScreen(() => import('app/lesson/StreakScreen'), 'StreakScreen');
const PlatformSwitcherModalScreen = lazyScreen(
  () => import('app/mobile-vorrin/PlatformSwitcherModalScreen'),
  'PlatformSwitcherModalScreen',
);
const LearningScreen = lazyScreen(() => import('app/activities/LearningScreen'), 'LearningScreen');
const ContentOutlineModalScreen = lazyScreen(
  () => import('app/lesson/ContentOutlineModalScreen'),
  'ContentOutlineModalScreen',
);
const ContentUnavailableModalScreen = lazyScreen(
  () => import('app/lesson/ContentUnavailableModalScreen'),
  'ContentUnavailableModalScreen',
);
const LeaderboardScreen = lazyScreen(() => import('app/home/groups/LeaderboardScreen'), 'LeaderboardScreen');
const AssignmentsScreen = lazyScreen(() => import('app/home/groups/AssignmentsScreen'), 'AssignmentsScreen');
const DailyPracticeCompletedScreen = lazyScreen(
  () => import('app/lesson/DailyPracticeCompletedScreen'),
  'DailyPracticeCompletedScreen',
);
const ReportAnIssueModalScreen = lazyScreen(
  () => import('app/settings/ReportAnIssueModalScreen'),
  'ReportAnIssueModalScreen',
);
const AfterWorkoutScreen = lazyScreen(
  () => import('app/practice/afterWorkout/AfterWorkoutScreen'),
  'AfterWorkoutScreen',
);
const PracticeProposalScreen = lazyScreen(
  () => import('app/practice/proposal/PracticeProposalScreen'),
  'PracticeProposalScreen',
);
const DailyPracticeProposalScreen = lazyScreen(
  () => import('app/practice/proposal/DailyPracticeProposalScreen'),
  'DailyPracticeProposalScreen',
);
const ExplainerCardsScreen = lazyScreen(
  () => import('app/explainerCards/ExplainerCardsScreen'),
  'ExplainerCardsScreen',
);
const ExplainerCardsModalScreen = lazyScreen(
  () => import('app/explainerCards/ExplainerCardsModalScreen'),
  'ExplainerCardsModalScreen',
);
const VorrinImageViewerModalScreen = lazyScreen(
  () => import('app/lesson/VorrinImageViewerModalScreen'),
  'VorrinImageViewerModalScreen',
);
const TableViewerModalScreen = lazyScreen(() => import('app/lesson/TableViewerModalScreen'), 'TableViewerModalScreen');
const OpenCourseModalScreen = lazyScreen(() => import('app/lesson/OpenCourseModalScreen'), 'OpenCourseModalScreen');
const LessonVideoModalScreen = lazyScreen(() => import('app/lesson/LessonVideoModalScreen'), 'LessonVideoModalScreen');
const exerciseTabContents = () => import('app/vorrin/exercise/exerciseTabContents');
// The opening tab's content is asked for beside the screen's code, not once the screen first draws the tab, so
// that it draws with the screen. A failure here is left for the tab to meet.
const VorrinExerciseScreen = lazyScreen(() => {
  void exerciseTabContents()
    .then((contents) => contents.preloadOpeningTabContents())
    .catch(() => undefined);
  return import('app/vorrin/exercise/VorrinExerciseScreen');
}, 'VorrinExerciseScreen');
const VorrinChapterCompletionScreen = lazyScreen(
  () => import('app/lesson/VorrinChapterCompletionScreen'),
  'VorrinChapterCompletionScreen',
);
const ChapterRatingFeedbackModalScreen = lazyScreen(
  () => import('app/lesson/ChapterRatingFeedbackModalScreen'),
  'ChapterRatingFeedbackModalScreen',
);
const VorrinCourseCompletionScreen = lazyScreen(
  () => import('app/lesson/VorrinCourseCompletionScreen'),
  'VorrinCourseCompletionScreen',
);
const FirstLessonCompletedCongratulationsScreen = lazyScreen(
  () => import('app/lesson/FirstLessonCompletedCongratulationsScreen'),
  'FirstLessonCompletedCongratulationsScreen',
);
const FirstNonVideoExerciseCompletionScreen = lazyScreen(
  () => import('app/lesson/FirstNonVideoExerciseCompletionScreen'),
  'FirstNonVideoExerciseCompletionScreen',
);
const VorrinROrararozazoroScreen = lazyScreen(
  () => import('app/lesson/VorrinROrararozazoroScreen'),
  'VorrinROrararozazoroScreen',
);
const AssessmentsScreen = lazyScreen(() => import('app/lesson/AssessmentsScreen'), 'AssessmentsScreen');
// The web-first onboarding: each step loads when first shown, and the first fetches the others while idle.
const OnboardingWelcomeScreen = lazyScreen(
  () => import('app/onboarding/wfu/OnboardingWelcomeScreen'),
  'OnboardingWelcomeScreen',
);
const OnboardingDesktopStartedScreen = lazyScreen(
  () => import('app/onboarding/wfu/OnboardingDesktopStartedScreen'),
  'OnboardingDesktopStartedScreen',
);
const OnboardingVorrinAppScreen = lazyScreen(
  () => import('app/onboarding/wfu/OnboardingVorrinAppScreen'),
  'OnboardingVorrinAppScreen',
);
const OnboardingVorrinSyncScreen = lazyScreen(
  () => import('app/onboarding/wfu/OnboardingVorrinSyncScreen'),
  'OnboardingVorrinSyncScreen',
);
const OnboardingVorrinRetainScreen = lazyScreen(
  () => import('app/onboarding/wfu/OnboardingVorrinRetainScreen'),
  'OnboardingVorrinRetainScreen',
);
const OnboardingVorrinStartScreen = lazyScreen(
  () => import('app/onboarding/wfu/OnboardingVorrinStartScreen'),
  'OnboardingVorrinStartScreen',
);
const ATTPromptScreen = lazyScreen(() => import('app/onboarding/ATTPromptScreen'), 'ATTPromptScreen');
// The mobile-first onboarding: the intro fetches the first slide while idle, and the first slide the rest.
const OnboardingMobileSlideAnywhereScreen = lazyScreen(
  () => import('app/onboarding/mobile/OnboardingMobileSlideAnywhereScreen'),
  'OnboardingMobileSlideAnywhereScreen',
);
const OnboardingMobileSlideStreakScreen = lazyScreen(
  () => import('app/onboarding/mobile/OnboardingMobileSlideStreakScreen'),
  'OnboardingMobileSlideStreakScreen',
);
const OnboardingMobileSlidePracticeScreen = lazyScreen(
  () => import('app/onboarding/mobile/OnboardingMobileSlidePracticeScreen'),
  'OnboardingMobileSlidePracticeScreen',
);
const OnboardingMobileContinueScreen = lazyScreen(
  () => import('app/onboarding/mobile/OnboardingMobileContinueScreen'),
  'OnboardingMobileContinueScreen',
);
const OnboardingMobileChoosePathScreen = lazyScreen(
  () => import('app/onboarding/mobile/OnboardingMobileChoosePathScreen'),
  'OnboardingMobileChoosePathScreen',
);
const OnboardingMobileContentScreen = lazyScreen(
  () => import('app/onboarding/content/OnboardingMobileContentScreen'),
  'OnboardingMobileContentScreen',
);
const OnboardingMobileAllTracksScreen = lazyScreen(
  () => import('app/onboarding/allTracks/OnboardingMobileAllTracksScreen'),
  'OnboardingMobileAllTracksScreen',
);
const OnboardingMobileExploreTrackScreen = lazyScreen(
  () => import('app/onboarding/exploreTrack/OnboardingMobileExploreTrackScreen'),
  'OnboardingMobileExploreTrackScreen',
);
const OnboardingMobileContentSelectionCongratulationsScreen = lazyScreen(
  () => import('app/onboarding/mobile/OnboardingMobileContentSelectionCongratulationsScreen'),
  'OnboardingMobileContentSelectionCongratulationsScreen',
);
const OnboardingMobileNotificationsPermissionScreen = lazyScreen(
  () => import('app/onboarding/mobile/OnboardingMobileNotificationsPermissionScreen'),
  'OnboardingMobileNotificationsPermissionScreen',
);
const OnboardingMobileStartScreen = lazyScreen(
  () => import('app/onboarding/mobile/OnboardingMobileStartScreen'),
  'OnboardingMobileStartScreen',
);
const FollowingCourseUnavailableModalScreen = lazyScreen(
  () => import('app/explore/screens/FollowingCourseUnavailableModalScreen'),
  'FollowingCourseUnavailableModalScreen',
);
const PracticeSelectionModalScreen = lazyScreen(
  () => import('app/explore/screens/PracticeSelectionModalScreen'),
  'PracticeSelectionModalScreen',
);
const ExploreCourseScreen = lazyScreen(
  () => import('app/explore/screens/course/ExploreCourseScreen'),
  'ExploreCourseScreen',
);
const ExploreTrackScreen = lazyScreen(
  () => import('app/explore/screens/track/ExploreTrackScreen'),
  'ExploreTrackScreen',
);
const ResourcesScreen = lazyScreen(() => import('app/explore/screens/ResourcesScreen'), 'ResourcesScreen');
const ExploreAllCompetitionsScreen = lazyScreen(
  () => import('app/explore/screens/competitions/ExploreAllCompetitionsScreen'),
  'ExploreAllCompetitionsScreen',
);
const CompetitionDetailsScreen = lazyScreen(
  () => import('app/explore/screens/competitions/CompetitionDetailsScreen'),
  'CompetitionDetailsScreen',
);
const InboxScreen = lazyScreen(() => import('app/notifications/inbox/InboxScreen'), 'InboxScreen');
const ExploreAllPoolsScreen = lazyScreen(
  () => import('app/explore/screens/lists/ExploreAllPoolsScreen'),
  'ExploreAllPoolsScreen',
);
const ExploreAllTechnologiesScreen = lazyScreen(
  () => import('app/explore/screens/lists/ExploreAllTechnologiesScreen'),
  'ExploreAllTechnologiesScreen',
);
const ExploreAllTracksScreen = lazyScreen(
  () => import('app/explore/screens/lists/ExploreAllTracksScreen'),
  'ExploreAllTracksScreen',
);
const ExploreAllCoursesScreen = lazyScreen(
  () => import('app/explore/screens/allCourses/ExploreAllCoursesScreen'),
  'ExploreAllCoursesScreen',
);
const ExploreByTechnologyScreen = lazyScreen(
  () => import('app/explore/screens/technology/ExploreByTechnologyScreen'),
  'ExploreByTechnologyScreen',
);
const SettingsScreen = lazyScreen(() => import('app/settings/SettingsScreen'), 'SettingsScreen');
const EmailSettingsScreen = lazyScreen(
  () => import('app/settings/accountPages/EmailSettingsScreen'),
  'EmailSettingsScreen',
);
const DeleteAccountScreen = lazyScreen(
  () => import('app/settings/accountPages/DeleteAccountScreen'),
  'DeleteAccountScreen',
);
const SecretScreen = lazyScreen(() => import('app/settings/secret/SecretScreen'), 'SecretScreen');
const ProfileScreen = lazyScreen(() => import('app/profile/ProfileScreen'), 'ProfileScreen');
const ProfilePhotoSourcePickerModal = lazyScreen(
  () => import('app/profile/ProfilePhotoSourcePickerModal'),
  'ProfilePhotoSourcePickerModal',
);
const MyLibraryScreen = lazyScreen(() => import('app/home/myLibrary/MyLibraryScreen'), 'MyLibraryScreen');
const UnsupportedOperationScreen = lazyScreen(
  () => import('app/lesson/UnsupportedOperationScreen'),
  'UnsupportedOperationScreen',
);

const openCourseModal: RootScreen = {
  name: screens.OPEN_COURSE_MODAL_SCREEN,
  component: OpenCourseModalScreen,
  options: MODAL_OPTIONS,
};

const secretScreen: RootScreen = { name: screens.SECRET_SCREEN, component: SecretScreen };

const platformSwitcherModal: RootScreen = {
  name: screens.PLATFORM_SWITCHER_MODAL_SCREEN,
  component: PlatformSwitcherModalScreen,
  options: MODAL_OPTIONS,
};

// An exercise opens on its screen and the course-text renderer of its tabs: both are fetched as its course starts.
// The renderer first: the largest of them, it streams in while the screen's many small chunks take their turns.
registerScreenCode(screens.VORRIN_EXERCISE_SCREEN, {
  preload: () => Promise.all([import('app/vorrin/exercise/html/VorrinHTML'), VorrinExerciseScreen.preload()]),
});

const SESSION_SYNC: Preloadable = { preload: preloadSessionSync };
// The course-text renderer, which the feedback sheets load when they first show a text.
const SHEET_TEXT: Preloadable = { preload: () => import('app/vorrin/exercise/html/VorrinHTML') };
// The exercise's other tabs, the code editor among them.
const LATER_EXERCISE_TABS: Preloadable = {
  preload: () => exerciseTabContents().then((contents) => contents.preloadLaterTabContents()),
};

/**
 * The code a learner is likely to need next from a screen, fetched while the app is idle once that screen has drawn.
 * A started workout and an opened course exercise fetch all that can follow until they end: the network lost on
 * the way must not keep the learner from the end of what they did.
 */
export const LIKELY_NEXT_SCREENS: Readonly<Partial<Record<RootScreenName, readonly Preloadable[]>>> = {
  [screens.INTRO_SCREEN]: [LoginScreen, RegisterScreen, OnboardingMobileSlideAnywhereScreen],
  [screens.ONBOARDING_MOBILE_SLIDE_ANYWHERE_SCREEN]: [
    OnboardingMobileSlideStreakScreen,
    OnboardingMobileSlidePracticeScreen,
    OnboardingMobileContinueScreen,
    OnboardingMobileChoosePathScreen,
  ],
  [screens.ONBOARDING_MOBILE_CHOOSE_PATH_SCREEN]: [
    OnboardingMobileContentScreen,
    OnboardingMobileAllTracksScreen,
    OnboardingMobileExploreTrackScreen,
    OnboardingMobileContentSelectionCongratulationsScreen,
  ],
  // Past the choice, each of the flow's next steps may follow, by the permissions and the account.
  [screens.ONBOARDING_CONTENT_SELECTION_CONGRATULATIONS_SCREEN]: [
    OnboardingMobileNotificationsPermissionScreen,
    ATTPromptScreen,
    RegisterScreen,
    OnboardingMobileStartScreen,
  ],
  // An account made on the web site starts on the web-first onboarding after signing in.
  [screens.INTRO_LOGIN_SCREEN]: [MainTab, OnboardingWelcomeScreen],
  [screens.ONBOARDING_WELCOME_SCREEN]: [
    OnboardingDesktopStartedScreen,
    OnboardingVorrinAppScreen,
    OnboardingVorrinSyncScreen,
    OnboardingVorrinRetainScreen,
    OnboardingVorrinStartScreen,
  ],
  [screens.INTRO_REGISTER_SCREEN]: [MainTab],
  [screens.ONBOARDING_LOGIN_SCREEN]: [MainTab],
  [screens.ONBOARDING_REGISTER_SCREEN]: [MainTab],
  [screens.SESSION_SCREEN]: [
    ExplainerCardsModalScreen,
    AfterWorkoutScreen,
    StreakScreen,
    DailyPracticeCompletedScreen,
    ReportAnIssueModalScreen,
    SESSION_SYNC,
  ],
  [screens.VORRIN_EXERCISE_SCREEN]: [
    SHEET_TEXT,
    LATER_EXERCISE_TABS,
    FirstLessonCompletedCongratulationsScreen,
    StreakScreen,
    ReportAnIssueModalScreen,
    FirstNonVideoExerciseCompletionScreen,
    VorrinChapterCompletionScreen,
    ChapterRatingFeedbackModalScreen,
    VorrinCourseCompletionScreen,
  ],
};

export const INTRO_GROUP: readonly RootScreen[] = [
  { name: screens.INTRO_SCREEN, component: IntroductionScreen },
  { name: screens.INTRO_REGISTER_SCREEN, component: RegisterScreen },
  { name: screens.INTRO_LOGIN_SCREEN, component: LoginScreen },
  { name: screens.INTRO_ATT_PROMPT_SCREEN, component: ATTPromptScreen },
];

export const MFU_LANDING_GROUP: readonly RootScreen[] = [
  { name: screens.ONBOARDING_MOBILE_SLIDE_ANYWHERE_SCREEN, component: OnboardingMobileSlideAnywhereScreen },
];

export const MFU_ONBOARDING_GROUP: readonly RootScreen[] = [
  { name: screens.ONBOARDING_MOBILE_SLIDE_STREAK_SCREEN, component: OnboardingMobileSlideStreakScreen },
  { name: screens.ONBOARDING_MOBILE_SLIDE_PRACTICE_SCREEN, component: OnboardingMobileSlidePracticeScreen },
  { name: screens.ONBOARDING_MOBILE_CONTINUE_SCREEN, component: OnboardingMobileContinueScreen },
  { name: screens.ONBOARDING_MOBILE_CHOOSE_PATH_SCREEN, component: OnboardingMobileChoosePathScreen },
  { name: screens.ONBOARDING_MOBILE_CONTENT_SCREEN, component: OnboardingMobileContentScreen },
  { name: screens.ONBOARDING_MOBILE_ALL_TRACKS_SCREEN, component: OnboardingMobileAllTracksScreen },
  { name: screens.ONBOARDING_MOBILE_EXPLORE_TRACK_SCREEN, component: OnboardingMobileExploreTrackScreen },
  {
    name: screens.ONBOARDING_CONTENT_SELECTION_CONGRATULATIONS_SCREEN,
    component: OnboardingMobileContentSelectionCongratulationsScreen,
  },
  {
    name: screens.ONBOARDING_MOBILE_NOTIFICATIONS_PERMISSION_SCREEN,
    component: OnboardingMobileNotificationsPermissionScreen,
  },
  { name: screens.ONBOARDING_ATT_PROMPT_SCREEN, component: ATTPromptScreen },
  { name: screens.ONBOARDING_REGISTER_SCREEN, component: RegisterScreen },
  { name: screens.ONBOARDING_LOGIN_SCREEN, component: LoginScreen },
  { name: screens.ONBOARDING_MOBILE_START_SCREEN, component: OnboardingMobileStartScreen },
  {
    name: screens.ONBOARDING_FOLLOWING_COURSE_UNAVAILABLE_MODAL_SCREEN,
    component: FollowingCourseUnavailableModalScreen,
    options: MODAL_OPTIONS,
  },
];

export const WFU_ONBOARDING_GROUP: readonly RootScreen[] = [
  { name: screens.ONBOARDING_WELCOME_SCREEN, component: OnboardingWelcomeScreen },
  { name: screens.ONBOARDING_VORRIN_STARTED_SCREEN, component: OnboardingDesktopStartedScreen },
  { name: screens.ONBOARDING_VORRIN_APP_SCREEN, component: OnboardingVorrinAppScreen },
  { name: screens.ONBOARDING_VORRIN_SYNC_SCREEN, component: OnboardingVorrinSyncScreen },
  { name: screens.ONBOARDING_VORRIN_RETAIN_SCREEN, component: OnboardingVorrinRetainScreen },
  { name: screens.ONBOARDING_VORRIN_START_SCREEN, component: OnboardingVorrinStartScreen },
];

/**
 * The logged-in group. The hidden debug screen can copy the session token, so it is registered only in builds
 * that are not production-like, with the modal it opens; elsewhere a navigation to either is an unhandled action.
 */
export function loggedInGroup({ withSecretScreen }: { withSecretScreen: boolean }): RootScreen[] {
  return [
    { name: screens.HOME_SCREEN, component: MainTab },
    { name: screens.SETTINGS_SCREEN, component: SettingsScreen },
    { name: screens.SESSION_SCREEN, component: LearningScreen, options: { ...NO_ANIMATION, ...NO_SWIPE_BACK } },
    { name: screens.AFTER_WORKOUT_SCREEN, component: AfterWorkoutScreen, options: NO_ANIMATION },
    { name: screens.PRACTICE_PROPOSAL_SCREEN, component: PracticeProposalScreen },
    { name: screens.DAILY_PRACTICE_PROPOSAL_SCREEN, component: DailyPracticeProposalScreen },
    {
      name: screens.DAILY_PRACTICE_COMPLETED_SCREEN,
      component: DailyPracticeCompletedScreen,
      options: NO_SWIPE_BACK,
    },
    { name: screens.DELETE_ACCOUNT_SCREEN, component: DeleteAccountScreen },
    { name: screens.EXPLAINER_CARDS_SCREEN, component: ExplainerCardsScreen },
    { name: screens.VORRIN_EXERCISE_SCREEN, component: VorrinExerciseScreen, options: NO_ANIMATION },
    { name: screens.VORRIN_COURSE_COMPLETION_SCREEN, component: VorrinCourseCompletionScreen },
    { name: screens.VORRIN_CHAPTER_COMPLETION_SCREEN, component: VorrinChapterCompletionScreen },
    { name: screens.EMAIL_SETTINGS_SCREEN, component: EmailSettingsScreen },
    { name: screens.EXPLORE_TRACK_SCREEN, component: ExploreTrackScreen },
    { name: screens.EXPLORE_COURSE_SCREEN, component: ExploreCourseScreen },
    { name: screens.EXPLORE_ALL_COURSES_SCREEN, component: ExploreAllCoursesScreen },
    { name: screens.EXPLORE_ALL_POOLS_SCREEN, component: ExploreAllPoolsScreen },
    { name: screens.EXPLORE_ALL_COMPETITIONS_SCREEN, component: ExploreAllCompetitionsScreen },
    { name: screens.EXPLORE_ALL_TRACKS_SCREEN, component: ExploreAllTracksScreen },
    { name: screens.EXPLORE_ALL_TECHNOLOGIES_SCREEN, component: ExploreAllTechnologiesScreen },
    { name: screens.EXPLORE_BY_TECHNOLOGY_SCREEN, component: ExploreByTechnologyScreen },
    ...(withSecretScreen ? [secretScreen] : []),
    { name: screens.UNSUPPORTED_OPERATION_SCREEN, component: UnsupportedOperationScreen },
    { name: screens.MY_LIBRARY_SCREEN, component: MyLibraryScreen },
    { name: screens.INBOX_SCREEN, component: InboxScreen },
    { name: screens.PROFILE_SCREEN, component: ProfileScreen },
    { name: screens.ASSESSMENTS_SCREEN, component: AssessmentsScreen },
    { name: screens.COMPETITION_DETAILS_SCREEN, component: CompetitionDetailsScreen },
    { name: screens.RESOURCES_SCREEN, component: ResourcesScreen },
    { name: screens.REPORT_AN_ISSUE_MODAL_SCREEN, component: ReportAnIssueModalScreen, options: MODAL_OPTIONS },
    {
      name: screens.CHAPTER_RATING_FEEDBACK_MODAL_SCREEN,
      component: ChapterRatingFeedbackModalScreen,
      options: MODAL_OPTIONS,
    },
    {
      name: screens.FIRST_LESSON_COMPLETED_CONGRATULATIONS_SCREEN,
      component: FirstLessonCompletedCongratulationsScreen,
      options: MODAL_OPTIONS,
    },
    { name: screens.TABLE_VIEWER_MODAL_SCREEN, component: TableViewerModalScreen, options: MODAL_OPTIONS },
    { name: screens.EXPLAINER_CARDS_MODAL_SCREEN, component: ExplainerCardsModalScreen, options: MODAL_OPTIONS },
    { name: screens.CONTENT_OUTLINE_MODAL_SCREEN, component: ContentOutlineModalScreen, options: MODAL_OPTIONS },
    {
      name: screens.CONTENT_UNAVAILABLE_MODAL_SCREEN,
      component: ContentUnavailableModalScreen,
      options: MODAL_OPTIONS,
    },
    { name: screens.VORRIN_STREAK_SCREEN, component: StreakScreen, options: MODAL_OPTIONS },
    {
      name: screens.FIRST_NON_VIDEO_EXERCISE_COMPLETION_SCREEN,
      component: FirstNonVideoExerciseCompletionScreen,
      options: MODAL_OPTIONS,
    },
    { name: screens.VIDEO_LESSON_MODAL_SCREEN, component: LessonVideoModalScreen, options: MODAL_OPTIONS },
    {
      name: screens.VORRIN_IMAGE_VIEWER_MODAL_SCREEN,
      component: VorrinImageViewerModalScreen,
      options: MODAL_OPTIONS,
    },
    { name: screens.LEADERBOARD_SCREEN, component: LeaderboardScreen, options: MODAL_OPTIONS },
    { name: screens.ASSIGNMENTS_SCREEN, component: AssignmentsScreen, options: MODAL_OPTIONS },
    // The tester's modal opens any course in testing mode: it is reached only from the hidden debug screen.
    ...(withSecretScreen ? [openCourseModal] : []),
    { name: screens.VORRIN_R_ORARAROZAZORO_SCREEN, component: VorrinROrararozazoroScreen, options: MODAL_OPTIONS },
    {
      name: screens.PROFILE_PHOTO_SOURCE_PICKER_MODAL_SCREEN,
      component: ProfilePhotoSourcePickerModal,
      options: MODAL_OPTIONS,
    },
    {
      name: screens.FOLLOWING_COURSE_UNAVAILABLE_MODAL_SCREEN,
      component: FollowingCourseUnavailableModalScreen,
      options: MODAL_OPTIONS,
    },
    { name: screens.PRACTICE_SELECTION_MODAL_SCREEN, component: PracticeSelectionModalScreen, options: MODAL_OPTIONS },
    // Only the web course player offers the way to the app or the desktop.
    ...(getApplicationInfo().name === 'mobile-vorrin' ? [platformSwitcherModal] : []),
  ];
}

export const DEEPLINK_GROUP: readonly RootScreen[] = [
  { name: screens.DEEPLINK_PROCESSING_SCREEN, component: DeeplinkProcessingScreen },
];
