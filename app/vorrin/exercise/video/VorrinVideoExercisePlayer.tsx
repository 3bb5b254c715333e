/*
 * Turns an exercise into a web page with its video and links that page to React. Exercise and
 * learner language give an address, the address gives the HTML source, and a null address leads to
 * an error view in place of the web view. Messages from the page go through one handler, whose
 * memory outlives changes of callbacks, and come out as start and end calls. In the other
 * direction the web view's ref carries the pause script when focus is lost and the reload after a
 * failed load. On Android the first playback also starts a timer that widens the frame.
 */
import { useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import { useSelector } from 'react-redux';
import { VIDEO_EXERCISE_PLAYER_TRY_AGAIN } from 'app/analytics/trackingIds';
import { selectOnApplication } from 'app/config/applicationInfo';
import { getUserLanguage } from 'app/i18n/languageSelectors';
import { FALLBACK_LANGUAGE } from 'app/i18n/languages';
import { useTranslation } from 'app/i18n/useTranslation';
import type { PlatformWebViewHandle, WebViewMessageEvent } from 'app/platform/webView';
import { TouchableOpacity } from 'app/ui/touchables/Touchables';
import { BodyText, Header4 } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import type { VorrinExerciseRecord } from 'app/vorrin/vorrinContentModel';
import { WebView } from 'app/webview/WebView';
import { renderLoadingIndicator } from '../explorable/renderLoadingIndicator';
import { buildVideoHtml, getPauseJs } from './buildVideoHtml';
import { buildProjectorUriForExercise } from './projectorAddress';
import { freshVideoMessageMemory, handleVideoPlayerMessage } from './videoPlayerMessages';
import { VIDEO_PLAYER_TEST_ID, VIDEO_PLAYER_WEB_VIEW_TEST_ID } from './videoTestIds';

// Exported here too since the player first came with them, for callers that find it by them.
export { VIDEO_PLAYER_TEST_ID, VIDEO_PLAYER_WEB_VIEW_TEST_ID };

/**
 * A change of isFullscreen switches styles and keeps the web view mounted. The callbacks may be
 * replaced at any time: the message handler is rebuilt with the new ones.
 */
export interface VorrinVideoExercisePlayerProps {
  exercise: VorrinExerciseRecord;
  isFullscreen: boolean;
  onVideoStart?: () => void;
  onVideoEnd?: () => void;
  /** Where the player is, for analytics. */
  location: string;
}

// Android's web view leaves a full-width player blank until its width changes once after playback starts.
const WIDTH_NUDGE_MS = 2000;
/**
 * The width after the nudge, and from the start where no nudge is needed.
 */
const FULL_WIDTH = '100%';
/**
 * Gives the framed player its height: 360 wide makes 360 / (16 / 9) = 202.5 high, unless the
 * parent is lower.
 */
const VIDEO_ASPECT_RATIO = 16 / 9;

/**
 * Without onTryAgain it shows the message alone. It serves both a failed load, where a reload can
 * help, and an exercise without an address, where it cannot.
 */
function PlayerErrorView({ onTryAgain }: { onTryAgain?: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.errorView}>
      <Header4 center>{t('shared.somethingWentWrong')}</Header4>
      {onTryAgain ? (
        <TouchableOpacity
          accessibilityRole="button"
          trackingId={VIDEO_EXERCISE_PLAYER_TRY_AGAIN}
          onPress={onTryAgain}
          style={styles.tryAgain}
        >
          <BodyText style={styles.tryAgainText}>{t('common:tryAgain')}</BodyText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

// The player's frame takes every touch that starts on it: a tap on the video never reaches a touchable around it.
const takesTheTouch = () => true;

/** The video of an exercise, in the player service's page; it pauses while its screen is not in front. */
export const VorrinVideoExercisePlayer = memo(function VorrinVideoExercisePlayer({
  exercise,
  isFullscreen,
  onVideoStart,
  onVideoEnd,
  location,
}: VorrinVideoExercisePlayerProps) {
  // This language goes into the video's address; the one from useTranslation below goes into the
  // page around it.
  const userLanguage = useSelector(getUserLanguage);
  const address = useMemo(() => buildProjectorUriForExercise({ exercise, userLanguage }), [exercise, userLanguage]);
  const { t, language } = useTranslation();
  const title = t('Vorrin.video.frameTitle');
  // Keeps one source object until an input changes, so that a rerender, such as a turn to full
  // screen, hands the web view the same page. It also runs for a null address, since hooks must
  // run before the render picks the error view.
  const source = useMemo(
    () => ({ html: buildVideoHtml(address, { language: language ?? FALLBACK_LANGUAGE, title }) }),
    [address, language, title],
  );

  // Decided once at mount, which keeps the value steady for onMessage; without a match for Android
  // it is false.
  const [nudgesWidth] = useState(() => selectOnApplication({ type: 'platform', android: true }) ?? false);
  // On a frame 400 wide, 99.8% is 399.2, so the later step to 100% is a real but barely visible
  // change.
  const [width, setWidth] = useState<DimensionValue>(nudgesWidth ? '99.8%' : FULL_WIDTH);
  // One object for the life of the player. Were it created along with onMessage, new callbacks
  // would wipe the record of what has been handled, and a first playback could count as first
  // again.
  const memory = useRef(freshVideoMessageMemory());
  const nudge = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a nudge still waiting at unmount, so no state is set on a player that is gone.
  // Clearing undefined, when nothing has played, does nothing.
  useEffect(() => () => clearTimeout(nudge.current), []);

  const exerciseId = exercise.id;
  const onMessage = useCallback(
    (event: WebViewMessageEvent) =>
      handleVideoPlayerMessage(
        event.nativeEvent.data,
        {
          exerciseId,
          location,
          onVideoStart,
          onVideoEnd,
          onFirstPlaying: nudgesWidth
            ? () => {
                // The id is kept for the unmount cleanup. The width is not set back afterwards, so
                // the nudge happens once per mount.
                nudge.current = setTimeout(() => setWidth(FULL_WIDTH), WIDTH_NUDGE_MS);
              }
            : undefined,
        },
        memory.current,
      ),
    [exerciseId, location, onVideoStart, onVideoEnd, nudgesWidth],
  );

  // Stays null while there is no web view, as for an exercise without an address; hence the
  // optional calls on it.
  const webView = useRef<PlatformWebViewHandle | null>(null);
  const isFocused = useIsFocused();
  // Runs after mount and when the focus changes, not on other renders, so losing focus sends one
  // pause. Regaining it sends nothing: the page gets no order to resume.
  useEffect(() => {
    if (!isFocused) webView.current?.injectJavaScript(getPauseJs());
  }, [isFocused]);

  // Needs no dependencies because the ref is read at the press, which reaches whichever web view
  // is mounted by then.
  const renderError = useCallback(() => <PlayerErrorView onTryAgain={() => webView.current?.reload()} />, []);

  // In the framed style the height follows from the width, so the nudge changes both; in full
  // screen the height is fixed at 100% and the width alone moves.
  return (
    <View
      testID={VIDEO_PLAYER_TEST_ID}
      style={[styles.player, isFullscreen ? styles.fullscreen : styles.framed, { width }]}
      onStartShouldSetResponder={takesTheTouch}
    >
      {/* Without any video there is no page to load, and nothing to try again. */}
      {address === null ? (
        <PlayerErrorView />
      ) : (
        <WebView
          ref={webView}
          testID={VIDEO_PLAYER_WEB_VIEW_TEST_ID}
          accessibilityLabel={title}
          source={source}
          style={isFullscreen ? undefined : styles.framedPage}
          framesKeepTheirOrigins
          allowsInlineMediaPlayback
          mediaPlaybackRequiresUserAction={false}
          scalesPageToFit={selectOnApplication({ type: 'platform', android: false })}
          renderLoading={renderLoadingIndicator}
          renderError={renderError}
          onMessage={onMessage}
        />
      )}
    </View>
  );
});

/**
 * Built once when the module loads, so the platform choice inside is made then, not at mount like
 * the nudge. Android clips the content to the frame's rounded corners.
 */
const styles = StyleSheet.create({
  player: { backgroundColor: colors.white, alignSelf: 'center', justifyContent: 'center' },
  fullscreen: { height: '100%' },
  framed: {
    aspectRatio: VIDEO_ASPECT_RATIO,
    maxHeight: '100%',
    borderRadius: sizes.borderRadius,
    shadowColor: colors.navy,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.23,
    shadowRadius: 2.62,
    elevation: 3,
    ...selectOnApplication({ type: 'platform', android: { overflow: 'hidden' as const } }),
  },
  framedPage: { borderRadius: sizes.borderRadius },
  errorView: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    padding: sizes.mediumMargin,
  },
  tryAgain: { marginTop: sizes.smallMargin, padding: sizes.smallMargin },
  tryAgainText: { color: colors.blueDarkText },
});
