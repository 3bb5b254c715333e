/*
 * Asks for help in the exercise's shell and follows the link in the answer to a documentation page
 * shown in a modal. One modal is opened again and again to try each way back or out: its arrow,
 * the hardware button, the cross and the dimmed edge. Every round ends with the modal gone, as the
 * next one begins by tapping the link in the shell. A failing page and a refused path close the
 * journey, the latter watched through the console and the requests.
 */
import assert from 'node:assert/strict';
import { R_ORARAROZAZORO_SCREEN_BACK, R_ORARAROZAZORO_SCREEN_CLOSE } from '../../app/analytics/trackingIds.ts';
import { R_ORARAROZAZORO_PAGE_TEST_ID } from '../../app/lesson/webViewScreenIds.ts';
import { VORRIN_CODING_EXERCISE_OUTPUT_SCREEN } from '../../app/navigation/screenNames.ts';
import { OUTSIDE_HELP_PATH, PRINT_HELP_PATH, SHELL_SNIPPETS } from '../../server/fixtures/codeSessionScripts.ts';
import { GRACE } from '../../server/fixtures/learners.ts';
import { R_HELP_BASE_PATH, R_HELP_PREFIX } from '../../server/services/rHelpPages.ts';
import { SIGNED_IN_PREFIX, SIGNED_OUT_TEXT } from '../../server/services/sitePages.ts';
import { openPythonCodingExerciseCode, pressHardwareBack, signInForExercises } from '../courseExercise.ts';
import { exerciseTab } from '../exerciseBottom.ts';
import { journey } from '../journey.ts';
import { runInConsole } from '../shellConsole.ts';

