/*
 * Checks one typed answer twice, first with the network cut and then with it back. The answer is
 * filled in once only, so the second Check succeeds just if the blank kept its text through the
 * failure and the alert.
 */
import assert from 'node:assert/strict';
import { GRACE } from '../../server/fixtures/learners.ts';
import { PYTHON_PRACTICE_POOL } from '../../server/fixtures/practicePools.ts';
import { journey } from '../journey.ts';
import { advanceTo, mainButton, startWorkout } from '../learningSteps.ts';
import { setNetworkLost, watchNetwork } from '../networkSteps.ts';
import { OFFLINE_CONSOLE_ERROR, signInFromIntro } from '../practiceSteps.ts';

export default journey(
  'the typing activity checked without a network says so with the help centre, keeps the typed answer in its blank, and Check works once the network is back',
  async ({ page, appUrl, backendUrl, screenshot, expectConsoleError }) => {
    expectConsoleError(OFFLINE_CONSOLE_ERROR);
    const network = watchNetwork(page);
    await page.goto(appUrl);
    await signInFromIntro(page, GRACE);
    await startWorkout(page, PYTHON_PRACTICE_POOL.id);
    const typing = await advanceTo(page, 'TYPE_ANSWER');
    // The step's own solution supplies the answer, so the journey holds whichever typing exercise
    // comes up.
    const [solution] = typing.view.data.solution as Array<{ content: string }>;
    // Requests from opening the step should be over before the network goes, so that Check is what
    // fails.
    await network.quiet();

    await setNetworkLost(page, true);
    const blank = typing.element.getByRole('textbox');
    await blank.fill(solution!.content);
    await mainButton(page, 'Check').click();
    const failed = page.getByRole('alertdialog');
    // The alert names the backend's host; hostname leaves out the port, and the loose match allows
    // words around it.
    await failed.getByText(new URL(backendUrl).hostname, { exact: false }).waitFor();
    await screenshot('check-offline');
    await failed.getByRole('button', { name: 'OK' }).click();
    await failed.waitFor({ state: 'detached' });
    assert.equal(await blank.inputValue(), solution!.content);

    await setNetworkLost(page, false);
    // Nothing is typed again here: Continue appears for the text kept in the blank.
    await mainButton(page, 'Check').click();
    await mainButton(page, 'Continue').waitFor();
    await screenshot('checked-online');
  },
);
