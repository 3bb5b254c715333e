/*
 * Mounts the player on the fake web view and plays the page's part: messages, loads and load
 * errors go in through the fake, and the tests read back the view's props, injected scripts and
 * recorded calls. Time and screen focus are under the tests' control too, through fake timers and
 * a flag read by the mocked focus hook. Both are set again before each test, as is the list of web
 * views. A change of the flag takes effect at the player's next render, so the focus tests set it
 * first and render after.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VIDEO_EXERCISE_PLAYER_TRY_AGAIN } from 'app/analytics/trackingIds';
import {
  currentFakeWebView,
  emitLoad,
  emitLoadError,
  emitMessage,
  fakeWebViews,
  resetFakeWebViews,
} from 'app/platform/webView/fake';
import { LOADING_INDICATOR_TEST_ID } from '../explorable/renderLoadingIndicator';
import { getPauseJs } from './buildVideoHtml';
import { VorrinVideoExercisePlayer, type VorrinVideoExercisePlayerProps } from './VorrinVideoExercisePlayer';
import { VIDEO_PLAYER_TEST_ID } from './videoTestIds';

// The factory gives the same module that the imports above use, so a view made by the player
// appears in the list the tests read.
vi.mock('app/platform/webView', () => import('app/platform/webView/fake'));
/**
 * Mock factories are hoisted above ordinary declarations, so what they use must come from
 * vi.hoisted. An object rather than a bare boolean lets a test change the value later.
 */
const focus = vi.hoisted(() => ({ focused: true }));
vi.mock('@react-navigation/native', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useIsFocused: () => focus.focused,
}));

/**
 * State never changes here; the learner language comes from it, and es-ES is expected to reach the
 * address as subtitles=es.
 */
const store = legacy_createStore(() => ({ i18n: { loggedOutLanguage: 'es-ES' } }));
const WITH_KEY = { id: 42, type: 'VideoExercise', projector_key: 'k1' };

/**
 * Later props are laid over the first ones, not over those of the previous rerender: a prop given
 * in one rerender falls back in the next unless it is passed again.
 */
function showPlayer(props: Partial<VorrinVideoExercisePlayerProps> = {}) {
  const all: VorrinVideoExercisePlayerProps = {
    exercise: WITH_KEY,
    isFullscreen: false,
    location: 'mobile_video_exercise',
    ...props,
  };
  const view = render(
    <Provider store={store}>
      <VorrinVideoExercisePlayer {...all} />
    </Provider>,
  );
  const rerender = (next: Partial<VorrinVideoExercisePlayerProps>) =>
    view.rerender(
      <Provider store={store}>
        <VorrinVideoExercisePlayer {...all} {...next} />
      </Provider>,
    );
  return { ...view, rerender };
}

/**
 * Reads the outer frame, which carries the changing width; the web view inside is not measured.
 */
const playerWidth = () => screen.getByTestId(VIDEO_PLAYER_TEST_ID).style.width;

