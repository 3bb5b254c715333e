/** Plain and pure multiple choice: the option's number picks its feedback, right or wrong. */
import { getSolution } from 'app/vorrin/vorrinApi';
import type { ExerciseBackend } from '../exerciseBackend';
import { textOf } from './exerciseContent';
import { getAnswerNumberFromCode } from './getAnswerNumberFromCode';
import {
  createLocalBackend,
  invalidChoice,
  recordChoice,
  warnWrongShape,
  type LocalBackendInputs,
} from './localBackend';

export function createPureMultipleChoiceExerciseBackend(inputs: LocalBackendInputs): ExerciseBackend {
  const { exercise, jwtToken } = inputs;
  return createLocalBackend(inputs, {
    submitAnswer: async ({ answer }) => {
      if (typeof answer !== 'string') return warnWrongShape(answer);
      // The number counts from 1: option number 2 reads `feedbacks[1]`. A number past the end of
      // the list finds no text there and is still recorded, with an empty message.
      const number = getAnswerNumberFromCode(answer);
      if (number === null) {
        return invalidChoice('Invalid submission format for pure/plain multiple choice exercise', inputs, answer);
      }
      const feedbacks: unknown[] = Array.isArray(exercise.feedbacks) ? exercise.feedbacks : [];
      const feedback = textOf(feedbacks[number - 1]) ?? '';
      // The verdict compares the whole answer string with the solution, not the two numbers; the
      // number serves for the feedback.
      return recordChoice(inputs, answer, answer === exercise.solution, feedback);
    },
    useSolution: async () => {
      // The request's result is not used, but it is awaited first, so a failed request rejects
      // before the right option is handed out.
      await getSolution({ exerciseId: exercise.id, jwtToken });
      const solution = textOf(exercise.solution);
      // A solution that is not text, or holds no number, ends in null instead of a position.
      const number = solution === undefined ? null : getAnswerNumberFromCode(solution);
      // The position of the right option, from 0.
      return number === null ? null : number - 1;
    },
  });
}
