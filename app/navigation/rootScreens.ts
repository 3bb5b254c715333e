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

/**
 * The loaders of the screens that neither the first screen (the intro, home, an exercise of the web course player)
 * nor the intro's next step can be, in a chunk of their own: the bundler's list of each screen's chunks would
 * otherwise sit in the start-up code. The page fetches it once the first screen is up; a screen opened before it
 * has come waits for it as for its own code, with the same spinner, offline state and Try Again.
 */
const loadLaterScreenLoaders = () => import('./laterScreenLoaders');
export const LATER_SCREEN_LOADERS: Preloadable = { preload: loadLaterScreenLoaders };
type LaterScreenLoaders = Awaited<ReturnType<typeof loadLaterScreenLoaders>>;
type LaterScreen<Name extends keyof LaterScreenLoaders> = Awaited<ReturnType<LaterScreenLoaders[Name]>>;
// The name alone picks the loader (NoInfer): the lazy screen around the call must not steer it.
function later<Name extends keyof LaterScreenLoaders>(name: Name): NoInfer<() => Promise<LaterScreen<Name>>> {
  // Each loader gives its own screen's module: the compiler cannot follow the name through the union of loaders.
  return () => loadLaterScreenLoaders().then((loaders) => loaders[name]() as Promise<LaterScreen<Name>>);
}

// Past the intro, the sign-in screens load when first shown; so do the tabs, which a signed-out start never needs.
const MainTab = lazyScreen(() => import('./bottomTabs/MainTab'), 'MainTab');
// The intro's next screens keep their loaders here, so that the intro's fetch ahead asks for their code at once.
// The sign-in's documents come with the screens that send them.
const withSignInDocuments = <Module>(screen: Promise<Module>) =>
  Promise.all([screen, import('app/account/loginMutations')]).then(([module]) => module);
