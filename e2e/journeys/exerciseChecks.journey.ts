import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DASHBOARD_SCREEN } from '../../app/navigation/screenNames.ts';
import {
  CLASSIFY_EXERCISE,
  INTRO_TO_PYTHON,
  ORDER_EXERCISE,
  PURE_MULTIPLE_ANSWERS_EXERCISE,
} from '../../server/fixtures/introToPython.ts';
import { GRACE, learners } from '../../server/fixtures/learners.ts';
import type { Course } from '../../server/state/catalogue.ts';
import type { Learner } from '../../server/state/learners.ts';
import type { BackendControl } from '../backendControl.ts';
import { journey } from '../journey.ts';
import type { JourneyWindow } from '../pageGlobals.ts';
import { seedLegacyAccount } from '../storedSession.ts';

const SPANISH_GRACE: Learner = { ...GRACE, language: 'es-ES' };
const SWAPPED_VALUES = { mutable: ['list', 'tuple'], immutable: ['dict', 'text'] };
const SORTED_VALUES = { start: [], mutable: ['list', 'dict'], immutable: ['tuple', 'text'] };

/** Checks an answer as the exercise screens will: the verdict, or nothing when the check failed. */
const submit = (page: Page, exerciseId: number, answer: unknown) =>
  page.evaluate(
    (submission) => (globalThis as unknown as JourneyWindow).__kolvarenDebug?.submitExerciseAnswer(submission),
    { courseId: INTRO_TO_PYTHON.id, exerciseId, answer },
  );

async function waitFor(condition: () => Promise<boolean>): Promise<void> {
  for (let tries = 0; tries < 50 && !(await condition()); tries += 1)
    await new Promise((done) => setTimeout(done, 100));
  assert.ok(await condition());
}

/** An attempt's body as the course service received it. */
interface RecordedAttempt {
  app_name: string;
  code: string;
  correct: boolean;
  feedback_msg: string;
  id: number;
  xp: number;
}

const attempts = async (backend: BackendControl) =>
  (await backend.state()).courseServiceCalls
    .filter((call) => call.kind === 'submission')
    .map((call) => call.body as RecordedAttempt);

/** The main course with an order check that the solution itself fails. */
function withContradictingCheck(course: Course): Course {
  const changed = structuredClone(course);
  for (const exercise of changed.chapters.flatMap((chapter) => chapter.lessons.flatMap((lesson) => lesson.exercises))) {
    if (exercise.id !== ORDER_EXERCISE.id || !exercise.dndQuestion) continue;
    exercise.dndQuestion.correctnessConditions.checks = [
      { condition: '"print" at 0', shouldBe: true, message: { 'en-US': 'Print first.', 'es-ES': 'Imprime primero.' } },
    ];
  }
  return changed;
}

/** The one alert showing, left by its button of that name. */
async function leaveAlert(page: Page, button: string): Promise<void> {
  const dialog = page.getByRole('alertdialog');
  assert.equal(await dialog.count(), 1);
  await dialog.getByRole('button', { name: button }).click();
  await dialog.waitFor({ state: 'detached' });
}

export default journey(
  'answers checked on the phone are judged and recorded in the learner’s language, and a check that contradicts the exercise or a failed recording is told, never passed as right',
  async ({ page, appUrl, backend, screenshot, expectConsoleError }) => {
    expectConsoleError(/the server responded with a status of 500/);
    await backend.seed({ learners: learners.map((learner) => (learner.id === GRACE.id ? SPANISH_GRACE : learner)) });
    // The app keeps the course as it first loaded it, so the broken check is there from the start.
    await backend.seed({ courses: [withContradictingCheck(INTRO_TO_PYTHON)] });
    await seedLegacyAccount(page, SPANISH_GRACE);
    await page.goto(appUrl);
    await page.getByTestId(DASHBOARD_SCREEN).waitFor();

    assert.deepEqual(await submit(page, CLASSIFY_EXERCISE.id, SWAPPED_VALUES), {
      isCorrect: false,
      message: 'Un diccionario puede cambiar.',
      itemsStatus: [
        { id: 'list', status: 'CORRECT' },
        { id: 'dict', status: 'INCORRECT' },
        { id: 'tuple', status: 'INCORRECT' },
        { id: 'text', status: 'CORRECT' },
      ],
    });
    assert.deepEqual(await submit(page, PURE_MULTIPLE_ANSWERS_EXERCISE.id, 'selected_answers = [2]'), {
      isCorrect: false,
      message: 'Incorrecto.',
      muxResponses: [],
    });
    assert.deepEqual(
      (await attempts(backend)).map(({ id, correct, feedback_msg, xp }) => [id, correct, feedback_msg, xp]),
      [
        [CLASSIFY_EXERCISE.id, false, 'Un diccionario puede cambiar.', 50],
        [PURE_MULTIPLE_ANSWERS_EXERCISE.id, false, 'Incorrecto.', 50],
      ],
    );

    // The order's one check fails the solution itself. A wrong order still gets its message; the right one asks
    // the learner to report the exercise, and nothing is recorded of it.
    assert.deepEqual(await submit(page, ORDER_EXERCISE.id, [1, 0, 2]), {
      isCorrect: false,
      message: 'Imprime primero.',
      itemsStatus: [
        { id: 'create', status: 'INCORRECT' },
        { id: 'append', status: 'INCORRECT' },
        { id: 'print', status: 'CORRECT' },
      ],
    });
    assert.equal(await submit(page, ORDER_EXERCISE.id, [0, 1, 2]), undefined);
    const reportIt =
      'Tu respuesta parece correcta, pero no hemos podido comprobarla. Por favor, informa sobre este ejercicio.';
    await page.getByRole('alertdialog').getByText(reportIt).waitFor();
    await screenshot('check-contradicts-solution');
    await leaveAlert(page, 'Regresar');
    assert.deepEqual(
      (await attempts(backend)).map(({ id, correct }) => [id, correct]),
      [
        [CLASSIFY_EXERCISE.id, false],
        [PURE_MULTIPLE_ANSWERS_EXERCISE.id, false],
        [ORDER_EXERCISE.id, false],
      ],
    );

    // The course service fails to record a right answer: the learner is told, and trying again records it.
    await backend.fail({ route: '/vorrin-api/api/exercises/submit', count: 1, kind: 'status', status: 500 });
    assert.equal(await submit(page, CLASSIFY_EXERCISE.id, SORTED_VALUES), undefined);
    await page.getByRole('alertdialog').waitFor();
    await screenshot('recording-failed');
    await leaveAlert(page, 'Vuelve a intentarlo');
    await waitFor(async () => (await attempts(backend)).length === 4);
    assert.deepEqual((await attempts(backend)).at(-1), {
      app_name: 'mobile-native-vorrin',
      code: '',
      correct: true,
      feedback_msg: '¡Bien clasificado!',
      id: CLASSIFY_EXERCISE.id,
      xp: 50,
    });
  },
);
