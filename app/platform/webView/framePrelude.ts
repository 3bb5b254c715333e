/**
 * The script that a page shown from text gets ahead of its own. The page runs in a sandbox with an origin of its
 * own, so the app reaches it only through the message port that it hands this script at the frame's first load:
 * the script defines the page's side of the phone's bridge (`window.ReactNativeWebView.postMessage`), holds the
 * page's posts until the port comes, runs the scripts the app injects, and says when the page let go of the focus.
 */
export const PORT_HANDOVER = 'kolvaren-frame-port';

/** What the app sends through the port. */
export type AppToFrameMessage = { type: 'inject'; script: string } | { type: 'message'; data: string };

/** What the page's side sends through the port. */
export type FrameToAppMessage = { type: 'message'; data: string } | { type: 'blurred' };

/** A message from the port when it has one of the forms above; anything else is ignored. */
export function readFrameMessage(data: unknown): FrameToAppMessage | null {
  if (typeof data !== 'object' || data === null) return null;
  const record = data as Record<string, unknown>;
  if (record.type === 'message' && typeof record.data === 'string') return { type: 'message', data: record.data };
  if (record.type === 'blurred') return { type: 'blurred' };
  return null;
}

// Written for any engine the page may meet: no syntax past what every web view runs.
const PRELUDE_SCRIPT = `(function () {
  var port = null;
  var held = [];
  function send(message) { if (port !== null) port.postMessage(message); else held.push(message); }
  window.ReactNativeWebView = {
    postMessage: function (data) { send({ type: 'message', data: String(data) }); }
  };
  function receive(event) {
    var message = event.data;
    if (message === null || typeof message !== 'object') return;
    if (message.type === 'inject' && typeof message.script === 'string') (0, eval)(message.script);
    if (message.type === 'message' && typeof message.data === 'string') {
      window.dispatchEvent(new MessageEvent('message', { data: message.data }));
    }
  }
  function handOver(event) {
    if (port !== null || event.source !== window.parent || event.ports.length !== 1) return;
    if (event.data === null || typeof event.data !== 'object' || event.data.type !== '${PORT_HANDOVER}') return;
    window.removeEventListener('message', handOver);
    port = event.ports[0];
    port.onmessage = receive;
    held.splice(0).forEach(function (message) { port.postMessage(message); });
  }
  window.addEventListener('message', handOver);
  document.addEventListener('focusout', function () {
    setTimeout(function () {
      var focused = document.activeElement;
      if (focused === null || focused === document.body) send({ type: 'blurred' });
    }, 0);
  });
})();`;

const DOCTYPE = /^\s*<!doctype[^>]*>/i;

/** The page with the prelude first, after its doctype: a script ahead of the doctype would put it in quirks mode. */
export function withPrelude(html: string): string {
  const script = `<script>${PRELUDE_SCRIPT}</script>`;
  const doctype = DOCTYPE.exec(html);
  if (doctype === null) return script + html;
  return doctype[0] + script + html.slice(doctype[0].length);
}
