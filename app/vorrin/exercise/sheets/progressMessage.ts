import type { TranslateFunction } from 'app/i18n/translate';
import type { LessonCompletionEntry } from '../../vorrinSelectors';

/** The line under the success sheet's progress bar: how much of the lesson is left, or that it is done. */
export function getProgressMessage(completion: readonly LessonCompletionEntry[], t: TranslateFunction): string {
  const completedCount = completion.filter((item) => item.completed === true).length;
  const exercisesLeft = completion.length - completedCount;
  const active = completion.find((item) => item.active);
  if (active?.isLastInChapter) return t('VorrinFeedbackSheetFragment.lessonCompletedLabel');
  if (active?.isLastInLesson) return t('VorrinFeedbackSheetFragment.startNextLabel');
  if (exercisesLeft === 0) return '';
  return t('VorrinFeedbackSheetFragment.exercisesLeftLabel', {
    nbExercisesLeft: exercisesLeft,
    exercise: t('glossary:exercise', { count: exercisesLeft }),
  });
}
