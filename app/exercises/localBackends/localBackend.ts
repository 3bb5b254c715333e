/** What every backend that checks answers on the phone shares: no session, and attempts recorded as judged. */
import { logger } from 'app/logger/logger';
import { getHint, submitExerciseAttempt } from 'app/vorrin/vorrinApi';
import type { VorrinExerciseRecord } from 'app/vorrin/vorrinContentModel';
import type { MuxSubmission } from 'app/vorrin/vorrinTypes';
import type { ExerciseBackend } from '../exerciseBackend';
import { textOf } from './exerciseContent';

export interface LocalBackendInputs {
  exercise: VorrinExerciseRecord;
  jwtToken: string | null | undefined;
}

/** Shown for a choice that cannot be read; the exercise's own texts are in its language, this one is not. */
export const SOMETHING_WENT_WRONG = 'Something went wrong.';

type OwnOperations = Pick<ExerciseBackend, 'submitAnswer' | 'useSolution'> &
  Partial<Pick<ExerciseBackend, 'useHint' | 'destroyBackend' | 'resetSession'>>;

export function createLocalBackend({ exercise, jwtToken }: LocalBackendInputs, own: OwnOperations): ExerciseBackend {
  const exerciseId = exercise.id;
  return {
    runCode: () => Promise.resolve([]),
    viewTable: () => Promise.resolve([]),
    useHint: async () => {
      await getHint({ exerciseId, jwtToken });
      return textOf(exercise.hint) ?? null;
    },
    destroyBackend: () => {},
    resetSession: () => {},
    getTags: () => ({ exerciseId }),
    ...own,
  };
}

interface JudgedAttempt {
  code: string;
  isCorrect: boolean;
  feedbackMessage: string;
}

/** Records the attempt with the exercise's own XP, not the XP the caller passes. */
export function recordAttempt({ exercise, jwtToken }: LocalBackendInputs, attempt: JudgedAttempt): Promise<unknown> {
  return submitExerciseAttempt({
    jwtToken,
    ...attempt,
    exerciseId: exercise.id,
    xp: typeof exercise.xp === 'number' ? exercise.xp : 0,
  });
}

/** Records a judged choice and gives its verdict. */
export async function recordChoice(
  inputs: LocalBackendInputs,
  answer: string,
  isCorrect: boolean,
  message: string,
): Promise<MuxSubmission> {
  await recordAttempt(inputs, { code: answer, isCorrect, feedbackMessage: message });
  return { isCorrect, message, muxResponses: [] };
}

/** A choice the backend cannot give feedback for: nothing is recorded. */
export function invalidChoice(logMessage: string, { exercise }: LocalBackendInputs, answer: string): MuxSubmission {
  logger.error(logMessage, { exercise, userSolution: answer });
  return { isCorrect: false, message: SOMETHING_WENT_WRONG, muxResponses: [] };
}

/** An answer of the wrong shape never reaches the course service: the submission gives nothing. */
export function warnWrongShape(answer: unknown): null {
  logger.warning('Unable to submit answer', { answer });
  return null;
}

/** A solution asked of an exercise of another type or flavour: nothing is told to the course service. */
export function refuseSolution({ exercise }: LocalBackendInputs): null {
  logger.warning('Unable to show solution', { exercise });
  return null;
}
