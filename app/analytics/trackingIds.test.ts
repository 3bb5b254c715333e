/*
 * Reads the whole tracking-id module as a namespace and checks its table against fixed
 * expectations. `entries` holds each constant's name with its id, and the ids and the shared ids
 * are derived from it once, before the tests run. Two checks pin the table's shape: unique text
 * ids, and exact counts of the shared ones. The other two pin its wording: the spelling of each
 * segment, and the link between a constant's name and its id. The exceptions are spelled out in
 * the lists below, so adding, removing or rewording an id usually means changing a number or a
 * list here too.
 */
import { describe, expect, it } from 'vitest';
import * as trackingIds from './trackingIds';

// Names that predate the naming rule; callers import them, so they stay as they are.
const NAMES_OUTSIDE_THE_RULE: Readonly<Record<string, string>> = {
  'after-workout-error/discard-progress': 'DISCARD_PROGRESS',
  'after-workout-error/try-again': 'AFTER_WORKOUT_TRY_AGAIN',
  'after-workout/double-button/continue': 'AFTER_WORKOUT_CONTINUE',
  'after-workout/double-button/go-to-dashboard': 'AFTER_WORKOUT_GO_TO_DASHBOARD',
  'after-workout/double-button/practice-again': 'AFTER_WORKOUT_PRACTICE_AGAIN',
  'chapter-completion/rate': 'CHAPTER_COMPLETION_RATING',
  'classify-exercise/continue': 'CLASSIFY_EXERCISE_INSTRUCTIONS_CONTINUE',
  'code-block-blanks': 'CODE_BLOCK_BLANK',
  'competitions/competition-details/back': 'COMPETITION_DETAILS_BACK',
  'error/copy-error-code': 'ERROR_COPY_CODE',
  'explainer-card/card-content': 'CARD_CONTENT',
  'explainer-card/output-block': 'OUTPUT_BLOCK',
  'explainer-cards-modal/back-to-practice': 'BACK_TO_PRACTICE',
  'explore-practice/practice-card': 'PRACTICE_CARD',
  'explore/course-card/update-track': 'EXPLORE_COURSE_UPDATE_TRACK',
  'explore/course/chapter/toggle': 'EXPLORE_COURSE_CHAPTER_EXPAND_TOGGLE',
  'explore/course/flashcards': 'COURSE_FLASHCARDS',
  'explore/course/practice': 'COURSE_PRACTICE',
  'explore/course/unsupported-content/back': 'EXPLORE_COURSE_UNSUPPORTED_BACK',
  'explore/select-content-type': 'SELECT_CONTENT_TYPE',
  'explore/track/details/description/toggle': 'TRACK_DETAILS_DESCRIPTION_TOGGLE',
  'explore/track/unsupported-content/back': 'EXPLORE_TRACK_UNSUPPORTED_BACK',
  'following-course-unavailabel-modal/card': 'FOLLOWING_COURSE_UNAVAILABLE_MODAL_CARD',
  'following-course-unavailabel-modal/dismiss': 'FOLLOWING_COURSE_UNAVAILABLE_MODAL_DISMISS',
  'following-course-unavailabel-modal/home': 'FOLLOWING_COURSE_UNAVAILABLE_MODAL_HOME',
  'following-course-unavailabel-modal/skip': 'FOLLOWING_COURSE_UNAVAILABLE_MODAL_SKIP',
  'home/new-content/dismiss': 'HOME_NEW_CONTENT_BANNER_DISMISS',
  'home/new-content/open': 'HOME_NEW_CONTENT_BANNER_OPEN',
  'home/non-coding/close': 'NON_CODING_TRACK_CLOSE',
  'into-carousel/get-started': 'INTRO_CAROUSEL_GET_STARTED',
  'keyboard-shortcuts/dismiss': 'DISMISS_KEYBOARD_SHORTCUTS',
  'learning-db-tabs/db-tab': 'DATABASE_TAB',
  'learning-tab-bar/navigate': 'TAB_BAR_NAVIGATE',
  'learning-top-bar/close': 'TOPBAR_CLOSE',
  'learning-top-bar/course-overview': 'TOPBAR_COURSE_OVERVIEW',
  'learning-top-bar/exercise-home': 'TOPBAR_EXERCICE_HOME',
  'learning-top-bar/feedback': 'TOPBAR_FEEDBACK',
  'login/reset-password': 'RESET_PASSWORD',
  'login/unregistered-email-register': 'UNREGISTERED_EMAIL_REGISTER',
  'mobile-on-web-info/dismiss': 'DISMISS_MOBILE_ON_WEB_INFO',
  'multiple-choice-step/continue': 'MULTIPLE_CHOICE_STEP_INSTRUCTIONS_CONTINUE',
  'non-coding-track/choose-language': 'NON_CODING_CHOOSE_LANGUAGE',
  'non-coding-track/continue': 'NON_CODING_CONTINUE',
  'onboarding/all-tracks/back': 'ONBOARDING_MOBILE_ALL_TRACKS_BACK',
  'onboarding/all-tracks/tab': 'ONBOARDING_MOBILE_ALL_TRACKS_TAB',
  'onboarding/all-tracks/track-preview': 'ONBOARDING_MOBILE_ALL_TRACKS_TRACK_PREVIEW',
  'onboarding/coding/no': 'ONBOARDING_MOBILE_CODING_NO',
  'onboarding/coding/yes': 'ONBOARDING_MOBILE_CODING_YES',
  'onboarding/content/course-start-learning': 'ONBOARDING_MOBILE_COURSE_START_LEARNING',
  'onboarding/content/try-again': 'ONBOARDING_MOBILE_CONTENT_TRY_AGAIN',
  'onboarding/continue/header-back': 'ONBOARDING_MOBILE_CONTINUE_HEADER_BACK',
  'onboarding/explore/track/header-back': 'ONBOARDING_MOBILE_EXPLORE_TRACK_HEADER_BACK',
  'onboarding/slides/header-back': 'ONBOARDING_MOBILE_SLIDES_HEADER_BACK',
  'onboarding/track/details/description/toggle': 'ONBOARDING_MOBILE_TRACK_DETAILS_DESCRIPTION_TOGGLE',
  'onboarding/track/start-learning': 'ONBOARDING_MOBILE_TRACK_START_LEARNING',
  'onboarding/tracks/choose-path/coding': 'ONBOARDING_MOBILE_TRACK_CHOOSE_PATH_CODING',
  'onboarding/tracks/choose-path/theory': 'ONBOARDING_MOBILE_TRACK_CHOOSE_PATH_THEORY',
  'onboarding/tracks/error-retry': 'ONBOARDING_MOBILE_TRACK_ERROR_RETRY',
  'onboarding/tracks/explore-more-content': 'ONBOARDING_MOBILE_TRACKS_EXPLORE_MORE_CONTENT',
  'onboarding/tracks/retry': 'ONBOARDING_MOBILE_TRACKS_RETRY',
  'onboarding/tracks/tab': 'ONBOARDING_MOBILE_TRACK_TAB',
  'onboarding/tracks/track-preview': 'ONBOARDING_MOBILE_TRACK_PREVIEW',
  'onboarding/tracks/unsupported-back': 'ONBOARDING_MOBILE_TRACK_UNSUPPORTED_BACK',
  'practice-content-card/close': 'CLOSE_PRACTICE_CONTENT_CARD',
  'practice-selection-modal/back': 'PRACTICE_SELECTION_MODAL_SCREEN_BACK',
  'practice-selection-modal/practice-chapter': 'PRACTICE_SELECTION_MODAL_SCREEN_CHAPTER',
  'practice-selection-modal/practice-course': 'PRACTICE_SELECTION_MODAL_SCREEN_COURSE',
  'practice-web/after-workout': 'PRACTICE_WEB',
  'practice-web/after-workout/back-to-dashboard': 'PRACTICE_WEB_BACK_TO_DASHBOARD',
  'practice-web/continue-exercise': 'CONTINUE_EXERCISE',
  'profile/photo-source/back': 'PROFILE_PHOTO_SOURCE_PICKER_BACK',
  'report-an-issue-confirmation/dismiss': 'DISMISS_REPORT_AN_ISSUE_CONFIRMATION',
  'report-an-issue/dismiss': 'DISMISS_REPORT_AN_ISSUE',
  'secret/push-notification-device-token': 'PUSH_DEVICE_TOKEN',
  'toast/dismiss': 'DISMISS_TOAST',
  'track-popup/dismiss': 'DISMISS_TRACK_POPUP',
  'vorrin/exercise/complete/first-non-coding': 'VORRIN_EXERCISE_COMPLETE_FIRST_NON_CODING_CONTINUE',
};

