/*
 * Runs code from two multiple-choice questions and checks what their output tab offers: a command
 * line for Python, a result table for SQL. Neither may show the button that leads back to code.
 * One output locator serves both exercises, since it is resolved at each use. The SQL course has
 * to be seeded before signing in, because the journey opens an exercise from it later.
 */
import assert from 'node:assert/strict';
import {
  VORRIN_MULTIPLE_CHOICE_EXERCISE_OUTPUT_SCREEN,
  VORRIN_MULTIPLE_CHOICE_EXERCISE_QUERY_SCREEN,
} from '../../app/navigation/screenNames.ts';
import { courses, INTRO_TO_SQL, SQL_FILMS_CHOICE_EXERCISE } from '../../server/fixtures/courses.ts';
import { INTRO_TO_PYTHON, MULTIPLE_CHOICE_EXERCISE } from '../../server/fixtures/introToPython.ts';
import { GRACE } from '../../server/fixtures/learners.ts';
import { replaceEditorText } from '../codeEditor.ts';
import { openCourseExercise, signInForExercises } from '../courseExercise.ts';
import { exerciseTab, settlePager } from '../exerciseBottom.ts';
import { journey } from '../journey.ts';

const [PYTHON_BASICS] = INTRO_TO_PYTHON.chapters;
const [SELECTING_COLUMNS] = INTRO_TO_SQL.chapters;

export default journey(
  "multiple-choice output: a question's console runs commands without a way back to code; a SQL question's Result shows the query's table",
  async ({ page, appUrl, backend, screenshot }) => {
    // The SQL course is added to the usual courses rather than put in their place, as the Python
    // question is needed as well.
    await backend.seed({ courses: [...courses, INTRO_TO_SQL], exerciseProgress: [] });
    await signInForExercises(page, appUrl, GRACE);
    const output = exerciseTab(page, VORRIN_MULTIPLE_CHOICE_EXERCISE_OUTPUT_SCREEN);

    // A question of a Python course: the console with its command line, and no Back to Code.
    await openCourseExercise(page, {
      courseId: INTRO_TO_PYTHON.id,
      chapterId: PYTHON_BASICS?.id ?? 0,
      exerciseId: MULTIPLE_CHOICE_EXERCISE.id,
    });
    await page.getByRole('tab', { name: 'Shell' }).click();
    const field = output.getByPlaceholder('Type here');
    await field.fill('print("which")');
    await output.getByTestId('shell-text-input/run').click();
    await output.getByText('which', { exact: true }).waitFor();
    // A count does not wait, so it would be 0 on a console that is not drawn yet; the printed word
    // awaited above makes the zero meaningful.
    assert.equal(await output.getByTestId('shell/back-to-code').count(), 0);
    await settlePager(page);
    await screenshot('question-console');

    // A question of a SQL course: a query from its Query tab shows as a table on Result, again without the way back.
    await openCourseExercise(page, {
      courseId: INTRO_TO_SQL.id,
      chapterId: SELECTING_COLUMNS?.id ?? 0,
      exerciseId: SQL_FILMS_CHOICE_EXERCISE.id,
    });
    await page.getByRole('tab', { name: 'Query' }).click();
    await replaceEditorText(page, 'SELECT * FROM films;');
    const query = exerciseTab(page, VORRIN_MULTIPLE_CHOICE_EXERCISE_QUERY_SCREEN);
    // The keyboard is dismissed before Run is pressed on the same tab.
    await query.getByTestId('keyboard/dismiss').click();
    await query.getByRole('button', { name: 'Run' }).click();
    // No tab is pressed here: running the query must itself select Result.
    await page.getByRole('tab', { name: 'Result', selected: true }).waitFor();
    await output.getByText('Showing 2 out of 2 rows', { exact: true }).waitFor();
    await output.getByTestId('vorrin-table').getByText('Vagabond', { exact: true }).waitFor();
    assert.equal(await output.getByTestId('shell/back-to-code').count(), 0);
    // The command line that the Python question had must be missing here; the table awaited above
    // proves the tab is already drawn.
    assert.equal(await output.getByPlaceholder('Type here').count(), 0);
    await settlePager(page);
    await screenshot('question-result');
  },
);
