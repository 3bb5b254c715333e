/*
 * Opens both legal links of the intro in the web-view modal and checks the heading of the page
 * inside its iframe, first in the starting language, then again after a switch to Spanish. Between
 * links the modal is closed and its frame awaited gone, so a heading found next cannot belong to
 * the page before.
 */
import type { Page } from 'playwright-core';
import { WEBVIEW_MODAL_DONE } from '../../app/analytics/trackingIds.ts';
import { INTRO_SCREEN } from '../../app/navigation/screenNames.ts';
import { journey } from '../journey.ts';
import { chooseLanguageOnIntro } from '../signInJourneys.ts';

/** The page shown in the web-view modal: its frame holds the main site's page. */
async function pageHeading(page: Page, heading: string): Promise<void> {
  // Playwright's frame locators are strict: two iframes on the page at once would make this throw.
  await page.frameLocator('iframe').getByRole('heading', { name: heading }).waitFor();
}

async function closeModal(page: Page): Promise<void> {
  await page.getByTestId(WEBVIEW_MODAL_DONE).click();
  await page.locator('iframe').waitFor({ state: 'detached' });
}

export default journey(
  "the intro's legal links open their pages in the web-view modal, in the learner's language",
  async ({ page, appUrl, screenshot }) => {
    await page.goto(appUrl);
    await page.getByTestId(INTRO_SCREEN).waitFor();

    await page.getByText('Terms of Use', { exact: true }).click();
    await pageHeading(page, 'Terms of Use');
    await screenshot('terms-of-use');
    await closeModal(page);
    await page.getByText('Privacy Policy', { exact: true }).click();
    await pageHeading(page, 'Privacy Policy');
    await closeModal(page);

    // The language is chosen on the intro itself, so the modal must be closed by now.
    await chooseLanguageOnIntro(page, 'en-US', 'es-ES');
    await page.getByText('Términos de uso', { exact: true }).click();
    await pageHeading(page, 'Términos de uso');
    await screenshot('terms-of-use-in-spanish');
    await closeModal(page);
    await page.getByText('Política de privacidad', { exact: true }).click();
    await pageHeading(page, 'Política de privacidad');
  },
);
