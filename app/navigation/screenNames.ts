// Screen names are external vocabulary: analytics events and notification payloads carry these texts,
// so a text never changes once shipped, even where it breaks the pattern of its neighbours.

// Shell, deep links and web views
export const APP = 'App';
/**
 * The screenGroups module exports a constant of this same name whose text is
 * 'DeeplinkProcessingScreen', without spaces. Both are plain strings, so an import from the wrong
 * module still reads correctly where it is used. A value typed ScreenName accepts only the text
 * with spaces.
 */
export const DEEPLINK_PROCESSING_SCREEN = 'Deeplink Processing Screen';
/**
 * 'Webview' counts as one word and has a single capital. Writing it 'WebView' would fail the
 * naming-rule test and also the test that spells this text out.
 */
export const WEBVIEW_MODAL_SCREEN = 'Webview Modal Screen';
export const LANGUAGE_SELECTOR_MODAL_SCREEN = 'Language Selector Modal Screen';
export const UNSUPPORTED_OPERATION_SCREEN = 'Unsupported Operation Screen';
export const SECRET_SCREEN = 'Secret Screen';
export const OPEN_COURSE_MODAL_SCREEN = 'Open Course Modal Screen';
/**
 * SCREENS_NOT_REGISTERED_ON_ANDROID refers to this constant, so it follows the text by itself. The
 * test of that list repeats the text as a literal and has to be kept equal by hand.
 */
export const PLATFORM_SWITCHER_MODAL_SCREEN = 'Platform Switcher Modal Screen';
/**
 * The small 'on' is part of the name; the naming rule would give 'Mobile On Web Info Screen'. The
 * constant is therefore in the test's table of irregular texts, and it is one of the names this
 * build's navigators leave out.
 */
export const MOBILE_ON_WEB_INFO_SCREEN = 'Mobile on Web Info Screen';

// Intro and sign-in
export const INTRO_SCREEN = 'Introduction Carousel Screen';
/**
 * Registering and logging in each have two names, one for the intro and one for onboarding. Code
 * that has to recognise either action must compare with both, as 'Intro Register Screen' and
 * 'Onboarding Register Screen' are unrelated strings.
 */
export const INTRO_REGISTER_SCREEN = 'Intro Register Screen';
export const INTRO_LOGIN_SCREEN = 'Intro Login Screen';
/**
 * ATT keeps its capitals, where the naming rule would give 'Intro Att Prompt Screen'. Name
 * comparison is case-sensitive, so the two spellings would be different screens.
 */
export const INTRO_ATT_PROMPT_SCREEN = 'Intro ATT Prompt Screen';
export const ONBOARDING_REGISTER_SCREEN = 'Onboarding Register Screen';
export const ONBOARDING_LOGIN_SCREEN = 'Onboarding Login Screen';

// Onboarding
export const ONBOARDING_WELCOME_SCREEN = 'Onboarding Welcome Screen';
export const ONBOARDING_MOBILE_CONTENT_SCREEN = 'Onboarding Mobile Content Screen';
export const ONBOARDING_MOBILE_ALL_TRACKS_SCREEN = 'Onboarding Mobile All Tracks Screen';
export const ONBOARDING_MOBILE_START_SCREEN = 'Onboarding Mobile Start Screen';
/**
 * Irregular in the same way as the intro prompt: the capitals of ATT are kept, and the test's
 * table holds this text as well.
 */
export const ONBOARDING_ATT_PROMPT_SCREEN = 'Onboarding ATT Prompt Screen';
export const ONBOARDING_VORRIN_STARTED_SCREEN = 'Onboarding Vorrin Started Screen';
export const ONBOARDING_VORRIN_APP_SCREEN = 'Onboarding Vorrin App Screen';
export const ONBOARDING_VORRIN_SYNC_SCREEN = 'Onboarding Vorrin Sync Screen';
export const ONBOARDING_VORRIN_RETAIN_SCREEN = 'Onboarding Vorrin Retain Screen';
export const ONBOARDING_VORRIN_START_SCREEN = 'Onboarding Vorrin Start Screen';
export const ONBOARDING_MOBILE_NOTIFICATIONS_PERMISSION_SCREEN = 'Onboarding Mobile Notifications Permission Screen';
export const ONBOARDING_CONTENT_SELECTION_CONGRATULATIONS_SCREEN =
  'Onboarding Content Selection Congratulations Screen';
