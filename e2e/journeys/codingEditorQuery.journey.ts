/*
 * Opens a SQL multiple choice exercise and checks that its Query tab holds an empty editor with a
 * single Run button, then brings up the key row and types a query. The SQL course is seeded before
 * signing in, and the editor is awaited before anything is checked for absence.
 */
import assert from 'node:assert/strict';
import { VORRIN_MULTIPLE_CHOICE_EXERCISE_QUERY_SCREEN } from '../../app/navigation/screenNames.ts';
import { courses, INTRO_TO_SQL, SQL_FILMS_CHOICE_EXERCISE } from '../../server/fixtures/courses.ts';
import { GRACE } from '../../server/fixtures/learners.ts';
import { editorContent, waitForEditorText } from '../codeEditor.ts';
import { openCourseExercise, signInForExercises } from '../courseExercise.ts';
import { exerciseTab, rowButtonsOf } from '../exerciseBottom.ts';
import { journey } from '../journey.ts';

export default journey(
  "coding editor query: a SQL multiple choice's Query tab is an empty scratch editor without instructions and with Run alone, with the SQL key row",
  async ({ page, appUrl, backend, screenshot }) => {
    // The seeded list names the usual courses too, so the SQL course is added to them.
    await backend.seed({ courses: [...courses, INTRO_TO_SQL] });
    await signInForExercises(page, appUrl, GRACE);
    const [chapter] = INTRO_TO_SQL.chapters;
    await openCourseExercise(page, {
      courseId: INTRO_TO_SQL.id,
      chapterId: chapter?.id ?? 0,
      exerciseId: SQL_FILMS_CHOICE_EXERCISE.id,
    });
    assert.deepEqual(await page.getByRole('tab').allInnerTexts(), ['Exercise', 'Query', 'Result']);
    await page.getByRole('tab', { name: 'Query' }).click();
    const editor = editorContent(page);
    await editor.waitFor();
    await waitForEditorText(page, '');
    assert.equal(await page.getByText('Instructions', { exact: true }).count(), 0);
    const query = exerciseTab(page, VORRIN_MULTIPLE_CHOICE_EXERCISE_QUERY_SCREEN);
    await query.getByRole('button', { name: 'Run' }).waitFor();
    assert.deepEqual(await rowButtonsOf(query), ['Run']);

    // The click brings up the key row and gives the editor the focus that the typing below needs.
    await editor.click();
    const keys = page.getByTestId(/^keyboard\/press-character\//);
    // allInnerTexts() does not wait, so the first key is awaited before the whole row is compared
    // in order.
    await keys.first().waitFor();
    assert.deepEqual(await keys.allInnerTexts(), ['*', '-', '_', ',', '(', ')', "'", '.', ';', '=']);
    await page.keyboard.type('SELECT * FROM films;');
    await waitForEditorText(page, 'SELECT * FROM films;');
    await screenshot('sql-query-tab');
  },
);
