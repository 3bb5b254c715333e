/*
 * Walks one signed-in learner through two coding exercises in a real page, asserting on tabs,
 * backend state and dialogs in turn. The first exercise checks the tab names and polls the backend
 * for its time report. The second follows the dot on the shell tab from absent to shown to
 * cleared, and its screen is then the one the back button questions. The steps share one page, so
 * each starts from the screen the step before it left.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DASHBOARD_SCREEN, VORRIN_CODING_EXERCISE_OUTPUT_SCREEN } from '../../app/navigation/screenNames.ts';
import { DATA_MANIPULATION_IN_PYTHON, LATE_GREETING_EXERCISE } from '../../server/fixtures/courses.ts';
import { INTRO_TO_PYTHON, PYTHON_CODING_EXERCISE } from '../../server/fixtures/introToPython.ts';
import { GRACE } from '../../server/fixtures/learners.ts';
import { openCourseExercise, pressHardwareBack, signInForExercises } from '../courseExercise.ts';
import { journey } from '../journey.ts';

const [PYTHON_BASICS] = INTRO_TO_PYTHON.chapters;
const [TRANSFORMING_TABLES] = DATA_MANIPULATION_IN_PYTHON.chapters;
const SHELL_DOT = `tab-dot/${VORRIN_CODING_EXERCISE_OUTPUT_SCREEN}`;

const tabNames = (page: Page) => page.getByRole('tab').allInnerTexts();

/**
 * Calls `read` afresh on each try, up to 50 times with 100 ms between, so a report has roughly
 * five seconds to arrive. A report matches when it holds each wanted pair; its other fields are
 * ignored. Values are compared with `===`, so wanted values must be primitives.
 */
async function waitForPing(read: () => Promise<{ body: string }[]>, wanted: Record<string, unknown>) {
  for (let tries = 0; tries < 50; tries += 1) {
    const reports = (await read()).map((report) => JSON.parse(report.body) as Record<string, unknown>);
    if (reports.some((report) => Object.entries(wanted).every(([key, value]) => report[key] === value))) return;
    await new Promise((done) => setTimeout(done, 100));
  }
  assert.fail(`no time-tracker report with ${JSON.stringify(wanted)}`);
}

export default journey(
  'a learner opens a coding exercise: its tabs, its time reported, a dot on the shell for the greeting that came late until it is opened, and back asks before it quits to home',
  async ({ page, appUrl, backend, screenshot }) => {
    await signInForExercises(page, appUrl, GRACE);

    await openCourseExercise(page, {
      courseId: INTRO_TO_PYTHON.id,
      chapterId: PYTHON_BASICS?.id ?? 0,
      exerciseId: PYTHON_CODING_EXERCISE.id,
    });
    assert.deepEqual(await tabNames(page), ['Exercise', 'Code', 'Shell']);
    await waitForPing(async () => (await backend.state()).timetrackerReports, {
      user_id: GRACE.id,
      app_name: 'mobile-native-vorrin',
      primary_id: INTRO_TO_PYTHON.id,
    });
    await screenshot('coding-exercise');

    // The next course's coding exercise: its session greets only after the tabs are on screen.
    await openCourseExercise(page, {
      courseId: DATA_MANIPULATION_IN_PYTHON.id,
      chapterId: TRANSFORMING_TABLES?.id ?? 0,
      exerciseId: LATE_GREETING_EXERCISE.id,
    });
    // `count()` looks once and does not wait, so this must run before the late greeting arrives;
    // the `waitFor` after it then sees the dot appear.
    assert.equal(await page.getByTestId(SHELL_DOT).count(), 0);
    await page.getByTestId(SHELL_DOT).waitFor();
    await screenshot('late-greeting-dots-the-shell');
    await page.getByRole('tab', { name: 'Code' }).click();
    assert.equal(await page.getByTestId(SHELL_DOT).count(), 1);
    await page.getByRole('tab', { name: 'Shell' }).click();
    await page.getByText('Python 3.11 is ready.').waitFor();
    await page.getByTestId(SHELL_DOT).waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: 'Code' }).click();
    // Leaving the shell again must not bring the dot back once its text has been seen.
    assert.equal(await page.getByTestId(SHELL_DOT).count(), 0);

    // Back asks first; "Cancel" stays on the exercise, "Quit" goes home.
    assert.equal(await pressHardwareBack(page), true);
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('Do you really want to quit?').waitFor();
    await screenshot('quit-question');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    // The first dialog has to be gone before back is pressed again, or the "Quit" below could be
    // looked for in the one still closing.
    await dialog.waitFor({ state: 'detached' });
    assert.deepEqual(await tabNames(page), ['Exercise', 'Code', 'Shell']);
    await pressHardwareBack(page);
    await dialog.getByRole('button', { name: 'Quit' }).click();
    await page.getByTestId(DASHBOARD_SCREEN).waitFor();
  },
);
