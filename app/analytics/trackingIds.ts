/**
 * The tracking ids: one constant per tappable element of the app. An id is the tap event's action in product
 * analytics and real-user monitoring and the element's test id in UI tests, so dashboards and test scripts outside
 * this code base rely on every text here: change a text only together with them.
 *
 * An id is an area (the screen, sheet or component) and then the element and, where needed, the action, joined by
 * "/". A constant is named after its id in upper case with "/" and "-" turned into "_"; the few that are not keep
 * names that callers have used for a long time.
 */

export const ACCOUNT_HEADER_BACK = 'account/header/back';
/**
 * `account/linkedin` in upper case with "/" turned into "_" gives this name. A new two-segment
 * constant like it raises both the 401 and the 263 expected in `trackingIds.test.ts`, and the 126
 * as well when it opens a new area.
 */
export const ACCOUNT_LINKEDIN = 'account/linkedin';
export const ACCOUNT_FB = 'account/fb';
export const ACCOUNT_GOOGLE = 'account/google';
export const ACCOUNT_APPLE = 'account/apple';

/**
 * Three segments: the area, the part of the activity, then the element. The middle segment is what
 * keeps the code and output ids of the different parts apart, since no two constants may share a
 * text.
 */
export const ACTIVITY_CONTEXT_CODE = 'activity/context/code';
export const ACTIVITY_CONTEXT_OUTPUT = 'activity/context/output';
export const ACTIVITY_QUESTION_CODE = 'activity/question/code';
export const ACTIVITY_QUESTION_OUTPUT = 'activity/question/output';
export const ACTIVITY_REORDER_CODE = 'activity/reorder/code';
export const ACTIVITY_REORDER_OUTPUT = 'activity/reorder/output';
export const ACTIVITY_SELECT_ANSWER_OUTPUT = 'activity/select-answer/output';
export const ACTIVITY_SELECT_ANSWER_CODE = 'activity/select-answer/code';
export const ACTIVITY_SELECT_ANSWER_CHECKBOX = 'activity/select-answer/checkbox';
export const ACTIVITY_SELECT_ANSWER_TABLE = 'activity/select-answer/table';
/**
 * Here "question" is joined to the element by a hyphen, whereas `activity/question/code` gives it
 * a segment of its own. The constant's name would be the same with a "/", so read the id, not the
 * name, for the exact structure.
 */
export const ACTIVITY_SELECT_ANSWER_QUESTION_CODE = 'activity/select-answer/question-code';
export const ACTIVITY_SELECT_ANSWER_QUESTION_OUTPUT = 'activity/select-answer/question-output';
export const ACTIVITY_TAP_OUTPUT = 'activity/tap/output';
export const ACTIVITY_FILL_IN_THE_BLANK_RESET = 'activity/fill-in-the-blank/reset';
export const ACTIVITY_FILL_IN_THE_BLANK_TAP = 'activity/fill-in-the-blank/tap';
export const ACTIVITY_TYPING_OUTPUT = 'activity/typing/output';

/**
 * The names of these three leave out the `double-button` segment; by the rule this one would be
 * `AFTER_WORKOUT_DOUBLE_BUTTON_CONTINUE`. Each is therefore listed in the test's table of older
 * names.
 */
export const AFTER_WORKOUT_CONTINUE = 'after-workout/double-button/continue';
export const AFTER_WORKOUT_GO_TO_DASHBOARD = 'after-workout/double-button/go-to-dashboard';
export const AFTER_WORKOUT_PRACTICE_AGAIN = 'after-workout/double-button/practice-again';

/**
 * `after-workout-error` is an area of its own, next to `after-workout`. Neither name in this pair
 * shows it: this one carries no area at all, and `AFTER_WORKOUT_TRY_AGAIN` reads as if it belonged
 * to the group above.
 */
export const DISCARD_PROGRESS = 'after-workout-error/discard-progress';
export const AFTER_WORKOUT_TRY_AGAIN = 'after-workout-error/try-again';

export const ALERT_WEB_CANCEL = 'alert-web/cancel';
export const ALERT_WEB_CONFIRM = 'alert-web/confirm';

/**
 * A separate area from `explore/all-competitions` further down, although both speak of all
 * competitions.
 */
export const ALL_COMPETITIONS_FILTER_BUTTON = 'all-competitions/filter-button';

/**
 * An id without "/" is area and element at once. The test counts it as an area and among the 28
 * ids of one segment.
 */
export const APPLE_STORE_BADGE = 'apple-store-badge';

export const ASSESSMENTS_BACK = 'assessments/back';

export const ASSIGNMENTS_BACK = 'assignments/back';
export const ASSIGNMENTS_SEE_ALL = 'assignments/see-all';
export const ASSIGNMENTS_LIST = 'assignments/list';
export const ASSIGNMENTS_DROPDOWN_OPEN = 'assignments/dropdown-open';
/**
 * One fixed text stands for whichever option is tapped. The choice itself is not part of the id;
 * `trackingLabel` in `MonitoredTap` is a field that can carry it.
 */
export const ASSIGNMENTS_DROPDOWN_OPTION = 'assignments/dropdown-option';

export const CERTIFY_BACK = 'certify/back';

export const CHAPTER_CARD = 'chapter-card';

export const CHAPTER_COMPLETION_CONTINUE = 'chapter-completion/continue';
export const CHAPTER_COMPLETION_PRACTICE = 'chapter-completion/practice';
export const CHAPTER_COMPLETION_HOME = 'chapter-completion/home';
/**
 * The only one of these four outside the naming rule, which would give `CHAPTER_COMPLETION_RATE`.
 */
export const CHAPTER_COMPLETION_RATING = 'chapter-completion/rate';

/**
 * `chapter-rating` is an area apart from `chapter-completion/rate` above, with `feedback` as a
 * middle segment in all three ids.
 */
export const CHAPTER_RATING_FEEDBACK_SUBMIT = 'chapter-rating/feedback/submit';
export const CHAPTER_RATING_FEEDBACK_SKIP = 'chapter-rating/feedback/skip';
export const CHAPTER_RATING_FEEDBACK_CANCEL = 'chapter-rating/feedback/cancel';

