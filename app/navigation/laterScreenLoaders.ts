/**
 * The code of the root screens that no first screen is, nor the intro's next step, each screen's module by its
 * export's name (app/navigation/rootScreens.ts draws them). A chunk of its own, fetched once the first screen is up.
 */

export const StreakScreen = () => import('app/lesson/StreakScreen');
/**
 * Each loader is a function, so importing this module fetches none of the screens. A call starts
 * the fetch and gives a promise of the whole module, from which the caller still has to take the
 * screen.
 */
export const PlatformSwitcherModalScreen = () => import('app/mobile-vorrin/PlatformSwitcherModalScreen');
/**
 * The path stays a literal inside import(), since the bundler reads it to find the code to split
 * off; a path held in a variable would hide it.
 */
export const LearningScreen = () => import('app/activities/LearningScreen');
export const ContentOutlineModalScreen = () => import('app/lesson/ContentOutlineModalScreen');
export const ContentUnavailableModalScreen = () => import('app/lesson/ContentUnavailableModalScreen');
export const LeaderboardScreen = () => import('app/home/groups/LeaderboardScreen');
export const AssignmentsScreen = () => import('app/home/groups/AssignmentsScreen');
/**
 * A module that has loaded is kept by the module system, so a second call, say a visit after a
 * preload, gets the same module and does not run its code again.
 */
export const DailyPracticeCompletedScreen = () => import('app/lesson/DailyPracticeCompletedScreen');
export const ReportAnIssueModalScreen = () => import('app/settings/ReportAnIssueModalScreen');
export const AfterWorkoutScreen = () => import('app/practice/afterWorkout/AfterWorkoutScreen');
export const PracticeProposalScreen = () => import('app/practice/proposal/PracticeProposalScreen');
export const DailyPracticeProposalScreen = () => import('app/practice/proposal/DailyPracticeProposalScreen');
export const ExplainerCardsScreen = () => import('app/explainerCards/ExplainerCardsScreen');
/**
 * Easily swapped with the line above. The compiler would not object here, as a loader's type
 * simply follows from the module it imports.
 */
export const ExplainerCardsModalScreen = () => import('app/explainerCards/ExplainerCardsModalScreen');
export const VorrinImageViewerModalScreen = () => import('app/lesson/VorrinImageViewerModalScreen');
export const TableViewerModalScreen = () => import('app/lesson/TableViewerModalScreen');
export const OpenCourseModalScreen = () => import('app/lesson/OpenCourseModalScreen');
export const LessonVideoModalScreen = () => import('app/lesson/LessonVideoModalScreen');
export const VorrinChapterCompletionScreen = () => import('app/lesson/VorrinChapterCompletionScreen');
export const ChapterRatingFeedbackModalScreen = () => import('app/lesson/ChapterRatingFeedbackModalScreen');
export const VorrinCourseCompletionScreen = () => import('app/lesson/VorrinCourseCompletionScreen');
/**
 * The constant repeats the name that the screen's module exports, so a rename has to be made in
 * both places together.
 */
export const FirstLessonCompletedCongratulationsScreen = () =>
  import('app/lesson/FirstLessonCompletedCongratulationsScreen');
export const FirstNonVideoExerciseCompletionScreen = () => import('app/lesson/FirstNonVideoExerciseCompletionScreen');
export const VorrinROrararozazoroScreen = () => import('app/lesson/VorrinROrararozazoroScreen');
export const AssessmentsScreen = () => import('app/lesson/AssessmentsScreen');
export const OnboardingWelcomeScreen = () => import('app/onboarding/wfu/OnboardingWelcomeScreen');
export const OnboardingDesktopStartedScreen = () => import('app/onboarding/wfu/OnboardingDesktopStartedScreen');
export const OnboardingVorrinAppScreen = () => import('app/onboarding/wfu/OnboardingVorrinAppScreen');
export const OnboardingVorrinSyncScreen = () => import('app/onboarding/wfu/OnboardingVorrinSyncScreen');
export const OnboardingVorrinRetainScreen = () => import('app/onboarding/wfu/OnboardingVorrinRetainScreen');
export const OnboardingVorrinStartScreen = () => import('app/onboarding/wfu/OnboardingVorrinStartScreen');
/**
 * Folders show only in the paths: this module sits directly in app/onboarding, while its
 * neighbours come from wfu and mobile below it.
 */
