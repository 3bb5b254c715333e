/*
 * Walks through the whole settings screen in one journey: layout first, then each destination,
 * then logging out. Every visit returns to the settings before the next begins, so the one
 * `settings` locator serves throughout. Log out comes last because it ends the session, and the
 * device registration awaited at the start is what makes its removal at the end meaningful.
 */
import assert from 'node:assert/strict';
import {
  EMAIL_SETTINGS_BACK,
  LANGUAGE_SELECTOR_SETTINGS,
  SETTINGS_CHANGE_PASSWORD,
  SETTINGS_CONTACT_SUPPORT,
  SETTINGS_EMAIL_PREFERENCES,
  SETTINGS_LOG_OUT,
  SETTINGS_SECRET_BUTTON,
  SETTINGS_SEND_FEEDBACK,
  WEBVIEW_MODAL_DONE,
} from '../../app/analytics/trackingIds.ts';
import {
  EMAIL_SETTINGS_SCREEN,
  INTRO_SCREEN,
  SETTINGS_SCREEN,
  WEBVIEW_MODAL_SCREEN,
} from '../../app/navigation/screenNames.ts';
import { GRACE } from '../../server/fixtures/learners.ts';
import { PASSWORD_RESET_PATH } from '../../server/services/signedOutPages.ts';
import { SIGNED_IN_PREFIX } from '../../server/services/sitePages.ts';
import { ENGLISH_MODAL, feedbackModal, typeAndSend, waitForFeedback } from '../feedbackSteps.ts';
import { journey } from '../journey.ts';
import {
  dailyReminders,
  scheduledNotices,
  scheduleThroughGate,
  waitForDeviceTokens,
  waitForNotificationsState,
  waitForScheduledCount,
} from '../notificationSteps.ts';
import { openSettings } from '../settingsSteps.ts';

/**
 * The order matters: the journey reads the rows in this order and expects each to lie below the
 * one before.
 */
const ROWS = [
  [SETTINGS_CHANGE_PASSWORD, 'Change Password'],
  [SETTINGS_EMAIL_PREFERENCES, 'Email Preferences'],
  [SETTINGS_CONTACT_SUPPORT, 'Contact Support'],
  [SETTINGS_SEND_FEEDBACK, 'Send Feedback'],
] as const;