export const CHAPTER_SELECTION_BACK = 'chapter-selection/back';

/**
 * The word "instructions" is in the name only. Compare `CODING_EXERCISE_INSTRUCTIONS_CONTINUE`,
 * where `coding-exercise-instructions` really is the area.
 */
export const CLASSIFY_EXERCISE_INSTRUCTIONS_CONTINUE = 'classify-exercise/continue';
export const CLASSIFY_EXERCISE_BUCKET = 'classify-exercise/bucket';
export const CLASSIFY_EXERCISE_CLASSIFIED_OPTION = 'classify-exercise/classified-option';
export const CLASSIFY_EXERCISE_REMOVE_CLASSIFIED_OPTION = 'classify-exercise/remove-classified-option';

/**
 * The area here is `classify-exercise-dropdown`, not `classify-exercise`. An id
 * `classify-exercise/dropdown-open` would lead to the same constant name, so the name alone does
 * not tell which area an element is in.
 */
export const CLASSIFY_EXERCISE_DROPDOWN_OPEN = 'classify-exercise-dropdown/open';
export const CLASSIFY_EXERCISE_DROPDOWN_OPTION = 'classify-exercise-dropdown/option';

/**
 * Plural in the id and singular in the name, which is enough to put it in the test's table of
 * older names.
 */
export const CODE_BLOCK_BLANK = 'code-block-blanks';

export const CODING_EXERCISE_EDITOR_SUBMIT = 'coding-exercise-editor/submit';

export const CODING_EXERCISE_INSTRUCTIONS_CONTINUE = 'coding-exercise-instructions/continue';
export const CODING_EXERCISE_INSTRUCTIONS_TOGGLE = 'coding-exercise-instructions/toggle';

/**
 * The name drops the leading `competitions` segment, so a search for constants starting with
 * `COMPETITIONS_` misses it.
 */
export const COMPETITION_DETAILS_BACK = 'competitions/competition-details/back';

export const CONTENT_OUTLINE_MODAL_RESUME = 'content-outline-modal/resume';
export const CONTENT_OUTLINE_MODAL_EXERCISE = 'content-outline-modal/exercise';
export const CONTENT_OUTLINE_MODAL_PRACTICE = 'content-outline-modal/practice';
export const CONTENT_OUTLINE_MODAL_ERROR = 'content-outline-modal/error';
export const CONTENT_OUTLINE_MODAL_PREVIOUS = 'content-outline-modal/previous';
export const CONTENT_OUTLINE_MODAL_NEXT = 'content-outline-modal/next';

export const CONTENT_UNAVAILABLE_MODAL_DISMISS = 'content-unavailable-modal/dismiss';

export const COURSE_COMPLETION_NEXT = 'course-completion/next';
export const COURSE_COMPLETION_PRACTICE = 'course-completion/practice';
export const COURSE_COMPLETION_HOME = 'course-completion/home';
/**
 * `course-completion/home` is the beginning of this text. Whatever looks up ids has to compare
 * them whole, as a match on the beginning would take the two for one.
 */
export const COURSE_COMPLETION_HOME_ICON = 'course-completion/home-icon';

export const COURSE_OVERVIEW_BACK = 'course-overview/back';
export const COURSE_OVERVIEW_INFO = 'course-overview/info';

/**
 * An id of its own and also the area of the two that follow. The three together count as one area,
 * in the test's groups of one and two segments.
 */
export const DAILY_PRACTICE_CARD = 'daily-practice-card';
export const DAILY_PRACTICE_CARD_START_NOW = 'daily-practice-card/start-now';
export const DAILY_PRACTICE_CARD_COMPLETED = 'daily-practice-card/completed';

/**
 * Not to be confused with `daily-practice-card/completed`: this is the `daily-practice-completed`
 * area, and its element is the way back to the dashboard.
 */
export const DAILY_PRACTICE_COMPLETED_BACK_TO_DASHBOARD = 'daily-practice-completed/back-to-dashboard';

export const DASHBOARD_LEARN_SECTION = 'dashboard/learn-section';
export const DASHBOARD_PRACTICE_SECTION = 'dashboard/practice-section';
export const DASHBOARD_FIND_A_COURSE = 'dashboard/find-a-course';

export const DEEPLINK = 'deeplink';

/**
 * Stands both for an element and for the area of the back button below, so renaming the area means
 * changing the two texts together.
 */
export const DELETE_ACCOUNT = 'delete-account';
export const DELETE_ACCOUNT_BACK = 'delete-account/back';

export const DEPRECATION_CLOSE = 'deprecation/close';
export const DEPRECATION_UPDATE = 'deprecation/update';

export const EMAIL_SETTINGS_BACK = 'email-settings/back';

export const ERROR_RESTART_APP = 'error/restart-app';
/**
 * The id says `copy-error-code`, the name only `COPY_CODE`; the rule would give
 * `ERROR_COPY_ERROR_CODE`.
 */
export const ERROR_COPY_CODE = 'error/copy-error-code';
export const ERROR_TRY_AGAIN = 'error/try-again';
export const ERROR_VIEW_TROUBLESHOOTING = 'error/view-troubleshooting';

/**
 * Belongs to `error-explanation`, separate from `error` above and from the single-segment
 * `explain-error` further down. `error/try-again` and `error-explanation/try-again` are thus two
 * different ids.
 */
export const ERROR_EXPLANATION_TOGGLE = 'error-explanation/toggle';
export const ERROR_EXPLANATION_TRY_AGAIN = 'error-explanation/try-again';
export const ERROR_EXPLANATION_THUMBS_UP = 'error-explanation/thumbs-up';
export const ERROR_EXPLANATION_THUMBS_DOWN = 'error-explanation/thumbs-down';

export const EXERCISE_BOTTOM_HINT = 'exercise-bottom/hint';
export const EXERCISE_BOTTOM_RUN = 'exercise-bottom/run';
export const EXERCISE_BOTTOM_SUBMIT = 'exercise-bottom/submit';
export const EXERCISE_BOTTOM_CONTINUE = 'exercise-bottom/continue';
export const EXERCISE_BOTTOM_CHECK = 'exercise-bottom/check';

