/*
 * Takes one learner through three passes of the same scheduling gate, in a page that starts with
 * the notification permission undecided. The first pass meets the primer and declines it, the
 * second follows a reload, and the third follows the app's own switch plus a granted browser
 * permission. The identifiers scheduled after each pass are the verdict: none, none, then both.
 * The order matters, because each pass builds on the answers kept from the one before.
 */
import assert from 'node:assert/strict';
import { INTRO_SCREEN } from '../../app/navigation/screenNames.ts';
import { journey } from '../journey.ts';
import { setNotificationPermission } from '../notificationPermission.ts';
import {
  dailyReminders,
  notificationsState,
  scheduledIdentifiers,
  scheduleThroughGate,
  toggleNotificationSetting,
  waitForNotificationsState,
} from '../notificationSteps.ts';
import { switchAwayAndBack } from '../practiceSteps.ts';

const PRIMER_TITLE = 'Kolvaren would like to send you notifications';
const PRIMER_MESSAGE =
  'Practice is the key to learning new things! Set reminders to help you achieve your learning goals.';

export default journey(
  'the primer asks once before the first reminders; declined, nothing is scheduled until the learner turns the switch on',
  async ({ page, appUrl, screenshot }) => {
    await page.goto(appUrl);
    await page.getByTestId(INTRO_SCREEN).waitFor();
    await waitForNotificationsState(page, { systemNotificationsEnabled: false, canAskForSystemNotifications: true });
    // Read from the page's clock, not Node's, and used for all three passes, so each one asks for
    // the same reminders.
    const now = await page.evaluate(() => Date.now());

    // Not awaited yet: the primer has to be found and answered while this call is still running,
    // and awaiting it here could keep the journey from ever reaching the click.
    const gate = scheduleThroughGate(page, dailyReminders(now));
    const primer = page.getByRole('alertdialog', { name: PRIMER_TITLE });
    await primer.waitFor();
    assert.equal(await primer.getByText(PRIMER_MESSAGE, { exact: true }).count(), 1);
    await screenshot('primer');
    await primer.getByRole('button', { name: 'No, thanks' }).click();
    await gate;
    assert.deepEqual(await scheduledIdentifiers(page), []);
    const declined = await notificationsState(page);
    assert.equal(declined?.appNotificationsEnabled, false);
    assert.equal(declined?.hasSeenSystemNotificationsPrimer, true);

    // The next start keeps both answers: the setting stays off, and the gate asks nothing again.
    await page.reload();
    await page.getByTestId(INTRO_SCREEN).waitFor();
    await waitForNotificationsState(page, { appNotificationsEnabled: false, hasSeenSystemNotificationsPrimer: true });
    await scheduleThroughGate(page, dailyReminders(now));
    // count() does not wait, but the gate has already finished by now, so zero means that no
    // dialog is open after it.
    assert.equal(await page.getByRole('alertdialog').count(), 0, 'the primer showed a second time');
    assert.deepEqual(await scheduledIdentifiers(page), []);

    // The learner turns the switch on and allows notifications in the browser, then comes back to the app.
    await toggleNotificationSetting(page);
    await waitForNotificationsState(page, { appNotificationsEnabled: true });
    await setNotificationPermission(page, 'granted');
    // The permission was changed outside the app, so the journey leaves the app and returns before
    // it expects the new system state.
    await switchAwayAndBack(page);
    await waitForNotificationsState(page, { appNotificationsEnabled: true, systemNotificationsEnabled: true });
    await scheduleThroughGate(page, dailyReminders(now));
    assert.deepEqual(await scheduledIdentifiers(page), ['1', '2']);
  },
  { notificationPermission: 'prompt' },
);