export default journey(
  'the settings list their rows in order under a fixed Log out, open the password page in a window, the signed-in e-mail preferences, the help centre and the feedback; Log out signs out and forgets the device',
  async ({ page, appUrl, backend, screenshot }) => {
    await openSettings(page, appUrl, GRACE);
    const settings = page.getByTestId(SETTINGS_SCREEN);
    await settings.getByRole('heading', { name: 'Settings' }).waitFor();
    await waitForNotificationsState(page, { systemNotificationsEnabled: true });
    // Every start registers the device for the learner: Log out must make the backend forget it.
    await waitForDeviceTokens(backend, 1);

    // The rows in order, the Android build without the delete-account row; the language chip, the legal text.
    const rowTops: number[] = [];
    for (const [id, label] of ROWS) {
      const row = settings.getByTestId(id);
      assert.equal(await row.innerText(), label);
      // Only the top edge is kept; a row without a box gives `NaN` in place of a position.
      rowTops.push((await row.boundingBox())?.y ?? Number.NaN);
    }
    const switchRow = settings.getByRole('switch', { name: 'Enable Notifications' });
    const version = settings.getByTestId(SETTINGS_SECRET_BUTTON);
    // The switch and the version follow the four listed rows, so six positions are compared.
    rowTops.push((await switchRow.boundingBox())?.y ?? Number.NaN, (await version.boundingBox())?.y ?? Number.NaN);
    // Tops of 100, 160 and 150 would sort to 100, 150 and 160 and fail. The spread makes a copy,
    // because `sort` changes its array in place and would otherwise compare the list with itself.
    assert.deepEqual(
      rowTops,
      [...rowTops].sort((a, b) => a - b),
      'the rows are out of order',
    );
    assert.match(await version.innerText(), /^Version \d+\.\d+\.\d+$/);
    assert.equal(await settings.getByText('Delete Account').count(), 0);
    await settings.getByTestId(`${LANGUAGE_SELECTOR_SETTINGS}/en-US`).waitFor();
    await settings.getByRole('link', { name: 'Terms of Use' }).waitFor();
    await screenshot('settings');

    // On a short phone the rows scroll under a Log out that stays in view.
    const phone = page.viewportSize();
    // The old size is read first so that it can be put back; 560 pixels is low enough for the rows
    // to need scrolling.
    await page.setViewportSize({ width: 360, height: 560 });
    const logOut = settings.getByTestId(SETTINGS_LOG_OUT);
    // The screen follows the window's new size once the app has heard of it.
    await page.waitForFunction((id) => {
      const { document, innerHeight } = globalThis as unknown as {
        document: { querySelector(selector: string): { getBoundingClientRect(): { bottom: number } } | null };
        innerHeight: number;
      };
      const button = document.querySelector(`[data-testid="${id}"]`);
      // The wait ends once the button's lower edge is within the window: at a height of 560, a
      // bottom of 548 passes and 700 does not.
      return button !== null && button.getBoundingClientRect().bottom <= innerHeight;
    }, SETTINGS_LOG_OUT);
    // Measured only after the new layout has settled, or the resize itself would count as movement
    // of the button.
    const before = await logOut.boundingBox();
    const terms = settings.getByRole('link', { name: 'Terms of Use' });
    const termsBefore = (await terms.boundingBox())?.y ?? Number.NaN;
    await terms.scrollIntoViewIfNeeded();
    // Scrolling down moves the link up, so its `y` must shrink. A missing box gives `NaN`, and
    // since no comparison with `NaN` is true, the check fails then too.
    assert.ok(((await terms.boundingBox())?.y ?? Number.NaN) < termsBefore, 'the rows did not scroll');
    assert.deepEqual(await logOut.boundingBox(), before, 'Log out moved with the rows');
    await screenshot('settings-scrolled');
    // `viewportSize()` gives `null` when the page has no fixed size, and then there is nothing to
    // restore.
    if (phone !== null) await page.setViewportSize(phone);

    // The password page of the site, outside the app.
    const opened = page.waitForEvent('popup');
    // The wait for the popup is started before this click and awaited after it, so a window that
    // opens at once is not missed.
    await settings.getByTestId(SETTINGS_CHANGE_PASSWORD).click();
    const passwordWindow = await opened;
    await passwordWindow.waitForLoadState();
    // Only the path is compared, which leaves the host and any query out of the check.
    assert.equal(new URL(passwordWindow.url()).pathname, `/www${PASSWORD_RESET_PATH}`);
    await passwordWindow.close();
    await settings.waitFor();

    // The e-mail preferences: the address above the site's page, signed in; the arrow leaves at once.
    await settings.getByTestId(SETTINGS_EMAIL_PREFERENCES).click();
    const email = page.getByTestId(EMAIL_SETTINGS_SCREEN);
    await email.getByRole('heading', { name: 'Email', exact: true }).waitFor();
    await email.getByText(GRACE.email, { exact: true }).waitFor();
    const site = page.frameLocator('iframe');
    await site.getByText(`${SIGNED_IN_PREFIX}${GRACE.email}`).waitFor();
    await site.getByText('Form: simplified').waitFor();
    await screenshot('email-preferences');
    // Following a link inside the frame gives the site a page to go back to; the single press of
    // the arrow below must still leave the screen and not step back within the frame.
    await site.getByRole('link', { name: 'Resources' }).click();
    await site.getByRole('heading', { name: 'Resources' }).waitFor();
    await page.getByTestId(EMAIL_SETTINGS_BACK).click();
    await settings.waitFor();
    assert.equal(await email.count(), 0);

    // Contact Support: the help centre in the web-view modal.
    await settings.getByTestId(SETTINGS_CONTACT_SUPPORT).click();
    await page.frameLocator('iframe').getByRole('heading', { name: 'Kolvaren Help Centre' }).waitFor();
    await page.getByTestId(WEBVIEW_MODAL_DONE).click();
    // The modal has to be gone before the next row is pressed, as it would otherwise still lie
    // over the settings.
    await page.getByTestId(WEBVIEW_MODAL_SCREEN).waitFor({ state: 'detached' });

    // Send Feedback: general feedback, not tied to any content.
    await settings.getByTestId(SETTINGS_SEND_FEEDBACK).click();
    await typeAndSend(await feedbackModal(page, ENGLISH_MODAL), 'The settings are easy to find.');
    const [feedback] = await waitForFeedback(backend, GRACE, 1);
    assert.equal(feedback?.feedback, 'The settings are easy to find.');
    // The type alone is not enough: all three content fields must be `null`, which shows that the
    // feedback is tied to no content.
    assert.deepEqual(feedback?.location, { type: 'GENERAL_FEEDBACK', poolId: null, viewId: null, version: null });

    // Log out: the intro, and the backend no longer holds the device; pending reminders are left as they were.
    await scheduleThroughGate(page, dailyReminders(await page.evaluate(() => Date.now())));
    // The two reminders are confirmed as pending before logging out; with none scheduled, the
    // comparison at the end would prove nothing.
    const pendingBefore = await waitForScheduledCount(page, 2);
    assert.equal(pendingBefore.length, 2);
    await settings.getByTestId(SETTINGS_LOG_OUT).click();
    await page.getByTestId(INTRO_SCREEN).waitFor();
    // Polled through the helper because the backend may drop the device a little after the intro
    // appears.
    assert.deepEqual(await waitForDeviceTokens(backend, 0), []);
    // Compares the full notices and not just their number, so a reminder that was replaced or
    // moved would show as well.
    assert.deepEqual(await scheduledNotices(page), pendingBefore);
  },
  { notificationPermission: 'granted' },
);
