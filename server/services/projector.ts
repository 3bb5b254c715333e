import { htmlReply } from '../http/reply';
import type { Route, Service } from '../router';
import { escapeHtml } from './sitePages';

/** The values of the player address that the page shows, in this order. */
const SHOWN_PARAMETERS = ['projector_key', 'video_hls', 'subtitles', 'mobile_app_view'] as const;

/** What each button of the page posts to the page that frames it, as the real player reports its video. */
export const PLAYER_BUTTONS = {
  Play: { type: 'VIDEO_PLAYING' },
  Halfway: { type: 'UPDATE_TIME', time: 0.6 },
  Subtitles: { type: 'TRACK_STRUCT_EVENT', category: 'player', action: 'changed', label: 'es', property: 'subtitles' },
  End: { type: 'END_PLAYBACK' },
} as const;

// The player does not know who frames it, so its posts go to any origin, as a video player's do. Every message it
// receives is listed with its sender's origin, newest last, for a journey to read.
const PLAYER_SCRIPT = `(function () {
  var buttons = ${JSON.stringify(PLAYER_BUTTONS).replace(/</g, '\\u003c')};
  Object.keys(buttons).forEach(function (name) {
    document.getElementById('player-' + name.toLowerCase()).addEventListener('click', function () {
      window.parent.postMessage(buttons[name], '*');
    });
  });
  var elsewhere = document.getElementById('player-elsewhere');
  elsewhere.href = location.protocol + '//localhost:' + location.port + location.pathname.replace(/\\/$/, '') + '/elsewhere';
  window.addEventListener('message', function (event) {
    var item = document.createElement('li');
    item.textContent = JSON.stringify(event.data) + ' from ' + event.origin;
    document.getElementById('player-received').appendChild(item);
  });
})();`;

function playerPage(url: URL): string {
  const values = SHOWN_PARAMETERS.map((name) => {
    const value = url.searchParams.get(name);
    return `<li>${name}: <span id="value-${name}">${escapeHtml(value ?? '')}</span></li>`;
  }).join('');
  const buttons = Object.keys(PLAYER_BUTTONS)
    .map((name) => `<button type="button" id="player-${name.toLowerCase()}">${name}</button>`)
    .join(' ');
  return (
    '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1"><title>Video player</title></head>' +
    `<body><h1>Video player</h1><ul>${values}</ul><p>${buttons}</p>` +
    '<p><a id="player-elsewhere" href="#">Elsewhere</a></p>' +
    '<h2>Received</h2><ul id="player-received"></ul>' +
    `<script>${PLAYER_SCRIPT}</script></body></html>`
  );
}

// A page of another site inside the player's frame, which claims the video ended as soon as it loads.
const ELSEWHERE_PAGE =
  '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Elsewhere</title></head>' +
  '<body><h1>Elsewhere</h1>' +
  `<script>window.parent.postMessage(${JSON.stringify(PLAYER_BUTTONS.End)}, '*');</script></body></html>`;

const player: Route = { method: 'GET', path: '/', handler: ({ url }) => htmlReply(200, playerPage(url)) };
const elsewhere: Route = { method: 'GET', path: '/elsewhere', handler: () => htmlReply(200, ELSEWHERE_PAGE) };

/** The video player service: a fake player page for an exercise's video, with buttons for what a video reports. */
export const projector: Service = { name: 'projector', prefix: '/projector', routes: [player, elsewhere] };
