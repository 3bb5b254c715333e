/*
 * Connects the generic top bar to the course player's store and backend context. The active
 * exercise decides whether tables may show, and its address decides where the menu leads: to the
 * host page when embedded, otherwise to the content outline modal of the current lesson.
 */
import { memo, useCallback, useContext, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { TOPBAR_COURSE_OVERVIEW } from 'app/analytics/trackingIds';
import { ExerciseBackendContext } from 'app/exercises/ExerciseBackendContext';
import { navigateToContentOutlineModalScreen } from 'app/explore/exploreNavigationActions';
import { notifyHostApplicationToShowContentOutline } from 'app/mobile-vorrin/notifyHostApplication';
import { getEmbeddedMode } from 'app/mobile-vorrin/mobileVorrinSelectors';
import type { AppDispatch } from 'app/store';
import { VORRIN_VIDEO_EXERCISE_TYPE } from '../../vorrinContentModel';
import { getActiveExercise, getActiveExerciseFQID } from '../../vorrinSelectors';
import { TopBar } from './TopBar';

/** The top bar bound to the course player: the outline behind the menu, the session's tables except for videos. */
export const VorrinLearningTopBar = memo(function VorrinLearningTopBar({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  const dispatch = useDispatch<AppDispatch>();
  const exerciseFQID = useSelector(getActiveExerciseFQID);
  const embedded = useSelector(getEmbeddedMode);
  const exercise = useSelector(getActiveExercise);
  const backend = useContext(ExerciseBackendContext);

  const onPressMenu = useCallback(() => {
    // Checked before the embedded case, so without an address the host page is not notified
    // either.
    if (!exerciseFQID) return;
    if (embedded) {
      notifyHostApplicationToShowContentOutline();
      return;
    }
    // Just the lesson part of the address is passed on, without the exercise. For course 735,
    // chapter 1001 and lesson 4101 the parameter is
    // `{"courseId":735,"chapterId":1001,"lessonId":4101}`.
    const { courseId, chapterId, lessonId } = exerciseFQID;
    dispatch(
      navigateToContentOutlineModalScreen({
        variant: 'vorrin',
        lessonFQID: JSON.stringify({ courseId, chapterId, lessonId }),
      }),
    );
  }, [dispatch, embedded, exerciseFQID]);

  // While no exercise is active its type is undefined, which differs from the video type, so
  // tables may show then.
  return (
    <TopBar
      style={style}
      onPressMenu={onPressMenu}
      menuTrackingId={TOPBAR_COURSE_OVERVIEW}
      showTables={exercise?.type !== VORRIN_VIDEO_EXERCISE_TYPE}
      backend={backend}
    >
      {children}
    </TopBar>
  );
});
