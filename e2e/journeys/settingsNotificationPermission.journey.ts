/*
 * Follows the notification switch from a blocked permission to a granted one. The switch shows on
 * only when both the app's own setting and the browser's permission allow it, and the journey
 * changes these one after the other. The permission is changed from outside the app, which takes
 * notice once it is back in front.
 */
import assert from 'node:assert/strict';
import { GRACE } from '../../server/fixtures/learners.ts';
import { journey } from '../journey.ts';
import { waitForNotificationsState } from '../notificationSteps.ts';
import { setNotificationPermission } from '../notificationPermission.ts';
import { switchAwayAndBack } from '../practiceSteps.ts';
import { openSettings, reminderRow } from '../settingsSteps.ts';

export default journey(
  'with notifications blocked for the app the settings switch stays off when pressed; allowed in the browser and back in front, it shows on',
  async ({ page, appUrl, screenshot }) => {
    await openSettings(page, appUrl, GRACE);
    await waitForNotificationsState(page, { systemNotificationsEnabled: false, canAskForSystemNotifications: false });
    const notificationSwitch = page.getByRole('switch', { name: 'Enable Notifications' });
    assert.equal(await notificationSwitch.isChecked(), false);
    assert.equal(await reminderRow(page).getAttribute('aria-disabled'), 'true');

    // The browser may not ask again: the press can only lead to the system's settings, which a browser has not.
    await notificationSwitch.click();
    // The press is known to have been handled once the app's own setting is on; only then does a
    // switch that is still off show that the browser's block decides.
    await waitForNotificationsState(page, { appNotificationsEnabled: true });
    assert.equal(await notificationSwitch.isChecked(), false);
    await screenshot('switch-off-while-blocked');

    // The learner allows them for the app and comes back to it.
    await setNotificationPermission(page, 'granted');
    await switchAwayAndBack(page);
    await waitForNotificationsState(page, { systemNotificationsEnabled: true });
    // `isChecked()` reads the state at once, so the switch is polled up to 50 times, 100 ms apart,
    // about 5 seconds in all.
    for (let tries = 0; tries < 50 && !(await notificationSwitch.isChecked()); tries += 1)
      await page.waitForTimeout(100);
    assert.equal(await notificationSwitch.isChecked(), true);
    // `null` means that the attribute is gone from the row, not that it is set to "false".
    assert.equal(await reminderRow(page).getAttribute('aria-disabled'), null);
  },
  { notificationPermission: 'denied' },
);
