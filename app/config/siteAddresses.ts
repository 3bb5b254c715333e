/**
 * The web addresses of the service's own sites, as links and course addresses name them: the main web site, the
 * learning web app and the course service's web pages, each in its production and staging form, plus this build's
 * own addresses of them.
 */
import { getBuildDescription } from 'app/platform/appInfo';
import { pageAddress } from 'app/platform/pageAddress';
import { getApplicationInfo } from './applicationInfo';
import { baseDomainFor, buildDomain } from './buildDomain';

/** Where a site lives: its host (with the port, if any) and the path its pages sit below. */
interface Site {
  host: string;
  basePath: string;
}

interface Sites {
  main: readonly Site[];
  app: readonly Site[];
  /** The course service's web pages: its main host and its mobile host. */
  course: readonly string[];
}

/** The labels of the course service's two web hosts, on the same base domains as the other sites. */
export const COURSE_SITE_LABELS = Object.freeze(['vorrin', 'mobile-vorrin']);

function siteOf(address: string): Site {
  const url = new URL(address);
  return { host: url.host.toLowerCase(), basePath: url.pathname.replace(/\/+$/, '') };
}

function hostOf(address: string | null): string | null {
  if (address === null) return null;
  try {
    return new URL(address).host.toLowerCase();
  } catch {
    return null;
  }
}

/**
 * The web course player's local build serves its course pages at its own origin, so its own addresses (as it
 * writes them when the learner moves on) open the same exercise again. Never the local backend's: the main site's
 * course pages it serves are catalogue links.
 */
function localCoursePlayerHosts(isLocalBuild: boolean): string[] {
  if (!isLocalBuild || getApplicationInfo().name !== 'mobile-vorrin') return [];
  const own = hostOf(pageAddress.getHref());
  return own === null || own === hostOf(buildDomain('www')) ? [] : [own];
}

let sites: Sites | undefined;

/**
 * The main web site (production and staging, with or without "www"), the learning web app (production and
 * staging) and the course service's web hosts (production and staging), plus this build's own addresses: a local
 * build serves the main site and the web app from its backend, below a path each.
 */
function getSites(): Sites {
  if (sites !== undefined) return sites;
  const { settings, isLocalBuild } = getBuildDescription();
  const domains = [baseDomainFor('production', settings.baseDomains), baseDomainFor('staging', settings.baseDomains)];
  sites = {
    main: [
      ...domains.flatMap((domain) => [siteOf(`https://www.${domain}`), siteOf(`https://${domain}`)]),
      siteOf(buildDomain('www')),
    ],
    app: [...domains.map((domain) => siteOf(`https://app.${domain}`)), siteOf(buildDomain('app'))],
    course: [
      ...domains.flatMap((domain) => COURSE_SITE_LABELS.map((label) => `${label}.${domain}`)),
      ...localCoursePlayerHosts(isLocalBuild),
    ],
  };
  return sites;
}

function pathBelow(url: URL, candidates: readonly Site[]): string | null {
  const host = url.host.toLowerCase();
  for (const { host: siteHost, basePath } of candidates) {
    if (host !== siteHost) continue;
    if (basePath === '') return url.pathname;
    if (url.pathname === basePath) return '/';
    if (url.pathname.startsWith(`${basePath}/`)) return url.pathname.slice(basePath.length);
  }
  return null;
}

/** The address's path on the main web site, or null when it is not one of its pages. */
export function mainSitePath(url: URL): string | null {
  return pathBelow(url, getSites().main);
}

/** The address's path on the learning web app, or null when it is not one of its pages. */
export function appSitePath(url: URL): string | null {
  return pathBelow(url, getSites().app);
}

/** Whether the address is a web page of the course service. */
export function isCourseSiteUrl(url: URL): boolean {
  return getSites().course.includes(url.host.toLowerCase());
}

export function isMainUrl(url: URL): boolean {
  return mainSitePath(url) !== null;
}

export function isAppUrl(url: URL): boolean {
  return appSitePath(url) !== null;
}
