/*
 * Submits choices in three courses and compares the code that the backend received for them, so
 * both the verdict on screen and the message behind it are covered. For the SQL and Python
 * exercises the code is read from the learner's sessions; for the R exercise it is read from the
 * calls to the course service. The session list keeps growing during the journey, so later checks
 * either repeat the earlier codes or cut them off. Show Answer is tried with two forms of stored
 * solution, and both must end in a ticked answer.
 */
import assert from 'node:assert/strict';
import {
  VORRIN_MULTIPLE_CHOICE_EXERCISE_INSTRUCTIONS_SCREEN,
  VORRIN_MULTIPLE_CHOICE_EXPLORABLE_EXERCISE_INSTRUCTIONS_SCREEN,
} from '../../app/navigation/screenNames.ts';
import {
  courses,
  INTRO_TO_R,
  INTRO_TO_SQL,
  R_PLAIN_MULTIPLE_CHOICE_EXERCISE,
  SQL_FILMS_CHOICE_EXERCISE,
} from '../../server/fixtures/courses.ts';
import { INTRO_TO_PYTHON, MULTIPLE_CHOICE_EXPLORABLE_EXERCISE } from '../../server/fixtures/introToPython.ts';
import { STUDENT } from '../../server/fixtures/learners.ts';
import type { BackendControl } from '../backendControl.ts';
import { openCourseExercise, signInForExercises } from '../courseExercise.ts';
import { exerciseTab, settlePager } from '../exerciseBottom.ts';
import { journey } from '../journey.ts';
import { answerCard, chosenAnswers, waitForChosen } from '../multipleChoice.ts';

const [SQL_CHAPTER] = INTRO_TO_SQL.chapters;
/**
 * The leading comma skips the first chapter, so this is the second one; the line below does the
 * same for R.
 */
const [, PYTHON_LISTS] = INTRO_TO_PYTHON.chapters;
const [, R_VECTORS] = INTRO_TO_R.chapters;

/** The code of every submission the learner's sessions received, in order. */
async function submittedCode(backend: BackendControl): Promise<string[]> {
  // Sessions of other learners are left out. The rest are flattened session by session, so the
  // codes follow the order of the sessions first and of the commands within each one second.
  const sessions = (await backend.state()).codeSessions.filter((session) => session.learnerId === STUDENT.id);
  return sessions.flatMap((session) =>
    session.commands.filter((command) => command.name === 'submit').map((command) => String(command.code)),
  );
}

export default journey(
  'choices judged by the session: the check’s verdict, Show Answer from the stored answer code and bare number, and an R choice’s code',
  async ({ page, appUrl, backend, screenshot }) => {
    await backend.seed({ courses: [...courses, INTRO_TO_SQL] });
    await signInForExercises(page, appUrl, STUDENT);

    // The SQL question: the session's check judges the choice.
    await openCourseExercise(page, {
      courseId: INTRO_TO_SQL.id,
      chapterId: SQL_CHAPTER?.id ?? 0,
      exerciseId: SQL_FILMS_CHOICE_EXERCISE.id,
    });
    // The tab labels are read at once and in order, so this checks both which tabs a SQL question
    // has and how they are arranged.
    assert.deepEqual(await page.getByRole('tab').allInnerTexts(), ['Exercise', 'Query', 'Result']);
    const films = exerciseTab(page, VORRIN_MULTIPLE_CHOICE_EXERCISE_INSTRUCTIONS_SCREEN);
    await answerCard(films, 'Three').click();
    await films.getByRole('button', { name: 'Submit' }).click();
    await films.getByText('Not quite.').waitFor();
    await films.getByText('Count again.').waitFor();
    await settlePager(page);
    await screenshot('session-choice-not-quite');
    // "Three" is the third answer, and options are numbered from one in the code, hence 3.
    assert.deepEqual(await submittedCode(backend), ['selected_option = 3']);
    await films.getByRole('button', { name: 'Try Again' }).click();
    assert.deepEqual(await chosenAnswers(films), ['Three']);

    // Its stored solution is the answer code of the second answer.
    await films.getByRole('button', { name: 'Hint' }).click();
    await films.getByRole('button', { name: /^Show Answer/ }).click();
    // The shown answer must replace "Three", which was still chosen after Try Again; the next
    // submission then sends 2.
    await waitForChosen(films, ['Two']);
    await films.getByRole('button', { name: 'Submit' }).click();
    await films.getByText('Well done!').waitFor();
    // The list is cumulative: the wrong attempt stays in front of the right one.
    assert.deepEqual(await submittedCode(backend), ['selected_option = 3', 'selected_option = 2']);

    // The multiple-choice explorable keeps its solution as the bare number 2: the second answer.
    await openCourseExercise(page, {
      courseId: INTRO_TO_PYTHON.id,
      chapterId: PYTHON_LISTS?.id ?? 0,
      exerciseId: MULTIPLE_CHOICE_EXPLORABLE_EXERCISE.id,
    });
    const explorable = exerciseTab(page, VORRIN_MULTIPLE_CHOICE_EXPLORABLE_EXERCISE_INSTRUCTIONS_SCREEN);
    await explorable.getByRole('button', { name: 'View Exercise' }).waitFor();
    // The hint is opened first, and Show Answer is pressed after it.
    await explorable.getByRole('button', { name: 'Hint' }).click();
    await explorable.getByRole('button', { name: /^Show Answer/ }).click();
    await waitForChosen(explorable, ['The bedroom']);
    await screenshot('explorable-choice-shown');
    await explorable.getByRole('button', { name: 'Submit' }).click();
    await explorable.getByText('Well done!').waitFor();
    // Dropping the first two codes, 3 and 2 from the SQL question, leaves what this exercise sent.
    // Another submission added above would shift the cut.
    assert.deepEqual((await submittedCode(backend)).slice(2), ['selected_option = 2']);

    // An R course's choice is sent in R.
    await openCourseExercise(page, {
      courseId: INTRO_TO_R.id,
      chapterId: R_VECTORS?.id ?? 0,
      exerciseId: R_PLAIN_MULTIPLE_CHOICE_EXERCISE.id,
    });
    const rChoice = exerciseTab(page, VORRIN_MULTIPLE_CHOICE_EXERCISE_INSTRUCTIONS_SCREEN);
    await answerCard(rChoice, 'c()').click();
    await rChoice.getByRole('button', { name: 'Submit' }).click();
    await rChoice.getByText('Well done!').waitFor();
    await rChoice.getByText('Right: c() combines its arguments.').waitFor();
    // Filtered by exercise as well as by kind, so submissions of other exercises cannot disturb
    // the comparison.
    const recorded = (await backend.state()).courseServiceCalls.filter(
      (call) => call.kind === 'submission' && call.exerciseId === R_PLAIN_MULTIPLE_CHOICE_EXERCISE.id,
    );
    // The code has R's own form, DM.result in place of selected_option, and c() is option 2.
    // Comparing the whole list also proves that it was recorded once.
    assert.deepEqual(
      recorded.map((call) => (call.body as { code?: unknown }).code),
      ['DM.result = 2'],
    );
  },
);
