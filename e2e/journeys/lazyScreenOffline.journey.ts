/*
 * Takes the network away once the intro has settled, opens the language choice, and expects the
 * offline state both at first and after a Try Again that is still offline. With the network back,
 * the same button opens the language settings, and closing them leads back to the intro.
 */
import assert from 'node:assert/strict';
import { LANGUAGE_SELECTOR_INTRO } from '../../app/analytics/trackingIds.ts';
import { LAZY_SCREEN_OFFLINE_TEST_ID } from '../../app/navigation/screenTestIds.ts';
import { INTRO_SCREEN } from '../../app/navigation/screenNames.ts';
import { journey } from '../journey.ts';
import { setNetworkLost, watchNetwork } from '../networkSteps.ts';
import { OFFLINE_CONSOLE_ERROR } from '../practiceSteps.ts';
import { closeLanguageModal } from '../signInJourneys.ts';

export default journey(
  'a screen whose code has not arrived, opened without a network, says to try again with the Internet; Try Again offline keeps saying so, and online opens the screen',
  async ({ page, appUrl, screenshot, expectConsoleError }) => {
    expectConsoleError(OFFLINE_CONSOLE_ERROR);
    const network = watchNetwork(page);
    await page.goto(appUrl);
    await page.getByTestId(INTRO_SCREEN).waitFor();
    // Lets the intro's own requests finish, so that losing the network below meets only what the
    // tap asks for.
    await network.quiet();

    // The language choice's code is fetched only when it first opens.
    await setNetworkLost(page, true);
    await page.getByTestId(`${LANGUAGE_SELECTOR_INTRO}/en-US`).click();
    const offline = page.getByTestId(LAZY_SCREEN_OFFLINE_TEST_ID);
    await offline.getByText('Make sure your Internet connection is working and try again.').waitFor();
    // A count does not wait, so it is read only after the offline text has shown that the screen
    // has settled.
    assert.equal(await page.getByText('Oops, something went wrong…').count(), 0, 'the error screen showed');
    await screenshot('offline');

    await offline.getByRole('button', { name: 'Try Again' }).click();
    await offline.getByRole('button', { name: 'Try Again' }).waitFor();

    await setNetworkLost(page, false);
    await offline.getByRole('button', { name: 'Try Again' }).click();
    await page.getByText('Language Settings').waitFor();
    await screenshot('opened-online');
    await closeLanguageModal(page);
    await page.getByTestId(INTRO_SCREEN).waitFor();
  },
);
