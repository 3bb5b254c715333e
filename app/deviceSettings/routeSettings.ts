/**
 * What the device settings derive from the current route. Each selector is memoised on the route name,
 * so a lookup (and the status-bar warning) happens once per change of screen, not on every render.
 */
import { createSelector } from 'reselect';
import { getApplicationInfo } from 'app/config/applicationInfo';
import { logger } from 'app/logger/logger';
import { getCurrentRouteName } from 'app/navigation/navigationSelectors';
import * as screens from 'app/navigation/screenNames';
import { ORIENTATION_PORTRAIT } from 'app/ui/hooks/screenOrientation';

/**
 * Routes are matched by exact name, and the lists are independent of one another, so a screen may
 * stand on several: the video lesson modal is here and among the hidden-bar routes, and so keeps
 * the device awake with the bar hidden.
 */
const KEEP_AWAKE_ROUTES: ReadonlySet<string> = new Set([
  screens.VORRIN_VIDEO_EXERCISE_MAIN_SCREEN,
  screens.VIDEO_LESSON_MODAL_SCREEN,
]);

const PORTRAIT_ROUTES: ReadonlySet<string> = new Set([
  screens.VORRIN_CLASSIFY_EXERCISE_BUCKETS_SCREEN,
  screens.VORRIN_ORDER_EXERCISE_SCREEN,
  screens.CERTIFY_SCREEN,
  screens.EXPLORE_TRACK_SCREEN,
  screens.EXPLORE_COURSE_SCREEN,
  screens.GROUPS_SCREEN,
  screens.DASHBOARD_SCREEN,
  screens.ONBOARDING_MOBILE_EXPLORE_TRACK_SCREEN,
  screens.FERROLDS_WEBVIEW_SCREEN,
  screens.ONBOARDING_MOBILE_SLIDE_ANYWHERE_SCREEN,
  screens.ONBOARDING_MOBILE_SLIDE_STREAK_SCREEN,
  screens.ONBOARDING_MOBILE_SLIDE_PRACTICE_SCREEN,
  screens.ONBOARDING_MOBILE_CONTINUE_SCREEN,
]);

/**
 * A route missing from this set gives `false` from the keyboard selector, so a new screen has to
 * be added here before it resizes.
 */
const RESIZE_ROUTES: ReadonlySet<string> = new Set([
  screens.VORRIN_CODING_EXERCISE_EDITOR_SCREEN,
  screens.VORRIN_MULTIPLE_CHOICE_EXERCISE_QUERY_SCREEN,
  screens.VORRIN_OPEN_EXPLORABLE_EXERCISE_INSTRUCTIONS_SCREEN,
  screens.VORRIN_CODING_EXERCISE_OUTPUT_SCREEN,
  screens.VORRIN_MULTIPLE_CHOICE_EXERCISE_OUTPUT_SCREEN,
]);

export interface StatusBarPreset {
  hidden: boolean;
  light?: boolean;
}

/**
 * `Object.freeze` is shallow, so each preset is frozen on its own as well. Screens with the same
 * preset share one object, and moving between two dark screens hands consumers the same reference.
 */
export const STATUS_BAR_PRESETS = Object.freeze({
  hidden: Object.freeze({ hidden: true }),
  light: Object.freeze({ hidden: false, light: true }),
  dark: Object.freeze({ hidden: false, light: false }),
} satisfies Record<string, StatusBarPreset>);

const HIDDEN_BAR_ROUTES: readonly string[] = [
  screens.SESSION_SCREEN,
  screens.AFTER_WORKOUT_SCREEN,
  screens.DAILY_PRACTICE_COMPLETED_SCREEN,
  screens.EXPLAINER_CARDS_MODAL_SCREEN,
  screens.VORRIN_STREAK_SCREEN,
  screens.FIRST_NON_VIDEO_EXERCISE_COMPLETION_SCREEN,
  screens.VIDEO_LESSON_MODAL_SCREEN,
];

const LIGHT_BAR_ROUTES: readonly string[] = [
  screens.DEEPLINK_PROCESSING_SCREEN,
  screens.EXPLAINER_CARDS_SCREEN,
  screens.VORRIN_CHAPTER_COMPLETION_SCREEN,
  screens.EXPLORE_TRACK_SCREEN,
  screens.EXPLORE_COURSE_SCREEN,
  screens.COMPETITION_DETAILS_SCREEN,
  screens.ONBOARDING_FOLLOWING_COURSE_UNAVAILABLE_MODAL_SCREEN,
  screens.VORRIN_R_ORARAROZAZORO_SCREEN,
  screens.CHAPTER_RATING_FEEDBACK_MODAL_SCREEN,
  screens.LANGUAGE_SELECTOR_MODAL_SCREEN,
];

/**
 * Later writes replace earlier ones: each screen starts as dark, then the two lists overwrite
 * their own entries. The session screen, for example, is set to dark first and ends as hidden.
 */
function buildStatusBarTable(): ReadonlyMap<string, StatusBarPreset> {
  const table = new Map<string, StatusBarPreset>();
  // Every screen of the app is in the table; "App" names the shell, never a screen, so it is left out.
  for (const name of Object.values(screens.SCREEN_NAMES)) {
    if (name !== screens.APP) table.set(name, STATUS_BAR_PRESETS.dark);
  }
  for (const name of HIDDEN_BAR_ROUTES) table.set(name, STATUS_BAR_PRESETS.hidden);
  // Written last, so a name put on both lists would end up light, not hidden.
  for (const name of LIGHT_BAR_ROUTES) table.set(name, STATUS_BAR_PRESETS.light);
  return table;
}

/**
 * Built once, when the module loads. It has to stay below the presets and both route lists,
 * because reading a `const` before its declaration has run throws.
 */
export const STATUS_BAR_TABLE = buildStatusBarTable();

/**
 * No route yet is an expected state and gives dark silently; a name that the table lacks also
 * gives dark, but is logged except on the web.
 */
function statusBarPresetFor(routeName: string | undefined): StatusBarPreset {
  if (routeName === undefined) return STATUS_BAR_PRESETS.dark;
  const preset = STATUS_BAR_TABLE.get(routeName);
  if (preset !== undefined) return preset;
  if (getApplicationInfo().platform !== 'web') {
    logger.warning(`This screen ${routeName} is not included in the statusBar settings. Rolling back to default.`);
  }
  return STATUS_BAR_PRESETS.dark;
}

export const getStatusBarProps = createSelector([getCurrentRouteName], statusBarPresetFor);

/**
 * `undefined` means that no orientation is asked for. The dashboard gives portrait, while the
 * session screen, absent from the set, gives `undefined`.
 */
export const getLockedOrientation = createSelector([getCurrentRouteName], (routeName) =>
  routeName !== undefined && PORTRAIT_ROUTES.has(routeName) ? ORIENTATION_PORTRAIT : undefined,
);

/**
 * Before a route is known the answer is a plain `false`, not `undefined`.
 */
export const getShouldKeepAwake = createSelector(
  [getCurrentRouteName],
  (routeName) => routeName !== undefined && KEEP_AWAKE_ROUTES.has(routeName),
);

export const getShouldResizeForKeyboard = createSelector(
  [getCurrentRouteName],
  (routeName) => routeName !== undefined && RESIZE_ROUTES.has(routeName),
);
