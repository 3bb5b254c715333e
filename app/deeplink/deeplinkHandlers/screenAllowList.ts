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
} from 'app/navigation/screenNames';
import type { EmptyParams, MainTabName, RootScreenName, RootStackParamList } from 'app/navigation/routeTypes';
import { toPositiveInteger } from 'app/utils/toPositiveInteger';
import { isAbsent, isSlug } from '../linkParams';

type LinkParams = Record<string, unknown>;

/**
 * A screen that links may open. Links come from outside the app, so each entry says which params its screen
 * takes and checks them; every other param is dropped, and values are only ever texts and numbers.
 */
interface AllowedScreen<Params> {
  /** A link with `auth` "optional" may open it for a learner who is signed out. */
  signedOutAllowed: boolean;
  /** The signed-in learner's navigator holds it: the signed-out screens it does not. */
  signedInAllowed: boolean;
  /** The params to open the screen with, or null when the link's params do not fit it. */
  checkParams(params: LinkParams): Params | null;
}

/** The tabs of the home screen; one this learner is not shown ends as an unhandled navigation, which is logged. */
const HOME_TABS: readonly MainTabName[] = [
  DASHBOARD_SCREEN,
  EXPLORE_SCREEN,
  CERTIFY_SCREEN,
  FERROLDS_WEBVIEW_SCREEN,
  GROUPS_SCREEN,
];

const isHomeTab = (screen: unknown): screen is MainTabName => HOME_TABS.some((tab) => tab === screen);

const noParams = (): EmptyParams => ({});

/**
 * A slug or a positive id, or both, under the names the screen takes them by; null when one given is malformed
 * or neither is given.
 */
function slugOrId<Slug extends string, Id extends string>(
  params: LinkParams,
  slugName: Slug,
  idName: Id,
): (Partial<Record<Slug, string>> & Partial<Record<Id, number>>) | null {
  const slug = params[slugName];
  const id = params[idName];
  const keptSlug: Partial<Record<Slug, string>> = {};
  const keptId: Partial<Record<Id, number>> = {};
  if (!isAbsent(slug)) {
    if (!isSlug(slug)) return null;
    keptSlug[slugName] = slug;
  }
  if (!isAbsent(id)) {
    const number = toPositiveInteger(id);
    if (number === null) return null;
    keptId[idName] = number;
  }
  const kept = { ...keptSlug, ...keptId };
  return Object.keys(kept).length > 0 ? kept : null;
}

function homeTab(params: LinkParams): { screen: MainTabName } | EmptyParams | null {
  const { screen } = params;
  if (isAbsent(screen)) return {};
  return isHomeTab(screen) ? { screen } : null;
}

function practicePool(params: LinkParams): { poolId: number } | null {
  const poolId = toPositiveInteger(params.poolId);
  return poolId === null ? null : { poolId };
}

const signedIn = <Params>(checkParams: AllowedScreen<Params>['checkParams']): AllowedScreen<Params> => ({
  signedOutAllowed: false,
  signedInAllowed: true,
  checkParams,
});
const signedOutOnly: AllowedScreen<EmptyParams> = {
  signedOutAllowed: true,
  signedInAllowed: false,
  checkParams: noParams,
};

/** What a link may open each screen with must be what the screen takes. */
type AllowedScreens = { readonly [Name in RootScreenName]?: AllowedScreen<NonNullable<RootStackParamList[Name]>> };

const ALLOWED_SCREENS = {
  [HOME_SCREEN]: signedIn(homeTab),
  [EXPLORE_COURSE_SCREEN]: signedIn((params) => slugOrId(params, 'courseSlug', 'courseId')),
  [EXPLORE_TRACK_SCREEN]: signedIn((params) => slugOrId(params, 'trackSlug', 'trackId')),
  [UNSUPPORTED_OPERATION_SCREEN]: signedIn(noParams),
  [PRACTICE_PROPOSAL_SCREEN]: signedIn(practicePool),
  [DAILY_PRACTICE_PROPOSAL_SCREEN]: signedIn(noParams),
  [INBOX_SCREEN]: signedIn(noParams),
  [INTRO_SCREEN]: signedOutOnly,
  [INTRO_LOGIN_SCREEN]: signedOutOnly,
  [INTRO_REGISTER_SCREEN]: signedOutOnly,
} satisfies AllowedScreens;

export type LinkableScreen = keyof typeof ALLOWED_SCREENS;

// An own entry only: a name such as "constructor" must not reach the table's prototype.
const isLinkableScreen = (routeName: unknown): routeName is LinkableScreen =>
  typeof routeName === 'string' && Object.hasOwn(ALLOWED_SCREENS, routeName);

export type LinkTarget = (typeof ALLOWED_SCREENS)[LinkableScreen] & { routeName: LinkableScreen };

/** The entry of a screen that links may open, or nothing for any other name. */
export function getAllowedScreen(routeName: unknown): LinkTarget | undefined {
  if (!isLinkableScreen(routeName)) return undefined;
  return { ...ALLOWED_SCREENS[routeName], routeName };
}