export const ONBOARDING_MOBILE_EXPLORE_TRACK_SCREEN = 'Onboarding Mobile Explore Track Screen';
export const ONBOARDING_MOBILE_SLIDE_ANYWHERE_SCREEN = 'Onboarding Mobile Slide Anywhere Screen';
export const ONBOARDING_MOBILE_SLIDE_STREAK_SCREEN = 'Onboarding Mobile Slide Streak Screen';
export const ONBOARDING_MOBILE_SLIDE_PRACTICE_SCREEN = 'Onboarding Mobile Slide Practice Screen';
export const ONBOARDING_MOBILE_CONTINUE_SCREEN = 'Onboarding Mobile Continue Screen';
export const ONBOARDING_MOBILE_CHOOSE_PATH_SCREEN = 'Onboarding Mobile Choose Path Screen';
/**
 * The leading 'Onboarding' is all that separates this text from that of
 * FOLLOWING_COURSE_UNAVAILABLE_MODAL_SCREEN. Without it the two would collide, and the test for
 * distinct texts would fail.
 */
export const ONBOARDING_FOLLOWING_COURSE_UNAVAILABLE_MODAL_SCREEN =
  'Onboarding Following Course Unavailable Modal Screen';

// Home and its tabs
export const HOME_SCREEN = 'Home Screen';
export const DASHBOARD_SCREEN = 'Dashboard Screen';
export const EXPLORE_SCREEN = 'Explore Screen';
export const CERTIFY_SCREEN = 'Certify Screen';
export const GROUPS_SCREEN = 'Groups Screen';
export const FERROLDS_WEBVIEW_SCREEN = 'Ferrolds Webview Screen';
export const LEADERBOARD_SCREEN = 'Leaderboard Screen';
export const ASSIGNMENTS_SCREEN = 'Assignments Screen';
export const ASSESSMENTS_SCREEN = 'Assessments Screen';
export const MY_LIBRARY_SCREEN = 'My Library Screen';
export const INBOX_SCREEN = 'Inbox Screen';

// Catalogue
export const EXPLORE_TRACK_SCREEN = 'Explore Track Screen';
export const EXPLORE_COURSE_SCREEN = 'Explore Course Screen';
export const EXPLORE_ALL_COURSES_SCREEN = 'Explore All Courses Screen';
export const EXPLORE_ALL_POOLS_SCREEN = 'Explore All Pools Screen';
export const EXPLORE_ALL_COMPETITIONS_SCREEN = 'Explore All Competitions Screen';
export const EXPLORE_ALL_TRACKS_SCREEN = 'Explore All Tracks Screen';
export const EXPLORE_ALL_TECHNOLOGIES_SCREEN = 'Explore All Technologies Screen';
export const EXPLORE_BY_TECHNOLOGY_SCREEN = 'Explore By Technology Screen';
export const COMPETITION_DETAILS_SCREEN = 'Competition Details Screen';
export const RESOURCES_SCREEN = 'Resources Screen';
export const CONTENT_OUTLINE_MODAL_SCREEN = 'Content Outline Modal Screen';
export const CONTENT_UNAVAILABLE_MODAL_SCREEN = 'Content Unavailable Modal Screen';
/**
 * This whole text is also the ending of the onboarding variant's text, so an endsWith or includes
 * check for it matches both screens. Compare names with strict equality.
 */
export const FOLLOWING_COURSE_UNAVAILABLE_MODAL_SCREEN = 'Following Course Unavailable Modal Screen';

// Practice
export const SESSION_SCREEN = 'Exercise Screen';
/**
 * Left out of this build's navigators, as is VORRIN_PRE_WORKOUT_SCREEN. The name still type-checks
 * as a ScreenName, so the compiler does not stop code from navigating to it on Android.
 */
