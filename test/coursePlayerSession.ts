/**
 * For tests of the course player's actions against the local backend (with test/coursePlayerStore.ts): the
 * exercise backend the exercise host would build for the active exercise, the learner's account as a sign-in
 * leaves it, and the analytics events the actions sent. The test file mocks `app/platform/productAnalytics` with
 * its fake.
 */
import { loadAnalyticsAdapters } from 'app/analytics/analyticsAdapterQueue';
import { createExerciseBackend } from 'app/exercises/createExerciseBackend';
import type { ExerciseBackend } from 'app/exercises/exerciseBackend';
import { translate } from 'app/i18n/translate';
import { fakeProductAnalytics } from 'app/platform/productAnalytics/fake';
import { appendMultiplexerResponses } from 'app/vorrin/vorrinActionCreators';
import { startVorrinExercise } from 'app/vorrin/vorrinActions';
import type { ExerciseFQID } from 'app/vorrin/vorrinContentModel';
import { getActiveCourse, getActiveExerciseOrStep } from 'app/vorrin/vorrinSelectors';
import { INTRO_TO_PYTHON } from '../server/fixtures/introToPython';
import type { Learner } from '../server/state/learners';
import { dispatched, getStore, resetCoursePlayerStore } from './coursePlayerStore';

/** The account a sign-in of the fixture learner leaves, with the code-execution token its profile carries. */
export function accountOf(learner: Learner) {
  return {
    id: learner.id,
    token: learner.sessionToken,
    email: learner.email,
    multiplexerAuthenticationToken: `local-multiplexer-${learner.id}`,
    aiErrorExplanationEnabled: learner.aiErrorExplanationEnabled === true,
  };
}

const built: ExerciseBackend[] = [];

/** The backend of the active exercise or step, as the exercise host builds it; `destroyBackends()` ends them. */
export function backendForActive(learner: Learner): ExerciseBackend {
  const store = getStore();
  const state = store.getState();
  const exercise = getActiveExerciseOrStep(state);
  const course = getActiveCourse(state);
  if (!exercise || !course) throw new Error('No active exercise to build a backend for');
  const backend = createExerciseBackend({
    exercise,
    jwtToken: learner.sessionToken,
    muxClientOptions: {
      user: { email: learner.email, multiplexerAuthenticationToken: `local-multiplexer-${learner.id}` },
      courseId: course.id,
      imageTag: course.image_tag,
      runtimeConfig: course.runtime_config,
      programmingLanguage: exercise.programming_language ?? course.programming_language ?? 'python',
    },
    outputDimensions: { width: 390, height: 390 },
    onInitResponse: (responses) => void store.dispatch(appendMultiplexerResponses(responses, 'init')),
    t: translate,
  });
  if (backend === null) throw new Error(`No backend for ${String(exercise.type)}`);
  built.push(backend);
  return backend;
}

export function destroyBackends(): void {
  for (const backend of built.splice(0)) backend.destroyBackend();
}

/** Each event as "name/action" (the product analytics event and the action it carries), in order. */
export function analyticsEventNames(prefix = ''): string[] {
  return fakeProductAnalytics
    .snapshot()
    .events.filter(({ name }) => name.startsWith(prefix))
    .map(({ name, properties }) => (properties.action === undefined ? name : `${name}/${String(properties.action)}`));
}

/** The "mux-execution" events, as action and label. */
export function executionEvents(): { action: unknown; label: unknown; value: unknown }[] {
  return fakeProductAnalytics
    .snapshot()
    .events.filter(({ name }) => name === 'mux-execution')
    .map(({ properties }) => ({ action: properties.action, label: properties.label, value: properties.value }));
}

/** An address in the main fixture course. */
export function introAddress(chapterId: number, lessonId: number, exerciseId: number, stepId?: number): ExerciseFQID {
  return {
    courseId: INTRO_TO_PYTHON.id,
    chapterId,
    lessonId,
    exerciseId,
    ...(stepId === undefined ? {} : { stepId }),
  };
}

/**
 * Signs the learner in on a fresh store and opens the exercise as a course start does, then forgets what that
 * recorded (actions and analytics); gives the store and the exercise's backend.
 */
export async function openExerciseAs(learner: Learner, exerciseFQID: ExerciseFQID) {
  // The GraphQL client sends the token the account's sign-in handed over.
  const { setToken } = await import('app/http/tokenHolder');
  setToken(learner.sessionToken, 'login/credentials');
  // Analytics' services are in, as they are a moment after the start, so that what an action sends is read at once.
  await loadAnalyticsAdapters();
  const store = resetCoursePlayerStore(accountOf(learner));
  await store.dispatch(startVorrinExercise({ exerciseFQID }) as never);
  dispatched.length = 0;
  fakeProductAnalytics.reset();
  return { store, exerciseBackend: backendForActive(learner) };
}
