/**
 * Pages of the app's own sites as the local backend serves them to web views: each says who is signed in
 * (the site's session cookie, nothing else) and carries the page bridge, which tells the app where the page is
 * and which link the learner tapped, since a browser shows neither to the page that frames it.
 */
import { PAGE_BRIDGE } from '../../app/platform/webView/pageBridge';
import { escapeHtml } from '../../app/utils/htmlText';
import { htmlReply } from '../http/reply';
import type { Route } from '../router';
import { signedInLearner } from './siteSession';

export interface SiteLink {
  label: string;
  href: string;
}

export interface SitePage {
  path: string;
  /** The page's heading; a function makes it from the values of the path's ":name" and "*name" segments. */
  title: string | ((params: Readonly<Record<string, string>>) => string);
  /** The page's line of text; a function makes it from the address asked for (its query, say). */
  text: string | ((url: URL) => string);
  links?: readonly SiteLink[];
  /** The page's language tag; "en" unless given. */
  language?: string;
}

/** The marker a test looks for: "Signed in as" and the learner's e-mail, or "Not signed in". */
export const SIGNED_IN_PREFIX = 'Signed in as ';
export const SIGNED_OUT_TEXT = 'Not signed in';

export { escapeHtml };

// The page answers only its own parent, and only an app served from its own loopback host; it tells that app
// where it is, and hands it every link the learner taps, so the app decides what opens where.
export const BRIDGE_SCRIPT = `(() => {
  const BRIDGE = ${JSON.stringify(PAGE_BRIDGE)};
  let app = null;
  const tell = (message) => app && app.window.postMessage({ bridge: BRIDGE, ...message }, app.origin);
  const report = () => tell({ type: 'state', url: location.href, title: document.title });
  window.addEventListener('message', (event) => {
    if (window.parent === window || event.source !== window.parent) return;
    const data = event.data;
    if (!data || data.bridge !== BRIDGE) return;
    let from;
    try { from = new URL(event.origin); } catch { return; }
    if (from.hostname !== location.hostname) return;
    if (data.type === 'connect') {
      app = { window: event.source, origin: event.origin };
      report();
    } else if (data.type === 'message' && app && event.origin === app.origin) {
      document.dispatchEvent(new CustomEvent('kolvaren-app-message', { detail: data.data }));
    }
  });
  document.addEventListener('click', (event) => {
    if (!app || event.defaultPrevented || event.button !== 0) return;
    if (event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return;
    const link = event.target instanceof Element ? event.target.closest('a[href]') : null;
    if (!link) return;
    event.preventDefault();
    tell({ type: 'navigate', url: link.href });
  });
  window.addEventListener('hashchange', report);
})();`;

interface PageContent {
  title: string;
  /** Said under the heading: who is signed in, on the own sites' pages. */
  session?: string;
  text: string;
  links: readonly SiteLink[];
  language?: string;
}

/** A page with the bridge; every text is escaped. */
export function renderBridgedPage({ title, session, text, links, language = 'en' }: PageContent): string {
  const items = links
    .map((link) => `<li><a href="${escapeHtml(link.href)}">${escapeHtml(link.label)}</a></li>`)
    .join('');
  const sessionLine = session === undefined ? '' : `<p id="session">${escapeHtml(session)}</p>`;
  return (
    `<!doctype html><html lang="${escapeHtml(language)}"><head><meta charset="utf-8">` +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(title)}</title></head><body>` +
    `<h1>${escapeHtml(title)}</h1>${sessionLine}` +
    `<p>${escapeHtml(text)}</p><ul>${items}</ul>` +
    `<script>${BRIDGE_SCRIPT}</script></body></html>`
  );
}

/** A route serving the page, signed in when the request carries a live site session. */
export function sitePageRoute(page: SitePage): Route {
  return {
    method: 'GET',
    path: page.path,
    handler: ({ req, url, params, backend }) => {
      const signedInAs = signedInLearner(req, backend)?.email;
      return htmlReply(
        200,
        renderBridgedPage({
          title: typeof page.title === 'function' ? page.title(params) : page.title,
          session: signedInAs === undefined ? SIGNED_OUT_TEXT : `${SIGNED_IN_PREFIX}${signedInAs}`,
          text: typeof page.text === 'function' ? page.text(url) : page.text,
          links: page.links ?? [],
          language: page.language,
        }),
      );
    },
  };
}