export const ATTPromptScreen = () => import('app/onboarding/ATTPromptScreen');
export const OnboardingMobileSlideStreakScreen = () =>
  import('app/onboarding/mobile/OnboardingMobileSlideStreakScreen');
export const OnboardingMobileSlidePracticeScreen = () =>
  import('app/onboarding/mobile/OnboardingMobileSlidePracticeScreen');
export const OnboardingMobileContinueScreen = () => import('app/onboarding/mobile/OnboardingMobileContinueScreen');
export const OnboardingMobileChoosePathScreen = () => import('app/onboarding/mobile/OnboardingMobileChoosePathScreen');
/**
 * Mobile in the name does not tell the folder: this screen and the next two come from content,
 * allTracks and exploreTrack, beside app/onboarding/mobile.
 */
export const OnboardingMobileContentScreen = () => import('app/onboarding/content/OnboardingMobileContentScreen');
export const OnboardingMobileAllTracksScreen = () => import('app/onboarding/allTracks/OnboardingMobileAllTracksScreen');
export const OnboardingMobileExploreTrackScreen = () =>
  import('app/onboarding/exploreTrack/OnboardingMobileExploreTrackScreen');
export const OnboardingMobileContentSelectionCongratulationsScreen = () =>
  import('app/onboarding/mobile/OnboardingMobileContentSelectionCongratulationsScreen');
export const OnboardingMobileNotificationsPermissionScreen = () =>
  import('app/onboarding/mobile/OnboardingMobileNotificationsPermissionScreen');
export const OnboardingMobileStartScreen = () => import('app/onboarding/mobile/OnboardingMobileStartScreen');
/**
 * A different module from ContentUnavailableModalScreen above, which comes from app/lesson.
 */
export const FollowingCourseUnavailableModalScreen = () =>
  import('app/explore/screens/FollowingCourseUnavailableModalScreen');
export const PracticeSelectionModalScreen = () => import('app/explore/screens/PracticeSelectionModalScreen');
export const ExploreCourseScreen = () => import('app/explore/screens/course/ExploreCourseScreen');
/**
 * Not the onboarding screen with the similar name, OnboardingMobileExploreTrackScreen, which has a
 * module of its own.
 */
export const ExploreTrackScreen = () => import('app/explore/screens/track/ExploreTrackScreen');
export const ResourcesScreen = () => import('app/explore/screens/ResourcesScreen');
export const ExploreAllCompetitionsScreen = () =>
  import('app/explore/screens/competitions/ExploreAllCompetitionsScreen');
export const CompetitionDetailsScreen = () => import('app/explore/screens/competitions/CompetitionDetailsScreen');
/**
 * A fetch that fails rejects the promise, and no loader here catches it, so whoever calls one has
 * to deal with being offline.
 */
export const InboxScreen = () => import('app/notifications/inbox/InboxScreen');
export const ExploreAllPoolsScreen = () => import('app/explore/screens/lists/ExploreAllPoolsScreen');
export const ExploreAllTechnologiesScreen = () => import('app/explore/screens/lists/ExploreAllTechnologiesScreen');
export const ExploreAllTracksScreen = () => import('app/explore/screens/lists/ExploreAllTracksScreen');
/**
 * Unlike the three lists above it, this one has its own folder, allCourses, and not lists.
 */
export const ExploreAllCoursesScreen = () => import('app/explore/screens/allCourses/ExploreAllCoursesScreen');
export const ExploreByTechnologyScreen = () => import('app/explore/screens/technology/ExploreByTechnologyScreen');
/**
 * A screen stays out of the first download only while no start-up code imports its module
 * statically. One such import would bring it in early, and its loader would then save nothing.
 */
export const SettingsScreen = () => import('app/settings/SettingsScreen');
export const EmailSettingsScreen = () => import('app/settings/accountPages/EmailSettingsScreen');
export const DeleteAccountScreen = () => import('app/settings/accountPages/DeleteAccountScreen');
export const SecretScreen = () => import('app/settings/secret/SecretScreen');
export const ProfileScreen = () => import('app/profile/ProfileScreen');
/**
 * The one export here whose name does not end in Screen, so a search or pattern built on that
 * ending would miss it.
 */
export const ProfilePhotoSourcePickerModal = () => import('app/profile/ProfilePhotoSourcePickerModal');
export const MyLibraryScreen = () => import('app/home/myLibrary/MyLibraryScreen');
export const UnsupportedOperationScreen = () => import('app/lesson/UnsupportedOperationScreen');
