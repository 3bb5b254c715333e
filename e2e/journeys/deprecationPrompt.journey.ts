/*
 * Shows the update prompt in its two forms by seeding the backend with different deprecations. An
 * unsupported app gets a prompt that cannot be closed and stays even after the store has opened;
 * an app in grace can close it, until the next start brings it back. A new seed is followed by a
 * reload, since the journey looks for its effect on a fresh start.
 */
import assert from 'node:assert/strict';
import { deprecationsFor } from '../../server/fixtures/appBinaryDeprecations.ts';
import { INTRO_SCREEN } from '../../app/navigation/screenNames.ts';
import { journey } from '../journey.ts';

const TITLE = 'Time to update';
const UPDATE = 'Update Now';
// The backdrop and the cross carry the same test id; the backdrop comes first.
const PROMPT = 'deprecation/close';
/**
 * The expected size of the backdrop; it has to agree with the viewport the journey runs in.
 */
const PHONE_VIEWPORT = { width: 390, height: 844 };

export default journey(
  'an unsupported app is covered by the update prompt for good; in grace the prompt goes until the next start',
  async ({ page, appUrl, backendUrl, backend, screenshot }) => {
    await backend.seed({ appBinaryDeprecations: deprecationsFor.unsupported });
    await page.goto(appUrl);
    await page.getByText(TITLE, { exact: true }).waitFor();
    // A single match is the backdrop alone; with a cross there would be two.
    assert.equal(await page.getByTestId(PROMPT).count(), 1, 'an unsupported app offers no cross');
    const backdrop = await page.getByTestId(PROMPT).first().boundingBox();
    assert.deepEqual(backdrop, { x: 0, y: 0, ...PHONE_VIEWPORT }, 'the prompt covers the whole screen');
    await screenshot('unsupported');

    // The wait begins before the click and is awaited after it, so a page that opens at once is
    // not missed.
    const opened = page.context().waitForEvent('page');
    await page.getByText(UPDATE, { exact: true }).click();
    const storePage = await opened;
    // A local build sends the learner to the local backend's stand-in for the Android store's page.
    await storePage.waitForURL(`${backendUrl}/store/android`);
    await storePage.close();
    assert.ok(await page.getByText(TITLE, { exact: true }).isVisible(), 'the prompt stays after the store opens');

    await backend.seed({ appBinaryDeprecations: deprecationsFor.grace });
    await page.reload();
    await page.getByText(TITLE, { exact: true }).waitFor();
    // Index 1 is the cross, as the backdrop is index 0.
    await page.getByTestId(PROMPT).nth(1).click();
    await page.getByText(TITLE, { exact: true }).waitFor({ state: 'hidden' });
    await page.getByTestId(INTRO_SCREEN).waitFor();
    await screenshot('dismissed');

    // Nothing is seeded again here: the same grace answer must bring the prompt back, which shows
    // that closing it is not remembered across starts.
    await page.reload();
    await page.getByText(TITLE, { exact: true }).waitFor();
    await screenshot('shown-again');
  },
);
