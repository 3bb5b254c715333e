import {
  CERTIFY_SCREEN,
  DAILY_PRACTICE_PROPOSAL_SCREEN,
  DASHBOARD_SCREEN,
  EXPLORE_COURSE_SCREEN,
  EXPLORE_SCREEN,
  EXPLORE_TRACK_SCREEN,
  FERROLDS_WEBVIEW_SCREEN,
  GROUPS_SCREEN,
  HOME_SCREEN,
  INBOX_SCREEN,
  INTRO_LOGIN_SCREEN,
  INTRO_REGISTER_SCREEN,
  INTRO_SCREEN,
  PRACTICE_PROPOSAL_SCREEN,
  UNSUPPORTED_OPERATION_SCREEN,
  type ScreenName,
} from 'app/navigation/screenNames';
import { toPositiveInteger } from 'app/utils/toPositiveInteger';
import { isAbsent, isSlug } from '../linkParams';

type LinkParams = Record<string, unknown>;
type TargetParams = Record<string, string | number>;

/**
 * A screen that links may open. Links come from outside the app, so each entry says which params its screen
 * takes and checks them; every other param is dropped, and values are only ever texts and numbers.
 */
interface AllowedScreen {
  /** A link with `auth` "optional" may open it for a learner who is signed out. */
  signedOutAllowed: boolean;
  /** The params to open the screen with, or null when the link's params do not fit it. */
  checkParams(params: LinkParams): TargetParams | null;
}

/** The tabs of the home screen; one this learner is not shown ends as an unhandled navigation, which is logged. */
const HOME_TABS: readonly string[] = [
  DASHBOARD_SCREEN,
  EXPLORE_SCREEN,
  CERTIFY_SCREEN,
  FERROLDS_WEBVIEW_SCREEN,
  GROUPS_SCREEN,
];

const noParams = (): TargetParams => ({});

/** A slug or a positive id, or both; null when one given is malformed or neither is given. */
function slugOrId(params: LinkParams, slugName: string, idName: string): TargetParams | null {
  const slug = params[slugName];
  const id = params[idName];
  const kept: TargetParams = {};
  if (!isAbsent(slug)) {
    if (!isSlug(slug)) return null;
    kept[slugName] = slug;
  }
  if (!isAbsent(id)) {
    const number = toPositiveInteger(id);
    if (number === null) return null;
    kept[idName] = number;
  }
  return Object.keys(kept).length > 0 ? kept : null;
}

function homeTab(params: LinkParams): TargetParams | null {
  const { screen } = params;
  if (isAbsent(screen)) return {};
  return typeof screen === 'string' && HOME_TABS.includes(screen) ? { screen } : null;
}

function practicePool(params: LinkParams): TargetParams | null {
  const poolId = toPositiveInteger(params.poolId);
  return poolId === null ? null : { poolId };
}

const signedIn = (checkParams: AllowedScreen['checkParams']): AllowedScreen => ({
  signedOutAllowed: false,
  checkParams,
});
const openToAll: AllowedScreen = { signedOutAllowed: true, checkParams: noParams };

const ALLOWED_SCREENS: ReadonlyMap<ScreenName, AllowedScreen> = new Map([
  [HOME_SCREEN, signedIn(homeTab)],
  [EXPLORE_COURSE_SCREEN, signedIn((params) => slugOrId(params, 'courseSlug', 'courseId'))],
  [EXPLORE_TRACK_SCREEN, signedIn((params) => slugOrId(params, 'trackSlug', 'trackId'))],
  [UNSUPPORTED_OPERATION_SCREEN, signedIn(noParams)],
  [PRACTICE_PROPOSAL_SCREEN, signedIn(practicePool)],
  [DAILY_PRACTICE_PROPOSAL_SCREEN, signedIn(noParams)],
  [INBOX_SCREEN, signedIn(noParams)],
  [INTRO_SCREEN, openToAll],
  [INTRO_LOGIN_SCREEN, openToAll],
  [INTRO_REGISTER_SCREEN, openToAll],
]);

/** The entry of a screen that links may open, or nothing for any other name. */
export function getAllowedScreen(routeName: unknown): (AllowedScreen & { routeName: ScreenName }) | undefined {
  if (typeof routeName !== 'string') return undefined;
  const entry = ALLOWED_SCREENS.get(routeName as ScreenName);
  return entry === undefined ? undefined : { ...entry, routeName: routeName as ScreenName };
}
