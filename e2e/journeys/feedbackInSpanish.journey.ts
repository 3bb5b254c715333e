/*
 * Sends two reports as a learner whose language is Spanish: one that arrives, and one that the
 * backend refuses. The first checks the Spanish thanks and help centre. For the second, a watcher
 * placed in the page records the order in which the two toasts appear, because the first of them
 * may be gone before a check from outside could see it. At the end the backend must still hold the
 * first report alone, and the workout must stand where it was.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { EXERCISE_TOPBAR_FEEDBACK, WEBVIEW_MODAL_DONE } from '../../app/analytics/trackingIds.ts';
import { DASHBOARD_SCREEN } from '../../app/navigation/screenNames.ts';
import { GRACE, learners } from '../../server/fixtures/learners.ts';
import { PYTHON_PRACTICE_POOL } from '../../server/fixtures/practicePools.ts';
import { SPANISH_LANDING_TITLE } from '../../server/services/helpCentre.ts';
import type { Learner } from '../../server/state/learners.ts';
import { feedbackModal, SPANISH_MODAL, typeAndSend, waitForFeedback } from '../feedbackSteps.ts';
import { journey } from '../journey.ts';
import { shownActivity, startWorkout } from '../learningSteps.ts';
import { seedLegacyAccount } from '../storedSession.ts';

/** From now on, the order in which the texts first show on the page; read it with the function returned. */
async function watchTexts(page: Page, texts: readonly string[]): Promise<() => Promise<string[]>> {
  // No named function inside: the journeys' compiler would wrap it in a helper the page does not have.
  await page.evaluate((watched) => {
    // This function runs in the browser, where it cannot see the module's names: the texts come in
    // as an argument, and the cast supplies the few browser types it needs.
    const window = globalThis as unknown as TextWatchWindow;
    // The list lives on the page's global object, so each call starts it afresh and a reload would
    // lose it together with the observer.
    window.__shownTexts = [];
    // Every change of the page is checked against all texts, and a text is added at its first
    // sight only. Thanks, then failure, then thanks again would still read as [thanks, failure].
    // Texts that appear in the same change are listed in the order of `texts`.
    new window.MutationObserver(() => {
      for (const text of watched) {
        if (window.document.body.innerText.includes(text) && !window.__shownTexts.includes(text)) {
          window.__shownTexts.push(text);
        }
      }
    }).observe(window.document.body, { childList: true, subtree: true, characterData: true });
  }, texts);
  // Reads the list as it stands at the call, so wait for the last expected text before calling.
  return () => page.evaluate(() => (globalThis as unknown as TextWatchWindow).__shownTexts);
}

/**
 * The parts of the browser's window that the watcher touches, and the list it keeps there.
 */
interface TextWatchWindow {
  __shownTexts: string[];
  document: { body: { innerText: string } };
  MutationObserver: new (callback: () => void) => { observe(target: unknown, options: object): void };
}

/**
 * Differs from GRACE in language alone. The id is the same, so lookups by GRACE find this
 * learner's reports.
 */
const SPANISH_GRACE: Learner = { ...GRACE, language: 'es-ES' };
const THANKS = 'Gracias por tus comentarios.';
const NOT_SENT = 'No se han enviado tus comentarios.';

export default journey(
  'a learner who uses the app in Spanish is thanked in Spanish and led to the Spanish help centre; a send the backend fails with 500 is thanked, then said not to have gone',
  async ({ page, appUrl, backend, screenshot, checkAccessibility, expectConsoleError }) => {
    // Swaps the one learner and keeps the rest. It comes before the account is stored and the app
    // opened, so that the app meets the Spanish learner from its first request.
    await backend.seed({ learners: learners.map((learner) => (learner.id === GRACE.id ? SPANISH_GRACE : learner)) });
    await seedLegacyAccount(page, SPANISH_GRACE);
    await page.goto(appUrl);
    await page.getByTestId(DASHBOARD_SCREEN).waitFor();
    await startWorkout(page, PYTHON_PRACTICE_POOL.id);
    const shown = await shownActivity(page);

    await page.getByTestId(EXERCISE_TOPBAR_FEEDBACK).click();
    await typeAndSend(await feedbackModal(page, SPANISH_MODAL), 'Me gusta mucho.');
    const thanks = page.getByText(THANKS, { exact: true });
    await thanks.waitFor();
    // At once: the toast goes by itself after 4 seconds.
    await checkAccessibility('thanked');
    await page.getByRole('link', { name: 'página de ayuda.' }).click();
    await page.frameLocator('iframe').getByRole('heading', { name: SPANISH_LANDING_TITLE }).waitFor();
    await page.getByTestId(WEBVIEW_MODAL_DONE).click();
    await page.locator('iframe').waitFor({ state: 'detached' });
    assert.deepEqual(
      (await waitForFeedback(backend, GRACE, 1)).map(({ feedback }) => feedback),
      ['Me gusta mucho.'],
    );

    expectConsoleError(/status of 500/);
    // Armed after the first report has been stored, so the one failure falls on the second.
    await backend.fail({ operation: 'sendFeedback', count: 1, kind: 'status', status: 500 });
    await page.getByTestId(EXERCISE_TOPBAR_FEEDBACK).click();
    const modal = await feedbackModal(page, SPANISH_MODAL);
    await screenshot('report-opened-in-spanish');
    // Has to start before Send is pressed: the thanks may be replaced so quickly that a later
    // start would miss them.
    const toastsShown = await watchTexts(page, [THANKS, NOT_SENT]);
    await typeAndSend(modal, 'Este no llegará.');
    await page.getByText(NOT_SENT, { exact: true }).waitFor();
    // The thanks come first, as the send goes on in the background; its failure takes the toast's place.
    assert.deepEqual(await toastsShown(), [THANKS, NOT_SENT]);
    await page
      .getByText('Asegúrese de que su conexión a Internet funciona e inténtelo de nuevo.', { exact: true })
      .waitFor();
    // Read without waiting, right after the failure's text is up: the two toasts must not stand
    // side by side.
    assert.equal(await thanks.count(), 0, 'the thanks stayed beside the failure');
    await page.waitForTimeout(400); // the toast's slide-in, for the record
    await screenshot('not-sent');
    // Still the first report alone: the refused one was thanked on the page but not stored.
    assert.deepEqual(
      (await waitForFeedback(backend, GRACE, 1)).map(({ feedback }) => feedback),
      ['Me gusta mucho.'],
    );
    assert.equal((await shownActivity(page)).key, shown.key, 'the workout moved on');
  },
);
