import assert from 'node:assert/strict';
import { FIRST_SCREEN_TEST_IDS } from '../../app/platform/pageInfo/firstScreenPage.ts';
import { blockScripts, storeSignedOutLanguage } from '../firstScreenSteps.ts';
import { journey } from '../journey.ts';

export default journey(
  "the page's first paint, before any of its code runs, is the intro, in Spanish for a learner who chose Spanish",
  async ({ page, appUrl, screenshot, expectConsoleError }) => {
    await blockScripts(page, expectConsoleError);
    await page.goto(appUrl);
    const intro = page.getByTestId(FIRST_SCREEN_TEST_IDS.intro);
    await intro.getByText('Welcome to Kolvaren', { exact: true }).waitFor();
    await intro.getByText('I’m new to Kolvaren', { exact: true }).waitFor();
    assert.equal(await page.locator('html').getAttribute('lang'), 'en');
    await screenshot('english-intro-without-code');

    await storeSignedOutLanguage(page, 'es-ES');
    await page.reload();
    await intro.getByText('Te damos la bienvenida a Kolvaren', { exact: true }).waitFor();
    assert.equal(await intro.getByText('Welcome to Kolvaren').count(), 0);
    assert.equal(await page.locator('html').getAttribute('lang'), 'es-ES');
    await screenshot('spanish-intro-without-code');

    // A language the catalogue has no tables for: the English intro, as the app then shows.
    await storeSignedOutLanguage(page, 'fr-FR');
    await page.reload();
    await intro.getByText('Welcome to Kolvaren', { exact: true }).waitFor();
  },
);
