/*
 * Drives the language modal and the web view over it through several ways of closing, and checks
 * that a repeated close takes away one screen and not the one behind it too. A local opener shows
 * the modal and a shared check proves the login screen is still in front, so the rounds can follow
 * one another on a single page. The rounds go from slow to fast: one key press, a double click,
 * two presses in a row, then two closes inside one browser task. The last part reloads the app and
 * repeats the idea with the web view opened straight from the intro.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  INTRO_CAROUSEL_LOGIN,
  LANGUAGE_SELECTOR_LOGIN,
  LANGUAGE_SELECTOR_MODAL_CLOSE,
  LANGUAGE_SELECTOR_MODAL_MORE_INFO,
  WEBVIEW_MODAL_DONE,
} from '../../app/analytics/trackingIds.ts';
import { INTRO_LOGIN_SCREEN, INTRO_SCREEN } from '../../app/navigation/screenNames.ts';
import { journey } from '../journey.ts';
import { focusedTestId } from '../keyboard.ts';

const CHIP = `${LANGUAGE_SELECTOR_LOGIN}/en-US`;

/**
 * The locator is looked up afresh at each use, so the same helper serves to wait for the dialog,
 * to see it go and to test it.
 */
const dialog = (page: Page) => page.getByRole('dialog', { name: 'Language Settings' });

/**
 * Types just the two browser globals that the page function uses. It is erased at run time, so the
 * function can name it although it runs in the browser.
 */
interface KeyWindow {
  document: { dispatchEvent(event: unknown): boolean };
  KeyboardEvent: new (type: string, init: { key: string; bubbles: boolean }) => unknown;
}

/** Two closes before the modal has gone: both land while it is still drawn. */
async function closeTwiceAtOnce(page: Page, how: 'cross' | 'Escape'): Promise<void> {
  if (how === 'cross') {
    // Both clicks run in one synchronous call, so no input from Playwright and no new frame comes
    // between them. The index counts from zero: this is the second element with that id.
    await page
      .getByTestId(LANGUAGE_SELECTOR_MODAL_CLOSE)
      .nth(1)
      .evaluate((cross: { click(): void }) => {
        cross.click();
        cross.click();
      });
    return;
  }
  // The events are dispatched by script because two keyboard presses are separate round trips,
  // between which the modal could already have gone.
  await page.evaluate(() => {
    const window = globalThis as unknown as KeyWindow;
    for (let press = 0; press < 2; press += 1) {
      window.document.dispatchEvent(new window.KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    }
  });
}

async function openLanguageModal(page: Page): Promise<void> {
  await page.getByTestId(CHIP).click();
  await dialog(page).waitFor();
}

/** The login screen is still the one in front: the intro behind it was not reached. */
async function assertOnLogin(page: Page, after: string): Promise<void> {
  // A wrong second close would show a little later than the first, so the checks wait; without the
  // pause they could pass before the screen changed.
  await page.waitForTimeout(300);
  assert.equal(await page.getByTestId(INTRO_LOGIN_SCREEN).count(), 1, `${after} left the login screen`);
  assert.equal(await page.getByTestId(CHIP).isVisible(), true, `${after} left the login screen`);
}

export default journey(
  'Escape closes the modal in front and gives the focus back; a double close, by cross, Escape or Done, closes one screen only',
  async ({ page, appUrl, checkAccessibility }) => {
    await page.goto(appUrl);
    await page.getByTestId(INTRO_SCREEN).waitFor();
    await page.getByTestId(INTRO_CAROUSEL_LOGIN).click();
    await page.getByTestId(INTRO_LOGIN_SCREEN).waitFor();

    await openLanguageModal(page);
    await checkAccessibility('language modal over login');
    await page.keyboard.press('Escape');
    await dialog(page).waitFor({ state: 'detached' });
    await assertOnLogin(page, 'Escape');
    assert.equal(await focusedTestId(page), CHIP, 'the focus did not come back to the chip');

    await openLanguageModal(page);
    await page.getByTestId(LANGUAGE_SELECTOR_MODAL_CLOSE).nth(1).dblclick();
    await dialog(page).waitFor({ state: 'detached' });
    await assertOnLogin(page, 'a double tap on the cross');

    await openLanguageModal(page);
    await page.keyboard.press('Escape');
    await page.keyboard.press('Escape');
    await dialog(page).waitFor({ state: 'detached' });
    await assertOnLogin(page, 'Escape twice');

    for (const how of ['cross', 'Escape'] as const) {
      await openLanguageModal(page);
      await closeTwiceAtOnce(page, how);
      await dialog(page).waitFor({ state: 'detached' });
      await assertOnLogin(page, `two closes by ${how} at once`);
    }

    // Escape reaches the modal in front only: over the language modal, the web view keeps it open.
    await openLanguageModal(page);
    await page.getByTestId(LANGUAGE_SELECTOR_MODAL_MORE_INFO).click();
    await page.locator('iframe').waitFor();
    await page.keyboard.press('Escape');
    // Nothing is expected to happen after this Escape, so there is no state to wait for; the pause
    // gives a wrong close time to show.
    await page.waitForTimeout(300);
    await page.getByTestId(WEBVIEW_MODAL_DONE).click();
    await page.locator('iframe').waitFor({ state: 'detached' });
    // Visibility is read at once without waiting, which is why the frame must be gone first.
    assert.equal(await dialog(page).isVisible(), true, 'Escape closed the language modal behind the web view');
    await page.keyboard.press('Escape');
    await dialog(page).waitFor({ state: 'detached' });
    await assertOnLogin(page, 'Escape after the web view');

    // A double Done on the intro's only screen goes back once; a second go-back would reach no screen.
    await page.goto(appUrl);
    await page.getByTestId(INTRO_SCREEN).waitFor();
    await page.getByRole('link', { name: 'Terms of Use' }).click();
    await page.locator('iframe').waitFor();
    await page.getByTestId(WEBVIEW_MODAL_DONE).dblclick();
    await page.locator('iframe').waitFor({ state: 'detached' });
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId(INTRO_SCREEN).isVisible(), true);
  },
);
