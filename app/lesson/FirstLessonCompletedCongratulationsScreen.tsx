/*
 * Congratulates the learner with the title of the active lesson and offers a single button to go
 * on. The title comes from the Redux store, `CelebrationLayout` does the drawing, and a press
 * dispatches the action that continues the lesson flow. The dispatch runs through `act` and not
 * directly, which ties it to the current showing of the screen.
 */
import { useDispatch, useSelector } from 'react-redux';
import { VORRIN_EXERCISE_COMPLETE_FIRST_NON_CODING_CONTINUE } from 'app/analytics/trackingIds';
import { useTranslation } from 'app/i18n/useTranslation';
import { FIRST_LESSON_COMPLETED_CONGRATULATIONS_SCREEN } from 'app/navigation/screenNames';
import type { AppDispatch } from 'app/store';
import { BodyText, Header1 } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import { continueAfterFirstLessonCompletedScreen } from 'app/vorrin/vorrinActions';
import { getActiveLesson } from 'app/vorrin/vorrinSelectors';
import { CelebrationLayout } from './CelebrationLayout';
import { useActOncePerShowing } from './useActOncePerShowing';

/** Once in a learner's life: the first lesson finished on the phone. */
export function FirstLessonCompletedCongratulationsScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  // Undefined when no lesson is active. The quoted line is then left out, as it is for an empty
  // title, so that no bare pair of quotation marks appears.
  const lessonTitle = useSelector(getActiveLesson)?.title;
  const act = useActOncePerShowing();
  const message = (
    <>
      <Header1 center color={colors.white}>
        {t('FirstLessonCompletedCongratulationsScreen.title')}
      </Header1>
      {lessonTitle ? (
        <BodyText center color={colors.primary}>
          {`"${lessonTitle}"`}
        </BodyText>
      ) : null}
    </>
  );
  // The payload's flag travels with the action to say that this screen was shown, so it has to
  // stay true here.
  return (
    <CelebrationLayout
      testID={FIRST_LESSON_COMPLETED_CONGRATULATIONS_SCREEN}
      message={message}
      buttonText={t('FirstLessonCompletedCongratulationsScreen.buttonLabel')}
      trackingId={VORRIN_EXERCISE_COMPLETE_FIRST_NON_CODING_CONTINUE}
      onPress={() =>
        act(() => dispatch(continueAfterFirstLessonCompletedScreen({ didShowFirstLessonCompletedScreen: true })))
      }
    />
  );
}

export default FirstLessonCompletedCongratulationsScreen;
