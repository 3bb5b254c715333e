/*
 * Takes one learner's device token through its whole life in a single page: blocked, allowed but
 * failing to register, registered on the next start, dropped at logout. Each stage is checked on
 * both sides, the page's notifications state and the backend's deviceTokens list, because the page
 * can hold a token the server does not have. The stages build on each other, so their order
 * matters: the seeded session and the granted permission carry over the reloads.
 */
import assert from 'node:assert/strict';
import { DASHBOARD_SCREEN, INTRO_SCREEN } from '../../app/navigation/screenNames.ts';
import { GRACE } from '../../server/fixtures/learners.ts';
import { waitForLogLine } from '../deeplinkDelivery.ts';
import { journey } from '../journey.ts';
import { setNotificationPermission } from '../notificationPermission.ts';
import { notificationsState, waitForDeviceTokens, waitForNotificationsState } from '../notificationSteps.ts';
import type { JourneyWindow } from '../pageGlobals.ts';
import { logOutFromPage } from '../signInJourneys.ts';
import { seedLegacyAccount } from '../storedSession.ts';

export default journey(
  'a device that may notify is registered for the signed-in learner and forgotten at logout; one that may not, never',
  async ({ page, appUrl, backend, expectConsoleError }) => {
    const consoleTexts: string[] = [];
    // The listener hears only what is logged after it is attached, so it goes on before the first
    // load; the search of the log further down covers all three starts.
    page.on('console', (message) => consoleTexts.push(message.text()));
    await seedLegacyAccount(page, GRACE);

    // Notifications are blocked for the app: the start signs GRACE in and registers nothing.
    await page.goto(appUrl);
    await page.getByTestId(DASHBOARD_SCREEN).waitFor();
    await waitForNotificationsState(page, { systemNotificationsEnabled: false, canAskForSystemNotifications: false });
    assert.equal((await notificationsState(page))?.hasDeviceToken, false);
    assert.deepEqual((await backend.state()).deviceTokens, []);

    // The learner allows them in the settings; the next start's report fails on the server, which nobody is shown.
    await setNotificationPermission(page, 'granted');
    // The failure is armed before the reload because the start itself sends the report. A count of
    // 1 uses it up there, so the start after it meets a working server.
    await backend.fail({ operation: 'reportDeviceToken', count: 1, kind: 'status', status: 500 });
    expectConsoleError(/status of 500/);
    await page.reload();
    await page.getByTestId(DASHBOARD_SCREEN).waitFor();
    // This line shows that the report has already failed. Without the wait, the empty list below
    // could just mean that the report was still on its way.
    await waitForLogLine(page, 'Cannot report device token');
    assert.equal((await notificationsState(page))?.hasDeviceToken, true);
    assert.deepEqual((await backend.state()).deviceTokens, []);

    // Every start reports the token again: this one gets through.
    await page.reload();
    await page.getByTestId(DASHBOARD_SCREEN).waitFor();
    // The rest pattern catches duplicates: a second registration would land in others and fail the
    // next check.
    const [held, ...others] = await waitForDeviceTokens(backend, 1);
    assert.deepEqual(others, []);
    assert.equal(held?.learnerId, GRACE.id);
    assert.equal(held?.platform, 'ANDROID');
    assert.match(held?.deviceToken ?? '', /^web-push-[0-9a-f-]{36}$/);

    // The token is a secret: no plain storage, log line, report or event holds it.
    const kept = await page.evaluate(() => {
      const window = globalThis as unknown as JourneyWindow;
      return JSON.stringify([
        Object.entries(window.localStorage),
        window.__kolvarenErrorReports?.(),
        window.__kolvarenAnalytics?.(),
      ]);
    });
    assert.ok(!kept.includes(held?.deviceToken ?? '-'), 'the storage, a report or an event holds the device token');
    assert.ok(!consoleTexts.some((text) => text.includes(held?.deviceToken ?? '-')), 'the log holds the device token');

    await logOutFromPage(page);
    await page.getByTestId(INTRO_SCREEN).waitFor();
    assert.deepEqual(await waitForDeviceTokens(backend, 0), []);
    assert.equal((await notificationsState(page))?.hasDeviceToken, false);
  },
);
