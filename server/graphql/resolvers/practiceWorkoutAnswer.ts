import type { PracticeWorkout } from '../../state/catalogue';
import type { ResolverContext } from '../resolverTypes';
import { optionalSignedInLearner } from './learnerAccess';

/**
 * A course's or a chapter's practice workout as the asking learner sees it: completed when the learner completed
 * it (their `completedPracticeWorkouts`) or when the catalogue says so.
 */
export function practiceWorkoutAnswer(
  workout: PracticeWorkout | null,
  { courseId, chapterId }: { courseId?: number; chapterId: number | null },
  context: ResolverContext,
): PracticeWorkout | null {
  if (workout === null) return null;
  const done = optionalSignedInLearner(context)?.completedPracticeWorkouts ?? [];
  const completed = done.some(
    (entry) => entry.chapterId === chapterId && (chapterId !== null || entry.courseId === courseId),
  );
  return completed ? { ...workout, isCompleted: true } : workout;
}
