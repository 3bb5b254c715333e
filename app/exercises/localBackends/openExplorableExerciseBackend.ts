/**
 * Explorable exercises of flavour "Open": the learner explores a session's output and answers open questions,
 * which are checked on the phone against the questions' patterns. The session only shows its start-up output;
 * no command is ever sent on it.
 */
import type { TranslateFunction } from 'app/i18n/translate';
import { logger } from 'app/logger/logger';
import { isPlainObject, type PlainRecord } from 'app/utils/objectUtils';
import { getSolution } from 'app/vorrin/vorrinApi';
import {
  VORRIN_EXPLORABLE_EXERCISE_TYPE,
  type ContentId,
  type VorrinExerciseRecord,
} from 'app/vorrin/vorrinContentModel';
import type { MuxResponse, OpenExplorableSubmission } from 'app/vorrin/vorrinTypes';
import type { ExerciseBackend } from '../exerciseBackend';
import { createExerciseSessionClient, type MuxClientOptions } from '../muxExerciseBackend';
import { isListOfTexts, recordsOf, textOf } from './exerciseContent';
import { createLocalBackend, recordAttempt, refuseSolution, type LocalBackendInputs } from './localBackend';

export const OPEN_FLAVOR = 'Open';

export interface OpenExplorableBackendInputs extends LocalBackendInputs {
  muxClientOptions: MuxClientOptions;
  onInitResponse?: (responses: MuxResponse[]) => void;
  t: TranslateFunction;
}

const isOpenExplorable = (exercise: VorrinExerciseRecord) =>
  exercise.type === VORRIN_EXPLORABLE_EXERCISE_TYPE && exercise.flavor === OPEN_FLAVOR;

const recordOf = (value: unknown): PlainRecord => (isPlainObject(value) ? value : {});

// A broken pattern is the content's fault: it is told once per exercise, and the answer it tests is not matched.
const exercisesWithBrokenPatterns = new Set<ContentId>();

function matches(pattern: unknown, answer: string, exerciseId: ContentId): boolean {
  try {
    if (typeof pattern !== 'string') throw new TypeError(`a pattern must be text, not ${typeof pattern}`);
    // Searched anywhere in the answer, without flags.
    return new RegExp(pattern).test(answer);
  } catch (error) {
    if (!exercisesWithBrokenPatterns.has(exerciseId)) {
      exercisesWithBrokenPatterns.add(exerciseId);
      logger.error('Invalid pattern in open explorable exercise', { error, exerciseId, pattern });
    }
    return false;
  }
}

/** The positions of the answers that their question's solution pattern does not match, in order. */
function getIncorrectAnswersIndexes(
  questions: readonly PlainRecord[],
  answers: readonly string[],
  exerciseId: ContentId,
): number[] {
  return questions.flatMap((question, index) =>
    matches(recordOf(question.solution).pattern, answers[index] as string, exerciseId) ? [] : [index],
  );
}

/** Every solution message when all is right; else, per wrong answer, the first feedback whose pattern matches. */
function getFeedbackMessages(
  questions: readonly PlainRecord[],
  answers: readonly string[],
  incorrect: readonly number[],
  { exerciseId, t }: { exerciseId: ContentId; t: TranslateFunction },
): string[] {
  if (incorrect.length === 0) return questions.map((question) => textOf(recordOf(question.solution).message) ?? '');
  return incorrect.map((index) => {
    const answer = answers[index] as string;
    const found = recordsOf(questions[index]?.feedback).find((entry) => matches(entry.pattern, answer, exerciseId));
    if (found !== undefined) return textOf(found.message) ?? '';
    logger.warning('Unable to find feedback for user answer', { exerciseId, questionIndex: index });
    return t('shared.incorrect');
  });
}

export function createOpenExplorableExerciseBackend(inputs: OpenExplorableBackendInputs): ExerciseBackend {
  const { exercise, jwtToken, t } = inputs;
  const exerciseId = exercise.id;
  const client = createExerciseSessionClient(inputs);
  // Each question's record; none at all when the exercise has no list of them.
  const questions = Array.isArray(exercise.open_questions) ? exercise.open_questions.map(recordOf) : undefined;

  async function submitAnswer({ answer }: { answer: unknown }): Promise<OpenExplorableSubmission | null> {
    if (
      !isOpenExplorable(exercise) ||
      questions === undefined ||
      !isListOfTexts(answer) ||
      answer.length !== questions.length
    ) {
      logger.warning('Unable to check answer', { exercise, answer }, { exerciseId });
      return null;
    }
    const incorrectAnswersIndexes = getIncorrectAnswersIndexes(questions, answer, exerciseId);
    const messages = getFeedbackMessages(questions, answer, incorrectAnswersIndexes, { exerciseId, t });
    const isCorrect = incorrectAnswersIndexes.length === 0;
    await recordAttempt(inputs, {
      code: answer.map((text) => `answer = ${text}`).join('\n'),
      isCorrect,
      feedbackMessage: messages.join('\n'),
    });
    return { isCorrect, incorrectAnswersIndexes, message: messages.join('<br />') };
  }

  return createLocalBackend(inputs, {
    submitAnswer,
    useSolution: async () => {
      if (!isOpenExplorable(exercise)) return refuseSolution(inputs);
      const solutions = (questions ?? []).map((question) => recordOf(question.solution).answer);
      await getSolution({ exerciseId, jwtToken });
      return solutions;
    },
    destroyBackend: () => client.stop(),
    resetSession: () => client.reset(),
  });
}
