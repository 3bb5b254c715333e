import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';
import { CODING_EXERCISE_INSTRUCTIONS_CONTINUE } from '../../app/analytics/trackingIds.ts';
import {
  VORRIN_CODING_EXERCISE_EDITOR_SCREEN,
  VORRIN_CODING_EXERCISE_OUTPUT_SCREEN,
} from '../../app/navigation/screenNames.ts';
import { SQL_FAILING_QUERY_ERROR, SQL_RESULT_QUERIES } from '../../server/fixtures/codeSessionScripts.ts';
import { NOT_SCRIPTED_QUERY_ERROR } from '../../server/services/codeSessionAnswers.ts';
import { courses, INTRO_TO_SQL, SQL_TABLES_EXERCISE } from '../../server/fixtures/courses.ts';
import { GRACE } from '../../server/fixtures/learners.ts';
import { editorContent, replaceEditorText } from '../codeEditor.ts';
import { openCourseExercise, signInForExercises } from '../courseExercise.ts';
import { exerciseTab, settlePager } from '../exerciseBottom.ts';
import { journey } from '../journey.ts';

const [CHAPTER] = INTRO_TO_SQL.chapters;
const FIRST_PAGE = [
  ['Cléo from 5 to 7', '1962', '4.5'],
  ['Vagabond', '1985', ''],
  ['The Gleaners and I', '2000', '4'],
];

/** The top of each cell's text, by its text, so that rows can be checked to line up across the columns. */
async function topOf(table: Locator, text: string): Promise<number> {
  const box = await table.getByText(text, { exact: true }).first().boundingBox();
  assert.ok(box, `the cell ${text} is drawn`);
  return Math.round(box.y);
}

export default journey(
  'sql result: before a run the Result tab offers the way back to the query; a query from the Query tab gives the titled table, a failing or unknown one its error alone',
  async ({ page, appUrl, backend, screenshot }) => {
    await backend.seed({ courses: [...courses, INTRO_TO_SQL], exerciseProgress: [] });
    await signInForExercises(page, appUrl, GRACE);
    await openCourseExercise(page, {
      courseId: INTRO_TO_SQL.id,
      chapterId: CHAPTER?.id ?? 0,
      exerciseId: SQL_TABLES_EXERCISE.id,
    });
    await page.getByTestId(CODING_EXERCISE_INSTRUCTIONS_CONTINUE).click();
    await editorContent(page).waitFor();
    const code = exerciseTab(page, VORRIN_CODING_EXERCISE_EDITOR_SCREEN);
    const result = exerciseTab(page, VORRIN_CODING_EXERCISE_OUTPUT_SCREEN);
    const backToCode = async () => {
      await result.getByTestId('shell/back-to-code').click();
      await page.getByRole('tab', { name: 'Query', selected: true }).waitFor();
    };
    // As the learner does: the query typed in the editor, the keyboard put away, Run; Result comes up.
    const runQuery = async (query: string) => {
      await replaceEditorText(page, query);
      await code.getByTestId('keyboard/dismiss').click();
      await code.getByRole('button', { name: 'Run' }).click();
      await page.getByRole('tab', { name: 'Result', selected: true }).waitFor();
    };

    // Nothing run yet: the placeholder and the way back, and no command line.
    await page.getByRole('tab', { name: 'Result' }).click();
    await result.getByText('Type a command below to see the output here', { exact: true }).waitFor();
    assert.equal(await result.getByPlaceholder('Type here').count(), 0);
    await settlePager(page);
    await screenshot('result-before-a-run');
    await backToCode();

    // A query run from the Query tab: the title counts what came of the total, and the rows line up.
    await runQuery(SQL_RESULT_QUERIES.firstOfMany);
    await result.getByText('Showing 3 out of 250 rows', { exact: true }).waitFor();
    const table = result.getByTestId('vorrin-table');
    for (const header of ['title', 'year', 'rating']) await table.getByText(header, { exact: true }).waitFor();
    for (const [title = '', year = '', rating = ''] of FIRST_PAGE) {
      const top = await topOf(table, title);
      assert.equal(await topOf(table, year), top, `${title}: its year is on its row`);
      if (rating) assert.equal(await topOf(table, rating), top, `${title}: its rating is on its row`);
    }
    assert.ok((await topOf(table, 'Vagabond')) > (await topOf(table, 'Cléo from 5 to 7')), 'rows in their order');
    await result.getByTestId('shell/back-to-code').waitFor();
    await settlePager(page);
    await screenshot('result-table');

    // A failing query: its error alone, the older table gone; Back to Code returns to the editor.
    await backToCode();
    await runQuery(SQL_RESULT_QUERIES.failing);
    await result.getByText(SQL_FAILING_QUERY_ERROR, { exact: true }).waitFor();
    assert.equal(await result.getByTestId('vorrin-table').count(), 0, 'no table beside the error');
    assert.equal(await result.getByText(/^Showing /).count(), 0);
    await settlePager(page);
    await screenshot('result-error');
    await backToCode();
    await editorContent(page).getByText(SQL_RESULT_QUERIES.failing).waitFor();

    // A query the session cannot run is answered with an error, which shows as a failing query's does.
    await code.getByRole('button', { name: 'Try Again' }).click();
    await runQuery('SELECT name FROM directors;');
    await result.getByText(NOT_SCRIPTED_QUERY_ERROR, { exact: true }).waitFor();
    assert.equal(await result.getByText('Type a command below to see the output here').count(), 0);
    await result.getByTestId('shell/back-to-code').waitFor();
  },
);
