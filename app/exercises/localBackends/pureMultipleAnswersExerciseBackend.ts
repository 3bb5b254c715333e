/** Pure multiple answers: the success message when right, else the feedback of the first wrong choice. */
import { getSolution } from 'app/vorrin/vorrinApi';
import type { ExerciseBackend } from '../exerciseBackend';
import { correctAnswersOf, solutionItemsOf, textOf } from './exerciseContent';
import { getIncorrectAnswerFeedback } from './incorrectAnswerFeedback';
import {
  createLocalBackend,
  invalidChoice,
  recordChoice,
  warnWrongShape,
  type LocalBackendInputs,
} from './localBackend';

// Chat exercises of this flavour log the same words.
export const INVALID_MULTIPLE_ANSWERS = 'Invalid submission format for pure multiple answers exercise';

/** The verdict and feedback of a selection of several answers; no feedback when the answer cannot be read. */
export function judgeMultipleAnswers({ exercise }: LocalBackendInputs, answer: string) {
  const isCorrect = answer === exercise.solution;
  const feedback = isCorrect
    ? textOf(exercise.success_message)
    : getIncorrectAnswerFeedback(answer, solutionItemsOf(exercise));
  return { isCorrect, feedback };
}

export function createPureMultipleAnswersExerciseBackend(inputs: LocalBackendInputs): ExerciseBackend {
  const { exercise, jwtToken } = inputs;
  return createLocalBackend(inputs, {
    submitAnswer: async ({ answer }) => {
      if (typeof answer !== 'string') return warnWrongShape(answer);
      const { isCorrect, feedback } = judgeMultipleAnswers(inputs, answer);
      if (feedback === undefined || feedback === '') return invalidChoice(INVALID_MULTIPLE_ANSWERS, inputs, answer);
      return recordChoice(inputs, answer, isCorrect, feedback);
    },
    useSolution: async () => {
      await getSolution({ exerciseId: exercise.id, jwtToken });
      return correctAnswersOf(exercise);
    },
  });
}
