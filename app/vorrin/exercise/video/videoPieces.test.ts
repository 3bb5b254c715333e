/*
 * Exercises the video exercise's helpers as plain functions, with no component rendered and no
 * page loaded. Addresses, page markup and button styles are compared with expected results, while
 * messages are fed as JSON text to handleVideoPlayerMessage. What that handler did is read from
 * the two replaced analytics functions and from the callbacks in the context. Each message test
 * makes its own memory object, because the handler's once-only behaviour lives there.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type * as analytics from 'app/analytics';
import { logVideoEvent, logVideoPlayerPast50PercentEvent } from 'app/analytics';
import { getConfig } from 'app/config/getConfig';
import { buildVideoHtml, getPauseJs } from './buildVideoHtml';
import { extraHeightBesideVideo, fullscreenButtonStyles, getButtonFullscreenStyle } from './buttonFullscreenStyle';
import { buildProjectorUriForExercise } from './projectorAddress';
import { freshVideoMessageMemory, handleVideoPlayerMessage } from './videoPlayerMessages';

// The rest of the analytics module stays real; just the two logging functions become spies.
vi.mock('app/analytics', async (importOriginal) => ({
  ...(await importOriginal<typeof analytics>()),
  logVideoEvent: vi.fn(),
  logVideoPlayerPast50PercentEvent: vi.fn(),
}));

/**
 * Expected addresses are built from the configured value, so the table holds for whichever player
 * address the configuration gives.
 */
const { PROJECTOR_URL } = getConfig();

describe('player address', () => {
  // The rows cover the order of choice (a key wins over a stream), the encoding of values and the
  // subtitle part: 'es-ES' gives 'es', and 'en-US' adds nothing. A video link starts with '//' and
  // gets 'https:' put before it.
  it.each([
    [{ projector_key: 'k1' }, 'es-ES', `${PROJECTOR_URL}/?projector_key=k1&mobile_app_view=true&subtitles=es`],
    [{ projector_key: 'k1' }, 'en-US', `${PROJECTOR_URL}/?projector_key=k1&mobile_app_view=true`],
    [{ projector_key: 'k1', video_hls: 'h' }, 'en-US', `${PROJECTOR_URL}/?projector_key=k1&mobile_app_view=true`],
    [
      { video_hls: 'https://cdn.test/a.m3u8' },
      'fr',
      `${PROJECTOR_URL}/?video_hls=https%3A%2F%2Fcdn.test%2Fa.m3u8&mobile_app_view=true&subtitles=fr`,
    ],
    [{ video_link: '//videos.test/v/1' }, 'es-ES', 'https://videos.test/v/1'],
    [
      { projector_key: 'k1&subtitles=xx' },
      'en-US',
      `${PROJECTOR_URL}/?projector_key=k1%26subtitles%3Dxx&mobile_app_view=true`,
    ],
    [{ video_link: ' not a link' }, 'en-US', null],
    [{}, 'en-US', null],
  ])('for %j in %s is %s', (fields, userLanguage, expected) => {
    expect(buildProjectorUriForExercise({ exercise: { id: 1, ...fields }, userLanguage })).toBe(expected);
  });
});

describe('player page', () => {
  const ENGLISH = { language: 'en-US', title: 'Video player' };

  it('escapes the address in the frame and the script and talks to the player origin only', () => {
    const page = buildVideoHtml('https://player.test/?k="><script>alert(1)</script>', ENGLISH);
    expect(page).not.toContain('<script>alert(1)');
    expect(page).toContain('src="https://player.test/?k=&quot;&gt;&lt;script&gt;');
    expect(page).toContain('var playerOrigin = "https://player.test";');
    // A '*' target would deliver the app's messages to whatever page the frame holds.
    expect(page).not.toContain("'*'");
    expect(page).toContain('event.source !== playerWindow()');
  });

  it('says in the learner’s language what it is, its player frame too, with the texts escaped', () => {
    const page = buildVideoHtml('https://player.test/', { language: 'es-ES', title: 'Vídeo <"1">' });
    expect(page).toContain('<html lang="es-ES">');
    expect(page).toContain('<title>Vídeo &lt;&quot;1&quot;&gt;</title>');
    expect(page).toMatch(/<iframe id="video" title="Vídeo &lt;&quot;1&quot;&gt;"/);
  });

  it('loads nothing without an address', () => {
    expect(buildVideoHtml(null, ENGLISH)).toContain('src=""');
    expect(getPauseJs()).toBe('postMessageToProjector({type: "PAUSE_VIDEO"}); true;');
  });
});