export const EXERCISE_CHAT_RESET = 'exercise-chat/reset';
export const EXERCISE_CHAT_SEND = 'exercise-chat/send';
export const EXERCISE_CHAT_SELECT_PROMPT = 'exercise-chat/select-prompt';
export const EXERCISE_CHAT_TOGGLE_BUTTONS = 'exercise-chat/toggle-buttons';
export const EXERCISE_CHAT_THUMBS_UP = 'exercise-chat/thumbs-up';
export const EXERCISE_CHAT_THUMBS_DOWN = 'exercise-chat/thumbs-down';

export const EXERCISE_OVERVIEW = 'exercise-overview';

export const EXERCISE_TOPBAR_CLOSE = 'exercise-topbar/close';
export const EXERCISE_TOPBAR_SHOW_HINT = 'exercise-topbar/show-hint';
export const EXERCISE_TOPBAR_FEEDBACK = 'exercise-topbar/feedback';

export const EXERCISES_TRY_CODE = 'exercises/try-code';

export const EXPLAIN_ERROR = 'explain-error';

/**
 * Neither name in this pair mentions its area, so at an import `OUTPUT_BLOCK` gives no hint that
 * it means `explainer-card/output-block`. It is also unrelated to the `activity/…/output` ids.
 */
export const OUTPUT_BLOCK = 'explainer-card/output-block';
export const CARD_CONTENT = 'explainer-card/card-content';

/**
 * Plural `explainer-cards`, next to the singular `explainer-card` above and
 * `explainer-cards-modal` below. These are three areas, told apart by a few letters.
 */
export const EXPLAINER_CARDS_BACK = 'explainer-cards/back';
export const EXPLAINER_CARDS_DISMISS = 'explainer-cards/dismiss';
export const EXPLAINER_CARDS_START_PRACTICING = 'explainer-cards/start-practicing';

export const BACK_TO_PRACTICE = 'explainer-cards-modal/back-to-practice';

export const EXPLORE_TRACK_CARD = 'explore/track-card';
export const EXPLORE_COURSE_CARD = 'explore/course-card';
/**
 * The name leaves out "card": by the rule it would be `EXPLORE_COURSE_CARD_UPDATE_TRACK`. It nests
 * under `explore/course-card` and is a different id from `explore/track/update`.
 */
export const EXPLORE_COURSE_UPDATE_TRACK = 'explore/course-card/update-track';
export const EXPLORE_COURSE_CONTINUE = 'explore/course-continue';
export const EXPLORE_COMPETITION_CARD = 'explore/competition-card';
export const EXPLORE_ALL_TRACKS = 'explore/all-tracks';
export const EXPLORE_ALL_TECHNOLOGIES = 'explore/all-technologies';
export const EXPLORE_ALL_COURSES = 'explore/all-courses';
export const EXPLORE_POOL_CARD = 'explore/pool-card';
export const EXPLORE_ALL_POOLS = 'explore/all-pools';
export const EXPLORE_ALL_COMPETITIONS = 'explore/all-competitions';
export const EXPLORE_LESSON_CARD = 'explore/lesson-card';
export const EXPLORE_LESSON_CLOSE = 'explore/lesson-close';
export const EXPLORE_TECHNOLOGY_CARD = 'explore/technology-card';
export const EXPLORE_NEW_TRACKS_CARD = 'explore/new-tracks-card';
export const EXPLORE_NEW_COURSES_CARD = 'explore/new-courses-card';
/**
 * `track-continue` and `track-enroll` are single segments, while the ids from
 * `EXPLORE_TRACK_SELECT_COURSE` on put `track` in a segment of its own. The names look alike in
 * both cases, so a filter on the text `explore/track/` misses these two.
 */
export const EXPLORE_TRACK_CONTINUE = 'explore/track-continue';
export const EXPLORE_TRACK_ENROLL = 'explore/track-enroll';
export const EXPLORE_TRACK_SELECT_COURSE = 'explore/track/select-course';
export const EXPLORE_TRACK_SELECT_LOCKED_COURSE = 'explore/track/select-locked-course';
export const EXPLORE_TRACK_SELECT_PROJECT = 'explore/track/select-project';
export const EXPLORE_TRACK_SELECT_RESOURCE = 'explore/track/select-resource';
export const EXPLORE_TRACK_COMPLETE_RESOURCE = 'explore/track/complete-resource';
export const EXPLORE_TRACK_HEADER_BACK = 'explore/track/header-back';
/**
 * One of the seven ids with four segments. The name drops "content" from `unsupported-content`,
 * and its course counterpart below does the same.
 */
export const EXPLORE_TRACK_UNSUPPORTED_BACK = 'explore/track/unsupported-content/back';
export const EXPLORE_COURSE_UNSUPPORTED_BACK = 'explore/course/unsupported-content/back';
export const EXPLORE_COURSE_HEADER_BACK = 'explore/course/header-back';
export const EXPLORE_COURSE_LEVEL_PRACTICE_CARD = 'explore/course-level-practice-card';
export const EXPLORE_TECHNOLOGY_SCREEN_TOP_TAB = 'explore/technology-screen/top-tab';
/**
 * Shortened to its last segment, without `EXPLORE`. Some other constants of this area, such as
 * `COURSE_FLASHCARDS` and `COURSE_PRACTICE`, also lack the prefix, so search for the id's text to
 * find the whole area.
 */
export const SELECT_CONTENT_TYPE = 'explore/select-content-type';
/**
 * One of the two ids with five segments; the other is its onboarding counterpart, which ends in
 * the same four segments and differs only in the area.
 */
export const TRACK_DETAILS_DESCRIPTION_TOGGLE = 'explore/track/details/description/toggle';
export const EXPLORE_COURSE_CHAPTER_EXPAND_TOGGLE = 'explore/course/chapter/toggle';
export const COURSE_FLASHCARDS = 'explore/course/flashcards';
export const COURSE_PRACTICE = 'explore/course/practice';
/**
 * Extends `explore/all-courses`, an id in its own right, with a third segment. The same pattern
 * holds for the tracks, technologies, competitions and pools, so both texts of such a pair have to
 * keep the same beginning.
 */
