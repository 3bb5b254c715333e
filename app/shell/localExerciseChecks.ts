/**
 * Local builds only, loaded on first use: a course exercise's answer checked by its backend as the exercise
 * screens will check it, inside the store, so that a failure reaches the learner as a screen's would.
 */
import { getJwtToken, getMultiplexerUser } from 'app/account/accountSelectors';
import { createExerciseBackend } from 'app/exercises/createExerciseBackend';
import { translate } from 'app/i18n/translate';
import { getStore } from 'app/store';
import { appendMultiplexerResponses } from 'app/vorrin/vorrinActions';
import { getCourseById } from 'app/vorrin/vorrinApi';
import type { VorrinCourseRecord, VorrinExerciseRecord } from 'app/vorrin/vorrinContentModel';

export interface LocalExerciseSubmission {
  courseId: number;
  exerciseId: number;
  answer: unknown;
}

function exerciseIn(course: VorrinCourseRecord, exerciseId: number): VorrinExerciseRecord | undefined {
  return (course.chapters ?? [])
    .flatMap((chapter) => chapter.lessons ?? [])
    .flatMap((lesson) => lesson.exercises ?? [])
    .flatMap((exercise) => [exercise, ...(exercise.subexercises ?? [])])
    .find((exercise) => exercise.id === exerciseId);
}

/** The verdict; nothing when the check failed, which the store's error sink then shows. */
export function submitExerciseAnswer({ courseId, exerciseId, answer }: LocalExerciseSubmission): Promise<unknown> {
  return getStore().dispatch(async (dispatch, getState) => {
    const course = await getCourseById({ courseId });
    const exercise = exerciseIn(course, exerciseId);
    if (exercise === undefined) throw new Error(`No exercise ${exerciseId} in course ${courseId}`);
    // Known once the account is refreshed; the exercises checked on the phone never open a session.
    const user = getMultiplexerUser(getState()) ?? { email: '', multiplexerAuthenticationToken: '' };
    const backend = createExerciseBackend({
      exercise,
      jwtToken: getJwtToken(getState()),
      muxClientOptions: {
        user,
        courseId,
        imageTag: course.image_tag,
        runtimeConfig: course.runtime_config,
        programmingLanguage: exercise.programming_language ?? course.programming_language ?? 'python',
      },
      outputDimensions: { width: 390, height: 390 },
      onInitResponse: (responses) => void dispatch(appendMultiplexerResponses(responses, 'init')),
      t: translate,
    });
    if (backend === null) throw new Error('Exercise backend is null');
    try {
      return await backend.submitAnswer({ answer, xpEarned: typeof exercise.xp === 'number' ? exercise.xp : 0 });
    } finally {
      backend.destroyBackend();
    }
  });
}