export default journey(
  'a help answer’s documentation: links inside with the arrow back, the hardware button stepping back then closing, the cross and the dimmed edge closing once, a failing page, a path leaving the help pages refused',
  async ({ page, appUrl, backend, screenshot, expectConsoleError }) => {
    await backend.seed({ exerciseProgress: [] });
    await signInForExercises(page, appUrl, GRACE);
    await openPythonCodingExerciseCode(page);
    await page.getByRole('tab', { name: 'Shell' }).click();
    const shell = exerciseTab(page, VORRIN_CODING_EXERCISE_OUTPUT_SCREEN);
    await runInConsole(page, SHELL_SNIPPETS.help);
    const helpLink = shell.getByRole('link', { name: 'tap here.' });

    const modalHeading = page.getByRole('heading', { name: 'ROrararozazoro' });
    // The page lives in an iframe of its own, so its headings and links must be looked up through
    // the frame, while the arrow and the cross belong to the app around it.
    const help = page.frameLocator(`[data-testid="${R_ORARAROZAZORO_PAGE_TEST_ID}"] iframe`);
    const pageHeading = (topic: string) => help.getByRole('heading', { name: topic, exact: true });
    const arrow = page.getByTestId(R_ORARAROZAZORO_SCREEN_BACK);

    // The wait for the request begins before the tap, or a quick request could pass unseen.
    const asked = page.waitForRequest((request) => request.url().includes(`${R_HELP_PREFIX}${R_HELP_BASE_PATH}/`));
    await helpLink.click();
    await modalHeading.waitFor();
    await pageHeading(PRINT_HELP_PATH).waitFor();
    assert.ok((await asked).url().endsWith(`${R_HELP_BASE_PATH}/${PRINT_HELP_PATH}`));
    // An outside site: the learner's session is no business of its pages.
    assert.equal(await help.getByText(SIGNED_IN_PREFIX).count(), 0);
    // Neither the signed-in line nor the signed-out line may show, so the page is not one that
    // looks at the site's session at all.
    assert.equal(await help.getByText(SIGNED_OUT_TEXT).count(), 0);
    assert.equal(await arrow.count(), 0, 'no arrow before the page has a history');
    await screenshot('help-page');

    // A link inside stays in the modal and brings the arrow, which returns.
    await help.getByRole('link', { name: 'base/topics/sum' }).click();
    await pageHeading('base/topics/sum').waitFor();
    await arrow.waitFor();
    await screenshot('linked-help-page');
    await arrow.click();
    await pageHeading(PRINT_HELP_PATH).waitFor();
    // Back on the first page there is no history left, so the arrow must go away again.
    await arrow.waitFor({ state: 'detached' });

    // The hardware button steps back through the pages, then closes the modal over the exercise.
    await help.getByRole('link', { name: 'stats/topics/median' }).click();
    await pageHeading('stats/topics/median').waitFor();
    // Two presses with two effects: the first leads from the median page to the first page, the
    // second finds no history and closes the modal.
    assert.equal(await pressHardwareBack(page), true);
    await pageHeading(PRINT_HELP_PATH).waitFor();
    await arrow.waitFor({ state: 'detached' });
    assert.equal(await pressHardwareBack(page), true);
    await modalHeading.waitFor({ state: 'detached' });
    await helpLink.waitFor();

    // A double tap on the cross closes the modal and leaves the exercise where it was.
    await helpLink.click();
    await pageHeading(PRINT_HELP_PATH).waitFor();
    // Both clicks land in quick succession, so the second may arrive while the modal is already
    // closing. It must not close the exercise beneath as well.
    await page.getByTestId(R_ORARAROZAZORO_SCREEN_CLOSE).last().dblclick();
    await modalHeading.waitFor({ state: 'detached' });
    // Gives a wrongly repeated close time to take effect before the exercise is looked for.
    await page.waitForTimeout(300);
    await helpLink.waitFor();
    await page.getByRole('tab', { name: 'Shell', selected: true }).waitFor();

    // A tap on the dimmed edge around the page closes it too.
    await helpLink.click();
    await pageHeading(PRINT_HELP_PATH).waitFor();
    const pageBox = await page.getByTestId(R_ORARAROZAZORO_PAGE_TEST_ID).boundingBox();
    // The tap below goes 8 pixels left of the page, so an edge of at least 12 keeps it at x 4 or
    // more, inside the window.
    assert.ok(pageBox !== null && pageBox.x >= 12, `the page leaves an edge: ${JSON.stringify(pageBox)}`);
    // Half the page's height puts the tap beside the middle of the page, away from the controls at
    // its top.
    await page.mouse.click(pageBox.x - 8, pageBox.y + pageBox.height / 2);
    await modalHeading.waitFor({ state: 'detached' });
    await helpLink.waitFor();

    // The help site fails: the modal stays, with the site's own answer in the page, and closes as ever.
    expectConsoleError(/status of 500/);
    // The fault covers every path under the help prefix but only one request, and is used up by
    // the next tap on the link.
    await backend.fail({ route: `${R_HELP_PREFIX}/*`, count: 1, kind: 'status', status: 500 });
    await helpLink.click();
    await modalHeading.waitFor();
    await help.getByText(/Injected fault/).waitFor();
    await screenshot('help-page-failed');
    await page.getByTestId(R_ORARAROZAZORO_SCREEN_CLOSE).last().click();
    await modalHeading.waitFor({ state: 'detached' });

    // A path that would climb out of the help pages is refused: a warning, no request, and no modal.
    const warnings: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    // Recording starts only now, because the help pages opened earlier did send requests under
    // this prefix.
    const requested: string[] = [];
    page.on('request', (request) => requested.push(request.url()));
    await runInConsole(page, SHELL_SNIPPETS.helpOutside);
    // The earlier answer's link may still stand in the shell with the same words, so the last one
    // is taken.
    await shell.getByRole('link', { name: 'tap here.' }).last().click();
    // A refusal leaves nothing on the screen to wait for; the pause gives an unwanted request or
    // modal time to show.
    await page.waitForTimeout(500);
    assert.equal(await modalHeading.count(), 0);
    // The warning must name the refused path, so an unrelated warning does not pass.
    assert.ok(
      warnings.some((text) => text.includes('Refused a documentation path') && text.includes(OUTSIDE_HELP_PATH)),
      warnings.join('\n'),
    );
    // Running the snippet may send requests of its own, so only those to the help pages or the
    // control path are looked at.
    assert.deepEqual(
      requested.filter((url) => url.includes('__control') || url.includes(R_HELP_PREFIX)),
      [],
    );
    await page.getByRole('tab', { name: 'Shell', selected: true }).waitFor();
  },
);