export const EXPLORE_ALL_COURSES_BACK = 'explore/all-courses/back';
export const EXPLORE_ALL_COURSES_FETCH_MORE_RETRY = 'explore/all-courses/fetch-more-retry';
export const EXPLORE_ALL_TRACKS_BACK = 'explore/all-tracks/back';
export const EXPLORE_ALL_TECHNOLOGIES_BACK = 'explore/all-technologies/back';
export const EXPLORE_ALL_COMPETITIONS_BACK = 'explore/all-competitions/back';
/**
 * Uses `by-technology`, unlike the `technology-card` and `technology-screen` ids of the same area.
 */
export const EXPLORE_BY_TECHNOLOGY_BACK = 'explore/by-technology/back';
export const EXPLORE_ALL_POOLS_BACK = 'explore/all-pools/back';
export const EXPLORE_CLEAR_SEARCH = 'explore/clear-search';
export const EXPLORE_TRACK_TEST_YOUR_SKILLS_CARD = 'explore/track/test-your-skills-card';
export const EXPLORE_TRACK_ERROR_RETRY = 'explore/track/error-retry';
export const EXPLORE_COURSE_ERROR_RETRY = 'explore/course/error-retry';
export const EXPLORE_TRACK_UPDATE = 'explore/track/update';
export const EXPLORE_TRACK_DISMISS_UPDATE = 'explore/track/dismiss-update';
export const EXPLORE_TRACK_CHANGELOG_TOGGLE = 'explore/track/changelog-toggle';
export const EXPLORE_RESOURCES_TUTORIALS = 'explore/resources/tutorials';
export const EXPLORE_RESOURCES_PODCASTS = 'explore/resources/podcasts';
export const EXPLORE_RESOURCES_CHEAT_SHEETS = 'explore/resources/cheat-sheets';
export const EXPLORE_RESOURCES_ARTICLES = 'explore/resources/articles';
export const EXPLORE_RESOURCES_BACK = 'explore/resources/back';
/**
 * The all-tracks tab inside `explore`. Onboarding has a tab with the same ending,
 * `onboarding/all-tracks/tab`, and the area is all that separates the two texts.
 */
export const EXPLORE_ALL_TRACKS_TAB = 'explore/all-tracks/tab';

/**
 * `explore-practice` is an area of its own, not a part of `explore`. Under the rule the name would
 * be `EXPLORE_PRACTICE_PRACTICE_CARD`.
 */
export const PRACTICE_CARD = 'explore-practice/practice-card';

/**
 * Cancel and submit also exist as `practice-web/feedback/cancel` and
 * `practice-web/feedback/submit`. Pick the constant by area, since the last segments are equal.
 */
export const FEEDBACK_FIND_OUT_WHY = 'feedback/find-out-why';
export const FEEDBACK_CANCEL = 'feedback/cancel';
export const FEEDBACK_SUBMIT = 'feedback/submit';

export const FEEDBACK_TOAST_OPEN_SUPPORT = 'feedback-toast/open-support';

export const FERROLD_WEBVIEW_BACK = 'ferrold/webview/back';

export const FLASHCARD_IMAGE_RELOAD = 'flashcard-image/reload';

export const FOLLOWING_COURSE_UNAVAILABLE_MODAL_DISMISS = 'following-course-unavailabel-modal/dismiss';
export const FOLLOWING_COURSE_UNAVAILABLE_MODAL_HOME = 'following-course-unavailabel-modal/home';
export const FOLLOWING_COURSE_UNAVAILABLE_MODAL_SKIP = 'following-course-unavailabel-modal/skip';
export const FOLLOWING_COURSE_UNAVAILABLE_MODAL_CARD = 'following-course-unavailabel-modal/card';

export const GOOGLE_APP_STORE_BADGE = 'google-app-store-badge';

export const GROUPS_BACK = 'groups/back';

export const HOME_PROFILE = 'home/profile';
export const HOME_LEARN_DATA_FUNDAMENTALS = 'home/learn-data-fundamentals';
/**
 * This id is in `home`, although the name suggests the `non-coding-track` area, which has
 * constants of its own further down.
 */
export const NON_CODING_TRACK_CLOSE = 'home/non-coding/close';
export const HOME_SHOW_COURSE_DETAILS = 'home/show-course-details';
export const HOME_MY_LIBRARY = 'home/my-library';
/**
 * Three segments, because it nests under `home/my-library`. The `my-library` area below is a
 * separate one, and `profile/my-library` and `home/carousel/my-library` are further ids with that
 * ending.
 */
export const HOME_MY_LIBRARY_BACK = 'home/my-library/back';
export const HOME_TOP_TAB = 'home/top-tab';
export const HOME_CONTINUE_LEARNING = 'home/continue-learning';
export const HOME_FLASHCARDS = 'home/flashcards';
export const HOME_PRACTICE = 'home/practice';
export const HOME_TRACK = 'home/track';
export const HOME_COURSE = 'home/course';
/**
 * The plural `courses` is a segment here, while `home/course` above is a complete id in the
 * singular.
 */
export const HOME_COURSES_ERROR_RETRY = 'home/courses/error-retry';
export const HOME_EXPLORE_NEW_CONTENT = 'home/explore-new-content';
export const HOME_CAROUSEL_MY_LIBRARY = 'home/carousel/my-library';
/**
 * "Banner" is in the names of this pair but not in their ids. `home/explore-new-content` two lines
 * up is a different id and follows the naming rule.
 */
export const HOME_NEW_CONTENT_BANNER_OPEN = 'home/new-content/open';
export const HOME_NEW_CONTENT_BANNER_DISMISS = 'home/new-content/dismiss';

export const INBOX_BACK = 'inbox/back';
export const INBOX_OPEN = 'inbox/open';
export const INBOX_NOTIFICATION = 'inbox/notification';

export const INFO_MESSAGE_CONFIRM = 'info-message/confirm';

export const INTRO_CAROUSEL_GET_STARTED = 'into-carousel/get-started';

