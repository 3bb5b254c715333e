import { baseDomainFor, buildDomain } from 'app/config/buildDomain';
import { getBuildDescription } from 'app/platform/appInfo';

/** Where a site lives: its host (with the port, if any) and the path its pages sit below. */
interface Site {
  host: string;
  basePath: string;
}

interface Sites {
  main: readonly Site[];
  app: readonly Site[];
}

function siteOf(address: string): Site {
  const url = new URL(address);
  return { host: url.host.toLowerCase(), basePath: url.pathname.replace(/\/+$/, '') };
}

let sites: Sites | undefined;

/**
 * The main web site (production and staging, with or without "www") and the learning web app (production and
 * staging), plus this build's own addresses of both: a local build serves them from its backend, below a path each.
 */
function getSites(): Sites {
  if (sites !== undefined) return sites;
  const { baseDomains } = getBuildDescription().settings;
  const domains = [baseDomainFor('production', baseDomains), baseDomainFor('staging', baseDomains)];
  sites = {
    main: [
      ...domains.flatMap((domain) => [siteOf(`https://www.${domain}`), siteOf(`https://${domain}`)]),
      siteOf(buildDomain('www')),
    ],
    app: [...domains.map((domain) => siteOf(`https://app.${domain}`)), siteOf(buildDomain('app'))],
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

export function isMainUrl(url: URL): boolean {
  return mainSitePath(url) !== null;
}

export function isAppUrl(url: URL): boolean {
  return appSitePath(url) !== null;
}
