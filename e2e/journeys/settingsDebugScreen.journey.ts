/*
 * Opens the hidden debug screen from the settings and exercises its cards in one journey. The
 * console is recorded from before sign-in, and the copied tokens are later searched for in those
 * lines together with the app's recorded reports and analytics. The copies go through the
 * browser's real clipboard, so its permissions are granted before anything else. The cache reset
 * and the course modal come last.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  EMAIL_SETTINGS_BACK,
  PUSH_DEVICE_TOKEN,
  SECRET_OPEN_COURSE,
  SECRET_RESET_APOLLO,
  SECRET_TOKEN,
  SECRET_USER_ID,
  SETTINGS_EMAIL_PREFERENCES,
  SETTINGS_SECRET_BUTTON,
} from '../../app/analytics/trackingIds.ts';
import { EMAIL_SETTINGS_SCREEN, SECRET_SCREEN, SETTINGS_SCREEN } from '../../app/navigation/screenNames.ts';
import { GRACE } from '../../server/fixtures/learners.ts';
import { journey } from '../journey.ts';
import { waitForNotificationsState } from '../notificationSteps.ts';
import type { JourneyWindow } from '../pageGlobals.ts';
import { openSettings } from '../settingsSteps.ts';

const COPIED = 'Copied to clipboard!';

/**
 * Reads the clipboard inside the page, where `navigator` exists; the cast describes just the one
 * method used, as the test's own types do not know it.
 */
const clipboardText = (page: Page) =>
  page.evaluate(() =>
    (
      globalThis as unknown as { navigator: { clipboard: { readText(): Promise<string> } } }
    ).navigator.clipboard.readText(),
  );

/** Presses the card, waits for the toast that says it was copied and for it to go. */
async function copyFrom(page: Page, id: string): Promise<string> {
  await page.getByTestId(id).click();
  const toast = page.getByText(COPIED, { exact: true });
  await toast.waitFor();
  // Waiting for the toast to go keeps calls apart: otherwise the next copy could take this toast
  // for its own and read the clipboard too soon.
  await toast.waitFor({ state: 'detached' });
  return clipboardText(page);
}

export default journey(
  'four taps on the version, a visit to the e-mail preferences and one more tap open the debug screen; its cards copy the id and the tokens, which reach nothing else, reset the cache in place and open the course modal',
  async ({ page, appUrl, screenshot }) => {
    // The browser's grant replaces the permissions of the address: notifications stay allowed with the clipboard.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write', 'notifications'], {
      origin: new URL(appUrl).origin,
    });
    const consoleTexts: string[] = [];
    // Attached before the settings are opened, so lines logged during sign-in are searched for the
    // tokens too.
    page.on('console', (message) => consoleTexts.push(message.text()));
    await openSettings(page, appUrl, GRACE);
    // The device token must exist before its card is copied further down.
    await waitForNotificationsState(page, { systemNotificationsEnabled: true, hasDeviceToken: true });
    const settings = page.getByTestId(SETTINGS_SCREEN);
    const version = settings.getByTestId(SETTINGS_SECRET_BUTTON);
    for (let tap = 0; tap < 4; tap += 1) await version.click();
    // Four taps are not enough. The fifth comes after the visit to the e-mail preferences, which
    // shows that leaving the settings does not start the count again.
    assert.equal(await page.getByTestId(SECRET_SCREEN).count(), 0);
    await settings.getByTestId(SETTINGS_EMAIL_PREFERENCES).click();
    await page.getByTestId(EMAIL_SETTINGS_SCREEN).waitFor();
    await page.getByTestId(EMAIL_SETTINGS_BACK).click();
    await settings.waitFor();
    await version.click();
    const secret = page.getByTestId(SECRET_SCREEN);
    await secret.getByRole('heading', { name: '🤫' }).waitFor();
    await screenshot('debug-screen');

    assert.equal(await secret.getByTestId(SECRET_USER_ID).innerText(), `User ID: ${GRACE.id}`);
    // The clipboard holds text, so the fixture's id is turned into a string for the strict
    // comparison.
    assert.equal(await copyFrom(page, SECRET_USER_ID), String(GRACE.id));
    const pushToken = await copyFrom(page, PUSH_DEVICE_TOKEN);
    assert.match(pushToken, /^web-push-/);
    // The card must hold the very token of the fixture's session, while the push token is known
    // only by its prefix and is therefore kept in a variable for the search below.
    assert.equal(await copyFrom(page, SECRET_TOKEN), GRACE.sessionToken);
    // The tokens went to the clipboard alone: no log line, event or report holds them.
    const kept = JSON.stringify([
      consoleTexts,
      await page.evaluate(() => {
        // This callback runs in the page and hands back plain data; `JSON.stringify` then makes
        // one string of everything, so a token is found however deep it is nested.
        const window = globalThis as unknown as JourneyWindow;
        return [window.__kolvarenErrorReports?.(), window.__kolvarenAnalytics?.()];
      }),
    ]);
    assert.ok(!kept.includes(pushToken), 'the push token reached a log, an event or a report');
    assert.ok(!kept.includes(GRACE.sessionToken), 'the session token reached a log, an event or a report');

    await secret.getByTestId(SECRET_RESET_APOLLO).click();
    // A reset has no visible sign to wait for, so the journey pauses and then checks that the
    // screen stayed and that no copy toast came up.
    await page.waitForTimeout(300);
    assert.equal(await secret.isVisible(), true);
    assert.equal(await page.getByText(COPIED, { exact: true }).count(), 0);

    await secret.getByTestId(SECRET_OPEN_COURSE).click();
    await page.getByRole('dialog', { name: 'Enter a course id' }).waitFor();
    await screenshot('open-any-course');
  },
  { notificationPermission: 'granted' },
);
