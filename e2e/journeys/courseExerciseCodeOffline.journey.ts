/*
 * Blocks the script files of two lazily loaded parts of a coding exercise, the assignment tab and
 * the code editor, and checks that each shows its offline state in its own place while the tab bar
 * and the Run button stay usable. The two blocks are lifted one after the other, and Try Again
 * then has to load the part without a reload of the page. Both have to be set before the exercise
 * opens, since a module that has loaded isn't fetched again.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { CODING_EXERCISE_INSTRUCTIONS_CONTINUE } from '../../app/analytics/trackingIds.ts';
import { LAZY_SCREEN_OFFLINE_TEST_ID } from '../../app/navigation/screenTestIds.ts';
import {
  VORRIN_CODING_EXERCISE_EDITOR_SCREEN,
  VORRIN_CODING_EXERCISE_INSTRUCTIONS_SCREEN,
} from '../../app/navigation/screenNames.ts';
import { GRACE } from '../../server/fixtures/learners.ts';
import { EDITOR_FRAME } from '../codeEditor.ts';
import { openCourseExercise, PYTHON_CODING_EXERCISE_ADDRESS, signInForExercises } from '../courseExercise.ts';
import { exerciseTab, settlePager } from '../exerciseBottom.ts';
import { journey } from '../journey.ts';

/**
 * The leading stars match whatever host and folders come first, and the star after the dash
 * matches the rest of the file name, so the pattern doesn't depend on the exact name a build gives
 * the file.
 */
const ASSIGNMENT_CODE = '**/assets/CodingExerciseInstructionsContent-*.js';
const EDITOR_CODE = '**/assets/CodingExerciseEditor-*.js';
const TRY_AGAIN_WITH_INTERNET = 'Make sure your Internet connection is working and try again.';

/** Every request for the code that matches the pattern fails, as on a line that drops it, until `restore`. */
async function failCodeRequests(page: Page, pattern: string): Promise<{ restore(): Promise<void> }> {
  // Requests that don't match still go through, so signing in and loading the exercise work while
  // this one piece of code is out of reach.
  await page.route(pattern, (route) => route.abort('internetdisconnected'));
  // Handlers are removed by pattern, so restoring one file leaves the other blocked.
  return { restore: () => page.unroute(pattern) };
}

export default journey(
  "a coding exercise whose tab's code cannot be fetched says to try again with the Internet in that tab, under its tab bar; Try Again once the code can come draws the assignment, and the code editor the same way",
  async ({ page, appUrl, screenshot, expectConsoleError }) => {
    // A blocked file is reported twice, as the failed request and as the failed dynamic import, so
    // both messages are expected.
    expectConsoleError(/ERR_INTERNET_DISCONNECTED/);
    expectConsoleError(/Failed to fetch dynamically imported module/);
    await signInForExercises(page, appUrl, GRACE);

    const assignmentCode = await failCodeRequests(page, ASSIGNMENT_CODE);
    const editorCode = await failCodeRequests(page, EDITOR_CODE);
    await openCourseExercise(page, PYTHON_CODING_EXERCISE_ADDRESS);
    const assignmentTab = exerciseTab(page, VORRIN_CODING_EXERCISE_INSTRUCTIONS_SCREEN);
    const offline = assignmentTab.getByTestId(LAZY_SCREEN_OFFLINE_TEST_ID);
    await offline.getByText(TRY_AGAIN_WITH_INTERNET).waitFor();
    // The failure has to stay inside the tab: the general error screen would replace more than the
    // part that couldn't load.
    assert.equal(await page.getByText('Oops, something went wrong…').count(), 0, 'the error screen showed');
    assert.ok(await page.getByRole('tab', { name: 'Code' }).isVisible(), 'the tab bar stays above the tab');
    await screenshot('assignment-offline');

    // Still failing: Try Again says so again.
    await offline.getByRole('button', { name: 'Try Again' }).click();
    await offline.getByRole('button', { name: 'Try Again' }).waitFor();

    // Just the assignment comes back here. The editor's file stays blocked, so the code tab opened
    // next meets the same failure.
    await assignmentCode.restore();
    await offline.getByRole('button', { name: 'Try Again' }).click();
    await page.getByTestId(CODING_EXERCISE_INSTRUCTIONS_CONTINUE).click();

    // The code tab draws its controls; the editor's own place says to try again.
    const codeTab = exerciseTab(page, VORRIN_CODING_EXERCISE_EDITOR_SCREEN);
    const editorOffline = codeTab.getByTestId(LAZY_SCREEN_OFFLINE_TEST_ID);
    await editorOffline.getByText(TRY_AGAIN_WITH_INTERNET).waitFor();
    await codeTab.getByRole('button', { name: 'Run' }).waitFor();
    await settlePager(page);
    await screenshot('editor-offline');

    await editorCode.restore();
    await editorOffline.getByRole('button', { name: 'Try Again' }).click();
    await page.locator(EDITOR_FRAME).waitFor();
    // Searched over the whole page, so an offline state left behind in the assignment tab would
    // fail this too.
    assert.equal(await page.getByTestId(LAZY_SCREEN_OFFLINE_TEST_ID).count(), 0, 'an offline state stayed');
    await screenshot('editor-online');
  },
);
