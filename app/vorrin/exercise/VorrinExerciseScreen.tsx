import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { getJwtToken, getMultiplexerUser, getUserId } from 'app/account/accountSelectors';
import { getConfig } from 'app/config/getConfig';
import { ExerciseBackendContext } from 'app/exercises/ExerciseBackendContext';
import { useExerciseBackend, type UseExerciseBackendArgs } from 'app/exercises/useExerciseBackend';
import { useTranslation } from 'app/i18n/useTranslation';
import { LESSON_MODAL_QUERY } from 'app/lesson/LessonModalFragment';
import usePrefetchQuery from 'app/lesson/usePrefetchQuery';
import { Alert } from 'app/platform/alert';
import type { AppDispatch } from 'app/store';
import { useDimensions } from 'app/ui/hooks/useDimensions';
import { useBackHandler } from 'app/webview/useBackHandler';
import { useTimetracker } from '../useTimetracker';
import { endWorkout } from '../vorrinActions';
import { VorrinExerciseNavigator } from '../vorrinNavigator';
import {
  getActiveExerciseFQID,
  getActiveImageTag,
  getActiveMuxExercise,
  getActiveProgrammingLanguage,
  getActiveRuntimeConfig,
} from '../vorrinSelectors';

type MuxClientOptions = NonNullable<UseExerciseBackendArgs['muxClientOptions']>;

const { MOBILE_VORRIN_APP_NAME } = getConfig();

/** The session options; rebuilt only when one of its inputs changes, so that the same inputs give the same record. */
function useMuxClientOptions(courseId: MuxClientOptions['courseId'] | undefined): MuxClientOptions | null {
  const user = useSelector(getMultiplexerUser);
  const imageTag = useSelector(getActiveImageTag);
  const runtimeConfig = useSelector(getActiveRuntimeConfig);
  const programmingLanguage = useSelector(getActiveProgrammingLanguage);
  return useMemo(() => {
    if (!user || courseId === undefined || courseId === null || !programmingLanguage) return null;
    return { user, courseId, imageTag, runtimeConfig, programmingLanguage };
  }, [user, courseId, imageTag, runtimeConfig, programmingLanguage]);
}

/** While the exercise is in front, back asks whether to quit; "Quit" ends the course workout. */
function useQuitOnBack(): void {
  const dispatch = useDispatch<AppDispatch>();
  const { t } = useTranslation();
  const askToQuit = useCallback(() => {
    Alert.alert(t('VorrinExerciseScreen.alertTitleLabel'), t('VorrinExerciseScreen.alertSubtitleLabel'), [
      { text: t('shared.cancel'), style: 'cancel' },
      { text: t('shared.quit'), style: 'destructive', onPress: () => void dispatch(endWorkout()) },
    ]);
    return true;
  }, [dispatch, t]);
  useBackHandler(askToQuit);
}

/**
 * The one screen under which every course exercise runs: it makes the active exercise's backend and hands it to
 * everything below, reports time spent on the exercise, turns back into a quit question and fetches the lesson
 * outline ahead. It shows nothing of its own.
 */
export function VorrinExerciseScreen() {
  const exercise = useSelector(getActiveMuxExercise);
  const exerciseFQID = useSelector(getActiveExerciseFQID);
  const userId = useSelector(getUserId);
  const jwtToken = useSelector(getJwtToken);
  const muxClientOptions = useMuxClientOptions(exerciseFQID?.courseId);
  const { width, height } = useDimensions();
  const side = Math.min(width, height);
  const outputDimensions = useMemo(() => ({ width: side, height: side }), [side]);

  const backend = useExerciseBackend({ exercise, muxClientOptions, jwtToken, outputDimensions });
  useTimetracker({
    userId,
    appName: MOBILE_VORRIN_APP_NAME,
    primaryId: exerciseFQID?.courseId,
    secondaryId: exerciseFQID?.chapterId ?? null,
    tertiaryId: exerciseFQID?.exerciseId ?? null,
  });
  useQuitOnBack();
  usePrefetchQuery(LESSON_MODAL_QUERY, { variables: { lessonId: exerciseFQID?.lessonId } });

  return (
    <ExerciseBackendContext.Provider value={backend ?? null}>
      <VorrinExerciseNavigator />
    </ExerciseBackendContext.Provider>
  );
}

export default VorrinExerciseScreen;
