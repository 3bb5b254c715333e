/*
 * Draws a row that ends in Continue, with a button for the lesson's video before it when there is
 * one. The caller decides only what Continue does and how it is tracked; the video comes from a
 * hook that follows the active exercise. A press on the video button dispatches a navigation
 * action with the video's full id.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { LESSON_VIDEO_MODAL } from 'app/analytics/trackingIds';
import { useTranslation } from 'app/i18n/useTranslation';
import { navigateAction } from 'app/navigation/navigationBuilders';
import { VIDEO_LESSON_MODAL_SCREEN } from 'app/navigation/screenNames';
import { Button } from 'app/ui/buttons/Button';
import { VideoIcon } from 'app/ui/icons/VideoIcon';
import layout from 'app/ui/tokens/layout';
import sizes from 'app/ui/tokens/sizes';
import { usePrecedingVideoFQIDInActiveLesson } from 'app/vorrin/exercise/bottomControls/usePrecedingVideoFQIDInActiveLesson';

export interface VorrinExerciseInstructionsButtonsFragmentProps {
  onContinue: () => void;
  /** Of the Continue button. */
  trackingId: string;
}

/** The end of an instructions tab: the lesson's video when one comes before this exercise, and Continue. */
export function VorrinExerciseInstructionsButtonsFragment({
  onContinue,
  trackingId,
}: VorrinExerciseInstructionsButtonsFragmentProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // Empty without an active exercise and while the lesson is loading, so Continue shows alone
  // first and the video button may join it later.
  const videoFQID = usePrecedingVideoFQIDInActiveLesson();
  return (
    <View style={styles.row}>
      {videoFQID ? (
        <Button
          appearance="secondary"
          icon={VideoIcon}
          text={t('Vorrin.lessonVideoLabel')}
          trackingId={LESSON_VIDEO_MODAL}
          onPress={() => dispatch(navigateAction(VIDEO_LESSON_MODAL_SCREEN, { exerciseFQID: videoFQID }))}
        />
      ) : null}
      <Button grow text={t('common:continue')} intent="success" trackingId={trackingId} onPress={onContinue} />
    </View>
  );
}

/**
 * `gap` applies only between two buttons, so Continue alone gets the full width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: sizes.mediumMargin, marginTop: layout.screenPadding },
});