// The one id that keeps upper-case initials, as the dashboards have always seen it.
const UPPER_CASE_ID = 'practice-topbar/go-to-KL-home';
// The start-up failure screen and the way out of a start screen without a course are this app's own; the shared
// table that analytics and UI tests know has the rest.
const APP_OWN_IDS: readonly string[] = [
  trackingIds.INIT_FAILED_TRY_AGAIN,
  trackingIds.ONBOARDING_MOBILE_START_TRY_AGAIN,
  trackingIds.ONBOARDING_MOBILE_START_HOME,
];
/**
 * Lower-case letters and digits in groups joined by single hyphens. `my-library` passes; an empty
 * text, `a--b`, `-a`, `a_b` and `go-to-KL-home` do not. With no `g` flag, `test` keeps no position
 * between calls, so one expression can serve every segment.
 */
const KEBAB_SEGMENT = /^[a-z0-9]+(-[a-z0-9]+)*$/;

/**
 * A namespace import carries the module's runtime exports only, so an exported type would not show
 * up here, while an exported function or number would, and would fail the first test.
 */
const entries = Object.entries(trackingIds);
const ids = entries.map(([, id]) => id);
/**
 * The exact counts below cover this list alone. An app-own id left out of `APP_OWN_IDS` lands here
 * and makes the total 402 instead of 401.
 */