export const INTRO_CAROUSEL_LOGIN = 'intro-carousel/login';

/**
 * The same text for whichever character is pressed, so the id by itself does not say which one it
 * was.
 */
export const KEYBOARD_PRESS_CHARACTER = 'keyboard/press-character';
export const KEYBOARD_DISMISS = 'keyboard/dismiss';
export const KEYBOARD_UNDO = 'keyboard/undo';
export const KEYBOARD_REDO = 'keyboard/redo';

export const KEYBOARD_SHORTCUTS = 'keyboard-shortcuts';
/**
 * Turned round to start with the verb, as are `DISMISS_TOAST`, `DISMISS_TRACK_POPUP` and a few
 * more. Such constants sort and autocomplete under `DISMISS_`, away from their area.
 */
export const DISMISS_KEYBOARD_SHORTCUTS = 'keyboard-shortcuts/dismiss';

/**
 * In these four the last segment tells where the selector stands, not what is done with it. What
 * happens inside the modal has its own area, `language-selector-modal`.
 */
export const LANGUAGE_SELECTOR_SETTINGS = 'language-selector/settings';
export const LANGUAGE_SELECTOR_INTRO = 'language-selector/intro';
export const LANGUAGE_SELECTOR_REGISTER = 'language-selector/register';
export const LANGUAGE_SELECTOR_LOGIN = 'language-selector/login';

export const LANGUAGE_SELECTOR_MODAL_CLOSE = 'language-selector-modal/close';
export const LANGUAGE_SELECTOR_MODAL_MORE_INFO = 'language-selector-modal/more-info';
export const LANGUAGE_SELECTOR_MODAL_LANGUAGE = 'language-selector-modal/language';

export const LEADERBOARDS_DROPDOWN_OPEN = 'leaderboards/dropdown-open';
export const LEADERBOARDS_DROPDOWN_OPTION = 'leaderboards/dropdown-option';
/**
 * Repeats the dropdown pair above under a `time` segment, so that taps on the two dropdowns stay
 * distinguishable.
 */
export const LEADERBOARDS_TIME_DROPDOWN_OPEN = 'leaderboards/time/dropdown-open';
export const LEADERBOARDS_TIME_DROPDOWN_OPTION = 'leaderboards/time/dropdown-option';
export const LEADERBOARDS_SEE_ALL = 'leaderboards/see-all';
export const LEADERBOARDS_BACK = 'leaderboards/back';
export const LEADERBOARDS_LIST = 'leaderboards/list';

export const LEARN_CARD = 'learn-card';
export const LEARN_CARD_CONTINUE_LEARNING = 'learn-card/continue-learning';

/**
 * Nothing of the area shows in this name; the rule would ask for `LEARNING_DB_TABS_DB_TAB`.
 */
export const DATABASE_TAB = 'learning-db-tabs/db-tab';

/**
 * Unlike `TAB_BAR` near the end of the table, whose id is plain `tab-bar`, this one lies in the
 * `learning-tab-bar` area.
 */
export const TAB_BAR_NAVIGATE = 'learning-tab-bar/navigate';

/**
 * A bare `TOPBAR_` stands for `learning-top-bar`, with a hyphen inside "top-bar". The
 * `exercise-topbar` and `practice-topbar` areas write it as one word, so a text search for either
 * spelling finds only part of them.
 */
export const TOPBAR_COURSE_OVERVIEW = 'learning-top-bar/course-overview';
export const TOPBAR_EXERCICE_HOME = 'learning-top-bar/exercise-home';
export const TOPBAR_CLOSE = 'learning-top-bar/close';
export const TOPBAR_FEEDBACK = 'learning-top-bar/feedback';

/**
 * The plain `lesson-card`, used both as an id and as the area of the four below;
 * `explore/lesson-card` is another id.
 */
export const LESSON_CARD = 'lesson-card';
export const LESSON_CARD_LOAD_LESSON = 'lesson-card/load-lesson';
export const LESSON_CARD_PRACTICE = 'lesson-card/practice';
export const LESSON_CARD_REDO = 'lesson-card/redo';
export const LESSON_CARD_START = 'lesson-card/start';

export const LESSON_MODAL_BACK_TO_DASHBOARD = 'lesson-modal/back-to-dashboard';
export const LESSON_MODAL_RESET_CURRENT_EXERCISE = 'lesson-modal/reset-current-exercise';
export const LESSON_MODAL_PROVIDE_FEEDBACK = 'lesson-modal/provide-feedback';
export const LESSON_MODAL_CONTINUE = 'lesson-modal/continue';

export const LESSON_SELECTION_BACK = 'lesson-selection/back';

export const LESSON_VIDEO_MODAL = 'lesson-video-modal';
export const LESSON_VIDEO_MODAL_CONTINUE = 'lesson-video-modal/continue';

export const UNREGISTERED_EMAIL_REGISTER = 'login/unregistered-email-register';
/**
 * Sits in the `login` area without saying so; the settings counterpart is
 * `settings/change-password`.
 */
export const RESET_PASSWORD = 'login/reset-password';
export const LOGIN_SUBMIT = 'login/submit';
export const LOGIN_SUBMIT_EMAIL = 'login/submit-email';
/**
 * `register/create-account` ends in the same segment. The area is what separates creating an
 * account from the login screen and from the register screen in the figures.
 */
export const LOGIN_CREATE_ACCOUNT = 'login/create-account';
export const LOGIN_BACK = 'login/back';
export const LOGIN_EMAIL_INPUT = 'login/email-input';
export const LOGIN_RETURN_TO_EMAIL = 'login/return-to-email';
export const LOGIN_PASSWORD_INPUT = 'login/password-input';

export const MAIN_BUTTON_PLACEHOLDER = 'main-button-placeholder';

export const MOBILE_ON_WEB_INFO_REPORT_ISSUE = 'mobile-on-web-info/report-issue';
/**
 * The two ids of this area are named differently: the one above by the rule, this one with the
 * verb in front.
 */
export const DISMISS_MOBILE_ON_WEB_INFO = 'mobile-on-web-info/dismiss';