describe('player messages', () => {
  const context = { exerciseId: 9, location: 'mobile_video_exercise' };
  beforeEach(() => vi.mocked(logVideoPlayerPast50PercentEvent).mockClear());

  it('logs one past-half event, at the first time from one half on', () => {
    const memory = freshVideoMessageMemory();
    // 0.49 is below one half, 'x' is not a number, and undefined is left out by JSON.stringify, so
    // none of them logs. 0.5 logs and sets pastHalfLogged, which then stops 0.8.
    for (const time of [0.49, 'x', undefined, 0.5, 0.8]) {
      handleVideoPlayerMessage(JSON.stringify({ type: 'UPDATE_TIME', time }), context, memory);
    }
    expect(logVideoPlayerPast50PercentEvent).toHaveBeenCalledTimes(1);
    expect(logVideoPlayerPast50PercentEvent).toHaveBeenCalledWith(context);
  });

  it('logs known player actions under the player category whatever the message says', () => {
    const memory = freshVideoMessageMemory();
    const send = (message: unknown) => handleVideoPlayerMessage(JSON.stringify(message), context, memory);
    send({ type: 'TRACK_STRUCT_EVENT', action: 'changed', category: 'other', label: 'es' });
    send({ type: 'TRACK_STRUCT_EVENT', action: 'unheard_of' });
    send({ type: 'TRACK_STRUCT_EVENT', action: 'toString' });
    // The whole call list is compared, so the two unlisted actions must have added nothing. The
    // category 'other' is replaced by 'projector', and the absent property and value arrive as
    // null.
    expect(vi.mocked(logVideoEvent).mock.calls).toEqual([
      [
        {
          name: 'VideoExercise - Subtitle Changed',
          category: 'projector',
          label: 'es',
          property: null,
          value: null,
          exerciseId: 9,
        },
      ],
    ]);
  });

  it('starts, ends and hears the first playing once; ignores what is not a message', () => {
    const calls: string[] = [];
    const memory = freshVideoMessageMemory();
    const hooks = {
      ...context,
      onVideoStart: () => calls.push('start'),
      onVideoEnd: () => calls.push('end'),
      onFirstPlaying: () => calls.push('first'),
    };
    // '"END_PLAYBACK"' is valid JSON but a string, not a record, so it must not end the video.
    for (const text of [
      '{"type":"VIDEO_PLAYING"}',
      '{"type":"VIDEO_PLAYING"}',
      'not json',
      '"END_PLAYBACK"',
      '{"type":"NOPE"}',
      '{"type":"END_PLAYBACK"}',
    ]) {
      handleVideoPlayerMessage(text, hooks, memory);
    }
    // The first-playing callback runs before the start callback, and the second VIDEO_PLAYING
    // repeats the start alone.
    expect(calls).toEqual(['first', 'start', 'start', 'end']);
  });
});

describe('Next button beside a full-screen video', () => {
  // A full-width 16:9 video in an 800 wide window is 450 high, which leaves 150 of 600 and 30 of
  // 480. The button needs more than 81, so the second window makes it float.
  it.each([
    [800, 600, 150, fullscreenButtonStyles.landscapeButton],
    [800, 480, 30, fullscreenButtonStyles.floatingButton],
  ])('in an %d by %d window has %d to spare', (width, height, extra, style) => {
    expect(extraHeightBesideVideo(width, height)).toBe(extra);
    expect(getButtonFullscreenStyle(true, width, height)).toBe(style);
    expect(getButtonFullscreenStyle(false, width, height)).toBeUndefined();
  });
});