export const PRE_WORKOUT_SCREEN = 'Pre Workout Screen';
export const AFTER_WORKOUT_SCREEN = 'After Workout Screen';
/**
 * Of the two after-workout names only this one is in the list of names not registered on Android;
 * AFTER_WORKOUT_SCREEN is not in it.
 */
export const AFTER_WORKOUT_ERROR_SCREEN = 'After Workout Error Screen';
export const PRACTICE_PROPOSAL_SCREEN = 'Practice Proposal Screen';
/**
 * The text ends in the plural 'Screens', while the constant ends in SCREEN. Dropping the last
 * letter to match the neighbours would change the name and fail the test that pins it.
 */
export const PRACTICE_SELECTION_MODAL_SCREEN = 'Practice Selection Modal Screens';
export const DAILY_PRACTICE_PROPOSAL_SCREEN = 'Daily Practice Proposal Screen';
export const DAILY_PRACTICE_COMPLETED_SCREEN = 'Daily Practice Completed Screen';
export const EXPLAINER_CARDS_SCREEN = 'Explainer Cards Screen';
export const EXPLAINER_CARDS_MODAL_SCREEN = 'Explainer Cards Modal Screen';
/**
 * Another name that exists for shared code but has no registration on Android, so it has to stay
 * both here and in the list at the end.
 */
export const PRACTICE_KEYBOARD_SHORTCUTS_SCREEN = 'Practice Keyboard Shortcuts Screen';

// Course player
export const VORRIN_EXERCISE_SCREEN = 'Vorrin Exercise Screen';
/**
 * The coding exercise has a name for the screen as a whole and one each for its instructions,
 * editor and output. All four texts begin with 'Vorrin Coding Exercise', so a prefix check cannot
 * tell the whole from its parts.
 */
export const VORRIN_CODING_EXERCISE_SCREEN = 'Vorrin Coding Exercise Screen';
export const VORRIN_CODING_EXERCISE_INSTRUCTIONS_SCREEN = 'Vorrin Coding Exercise Instructions Screen';
export const VORRIN_CODING_EXERCISE_EDITOR_SCREEN = 'Vorrin Coding Exercise Editor Screen';
export const VORRIN_CODING_EXERCISE_OUTPUT_SCREEN = 'Vorrin Coding Exercise Output Screen';
export const VORRIN_VIDEO_EXERCISE_SCREEN = 'Vorrin Video Exercise Screen';
export const VORRIN_VIDEO_EXERCISE_MAIN_SCREEN = 'Vorrin Video Exercise Main Screen';
/**
 * Two spaces follow 'Vorrin', and they belong to the name. A formatter, a trim of inner spaces or
 * a retyped literal would produce a string that no longer equals it, so refer to the constant
 * instead.
 */
export const VORRIN_MULTIPLE_CHOICE_EXERCISE_SCREEN = 'Vorrin  Multiple Choice Exercise Screen';
/**
 * Only one space follows 'Vorrin' here, unlike in the text just above. A prefix check for 'Vorrin
 * Multiple Choice Exercise' thus finds the instructions, output and query names but misses the
 * exercise screen they share their constant prefix with.
 */
export const VORRIN_MULTIPLE_CHOICE_EXERCISE_INSTRUCTIONS_SCREEN =
  'Vorrin Multiple Choice Exercise Instructions Screen';
export const VORRIN_MULTIPLE_CHOICE_EXERCISE_OUTPUT_SCREEN = 'Vorrin Multiple Choice Exercise Output Screen';
export const VORRIN_MULTIPLE_CHOICE_EXERCISE_QUERY_SCREEN = 'Vorrin Multiple Choice Exercise Query Screen';
export const VORRIN_MULTIPLE_CHOICE_STEP_SCREEN = 'Vorrin Multiple Choice Step Screen';
export const VORRIN_MULTIPLE_CHOICE_STEP_INSTRUCTIONS_SCREEN = 'Vorrin Multiple Choice Step Instructions Screen';
export const VORRIN_MULTIPLE_CHOICE_STEP_QUESTION_SCREEN = 'Vorrin Multiple Choice Step Question Screen';
export const VORRIN_PURE_MULTIPLE_CHOICE_EXERCISE_SCREEN = 'Vorrin Pure Multiple Choice Exercise Screen';
export const VORRIN_PURE_MULTIPLE_CHOICE_EXERCISE_INSTRUCTIONS_SCREEN =
  'Vorrin Pure Multiple Choice Exercise Instructions Screen';
