/** The page that frames the video player and carries messages between it and the app. */
import { escapeHtml } from 'app/utils/htmlText';

/** A script literal that no address can close early (`</script>`, line separators). */
const scriptLiteral = (value: string): string =>
  JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');

function originOf(address: string): string {
  try {
    return new URL(address).origin;
  } catch {
    return 'null';
  }
}

/** How the page describes itself to the learner: in their language, and what it holds. */
export interface VideoPageDescription {
  language: string;
  title: string;
}

/**
 * Only the player frame's window at the player's origin may talk to the app, and the app's messages go to that
 * origin alone: a page the player links to, or the page itself, is not heard.
 */
export function buildVideoHtml(address: string | null, { language, title }: VideoPageDescription): string {
  const source = address ?? '';
  const origin = address === null ? 'null' : originOf(address);
  return `<!DOCTYPE html>
<html lang="${escapeHtml(language)}">
<head>
<title>${escapeHtml(title)}</title>
<meta name="viewport" content="width=device-width, initial-scale=1">
<script>
(function () {
  var playerOrigin = ${scriptLiteral(origin)};
  function playerWindow() {
    var frame = document.getElementById('video');
    return frame ? frame.contentWindow : null;
  }
  window.addEventListener('message', function (event) {
    if (playerOrigin === 'null' || event.origin !== playerOrigin || event.source !== playerWindow()) return;
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify(event.data));
  });
  window.postMessageToProjector = function (message) {
    var target = playerWindow();
    if (target && playerOrigin !== 'null') target.postMessage(message, playerOrigin);
  };
})();
</script>
</head>
<body style="margin:0;padding:0;height:100%;width:100%;">
<div style="display:flex;height:100vh;align-items:center;justify-content:center;">
<iframe id="video" title="${escapeHtml(title)}" width="100%" height="100%" frameborder="0" style="margin:0;padding:0;border:0;" allow="autoplay; fullscreen" src="${escapeHtml(source)}"></iframe>
</div>
</body>
</html>`;
}

/** Pauses the player; `true` ends the script with a value, as injected scripts must. */
export const getPauseJs = (): string => 'postMessageToProjector({type: "PAUSE_VIDEO"}); true;';