export const MULTIPLE_CHOICE_ANSWER_PRESS_ANSWER = 'multiple-choice-answer/press-answer';

export const MULTIPLE_CHOICE_STEP_INSTRUCTIONS_CONTINUE = 'multiple-choice-step/continue';

export const MY_LIBRARY_START_LEARNING = 'my-library/start-learning';
export const MY_LIBRARY_TRY_AGAIN = 'my-library/try-again';
export const MY_LIBRARY_COURSE = 'my-library/course';
export const MY_LIBRARY_TRACK = 'my-library/track';
export const MY_LIBRARY_PRACTICE = 'my-library/practice';

/**
 * `non-coding-track` is the area, yet "track" is missing from both names, so the two are in the
 * test's table of older names.
 */
export const NON_CODING_CHOOSE_LANGUAGE = 'non-coding-track/choose-language';
export const NON_CODING_CONTINUE = 'non-coding-track/continue';

export const ONBOARDING_VORRIN_COMPLETION_CONTINUE = 'onboarding/vorrin-completion/continue';
export const ONBOARDING_DESKTOP_NOTIFICATIONS_IOS_ENABLE = 'onboarding/desktop-notifications-ios/enable';
export const ONBOARDING_DESKTOP_NOTIFICATIONS_IOS_NOT_NOW = 'onboarding/desktop-notifications-ios/not-now';
/**
 * The doubled word is correct by the rule: `mobile-start` is the middle segment and `start` the
 * element.
 */
export const ONBOARDING_MOBILE_START_START = 'onboarding/mobile-start/start';
/**
 * This constant and the next are in the test's `APP_OWN_IDS`, so they are left out of the 401
 * shared ids but must still be unique, in kebab case and named by the rule. Another app-own id has
 * to be added to that list.
 */
export const ONBOARDING_MOBILE_START_TRY_AGAIN = 'onboarding/mobile-start/try-again';
export const ONBOARDING_MOBILE_START_HOME = 'onboarding/mobile-start/home';
export const ONBOARDING_MOBILE_CONTINUE_CONTINUE = 'onboarding/mobile-continue/continue';
/**
 * From here on `MOBILE` in a name is often absent from the id: the rule would give
 * `ONBOARDING_CODING_NO`. Only `mobile-start` and `mobile-continue` carry the word in their texts.
 */
export const ONBOARDING_MOBILE_CODING_NO = 'onboarding/coding/no';
export const ONBOARDING_MOBILE_CODING_YES = 'onboarding/coding/yes';
export const ONBOARDING_MOBILE_TRACK_TAB = 'onboarding/tracks/tab';
/**
 * `onboarding/tracks/retry` and `onboarding/tracks/error-retry` are two separate ids. Their names
 * differ in "TRACKS" and "TRACK" as well, although both texts use the plural segment.
 */
export const ONBOARDING_MOBILE_TRACKS_RETRY = 'onboarding/tracks/retry';
export const ONBOARDING_MOBILE_TRACK_PREVIEW = 'onboarding/tracks/track-preview';
export const ONBOARDING_MOBILE_COURSE_START_LEARNING = 'onboarding/content/course-start-learning';
/**
 * Singular `track` in the id, shared with the description toggle below; the ids around them use
 * the plural `tracks`. The names mostly say `TRACK` for both, so they do not show which segment is
 * meant.
 */
export const ONBOARDING_MOBILE_TRACK_START_LEARNING = 'onboarding/track/start-learning';
export const ONBOARDING_MOBILE_TRACK_DETAILS_DESCRIPTION_TOGGLE = 'onboarding/track/details/description/toggle';
export const ONBOARDING_MOBILE_TRACK_ERROR_RETRY = 'onboarding/tracks/error-retry';
export const ONBOARDING_MOBILE_TRACK_UNSUPPORTED_BACK = 'onboarding/tracks/unsupported-back';
export const ONBOARDING_MOBILE_TRACK_CHOOSE_PATH_CODING = 'onboarding/tracks/choose-path/coding';
export const ONBOARDING_MOBILE_TRACK_CHOOSE_PATH_THEORY = 'onboarding/tracks/choose-path/theory';
export const ONBOARDING_MOBILE_SLIDES_HEADER_BACK = 'onboarding/slides/header-back';
/**
 * Its middle segment is `continue`, whereas `ONBOARDING_MOBILE_CONTINUE_CONTINUE` uses
 * `mobile-continue`. The shared name prefix hides that the two ids do not share a beginning beyond
 * the area.
 */
export const ONBOARDING_MOBILE_CONTINUE_HEADER_BACK = 'onboarding/continue/header-back';
export const ONBOARDING_MOBILE_EXPLORE_TRACK_HEADER_BACK = 'onboarding/explore/track/header-back';
export const ONBOARDING_SCREEN = 'onboarding/screen';
export const ONBOARDING_HEADER_BACK = 'onboarding/header-back';
export const ONBOARDING_LEARN_DATA_FUNDAMENTALS = 'onboarding/learn-data-fundamentals';
export const ONBOARDING_MOBILE_ALL_TRACKS_BACK = 'onboarding/all-tracks/back';
export const ONBOARDING_MOBILE_ALL_TRACKS_TRACK_PREVIEW = 'onboarding/all-tracks/track-preview';
export const ONBOARDING_MOBILE_ALL_TRACKS_TAB = 'onboarding/all-tracks/tab';
export const ONBOARDING_MOBILE_TRACKS_EXPLORE_MORE_CONTENT = 'onboarding/tracks/explore-more-content';
export const ONBOARDING_NOT_SURE = 'onboarding/not-sure';
export const ONBOARDING_ATT_PROMPT_ENABLE = 'onboarding/att-prompt/enable';
/**
 * Follows the rule, unlike the other three `onboarding/all-tracks` ids above, whose names add
 * `MOBILE`. All four share the same beginning in their texts.
 */
export const ONBOARDING_ALL_TRACKS_TRY_AGAIN = 'onboarding/all-tracks/try-again';
export const ONBOARDING_MOBILE_CONTENT_TRY_AGAIN = 'onboarding/content/try-again';
export const ONBOARDING_START_LEARNING_COURSE = 'onboarding/start-learning-course';
export const ONBOARDING_EXPAND_COURSE_DETAILS = 'onboarding/expand-course-details';