/**
 * Differs from the pure multiple choice name only in 'Answers' for 'Choice'. The two are separate
 * screens with separate instructions names, so a case for one does not cover the other.
 */
export const VORRIN_PURE_MULTIPLE_ANSWERS_EXERCISE_SCREEN = 'Vorrin Pure Multiple Answers Exercise Screen';
export const VORRIN_PURE_MULTIPLE_ANSWERS_EXERCISE_INSTRUCTIONS_SCREEN =
  'Vorrin Pure Multiple Answers Exercise Instructions Screen';
/**
 * Told apart from VORRIN_MULTIPLE_CHOICE_EXERCISE_INSTRUCTIONS_SCREEN by the single letter R. That
 * one is registered on Android and this one is not, so mixing them up matters there.
 */
export const VORRIN_R_MULTIPLE_CHOICE_EXERCISE_INSTRUCTIONS_SCREEN =
  'Vorrin R Multiple Choice Exercise Instructions Screen';
export const VORRIN_MULTIPLE_CHOICE_EXPLORABLE_EXERCISE_SCREEN = 'Vorrin Multiple Choice Explorable Exercise Screen';
export const VORRIN_MULTIPLE_CHOICE_EXPLORABLE_EXERCISE_INSTRUCTIONS_SCREEN =
  'Vorrin Multiple Choice Explorable Exercise Instructions Screen';
export const VORRIN_MULTIPLE_CHOICE_EXPLORABLE_EXERCISE_OUTPUT_SCREEN =
  'Vorrin Multiple Choice Explorable Exercise Output Screen';
export const VORRIN_OPEN_EXPLORABLE_EXERCISE_SCREEN = 'Vorrin Open Explorable Exercise Screen';
export const VORRIN_OPEN_EXPLORABLE_EXERCISE_INSTRUCTIONS_SCREEN =
  'Vorrin Open Explorable Exercise Instructions Screen';
export const VORRIN_OPEN_EXPLORABLE_EXERCISE_OUTPUT_SCREEN = 'Vorrin Open Explorable Exercise Output Screen';
export const VORRIN_CHAT_EXERCISE_SCREEN = 'Vorrin Chat Exercise Screen';
export const VORRIN_CHAT_EXERCISE_INSTRUCTIONS_SCREEN = 'Vorrin Chat Exercise Instructions Screen';
export const VORRIN_CHAT_EXERCISE_OUTPUT_SCREEN = 'Vorrin Chat Exercise Output Screen';
export const VORRIN_ORDER_EXERCISE_SCREEN = 'Vorrin Order Exercise Screen';
export const VORRIN_ORDER_EXERCISE_MAIN_SCREEN = 'Vorrin Order Exercise Main Screen';
export const VORRIN_CLASSIFY_EXERCISE_SCREEN = 'Vorrin Classify Exercise Screen';
export const VORRIN_CLASSIFY_EXERCISE_INSTRUCTIONS_SCREEN = 'Vorrin Classify Exercise Instructions Screen';
export const VORRIN_CLASSIFY_EXERCISE_BUCKETS_SCREEN = 'Vorrin Classify Exercise Buckets Screen';
/**
 * The text leaves out the 'Vorrin' that the constant begins with; the naming rule would give
 * 'Vorrin Unsupported Exercise Type Screen'. Filtering texts by that prefix therefore misses this
 * screen and its main screen below.
 */
export const VORRIN_UNSUPPORTED_EXERCISE_TYPE_SCREEN = 'Unsupported Exercise Type Screen';
export const VORRIN_UNSUPPORTED_EXERCISE_TYPE_MAIN_SCREEN = 'Unsupported Exercise Type Main Screen';
/**
 * Contains the whole of 'Pre Workout Screen', so only strict equality separates it from
 * PRE_WORKOUT_SCREEN. Both are in the list of names not registered on Android.
 */
