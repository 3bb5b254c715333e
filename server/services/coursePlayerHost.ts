/**
 * A page of the main web app that embeds the web course player in a frame, as the learning web app does: it frames
 * a course address of one of the app's own origins only, and keeps every message it receives with the origin it
 * came from (in the page's `__hostMessages`, and listed on the page).
 */
import { htmlReply } from '../http/reply';
import type { Route } from '../router';
import { escapeHtml } from './sitePages';

export const COURSE_PLAYER_HOST_PATH = '/course-player-host';
/** The query parameter naming the course address to frame. */
export const COURSE_PLAYER_HOST_PARAM = 'course';
export const COURSE_PLAYER_FRAME_TITLE = 'Course player';
export const REFUSED_ADDRESS_TEXT = 'Only a course address of the app can be shown here.';

const LISTENER_SCRIPT = `(() => {
  const kept = [];
  window.__hostMessages = kept;
  window.addEventListener('message', (event) => {
    const frame = document.querySelector('iframe');
    const entry = { origin: event.origin, fromFrame: frame !== null && event.source === frame.contentWindow, data: event.data };
    kept.push(entry);
    const item = document.createElement('li');
    item.textContent = entry.origin + ' ' + JSON.stringify(entry.data);
    document.getElementById('messages').appendChild(item);
  });
})();`;

function frameableAddress(text: string | null, appOrigins: readonly string[]): string | null {
  if (text === null) return null;
  try {
    const url = new URL(text);
    return appOrigins.includes(url.origin) ? url.href : null;
  } catch {
    return null;
  }
}

function renderHost(address: string | null): string {
  const content =
    address === null
      ? `<p id="refused">${escapeHtml(REFUSED_ADDRESS_TEXT)}</p>`
      : `<iframe title="${COURSE_PLAYER_FRAME_TITLE}" src="${escapeHtml(address)}" ` +
        'style="width: 100%; height: 70vh; border: 0"></iframe>';
  return (
    '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    '<link rel="icon" href="data:,"><title>Course player host</title></head><body>' +
    `<script>${LISTENER_SCRIPT}</script>` +
    `<h1>Course player host</h1>${content}<h2>Messages</h2><ol id="messages" style="overflow-wrap: anywhere"></ol></body></html>`
  );
}

export const coursePlayerHostRoute: Route = {
  method: 'GET',
  path: COURSE_PLAYER_HOST_PATH,
  handler: ({ url, backend }) =>
    htmlReply(200, renderHost(frameableAddress(url.searchParams.get(COURSE_PLAYER_HOST_PARAM), backend.appOrigins))),
};
