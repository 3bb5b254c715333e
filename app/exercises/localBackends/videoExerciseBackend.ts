/** A video has nothing to check: continuing records it as done, with the XP the course player gives. */
import { submitExerciseAttempt } from 'app/vorrin/vorrinApi';
import type { ExerciseBackend } from '../exerciseBackend';
import { createLocalBackend, type LocalBackendInputs } from './localBackend';

export function createVideoExerciseBackend(inputs: LocalBackendInputs): ExerciseBackend {
  const { exercise, jwtToken } = inputs;
  return createLocalBackend(inputs, {
    submitAnswer: async ({ xpEarned }) => {
      // No feedback message: the request leaves the key out.
      await submitExerciseAttempt({ jwtToken, code: '', isCorrect: true, exerciseId: exercise.id, xp: xpEarned });
      return { isCorrect: true, message: '', muxResponses: [] };
    },
    useHint: () => Promise.resolve(null),
    useSolution: () => Promise.resolve(null),
  });
}