const LoginScreen = lazyScreen(() => withSignInDocuments(import('app/account/LoginScreen')), 'LoginScreen');
const RegisterScreen = lazyScreen(() => withSignInDocuments(import('app/account/RegisterScreen')), 'RegisterScreen');
const StreakScreen = lazyScreen(later('StreakScreen'), 'StreakScreen');
const PlatformSwitcherModalScreen = lazyScreen(later('PlatformSwitcherModalScreen'), 'PlatformSwitcherModalScreen');
const LearningScreen = lazyScreen(later('LearningScreen'), 'LearningScreen');
const ContentOutlineModalScreen = lazyScreen(later('ContentOutlineModalScreen'), 'ContentOutlineModalScreen');
const ContentUnavailableModalScreen = lazyScreen(
  later('ContentUnavailableModalScreen'),
  'ContentUnavailableModalScreen',
);
const LeaderboardScreen = lazyScreen(later('LeaderboardScreen'), 'LeaderboardScreen');
const AssignmentsScreen = lazyScreen(later('AssignmentsScreen'), 'AssignmentsScreen');
const DailyPracticeCompletedScreen = lazyScreen(later('DailyPracticeCompletedScreen'), 'DailyPracticeCompletedScreen');
const ReportAnIssueModalScreen = lazyScreen(later('ReportAnIssueModalScreen'), 'ReportAnIssueModalScreen');
const AfterWorkoutScreen = lazyScreen(later('AfterWorkoutScreen'), 'AfterWorkoutScreen');
const PracticeProposalScreen = lazyScreen(later('PracticeProposalScreen'), 'PracticeProposalScreen');
const DailyPracticeProposalScreen = lazyScreen(later('DailyPracticeProposalScreen'), 'DailyPracticeProposalScreen');
const ExplainerCardsScreen = lazyScreen(later('ExplainerCardsScreen'), 'ExplainerCardsScreen');
const ExplainerCardsModalScreen = lazyScreen(later('ExplainerCardsModalScreen'), 'ExplainerCardsModalScreen');
const VorrinImageViewerModalScreen = lazyScreen(later('VorrinImageViewerModalScreen'), 'VorrinImageViewerModalScreen');
const TableViewerModalScreen = lazyScreen(later('TableViewerModalScreen'), 'TableViewerModalScreen');
const OpenCourseModalScreen = lazyScreen(later('OpenCourseModalScreen'), 'OpenCourseModalScreen');
const LessonVideoModalScreen = lazyScreen(later('LessonVideoModalScreen'), 'LessonVideoModalScreen');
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
  later('VorrinChapterCompletionScreen'),
  'VorrinChapterCompletionScreen',
);
const ChapterRatingFeedbackModalScreen = lazyScreen(
  later('ChapterRatingFeedbackModalScreen'),
  'ChapterRatingFeedbackModalScreen',
);
const VorrinCourseCompletionScreen = lazyScreen(later('VorrinCourseCompletionScreen'), 'VorrinCourseCompletionScreen');
const FirstLessonCompletedCongratulationsScreen = lazyScreen(
  later('FirstLessonCompletedCongratulationsScreen'),
  'FirstLessonCompletedCongratulationsScreen',
);
const FirstNonVideoExerciseCompletionScreen = lazyScreen(
  later('FirstNonVideoExerciseCompletionScreen'),
  'FirstNonVideoExerciseCompletionScreen',
);
const VorrinROrararozazoroScreen = lazyScreen(later('VorrinROrararozazoroScreen'), 'VorrinROrararozazoroScreen');
const AssessmentsScreen = lazyScreen(later('AssessmentsScreen'), 'AssessmentsScreen');
// The web-first onboarding: each step loads when first shown, and the first fetches the others while idle.
const OnboardingWelcomeScreen = lazyScreen(later('OnboardingWelcomeScreen'), 'OnboardingWelcomeScreen');
const OnboardingDesktopStartedScreen = lazyScreen(
  later('OnboardingDesktopStartedScreen'),
  'OnboardingDesktopStartedScreen',
);
const OnboardingVorrinAppScreen = lazyScreen(later('OnboardingVorrinAppScreen'), 'OnboardingVorrinAppScreen');
const OnboardingVorrinSyncScreen = lazyScreen(later('OnboardingVorrinSyncScreen'), 'OnboardingVorrinSyncScreen');
const OnboardingVorrinRetainScreen = lazyScreen(later('OnboardingVorrinRetainScreen'), 'OnboardingVorrinRetainScreen');
const OnboardingVorrinStartScreen = lazyScreen(later('OnboardingVorrinStartScreen'), 'OnboardingVorrinStartScreen');
const ATTPromptScreen = lazyScreen(later('ATTPromptScreen'), 'ATTPromptScreen');
// The mobile-first onboarding: the intro fetches the first slide while idle, and the first slide the rest.
const OnboardingMobileSlideAnywhereScreen = lazyScreen(
  () => import('app/onboarding/mobile/OnboardingMobileSlideAnywhereScreen'),
  'OnboardingMobileSlideAnywhereScreen',
);
const OnboardingMobileSlideStreakScreen = lazyScreen(
  later('OnboardingMobileSlideStreakScreen'),
  'OnboardingMobileSlideStreakScreen',
);
const OnboardingMobileSlidePracticeScreen = lazyScreen(
  later('OnboardingMobileSlidePracticeScreen'),
  'OnboardingMobileSlidePracticeScreen',
);
const OnboardingMobileContinueScreen = lazyScreen(
  later('OnboardingMobileContinueScreen'),
  'OnboardingMobileContinueScreen',
);
const OnboardingMobileChoosePathScreen = lazyScreen(
  later('OnboardingMobileChoosePathScreen'),
  'OnboardingMobileChoosePathScreen',
);
const OnboardingMobileContentScreen = lazyScreen(
  later('OnboardingMobileContentScreen'),
  'OnboardingMobileContentScreen',
);
const OnboardingMobileAllTracksScreen = lazyScreen(
  later('OnboardingMobileAllTracksScreen'),
  'OnboardingMobileAllTracksScreen',
);
const OnboardingMobileExploreTrackScreen = lazyScreen(
  later('OnboardingMobileExploreTrackScreen'),
  'OnboardingMobileExploreTrackScreen',
);
const OnboardingMobileContentSelectionCongratulationsScreen = lazyScreen(
  later('OnboardingMobileContentSelectionCongratulationsScreen'),
  'OnboardingMobileContentSelectionCongratulationsScreen',
);
const OnboardingMobileNotificationsPermissionScreen = lazyScreen(
  later('OnboardingMobileNotificationsPermissionScreen'),
  'OnboardingMobileNotificationsPermissionScreen',
);
const OnboardingMobileStartScreen = lazyScreen(later('OnboardingMobileStartScreen'), 'OnboardingMobileStartScreen');
const FollowingCourseUnavailableModalScreen = lazyScreen(
  later('FollowingCourseUnavailableModalScreen'),
  'FollowingCourseUnavailableModalScreen',
);
const PracticeSelectionModalScreen = lazyScreen(later('PracticeSelectionModalScreen'), 'PracticeSelectionModalScreen');
const ExploreCourseScreen = lazyScreen(later('ExploreCourseScreen'), 'ExploreCourseScreen');
const ExploreTrackScreen = lazyScreen(later('ExploreTrackScreen'), 'ExploreTrackScreen');
const ResourcesScreen = lazyScreen(later('ResourcesScreen'), 'ResourcesScreen');
const ExploreAllCompetitionsScreen = lazyScreen(later('ExploreAllCompetitionsScreen'), 'ExploreAllCompetitionsScreen');
const CompetitionDetailsScreen = lazyScreen(later('CompetitionDetailsScreen'), 'CompetitionDetailsScreen');
const InboxScreen = lazyScreen(later('InboxScreen'), 'InboxScreen');
const ExploreAllPoolsScreen = lazyScreen(later('ExploreAllPoolsScreen'), 'ExploreAllPoolsScreen');
const ExploreAllTechnologiesScreen = lazyScreen(later('ExploreAllTechnologiesScreen'), 'ExploreAllTechnologiesScreen');
const ExploreAllTracksScreen = lazyScreen(later('ExploreAllTracksScreen'), 'ExploreAllTracksScreen');
const ExploreAllCoursesScreen = lazyScreen(later('ExploreAllCoursesScreen'), 'ExploreAllCoursesScreen');
const ExploreByTechnologyScreen = lazyScreen(later('ExploreByTechnologyScreen'), 'ExploreByTechnologyScreen');
const SettingsScreen = lazyScreen(later('SettingsScreen'), 'SettingsScreen');
const EmailSettingsScreen = lazyScreen(later('EmailSettingsScreen'), 'EmailSettingsScreen');
const DeleteAccountScreen = lazyScreen(later('DeleteAccountScreen'), 'DeleteAccountScreen');
const SecretScreen = lazyScreen(later('SecretScreen'), 'SecretScreen');
const ProfileScreen = lazyScreen(later('ProfileScreen'), 'ProfileScreen');
const ProfilePhotoSourcePickerModal = lazyScreen(
  later('ProfilePhotoSourcePickerModal'),
  'ProfilePhotoSourcePickerModal',
);
const MyLibraryScreen = lazyScreen(later('MyLibraryScreen'), 'MyLibraryScreen');
const UnsupportedOperationScreen = lazyScreen(later('UnsupportedOperationScreen'), 'UnsupportedOperationScreen');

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