/**
 * The area is the whole of `onboarding-notification-permission`, not `onboarding`. A filter on
 * `onboarding/` therefore leaves this pair out, and `onboarding-vorrin-start/home` too.
 */
export const ONBOARDING_NOTIFICATION_PERMISSION_ENABLE_DAILY_REMINDERS =
  'onboarding-notification-permission/enable-daily-reminders';
export const ONBOARDING_NOTIFICATION_PERMISSION_SKIP_FOR_NOW = 'onboarding-notification-permission/skip-for-now';

export const ONBOARDING_VORRIN_START_HOME = 'onboarding-vorrin-start/home';

export const OPEN_FEEDBACK_MODAL = 'open-feedback-modal';

export const PLATFORM_SWITCHER_OPEN = 'platform-switcher/open';
export const PLATFORM_SWITCHER_CLOSE = 'platform-switcher/close';
export const PLATFORM_SWITCHER_CONTINUE = 'platform-switcher/continue';
export const PLATFORM_SWITCHER_DESKTOP = 'platform-switcher/desktop';
export const PLATFORM_SWITCHER_APP = 'platform-switcher/app';

export const CLOSE_PRACTICE_CONTENT_CARD = 'practice-content-card/close';

export const PRACTICE_PLACEHOLDER = 'practice-placeholder';

export const PRACTICE_PROPOSAL_BACK = 'practice-proposal/back';
export const PRACTICE_PROPOSAL_RECAP = 'practice-proposal/recap';
export const PRACTICE_PROPOSAL_START = 'practice-proposal/start';

/**
 * These three names add `SCREEN`, and the chapter and course ones drop the `practice-` of the last
 * segment. The rule would give `PRACTICE_SELECTION_MODAL_PRACTICE_CHAPTER` here.
 */
export const PRACTICE_SELECTION_MODAL_SCREEN_CHAPTER = 'practice-selection-modal/practice-chapter';
export const PRACTICE_SELECTION_MODAL_SCREEN_BACK = 'practice-selection-modal/back';
export const PRACTICE_SELECTION_MODAL_SCREEN_COURSE = 'practice-selection-modal/practice-course';

/**
 * The name would stay the same if `KL` were written in lower case, because the rule turns the
 * whole id to upper case. The text itself is guarded by the test's `UPPER_CASE_ID`, which must
 * match it letter by letter.
 */
export const PRACTICE_TOPBAR_GO_TO_KL_HOME = 'practice-topbar/go-to-KL-home';
export const PRACTICE_TOPBAR_REPORT_ISSUE = 'practice-topbar/report-issue';

export const PRACTICE_WEB_FEEDBACK_CANCEL = 'practice-web/feedback/cancel';
export const PRACTICE_WEB_FEEDBACK_SUBMIT = 'practice-web/feedback/submit';
/**
 * Despite its short name, this is the `after-workout` element and not the whole `practice-web`
 * area. The next id nests under it, though its name leaves `AFTER_WORKOUT` out.
 */
export const PRACTICE_WEB = 'practice-web/after-workout';
export const PRACTICE_WEB_BACK_TO_DASHBOARD = 'practice-web/after-workout/back-to-dashboard';
export const CONTINUE_EXERCISE = 'practice-web/continue-exercise';

export const PRE_WORKOUT_START = 'pre-workout/start';
export const PRE_WORKOUT_GO_TO_PRACTICE_CATALOG = 'pre-workout/go-to-practice-catalog';

export const PRIVACY_POLICY = 'privacy-policy';

export const PROFILE_PHOTO_CHANGE = 'profile/photo-change';
export const PROFILE_PHOTO_SOURCE_PICKER = 'profile/photo-source-picker';
export const PROFILE_PHOTO_SOURCE_PICKER_CAMERA = 'profile/photo-source-picker/camera';
export const PROFILE_PHOTO_SOURCE_PICKER_LIBRARY = 'profile/photo-source-picker/library';
/**
 * The middle segment is `photo-source`, while the picker's other ids have `photo-source-picker`. A
 * filter on `profile/photo-source-picker` finds the picker, camera and library ids but not this
 * one.
 */
export const PROFILE_PHOTO_SOURCE_PICKER_BACK = 'profile/photo-source/back';
export const PROFILE_INBOX = 'profile/inbox';
export const PROFILE_SETTINGS = 'profile/settings';
export const PROFILE_MY_LIBRARY = 'profile/my-library';
export const PROFILE_BACK = 'profile/back';

export const R_ORARAROZAZORO_LINK_OPEN = 'r-orararozazoro-link/open';

/**
 * Link and screen are two areas: the opening link above has one to itself, and close and back
 * share this one.
 */
export const R_ORARAROZAZORO_SCREEN_CLOSE = 'r-orararozazoro-screen/close';
export const R_ORARAROZAZORO_SCREEN_BACK = 'r-orararozazoro-screen/back';

export const REGISTER_SIGN_IN = 'register/sign-in';
export const REGISTER_CREATE_ACCOUNT = 'register/create-account';
export const REGISTER_EMAIL_INPUT = 'register/email-input';
export const REGISTER_PASSWORD_INPUT = 'register/password-input';
export const REGISTER_BACK = 'register/back';

export const DISMISS_REPORT_AN_ISSUE = 'report-an-issue/dismiss';

/**
 * The confirmation has an area of its own, apart from `report-an-issue`. The pair below uses yet
 * another, `report-issue-confirmation`, without "an", so the three beginnings are not
 * interchangeable.
 */
export const DISMISS_REPORT_AN_ISSUE_CONFIRMATION = 'report-an-issue-confirmation/dismiss';

export const REPORT_ISSUE_CONFIRMATION_SUPPORT_PAGE = 'report-issue-confirmation/support-page';
export const REPORT_ISSUE_CONFIRMATION_CONTINUE_PRACTICING = 'report-issue-confirmation/continue-practicing';

export const SCROLL_DOWN = 'scroll-down';