export const VORRIN_PRE_WORKOUT_SCREEN = 'Vorrin Pre Workout Screen';

// Lesson media and completion
export const VIDEO_LESSON_MODAL_SCREEN = 'Video Lesson Modal Screen';
export const TABLE_VIEWER_MODAL_SCREEN = 'Table Viewer Modal Screen';
export const VORRIN_IMAGE_VIEWER_MODAL_SCREEN = 'Vorrin Image Viewer Modal Screen';
/**
 * Follows the naming rule, with the lone R as a word of its own, and is also pinned by a literal
 * in the tests. Copy the spelling rather than retyping it.
 */
export const VORRIN_R_ORARAROZAZORO_SCREEN = 'Vorrin R Orararozazoro Screen';
export const CHAPTER_RATING_FEEDBACK_MODAL_SCREEN = 'Chapter Rating Feedback Modal Screen';
export const VORRIN_CHAPTER_COMPLETION_SCREEN = 'Vorrin Chapter Completion Screen';
export const VORRIN_COURSE_COMPLETION_SCREEN = 'Vorrin Course Completion Screen';
export const VORRIN_STREAK_SCREEN = 'Vorrin Streak Screen';
export const FIRST_LESSON_COMPLETED_CONGRATULATIONS_SCREEN = 'First Lesson Completed Congratulations Screen';
export const FIRST_NON_VIDEO_EXERCISE_COMPLETION_SCREEN = 'First Non Video Exercise Completion Screen';

// Settings and profile
export const SETTINGS_SCREEN = 'Settings Screen';
export const EMAIL_SETTINGS_SCREEN = 'Email Settings Screen';
export const DELETE_ACCOUNT_SCREEN = 'Delete Account Screen';
export const PROFILE_SCREEN = 'Profile Screen';
export const PROFILE_PHOTO_SOURCE_PICKER_MODAL_SCREEN = 'Profile Photo Source Picker Modal Screen';
/**
 * 'An' has a capital here because the naming rule raises the first letter of each word, short ones
 * included. The small 'on' in the mobile-on-web text is an exception, not a pattern to copy.
 */
export const REPORT_AN_ISSUE_MODAL_SCREEN = 'Report An Issue Modal Screen';

/**
 * Gathers the constants under their own names, so key and constant cannot drift apart. A new
 * screen needs its constant above and an entry here: without the entry its text is missing from
 * ScreenName and from the tests that walk this object. The expected count of 121 has to move with
 * it. The const assertion makes the properties readonly for the compiler but does not freeze the
 * object at run time.
 */
