import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { LESSON_VIDEO_MODAL_CONTINUE } from 'app/analytics/trackingIds';
import { selectOnApplication } from 'app/config/applicationInfo';
import { useTranslation } from 'app/i18n/useTranslation';
import type { ExerciseAddressParam, RootStackRouteProp } from 'app/navigation/routeTypes';
import type { VIDEO_LESSON_MODAL_SCREEN } from 'app/navigation/screenNames';
import { Button } from 'app/ui/buttons/Button';
import { useScreenIsLandscape } from 'app/ui/hooks/screenOrientation';
import { useLeaveModalScreen } from 'app/ui/modals/useLeaveModalScreen';
import { TouchableWithoutFeedback } from 'app/ui/touchables/Touchables';
import colors from 'app/ui/tokens/colors';
import layout from 'app/ui/tokens/layout';
import { ALL } from 'app/ui/tokens/safeAreaEdges';
import { VORRIN_VIDEO_EXERCISE_TYPE, type VorrinExerciseRecord } from 'app/vorrin/vorrinContentModel';
import { getExercisesContent } from 'app/vorrin/vorrinSelectors';
import { useGetButtonFullscreenStyle } from 'app/vorrin/exercise/video/buttonFullscreenStyle';
import { VorrinVideoExercisePlayer } from 'app/vorrin/exercise/video/VorrinVideoExercisePlayer';

/** Where the player is, for analytics. */
export const LESSON_VIDEO_MODAL_LOCATION = 'mobile_exercise_video_modal';

// Full screen means landscape; a phone's learner leaves it by watching to the end or turning back, a browser keeps
// the button.
const keepsContinueInLandscape = (): boolean => selectOnApplication({ type: 'engine', web: true }) ?? false;

const doNothing = () => {};

const isId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/** The video exercise at the address, when it is loaded; nothing for an address without its chapter or exercise. */
function useVideoExercise(address: Partial<ExerciseAddressParam> | undefined): VorrinExerciseRecord | undefined {
  const exercises = useSelector(getExercisesContent);
  const { chapterId, exerciseId } = address ?? {};
  if (!isId(chapterId) || !isId(exerciseId)) return undefined;
  const exercise = exercises[chapterId]?.[exerciseId];
  return exercise?.type === VORRIN_VIDEO_EXERCISE_TYPE ? exercise : undefined;
}

/**
 * The lesson's video again, over a later exercise of the lesson. Continue, a tap around the player (in portrait)
 * and the end of the video close it, once; nothing is submitted.
 */
export function LessonVideoModalScreen() {
  const { t } = useTranslation();
  const { params } = useRoute<RootStackRouteProp<typeof VIDEO_LESSON_MODAL_SCREEN>>();
  const exercise = useVideoExercise(params?.exerciseFQID);
  const isLandscape = useScreenIsLandscape();
  const fullscreenButtonStyle = useGetButtonFullscreenStyle();
  const close = useLeaveModalScreen();
  if (exercise === undefined) return null;
  const showsContinue = !isLandscape || keepsContinueInLandscape();

  // One tree for both orientations, so that turning the phone keeps the player and its page.
  return (
    <SafeAreaView edges={ALL} style={[styles.frame, isLandscape ? styles.fullscreenFrame : styles.portraitFrame]}>
      <TouchableWithoutFeedback trackingId={LESSON_VIDEO_MODAL_CONTINUE} onPress={isLandscape ? doNothing : close}>
        <View style={styles.content}>
          <VorrinVideoExercisePlayer
            exercise={exercise}
            isFullscreen={isLandscape}
            location={LESSON_VIDEO_MODAL_LOCATION}
            onVideoEnd={close}
          />
        </View>
      </TouchableWithoutFeedback>
      {showsContinue ? (
        <Button
          intent="success"
          text={t('common:continue')}
          trackingId={LESSON_VIDEO_MODAL_CONTINUE}
          onPress={close}
          style={[styles.continue, isLandscape ? fullscreenButtonStyle : undefined]}
        />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  portraitFrame: { backgroundColor: colors.navy60, padding: layout.screenPadding },
  fullscreenFrame: { backgroundColor: colors.white },
  content: { flex: 1, justifyContent: 'center' },
  // Over everything else, the player included.
  continue: { zIndex: 1 },
});

export default LessonVideoModalScreen;
