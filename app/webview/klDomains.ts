/**
 * Which addresses belong to the app's own sites, and so stay inside its web views. In a local build the local
 * backend stands in for every site, over http on loopback; shipped builds know only their own domains, and
 * only over https.
 */
import { getConfig } from 'app/config/getConfig';
import { logger } from 'app/logger/logger';
import { getBuildDescription } from 'app/platform/appInfo';
import { getValidHttpsUrlOrNull } from 'app/utils/objectUtils';
import { scrubAddressText } from 'app/utils/scrubSecrets';

const WEB_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:']);

function parse(address: string): URL | null {
  return URL.canParse(address) ? new URL(address) : null;
}

function isLocalBackend(url: URL): boolean {
  const { IS_LOCAL_ENV, BACKEND_URL } = getConfig();
  return IS_LOCAL_ENV && WEB_SCHEMES.has(url.protocol) && url.host === new URL(BACKEND_URL).host;
}

/** A web address of the local backend in a local build, where no https rule applies. */
export function isLocalBackendAddress(address: string): boolean {
  const url = parse(address);
  return url !== null && isLocalBackend(url);
}

/** Whether the address's host is one of the own domains or lies below one of them. */
export function isKLDomain(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch (error) {
    logger.error('Error parsing url', { url: scrubAddressText(address), error });
    return false;
  }
  if (isLocalBackend(url)) return true;
  const host = url.hostname.toLowerCase();
  return getBuildDescription().settings.ownDomains.some((domain) => host === domain || host.endsWith(`.${domain}`));
}

/** The address in its normalised https form when it is an own-domain page, else null. */
export function getValidKlUrlOrNull(address: string): string | null {
  const local = parse(address);
  if (local !== null && isLocalBackend(local)) return local.href;
  const secure = getValidHttpsUrlOrNull(address);
  return secure !== null && isKLDomain(secure) ? secure : null;
}

/** An "http://" address of an own domain that must be upgraded before a logged-in page loads it. */
export function needsHttpsUpgrade(address: string): boolean {
  const url = parse(address);
  return url !== null && url.protocol === 'http:' && !isLocalBackend(url) && isKLDomain(address);
}
