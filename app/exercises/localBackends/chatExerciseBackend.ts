/** Chat exercises end in a question of one of two flavours, judged on the phone like the pure choice types. */
import { unreachable } from 'app/utils/sharedConstants';
import { getSolution } from 'app/vorrin/vorrinApi';
import type { ExerciseBackend } from '../exerciseBackend';
import { correctAnswersOf, solutionItemsOf } from './exerciseContent';
import { getAnswerNumberFromCode } from './getAnswerNumberFromCode';
import {
  createLocalBackend,
  invalidChoice,
  recordChoice,
  warnWrongShape,
  type LocalBackendInputs,
} from './localBackend';
import { INVALID_MULTIPLE_ANSWERS, judgeMultipleAnswers } from './pureMultipleAnswersExerciseBackend';

/**
 * The exercise record is not narrowed to these two values anywhere, so a third flavour can still
 * arrive at run time.
 */
type ChatFlavor = 'PureMultipleChoice' | 'PureMultipleAnswers';

export function createChatExerciseBackend(inputs: LocalBackendInputs): ExerciseBackend {
  const { exercise, jwtToken } = inputs;
  // The cast checks nothing. Both switches below therefore keep a default branch that throws, as
  // it does for a flavour of "Voice".
  const flavor = exercise.flavor as ChatFlavor;

  function feedbackOf(answer: string): { isCorrect: boolean; feedback: string | undefined } {
    switch (flavor) {
      case 'PureMultipleChoice': {
        const number = getAnswerNumberFromCode(answer);
        // Options are numbered from 1 and items from 0, so "selected_option = 2" reads index 1. A
        // number of 0 or past the end finds no item and leaves the feedback undefined.
        const item = number === null ? undefined : solutionItemsOf(exercise)[number - 1];
        // The verdict compares the whole text with the solution; the item's own correct flag plays
        // no part.
        return { isCorrect: answer === exercise.solution, feedback: item?.feedback };
      }
      case 'PureMultipleAnswers':
        return judgeMultipleAnswers(inputs, answer);
      default:
        return unreachable(flavor);
    }
  }

  function solutionOf(): unknown {
    const answers = correctAnswersOf(exercise);
    switch (flavor) {
      case 'PureMultipleChoice':
        return answers[0];
      case 'PureMultipleAnswers':
        return answers;
      default:
        return unreachable(flavor);
    }
  }

  return createLocalBackend(inputs, {
    submitAnswer: async ({ answer }) => {
      if (typeof answer !== 'string') return warnWrongShape(answer);
      const { isCorrect, feedback } = feedbackOf(answer);
      // Empty feedback counts as missing, even for a correct choice, and returns before anything
      // is recorded.
      if (feedback === undefined || feedback === '') return invalidChoice(INVALID_MULTIPLE_ANSWERS, inputs, answer);
      return recordChoice(inputs, answer, isCorrect, feedback);
    },
    useSolution: async () => {
      // Read first: a flavour this build does not know fails before the solution counts as taken.
      const solution = solutionOf();
      // Awaited before the return, so a failed call rejects and the solution is not handed over.
      await getSolution({ exerciseId: exercise.id, jwtToken });
      return solution;
    },
  });
}