/**
 * The constants of this area hold ids of elements, like the rest of the table: `SECRET_TOKEN` is
 * the text `secret/token` and not a token.
 */
export const SECRET_USER_ID = 'secret/user-id';
export const SECRET_TOKEN = 'secret/token';
export const PUSH_DEVICE_TOKEN = 'secret/push-notification-device-token';
export const SECRET_RESET_APOLLO = 'secret/reset-apollo';
export const SECRET_OPEN_COURSE = 'secret/open-course';
/**
 * Close and go nest under `secret/open-course`, which is itself an id, so the three texts have to
 * change together.
 */
export const SECRET_OPEN_COURSE_CLOSE_MODAL = 'secret/open-course/close-modal';
export const SECRET_OPEN_COURSE_GO = 'secret/open-course/go';

export const SECURE_TEXT_INPUT_TOGGLE_VISIBILITY = 'secure-text-input/toggle-visibility';

export const SETTINGS_CHANGE_PASSWORD = 'settings/change-password';
export const SETTINGS_EMAIL_PREFERENCES = 'settings/email-preferences';
export const SETTINGS_CONTACT_SUPPORT = 'settings/contact-support';
export const SETTINGS_SEND_FEEDBACK = 'settings/send-feedback';
export const SETTINGS_ENABLE_NOTIFICATIONS = 'settings/enable-notifications';
export const SETTINGS_REMINDER_TIME = 'settings/reminder-time';
export const SETTINGS_SECRET_BUTTON = 'settings/secret-button';
export const SETTINGS_LOG_OUT = 'settings/log-out';
export const SETTINGS_BACK = 'settings/back';

export const SHELL_BACK_TO_CODE = 'shell/back-to-code';

/**
 * `shell-text-input` is counted as an area apart from `shell`, which holds only the button back to
 * the code.
 */
export const SHELL_TEXT_INPUT_RUN = 'shell-text-input/run';

export const SHOW_SOLUTION = 'show-solution';

export const SIGN_IN_WITH_SSO = 'sign-in-with-sso';

export const SPLIT_CARD = 'split-card';

export const STREAK_CONTINUE = 'streak/continue';
export const STREAK_GO_TO_DASHBOARD = 'streak/go-to-dashboard';

export const TAB_BAR = 'tab-bar';

export const TAB_TITLE = 'tab-title';

export const TABLE_VIEWER_CLOSE_TABLE = 'table-viewer/close-table';

export const TAP_TO_COPY_CODE = 'tap-to-copy-code';

export const TERMS_OF_USE = 'terms-of-use';

/**
 * An ordinary entry as far as the checks go: it is one of the 28 single-segment ids and one of the
 * 126 areas, so removing it changes three expected numbers.
 */
export const TEST = 'test';

export const DISMISS_TOAST = 'toast/dismiss';

export const TRACK_LEARN_MORE = 'track/learn-more';

/**
 * `track`, `track-card` and `track-popup` are three areas. `explore/track-card` ends in the same
 * word but belongs to `explore`.
 */
export const TRACK_CARD = 'track-card';

export const DISMISS_TRACK_POPUP = 'track-popup/dismiss';

export const UNSUPPORTED_EXERCISE_TYPE_NEXT = 'unsupported-exercise-type/next';

export const UNSUPPORTED_OPERATION_BACK = 'unsupported-operation/back';

export const VIDEO_EXERCISE_GOT_IT = 'video-exercise/got-it';

export const VIDEO_EXERCISE_PLAYER_TRY_AGAIN = 'video-exercise-player/try-again';

export const VORRIN_ORDER_EXERCISE_ITEM = 'vorrin/order-exercise-item';
/**
 * Nests under the item's own id above. The drag id at the end of this group has `order-exercise`
 * as its segment instead, so it does not begin with `vorrin/order-exercise-item`.
 */
export const VORRIN_ORDER_EXERCISE_ITEM_PLACEHOLDER = 'vorrin/order-exercise-item/placeholder';
export const VORRIN_ASSIGNMENT_IMAGE_THUMBNAIL = 'vorrin/assignment-image-thumbnail';
export const VORRIN_ASSIGNMENT_IMAGE_ICON = 'vorrin/assignment-image-icon';
export const VORRIN_IMAGE_VIEWER_CLOSE = 'vorrin/image-viewer/close';
export const VORRIN_EXPLORABLE_EXERCISE_VIEW_EXERCISE = 'vorrin/explorable-exercise/view-exercise';
export const VORRIN_EXPLORABLE_EXERCISE_RELOAD = 'vorrin/explorable-exercise/reload';
/**
 * Four segments, with a name that ends in `CONTINUE` where the id does not; that last word is what
 * puts it in the test's table of older names.
 */
export const VORRIN_EXERCISE_COMPLETE_FIRST_NON_CODING_CONTINUE = 'vorrin/exercise/complete/first-non-coding';
export const VORRIN_ORDER_EXERCISE_DRAG_ITEM = 'vorrin/order-exercise/drag-item';

/**
 * A single-segment id, and an area apart from `vorrin`, just as `vorrin-sheet` below is. Filtering
 * on `vorrin/` gives neither.
 */
export const VORRIN_FEEDBACK = 'vorrin-feedback';

export const VORRIN_SHEET_DISMISS = 'vorrin-sheet/dismiss';

/**
 * `web-practice` here and `practice-web` above are different areas with the same two words in
 * reverse order.
 */
export const WEB_PRACTICE_FLASHCARDS_NEXT = 'web-practice/flashcards/next';
export const WEB_PRACTICE_FLASHCARDS_PREVIOUS = 'web-practice/flashcards/previous';

export const WEBVIEW_MODAL_DONE = 'webview-modal/done';
export const WEBVIEW_MODAL_RELOAD = 'webview-modal/reload';

/**
 * The last of the 401 shared ids in this table. With the three that the test lists as the app's
 * own, the module exports 404 constants.
 */
export const XP_CHART_OPEN = 'xp-chart/open';
// The start-up failure screen of this app; no other screen shares its area.
export const INIT_FAILED_TRY_AGAIN = 'init-failed/try-again';