const sharedIds = ids.filter((id) => !APP_OWN_IDS.includes(id));

/**
 * Gives the constant name that an id calls for: `login/submit-email` becomes `LOGIN/SUBMIT-EMAIL`
 * and then `LOGIN_SUBMIT_EMAIL`. The step cannot be reversed, because "/" and "-" both end as "_"
 * and the letter case is lost.
 */
function nameByRule(id: string): string {
  return id.toUpperCase().replace(/[/-]/g, '_');
}

/**
 * Tallies items by key: first segments of `login/back`, `login/submit` and `test` give `{ login:
 * 2, test: 1 }`, and an empty list gives `{}`. `keyOf` runs twice for each item, so it must return
 * the same key both times. Number keys become text keys, as they do in the literal they are
 * compared with.
 */
function countBy<T>(items: readonly T[], keyOf: (item: T) => string | number): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const item of items) counts[keyOf(item)] = (counts[keyOf(item)] ?? 0) + 1;
  return counts;
}

describe('the tracking-id table', () => {
  it('exports texts only, and no two constants share an id', () => {
    expect(entries.every(([, id]) => typeof id === 'string')).toBe(true);
    // A set drops repeats, so its size falls below the list's length as soon as two constants
    // carry one text. The last test leans on this, since it uses ids as object keys, where a
    // repeat would silently overwrite.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('holds 401 shared ids in 126 areas, with 28, 263, 101, 7 and 2 ids of one to five segments', () => {
    expect(sharedIds).toHaveLength(401);
    // The area is the text before the first "/", or the whole id when there is none. `split`
    // returns at least one piece here, so the `''` fallback is not reached.
    expect(Object.keys(countBy(sharedIds, (id) => id.split('/')[0] ?? ''))).toHaveLength(126);
    // Keys are segment counts, and the five numbers add up to the 401 above. Turning a "/" into a
    // "-" leaves the total alone but moves an id from one group to another, which this line
    // catches.
    expect(countBy(sharedIds, (id) => id.split('/').length)).toEqual({ 1: 28, 2: 263, 3: 101, 4: 7, 5: 2 });
  });

  it('spells every id as kebab-case segments, but for the one with upper-case initials', () => {
    // Splitting first means that a doubled, leading or trailing "/" yields an empty segment, which
    // the pattern refuses. Collecting the offenders rather than a yes or no puts their texts into
    // the failure message.
    const misspelt = ids.filter((id) => id !== UPPER_CASE_ID && !id.split('/').every((s) => KEBAB_SEGMENT.test(s)));
    expect(misspelt).toEqual([]);
    // Keeps the exemption from outliving its id: if the constant goes or its case changes, this
    // fails.
    expect(ids).toContain(UPPER_CASE_ID);
  });

  it('names each constant after its id, but for the 77 older names', () => {
    // Keeps the pairs whose name differs from the rule's and flips them to id and name.
    // `login/reset-password` calls for `LOGIN_RESET_PASSWORD` but is exported as `RESET_PASSWORD`,
    // so it is kept.
    const outsideTheRule = Object.fromEntries(
      entries.filter(([name, id]) => name !== nameByRule(id)).map(([n, id]) => [id, n]),
    );
    // Works in both directions: a new name outside the rule fails, and so does a listed constant
    // renamed to fit the rule while its entry stays.
    expect(outsideTheRule).toEqual(NAMES_OUTSIDE_THE_RULE);
    expect(Object.keys(outsideTheRule)).toHaveLength(77);
  });
});
