import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { ENGLISH_FALLBACK_FACES_ID, FIRST_SCREEN_TEST_IDS } from '../../app/platform/pageInfo/firstScreenPage.ts';
import { blockScripts, storeSignedOutLanguage } from '../firstScreenSteps.ts';
import { journey } from '../journey.ts';

/** Whether the stand-in face sized for English text is in force (the Spanish intro turns it off). */
const englishStandInOn = async (page: Page) =>
  (await page.evaluate(`document.getElementById('${ENGLISH_FALLBACK_FACES_ID}').sheet.disabled`)) === false;

export default journey(
  "the page's first paint, before any of its code runs, is the intro, in Spanish for a learner who chose Spanish",
  async ({ page, appUrl, screenshot, expectConsoleError }) => {
    // In place before the first load, or the app could start and draw its own intro over the one
    // under test.
    await blockScripts(page, expectConsoleError);
    await page.goto(appUrl);
    const intro = page.getByTestId(FIRST_SCREEN_TEST_IDS.intro);
    await intro.getByText('Welcome to Kolvaren', { exact: true }).waitFor();
    await intro.getByText('I’m new to Kolvaren', { exact: true }).waitFor();
    assert.equal(await page.locator('html').getAttribute('lang'), 'en');
    assert.equal(await englishStandInOn(page), true);
    await screenshot('english-intro-without-code');

    // A stored language takes effect at the next load only, hence the reload after each change.
    await storeSignedOutLanguage(page, 'es-ES');
    await page.reload();
    await intro.getByText('Te damos la bienvenida a Kolvaren', { exact: true }).waitFor();
    // The Spanish text replaces the English one and does not stand beside it.
    assert.equal(await intro.getByText('Welcome to Kolvaren').count(), 0);
    assert.equal(await page.locator('html').getAttribute('lang'), 'es-ES');
    assert.equal(await englishStandInOn(page), false);
    await screenshot('spanish-intro-without-code');

    // A language the catalogue has no tables for: the English intro, as the app then shows.
    await storeSignedOutLanguage(page, 'fr-FR');
    await page.reload();
    // The load before this one was Spanish, so English here is the fallback at work and not a
    // leftover.
    await intro.getByText('Welcome to Kolvaren', { exact: true }).waitFor();
  },
);
