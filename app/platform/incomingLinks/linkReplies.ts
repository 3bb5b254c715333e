import { getBuildDescription } from 'app/platform/appInfo';

/**
 * A browser cannot hand an app-scheme link to a page that is already open, so in this build a page that finishes
 * a sign-in posts its "kolvaren://" link back to the window that opened it. Only pages of the local backend may do
 * that, and only those the app itself opened; every other page is opened without a way back to the app.
 */
export const APP_SCHEME_PREFIX = 'kolvaren://';

const openedPages = new Set<Window>();

/** The origin whose pages may answer with a link: the local backend's, in a local build only. */
export function getLinkReplyOrigin(): string | null {
  const { isLocalBuild, localBackendUrl } = getBuildDescription();
  if (!isLocalBuild || localBackendUrl === null || !URL.canParse(localBackendUrl)) return null;
  return new URL(localBackendUrl).origin;
}

/** Whether a page at this address is opened so that it can post a link back. */
export function mayReplyWithLink(url: string): boolean {
  const origin = getLinkReplyOrigin();
  return origin !== null && URL.canParse(url) && new URL(url).origin === origin;
}

export function rememberOpenedPage(page: Window): void {
  openedPages.add(page);
}

/** Whether a message came from a page the app opened and that is still open. */
export function isOpenedPage(source: MessageEventSource | null): boolean {
  for (const page of openedPages) {
    if (page.closed) openedPages.delete(page);
  }
  return source !== null && openedPages.has(source as Window);
}

/** For tests: forgets every page opened so far. */
export function forgetOpenedPages(): void {
  openedPages.clear();
}
