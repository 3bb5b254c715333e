import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { GRACE } from '../../server/fixtures/learners.ts';
import { journey } from '../journey.ts';
import { waitForNotificationsState, waitForScheduledCount } from '../notificationSteps.ts';
import { heldReminderTime, openSettings, reminderRow, timeAsBrowserShows } from '../settingsSteps.ts';

const LABEL = 'Learning Reminder Time';

/** Opens the picker from the reminder row, picks the time and confirms. */
async function pickTime(page: Page, time: string, record?: (label: string) => Promise<void>) {
  await reminderRow(page).click();
  const picker = page.getByRole('dialog', { name: LABEL });
  await picker.waitFor();
  await record?.('time-picker');
  await picker.getByLabel(LABEL).fill(time);
  await picker.getByRole('button', { name: 'Confirm' }).click();
  await picker.waitFor({ state: 'detached' });
}

const browserOffset = (page: Page) => page.evaluate(() => -new Date().getTimezoneOffset());

async function waitForHeldTime(backend: Parameters<typeof heldReminderTime>[0], wanted: object) {
  for (let tries = 0; tries < 100; tries += 1) {
    const held = await heldReminderTime(backend, GRACE.id);
    if (JSON.stringify(held) === JSON.stringify(wanted)) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.deepEqual(await heldReminderTime(backend, GRACE.id), wanted);
}

export default journey(
  'the notification card shows the switch on and the stored reminder time; a picked time shows at once, is saved and reschedules the week; a failed save puts the old time back and Try Again saves it; the switch off cancels every reminder',
  async ({ page, appUrl, backend, screenshot, expectConsoleError }) => {
    await openSettings(page, appUrl, GRACE);
    await waitForNotificationsState(page, { systemNotificationsEnabled: true });
    const notificationSwitch = page.getByRole('switch', { name: 'Enable Notifications' });
    assert.equal(await notificationSwitch.isChecked(), true);
    // 19:30 one hour east of UTC, as the browser's clock shows it today.
    const stored = await timeAsBrowserShows(page, { hour: 19, minute: 30, timezone: 60 });
    assert.equal(await reminderRow(page).innerText(), `${LABEL} (${stored})`);

    await pickTime(page, '18:45', screenshot);
    const offset = await browserOffset(page);
    const picked = await timeAsBrowserShows(page, { hour: 18, minute: 45, timezone: offset });
    assert.equal(await reminderRow(page).innerText(), `${LABEL} (${picked})`);
    await waitForHeldTime(backend, { hour: 18, minute: 45, timezone: offset });
    await screenshot('reminder-time-picked');

    // The week is scheduled again at the new time; the reminders no longer name the last technology.
    const week = await waitForScheduledCount(page, 7);
    assert.equal(week.length, 7);
    assert.ok(week.every(({ dueAt }) => new Date(dueAt).getHours() === 18 && new Date(dueAt).getMinutes() === 45));
    assert.ok(week.some(({ body }) => body.includes('data science')));

    // The backend refuses the next save: the row goes back to 18:45 and the learner is told, with a way to retry.
    expectConsoleError(/status of 500/);
    await backend.fail({ operation: 'UpdateDailyReminderTime', count: 1, kind: 'status', status: 500 });
    await pickTime(page, '07:15');
    const alert = page.getByRole('alertdialog');
    await alert.waitFor();
    assert.equal(await reminderRow(page).innerText(), `${LABEL} (${picked})`);
    await screenshot('reminder-time-not-saved');
    await waitForHeldTime(backend, { hour: 18, minute: 45, timezone: offset });
    await alert.getByRole('button', { name: 'Try Again' }).click();
    await waitForHeldTime(backend, { hour: 7, minute: 15, timezone: offset });
    const retried = await timeAsBrowserShows(page, { hour: 7, minute: 15, timezone: offset });
    assert.equal(await reminderRow(page).innerText(), `${LABEL} (${retried})`);

    // The switch off: nothing stays pending, and the reminder row cannot be pressed.
    await notificationSwitch.click();
    await waitForNotificationsState(page, { appNotificationsEnabled: false });
    assert.equal(await notificationSwitch.isChecked(), false);
    // The cancelling is not waited for by the switch.
    assert.deepEqual(await waitForScheduledCount(page, 0), []);
    assert.equal(await reminderRow(page).getAttribute('aria-disabled'), 'true');
    await reminderRow(page).click({ force: true });
    assert.equal(await page.getByRole('dialog', { name: LABEL }).count(), 0);
    await screenshot('notifications-off');
  },
  { notificationPermission: 'granted' },
);
