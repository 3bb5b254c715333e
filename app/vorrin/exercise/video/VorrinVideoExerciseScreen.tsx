/*
 * Shows the active exercise's video and moves the course on after it. The end of playback and the
 * Next button share one submit function, so a single flag covers both. That function sends the
 * answer through the backend from context, and a success sets the flag and dispatches the
 * continuation. Orientation decides the rest: portrait has header, hint and button around a framed
 * player, while landscape gives the player the whole area and keeps the button in a browser.
 */
import { useCallback, useContext, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { VIDEO_EXERCISE_GOT_IT } from 'app/analytics/trackingIds';
import { selectOnApplication } from 'app/config/applicationInfo';
import { ExerciseBackendContext } from 'app/exercises/ExerciseBackendContext';
import { useTranslation } from 'app/i18n/useTranslation';
import { logger } from 'app/logger/logger';
import type { AppDispatch } from 'app/store';
import { Button } from 'app/ui/buttons/Button';
import { useScreenIsLandscape } from 'app/ui/hooks/orientationHooks';
import { Screen } from 'app/ui/screen/Screen';
import { BodyText } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import { ALL } from 'app/ui/tokens/safeAreaEdges';
import sizes from 'app/ui/tokens/sizes';
import { VORRIN_VIDEO_EXERCISE_TYPE, type VorrinExerciseRecord } from 'app/vorrin/vorrinContentModel';
import {
  getActiveExercise,
  getActiveExerciseFQID,
  getActiveExerciseXp,
  getIsExecuting,
} from 'app/vorrin/vorrinSelectors';
import { onExerciseCompleted, onSubmitVideoAnswer } from '../../vorrinActions';
import { VorrinHeader } from '../html/VorrinHeader';
import { StatusBar } from '../StatusBar';
import { useGetButtonFullscreenStyle } from './buttonFullscreenStyle';
import { RotatePhoneDrawing } from './RotatePhoneDrawing';
import { VorrinVideoExercisePlayer } from './VorrinVideoExercisePlayer';

/**
 * Handed to the player as its location, for analytics.
 */
export const VIDEO_PLAYER_LOCATION = 'mobile_video_exercise';

/**
 * One non-empty text among the three is enough: an empty projector_key with a filled video_link
 * counts as a source. The result decides about logging alone; the player works out for itself
 * whether it has an address.
 */
const hasVideoSource = (exercise: VorrinExerciseRecord): boolean =>
  [exercise.projector_key, exercise.video_hls, exercise.video_link].some(
    (value) => typeof value === 'string' && value !== '',
  );

// A phone's learner moves on in landscape by watching to the end or turning back; a browser keeps the button.
const keepsNextInLandscape = (): boolean => selectOnApplication({ type: 'engine', web: true }) ?? false;

/**
 * Submits the watched video and continues the course, once per visit: after a submission went through, the end of
 * playback and Next do nothing, since a second continuation would skip the exercise after next. A failed one may
 * be tried again.
 */
function useSubmitVideoOnce(): () => void {
  const dispatch = useDispatch<AppDispatch>();
  const exerciseBackend = useContext(ExerciseBackendContext);
  // A ref, so the callback sees a change at once and without a render. It lives as long as the
  // mounted screen, which is what makes it once per visit.
  const submitted = useRef(false);
  return useCallback(() => {
    if (submitted.current) return;
    // The flag is not set here but on success, so a failed submission leaves it false and the next
    // press goes through. While one runs, the button's loading state holds back presses.
    void dispatch(
      onSubmitVideoAnswer({
        exerciseBackend: exerciseBackend ?? null,
        // The flag goes up before the continuation is dispatched, because that may take long and a
        // second end of playback in the meantime must already find it set. The continuation's
        // result is returned to the submission flow.
        onSuccessAction: (next) => {
          submitted.current = true;
          return next(onExerciseCompleted());
        },
      }),
    );
  }, [dispatch, exerciseBackend]);
}

/** The Video tab: the exercise's video, and Next, which records it as watched and moves on. */
export function VorrinVideoExerciseScreen() {
  // These hooks all come before the early return below, since React needs the same hooks in the
  // same order on each render, even when nothing is drawn.
  const { t } = useTranslation();
  const exercise = useSelector(getActiveExercise);
  const exerciseFQID = useSelector(getActiveExerciseFQID);
  const xp = useSelector(getActiveExerciseXp);
  // Drives the button's loading state, during which it takes no press.
  const isExecuting = useSelector(getIsExecuting);
  const isLandscape = useScreenIsLandscape();
  // Asked for in both orientations because it is a hook, and applied in landscape alone.
  const fullscreenButtonStyle = useGetButtonFullscreenStyle();
  const submit = useSubmitVideoOnce();

  // The screen follows the store's active exercise, so it draws nothing when that is absent or of
  // another type.
  if (!exercise || !exerciseFQID || exercise.type !== VORRIN_VIDEO_EXERCISE_TYPE) return null;
  // Logs and carries on: the player then shows its error view, and Next stays available under the
  // usual rule, so the learner is not stuck here. It runs during render, so a rerender logs again.
  if (!hasVideoSource(exercise)) {
    logger.error('Rendering a video exercise without a projector key, HLS link or video link', {
      activeExerciseFQID: exerciseFQID,
    });
  }
  // Portrait gives true everywhere; landscape gives false on a phone and true in a browser.
  const showsNext = !isLandscape || keepsNextInLandscape();

  // One tree for both orientations, so that turning the phone keeps the player and its page.
  return (
    <Screen noPadding={isLandscape}>
      <SafeAreaView edges={ALL} style={[styles.safeArea, isLandscape && styles.landscape]}>
        <StatusBar hidden={isLandscape} />
        <View style={isLandscape ? styles.fullscreenArea : styles.content}>
          {isLandscape ? null : <VorrinHeader title={exercise.title ?? ''} xp={xp} />}
          <VorrinVideoExercisePlayer
            exercise={exercise}
            isFullscreen={isLandscape}
            onVideoEnd={submit}
            location={VIDEO_PLAYER_LOCATION}
          />
          {isLandscape ? null : (
            <View style={styles.hint}>
              <RotatePhoneDrawing />
              <BodyText style={styles.hintText}>{t('Vorrin.video.fullScreenLabel')}</BodyText>
            </View>
          )}
        </View>
        {showsNext ? (
          <Button
            intent="success"
            text={t('common:next')}
            trackingId={VIDEO_EXERCISE_GOT_IT}
            loading={isExecuting}
            onPress={submit}
            style={[styles.next, isLandscape ? fullscreenButtonStyle : undefined]}
          />
        ) : null}
      </SafeAreaView>
    </Screen>
  );
}

/**
 * The fullscreen area fills the screen without centring, which gives the player's 100% height a
 * full area to measure against. The zIndex keeps Next above the video where the two overlap.
 */
const styles = StyleSheet.create({
  safeArea: { flex: 1, width: '100%' },
  landscape: { backgroundColor: colors.white },
  content: { flex: 1, justifyContent: 'center' },
  fullscreenArea: { flex: 1 },
  hint: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: sizes.largerMargin },
  hintText: { color: colors.navySubtleTextOnLight, marginLeft: sizes.smallMargin },
  next: { marginTop: sizes.mediumMargin, zIndex: 1 },
});