// Fake timers must be in place before a test renders, or the player's setTimeout would be a real
// one that advanceTimersByTime cannot move.
beforeEach(() => {
  vi.useFakeTimers();
  focus.focused = true;
  resetFakeWebViews();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the video player', () => {
  it('frames the player page for the exercise in the learner language, framed frames keeping their origins', () => {
    showPlayer();
    const { props } = currentFakeWebView();
    // The ampersands are expected escaped because the address is written into HTML.
    expect(props.source).toEqual({
      html: expect.stringContaining('projector_key=k1&amp;mobile_app_view=true&amp;subtitles=es'),
    });
    expect(props).toMatchObject({
      framesKeepTheirOrigins: true,
      allowsInlineMediaPlayback: true,
      mediaPlaybackRequiresUserAction: false,
      scalesPageToFit: false,
      startInLoadingState: true,
    });
  });

  it('widens to the full width once, 2000 ms after it first plays, and not after it is gone', () => {
    const { unmount } = showPlayer();
    expect(playerWidth()).toBe('99.8%');
    act(() => emitMessage(currentFakeWebView(), '{"type":"VIDEO_PLAYING"}'));
    act(() => vi.advanceTimersByTime(500));
    act(() => emitMessage(currentFakeWebView(), '{"type":"VIDEO_PLAYING"}'));
    // 500 + 1499 = 1999 ms after the first message, one short of the change. Had the second
    // message restarted the wait, the width would still be 99.8% at 2000 ms.
    act(() => vi.advanceTimersByTime(1499));
    expect(playerWidth()).toBe('99.8%');
    act(() => vi.advanceTimersByTime(1));
    expect(playerWidth()).toBe('100%');
    expect(vi.getTimerCount()).toBe(0);

    // The first player is still mounted; emptying the list makes the second player's view the one
    // that gets the next message.
    resetFakeWebViews();
    const second = showPlayer();
    act(() => emitMessage(currentFakeWebView(), '{"type":"VIDEO_PLAYING"}'));
    second.unmount();
    unmount();
    // No time has passed since the message, so a count of zero means that unmounting cancelled the
    // timer, not that it ran.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('hands starts and ends to its callbacks, with the latest callbacks', () => {
    const onVideoEnd = vi.fn();
    const onVideoStart = vi.fn();
    const { rerender } = showPlayer({ onVideoEnd: () => {} });
    rerender({ onVideoEnd, onVideoStart });
    act(() => emitMessage(currentFakeWebView(), '{"type":"VIDEO_PLAYING"}'));
    act(() => emitMessage(currentFakeWebView(), '{"type":"END_PLAYBACK"}'));
    // The end arrives twice, as JSON and as bare text, and must still give one call.
    act(() => emitMessage(currentFakeWebView(), 'END_PLAYBACK'));
    expect(onVideoStart).toHaveBeenCalledTimes(1);
    expect(onVideoEnd).toHaveBeenCalledTimes(1);
  });

  it('pauses the video once when its screen loses the focus, and sends nothing when it comes back', () => {
    const { rerender } = showPlayer();
    expect(currentFakeWebView().injected).toEqual([]);
    focus.focused = false;
    rerender({});
    // The player is memoized and the rerender before this one passes equal props, so it may be
    // skipped; a changed isFullscreen makes sure a render sees the lost focus.
    rerender({ isFullscreen: true });
    focus.focused = true;
    rerender({});
    expect(currentFakeWebView().injected).toEqual([getPauseJs()]);
  });

  it('pauses a video mounted on a screen without the focus', () => {
    focus.focused = false;
    showPlayer();
    expect(currentFakeWebView().injected).toEqual([getPauseJs()]);
  });

  it('shows the spinner while the page loads, and a failed load with Try Again, which reloads', () => {
    showPlayer();
    expect(screen.getByTestId(LOADING_INDICATOR_TEST_ID)).toBeTruthy();
    act(() => emitLoad(currentFakeWebView()));
    expect(screen.queryByTestId(LOADING_INDICATOR_TEST_ID)).toBeNull();

    act(() => emitLoadError(currentFakeWebView(), { code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' }));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // The void drops the boolean that fireEvent.click returns, so act gets a callback without a
    // result.
    act(() => void fireEvent.click(screen.getByTestId(VIDEO_EXERCISE_PLAYER_TRY_AGAIN)));
    expect(currentFakeWebView().calls).toEqual(['reload']);
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('loads no page for an exercise without a video, and offers nothing to try again', () => {
    showPlayer({ exercise: { id: 43, type: 'VideoExercise' } });
    // Without an address the web view is not rendered at all, so there is nothing a reload could
    // act on.
    expect(fakeWebViews).toEqual([]);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByTestId(VIDEO_EXERCISE_PLAYER_TRY_AGAIN)).toBeNull();
  });
});
