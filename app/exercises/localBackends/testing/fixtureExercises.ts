/**
 * For tests against the local backend: the main fixture course's exercises as the app holds them, loaded through
 * the course query (snake-case keys, texts in English), and what the course service was told.
 */
import type { LocalBackend } from 'test/localBackend';
import { getCourseById } from 'app/vorrin/vorrinApi';
import type { VorrinExerciseRecord } from 'app/vorrin/vorrinContentModel';

/** Every exercise and step of the course, by id. */
export async function loadCourseExercises(courseId: number): Promise<Map<number, VorrinExerciseRecord>> {
  const course = await getCourseById({ courseId });
  const exercises = (course.chapters ?? []).flatMap((chapter) =>
    (chapter.lessons ?? []).flatMap((lesson) => lesson.exercises ?? []),
  );
  return new Map(
    exercises
      .flatMap((exercise) => [exercise, ...(exercise.subexercises ?? [])])
      .map((exercise) => [exercise.id, exercise]),
  );
}

/** The bodies of the attempts the course service recorded, in order. */
export async function recordedAttempts(backend: LocalBackend): Promise<unknown[]> {
  return (await backend.state()).courseServiceCalls
    .filter((call) => call.kind === 'submission')
    .map((call) => call.body);
}

/** The kinds of call the course service took for an exercise: "submission", "hint", "solution". */
export async function callsFor(backend: LocalBackend, exerciseId: number): Promise<string[]> {
  return (await backend.state()).courseServiceCalls
    .filter((call) => call.exerciseId === exerciseId)
    .map((call) => call.kind);
}
