import type { TranslateFunction } from 'app/i18n/translationEngine';
import { contentsOf } from './selectAnswerOperations';

/**
 * The feedback of a select-answer check. A wrong selection among several solutions first says how far it got:
 * how many solutions are still missing, or how many were found beside how many distractors were chosen. The
 * activity's feedback text, when there is one, follows on a line of its own.
 */
export function createFeedbackMessage(
  isCorrect: boolean,
  feedback: string | undefined,
  multipleSolutions: boolean,
  distractors: unknown,
  solution: unknown,
  selectedOptions: readonly string[],
  t: TranslateFunction,
): string | undefined {
  if (isCorrect || !multipleSolutions) return feedback;
  const solutions = new Set(contentsOf(solution));
  const wrongOnes = new Set(contentsOf(distractors));
  const chosen = new Set(selectedOptions);
  const correctCount = [...chosen].filter((content) => solutions.has(content)).length;
  const wrongCount = [...chosen].filter((content) => wrongOnes.has(content)).length;
  const summary =
    wrongCount === 0
      ? t('ActivitySelectAnswerHelpers.correctAnswerLabel', { count: solutions.size - correctCount })
      : t('ActivitySelectAnswerHelpers.regularAnswerLabel', {
          correctCount,
          solutionsCount: solutions.size,
          wrongCount,
          useButInsteadOfAnd: correctCount > 0,
        });
  return feedback === undefined || feedback === '' ? summary : `${summary}\n${feedback}`;
}
