/*
 * Opens the language choice from the intro twice: once to close it unchanged, once to pick
 * Spanish. The chip's test id carries the current language, which is how the steps find it before
 * and after the switch. A final reload shows that the choice is kept.
 */
import assert from 'node:assert/strict';
import { LANGUAGE_SELECTOR_INTRO, LANGUAGE_SELECTOR_MODAL_LANGUAGE } from '../../app/analytics/trackingIds.ts';
import { INTRO_SCREEN } from '../../app/navigation/screenNames.ts';
import { journey } from '../journey.ts';
import { closeLanguageModal } from '../signInJourneys.ts';

const MODAL_TITLE = 'Language Settings';

export default journey(
  "the intro's language chip opens the language choice, which closes by going back and switches the intro to Spanish",
  async ({ page, appUrl, screenshot }) => {
    await page.goto(appUrl);
    await page.getByTestId(INTRO_SCREEN).waitFor();
    await screenshot('intro');

    await page.getByTestId(`${LANGUAGE_SELECTOR_INTRO}/en-US`).click();
    await page.getByText(MODAL_TITLE).waitFor();
    await closeLanguageModal(page);
    await page.getByText(MODAL_TITLE).waitFor({ state: 'detached' });
    // Closing without a choice leaves the intro in English.
    assert.equal(await page.getByText('Welcome to Kolvaren').count(), 1);

    await page.getByTestId(`${LANGUAGE_SELECTOR_INTRO}/en-US`).click();
    await page.getByTestId(`${LANGUAGE_SELECTOR_MODAL_LANGUAGE}/es-ES`).click();
    // The intro behind the modal changes at once.
    await page.getByText('Te damos la bienvenida a Kolvaren').waitFor();
    // The Spanish greeting was found while the modal was still open; closing it comes after, so
    // the change cannot be owed to the closing.
    await closeLanguageModal(page);
    await page.getByTestId(`${LANGUAGE_SELECTOR_INTRO}/es-ES`).waitFor();
    await page.getByText('Ya tengo una cuenta').waitFor();
    await screenshot('intro-in-spanish');

    await page.reload();
    await page.getByText('Te damos la bienvenida a Kolvaren').waitFor();
    assert.equal(await page.getByText('Es mi primera vez en Kolvaren').count(), 1);
  },
);