export const SCREEN_NAMES = {
  APP,
  DEEPLINK_PROCESSING_SCREEN,
  WEBVIEW_MODAL_SCREEN,
  LANGUAGE_SELECTOR_MODAL_SCREEN,
  UNSUPPORTED_OPERATION_SCREEN,
  SECRET_SCREEN,
  OPEN_COURSE_MODAL_SCREEN,
  PLATFORM_SWITCHER_MODAL_SCREEN,
  MOBILE_ON_WEB_INFO_SCREEN,
  INTRO_SCREEN,
  INTRO_REGISTER_SCREEN,
  INTRO_LOGIN_SCREEN,
  INTRO_ATT_PROMPT_SCREEN,
  ONBOARDING_REGISTER_SCREEN,
  ONBOARDING_LOGIN_SCREEN,
  ONBOARDING_WELCOME_SCREEN,
  ONBOARDING_MOBILE_CONTENT_SCREEN,
  ONBOARDING_MOBILE_ALL_TRACKS_SCREEN,
  ONBOARDING_MOBILE_START_SCREEN,
  ONBOARDING_ATT_PROMPT_SCREEN,
  ONBOARDING_VORRIN_STARTED_SCREEN,
  ONBOARDING_VORRIN_APP_SCREEN,
  ONBOARDING_VORRIN_SYNC_SCREEN,
  ONBOARDING_VORRIN_RETAIN_SCREEN,
  ONBOARDING_VORRIN_START_SCREEN,
  ONBOARDING_MOBILE_NOTIFICATIONS_PERMISSION_SCREEN,
  ONBOARDING_CONTENT_SELECTION_CONGRATULATIONS_SCREEN,
  ONBOARDING_MOBILE_EXPLORE_TRACK_SCREEN,
  ONBOARDING_MOBILE_SLIDE_ANYWHERE_SCREEN,
  ONBOARDING_MOBILE_SLIDE_STREAK_SCREEN,
  ONBOARDING_MOBILE_SLIDE_PRACTICE_SCREEN,
  ONBOARDING_MOBILE_CONTINUE_SCREEN,
  ONBOARDING_MOBILE_CHOOSE_PATH_SCREEN,
  ONBOARDING_FOLLOWING_COURSE_UNAVAILABLE_MODAL_SCREEN,
  HOME_SCREEN,
  DASHBOARD_SCREEN,
  EXPLORE_SCREEN,
  CERTIFY_SCREEN,
  GROUPS_SCREEN,
  FERROLDS_WEBVIEW_SCREEN,
  LEADERBOARD_SCREEN,
  ASSIGNMENTS_SCREEN,
  ASSESSMENTS_SCREEN,
  MY_LIBRARY_SCREEN,
  INBOX_SCREEN,
  EXPLORE_TRACK_SCREEN,
  EXPLORE_COURSE_SCREEN,
  EXPLORE_ALL_COURSES_SCREEN,
  EXPLORE_ALL_POOLS_SCREEN,
  EXPLORE_ALL_COMPETITIONS_SCREEN,
  EXPLORE_ALL_TRACKS_SCREEN,
  EXPLORE_ALL_TECHNOLOGIES_SCREEN,
  EXPLORE_BY_TECHNOLOGY_SCREEN,
  COMPETITION_DETAILS_SCREEN,
  RESOURCES_SCREEN,
  CONTENT_OUTLINE_MODAL_SCREEN,
  CONTENT_UNAVAILABLE_MODAL_SCREEN,
  FOLLOWING_COURSE_UNAVAILABLE_MODAL_SCREEN,
  SESSION_SCREEN,
  PRE_WORKOUT_SCREEN,
  AFTER_WORKOUT_SCREEN,
  AFTER_WORKOUT_ERROR_SCREEN,
  PRACTICE_PROPOSAL_SCREEN,
  PRACTICE_SELECTION_MODAL_SCREEN,
  DAILY_PRACTICE_PROPOSAL_SCREEN,
  DAILY_PRACTICE_COMPLETED_SCREEN,
  EXPLAINER_CARDS_SCREEN,
  EXPLAINER_CARDS_MODAL_SCREEN,
  PRACTICE_KEYBOARD_SHORTCUTS_SCREEN,
  VORRIN_EXERCISE_SCREEN,
  VORRIN_CODING_EXERCISE_SCREEN,
  VORRIN_CODING_EXERCISE_INSTRUCTIONS_SCREEN,
  VORRIN_CODING_EXERCISE_EDITOR_SCREEN,
  VORRIN_CODING_EXERCISE_OUTPUT_SCREEN,
  VORRIN_VIDEO_EXERCISE_SCREEN,
  VORRIN_VIDEO_EXERCISE_MAIN_SCREEN,
  VORRIN_MULTIPLE_CHOICE_EXERCISE_SCREEN,
  VORRIN_MULTIPLE_CHOICE_EXERCISE_INSTRUCTIONS_SCREEN,
  VORRIN_MULTIPLE_CHOICE_EXERCISE_OUTPUT_SCREEN,
  VORRIN_MULTIPLE_CHOICE_EXERCISE_QUERY_SCREEN,
  VORRIN_MULTIPLE_CHOICE_STEP_SCREEN,
  VORRIN_MULTIPLE_CHOICE_STEP_INSTRUCTIONS_SCREEN,
  VORRIN_MULTIPLE_CHOICE_STEP_QUESTION_SCREEN,
  VORRIN_PURE_MULTIPLE_CHOICE_EXERCISE_SCREEN,
  VORRIN_PURE_MULTIPLE_CHOICE_EXERCISE_INSTRUCTIONS_SCREEN,
  VORRIN_PURE_MULTIPLE_ANSWERS_EXERCISE_SCREEN,
  VORRIN_PURE_MULTIPLE_ANSWERS_EXERCISE_INSTRUCTIONS_SCREEN,
  VORRIN_R_MULTIPLE_CHOICE_EXERCISE_INSTRUCTIONS_SCREEN,
  VORRIN_MULTIPLE_CHOICE_EXPLORABLE_EXERCISE_SCREEN,
  VORRIN_MULTIPLE_CHOICE_EXPLORABLE_EXERCISE_INSTRUCTIONS_SCREEN,
  VORRIN_MULTIPLE_CHOICE_EXPLORABLE_EXERCISE_OUTPUT_SCREEN,
  VORRIN_OPEN_EXPLORABLE_EXERCISE_SCREEN,
  VORRIN_OPEN_EXPLORABLE_EXERCISE_INSTRUCTIONS_SCREEN,
  VORRIN_OPEN_EXPLORABLE_EXERCISE_OUTPUT_SCREEN,
  VORRIN_CHAT_EXERCISE_SCREEN,
  VORRIN_CHAT_EXERCISE_INSTRUCTIONS_SCREEN,
  VORRIN_CHAT_EXERCISE_OUTPUT_SCREEN,
  VORRIN_ORDER_EXERCISE_SCREEN,
  VORRIN_ORDER_EXERCISE_MAIN_SCREEN,
  VORRIN_CLASSIFY_EXERCISE_SCREEN,
  VORRIN_CLASSIFY_EXERCISE_INSTRUCTIONS_SCREEN,
  VORRIN_CLASSIFY_EXERCISE_BUCKETS_SCREEN,
  VORRIN_UNSUPPORTED_EXERCISE_TYPE_SCREEN,
  VORRIN_UNSUPPORTED_EXERCISE_TYPE_MAIN_SCREEN,
  VORRIN_PRE_WORKOUT_SCREEN,
  VIDEO_LESSON_MODAL_SCREEN,
  TABLE_VIEWER_MODAL_SCREEN,
  VORRIN_IMAGE_VIEWER_MODAL_SCREEN,
  VORRIN_R_ORARAROZAZORO_SCREEN,
  CHAPTER_RATING_FEEDBACK_MODAL_SCREEN,
  VORRIN_CHAPTER_COMPLETION_SCREEN,
  VORRIN_COURSE_COMPLETION_SCREEN,
  VORRIN_STREAK_SCREEN,
  FIRST_LESSON_COMPLETED_CONGRATULATIONS_SCREEN,
  FIRST_NON_VIDEO_EXERCISE_COMPLETION_SCREEN,
  SETTINGS_SCREEN,
  EMAIL_SETTINGS_SCREEN,
  DELETE_ACCOUNT_SCREEN,
  PROFILE_SCREEN,
  PROFILE_PHOTO_SOURCE_PICKER_MODAL_SCREEN,
  REPORT_AN_ISSUE_MODAL_SCREEN,
} as const;

/**
 * The union of the texts, not of the keys: 'Home Screen' belongs to it and 'HOME_SCREEN' does not.
 * The inner keyof lists the keys, and indexing by them gives the value types. It grows by itself
 * with each entry in SCREEN_NAMES, and it depends on the const assertion there to stay a closed
 * set of literals, so that a misspelled name is a compile error.
 */
export type ScreenName = (typeof SCREEN_NAMES)[keyof typeof SCREEN_NAMES];

// The navigators of this build register every other name; shared web-flavour code still navigates to some of these.
export const SCREENS_NOT_REGISTERED_ON_ANDROID: readonly ScreenName[] = Object.freeze([
  APP,
  PRE_WORKOUT_SCREEN,
  VORRIN_PRE_WORKOUT_SCREEN,
  AFTER_WORKOUT_ERROR_SCREEN,
  MOBILE_ON_WEB_INFO_SCREEN,
  PRACTICE_KEYBOARD_SHORTCUTS_SCREEN,
  VORRIN_R_MULTIPLE_CHOICE_EXERCISE_INSTRUCTIONS_SCREEN,
  PLATFORM_SWITCHER_MODAL_SCREEN,
]);
