import {
  CERTIFY_SCREEN,
  DASHBOARD_SCREEN,
  EXPLORE_COURSE_SCREEN,
  EXPLORE_TRACK_SCREEN,
  GROUPS_SCREEN,
  HOME_SCREEN,
  UNSUPPORTED_OPERATION_SCREEN,
  type ScreenName,
} from 'app/navigation/screenNames';
import { appSitePath, mainSitePath } from 'app/config/siteAddresses';

/** The params of a "screen" link. */
export type ScreenLinkParams = {
  routeName: ScreenName;
  params?: Record<string, string>;
};

/** The address's path on each site; null where the address is not on that site. */
interface SitePaths {
  main: string | null;
  app: string | null;
}

type SiteConverter = (paths: SitePaths) => ScreenLinkParams | null;

const SLUG = '([^/]+)';

function slugAfter(path: string | null, prefix: RegExp): string | null {
  if (path === null) return null;
  return new RegExp(`^${prefix.source}${SLUG}$`).exec(path)?.at(-1) ?? null;
}

const homeTab = (screen: ScreenName): ScreenLinkParams => ({ routeName: HOME_SCREEN, params: { screen } });

export const convertHomeUrl: SiteConverter = ({ main, app }) =>
  main === '/' || main === '/home' || app === '/learn' || app === '/' ? homeTab(DASHBOARD_SCREEN) : null;

export const convertGroupsUrl: SiteConverter = ({ app }) => (app === '/groups' ? homeTab(GROUPS_SCREEN) : null);

export const convertCertsUrl: SiteConverter = ({ app }) => (app === '/certification' ? homeTab(CERTIFY_SCREEN) : null);

export const convertCourseScreenUrl: SiteConverter = ({ main, app }) => {
  const courseSlug = slugAfter(main, /\/courses\//) ?? slugAfter(app, /\/learn\/courses\//);
  return courseSlug === null ? null : { routeName: EXPLORE_COURSE_SCREEN, params: { courseSlug } };
};

export const convertTrackScreenUrl: SiteConverter = ({ main, app }) => {
  const trackSlug = slugAfter(main, /\/tracks\//) ?? slugAfter(app, /\/learn\/(?:skill|career)-tracks\//);
  return trackSlug === null ? null : { routeName: EXPLORE_TRACK_SCREEN, params: { trackSlug } };
};

// A group's plan and billing pages are not part of the app.
const GROUP_BILLING_PAGE = /\/groups\/.+\/(?:upgrade|settings\/plan|settings\/billing)/;

export const convertUnsupportedUrl: SiteConverter = ({ app }) =>
  app !== null && GROUP_BILLING_PAGE.test(app) ? { routeName: UNSUPPORTED_OPERATION_SCREEN } : null;

/** In this order: the first that recognises the address wins. */
const SITE_CONVERTERS: readonly SiteConverter[] = [
  convertHomeUrl,
  convertGroupsUrl,
  convertCertsUrl,
  convertCourseScreenUrl,
  convertTrackScreenUrl,
  convertUnsupportedUrl,
];

function parseAddress(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    // A relative path, or no address at all.
    return null;
  }
}

/** The "screen" link of a page of the main web site or the learning web app, or null for any other address. */
export function convertSiteUrl(address: string): ScreenLinkParams | null {
  const url = parseAddress(address);
  if (url === null) return null;
  const main = mainSitePath(url);
  const app = appSitePath(url);
  if (main === null && app === null) return null;
  const paths = {
    main: main === null ? null : withoutTrailingSlash(main),
    app: app === null ? null : withoutTrailingSlash(app),
  };
  for (const convert of SITE_CONVERTERS) {
    const result = convert(paths);
    if (result !== null) return result;
  }
  return null;
}

function withoutTrailingSlash(path: string): string {
  return path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
}
