/*
 * Follows the straight path of onboarding to its end: course choice, congratulations, reminders,
 * registration, start screen and first exercise. It then leaves the screens and checks what the
 * backend stored for the new account, and finally reloads to see that the app acts on it. The
 * permission starts undecided, which is what makes the reminders step appear and lets its one
 * request be counted.
 */
import assert from 'node:assert/strict';
import {
  ONBOARDING_MOBILE_START_START,
  ONBOARDING_NOTIFICATION_PERMISSION_ENABLE_DAILY_REMINDERS,
} from '../../app/analytics/trackingIds.ts';
import {
  DASHBOARD_SCREEN,
  INTRO_SCREEN,
  ONBOARDING_CONTENT_SELECTION_CONGRATULATIONS_SCREEN,
  ONBOARDING_MOBILE_NOTIFICATIONS_PERMISSION_SCREEN,
  ONBOARDING_MOBILE_START_SCREEN,
  ONBOARDING_REGISTER_SCREEN,
} from '../../app/navigation/screenNames.ts';
import { THINKING_IN_DATA } from '../../server/fixtures/courses.ts';
import { waitForRoute } from '../deeplinkDelivery.ts';
import { journey } from '../journey.ts';
import {
  backendLearner,
  chooseThinkingInData,
  countPermissionRequests,
  registerOnOnboarding,
  waitForCongratulations,
  waitForFirstExercise,
  waitForStartScreen,
} from '../onboardingFinishSteps.ts';
import { reachChoosePath } from '../onboardingSteps.ts';

/**
 * Also the key by which the new learner is looked up in the backend at the end.
 */
const EMAIL = 'first.course@example.com';
const PASSWORD = 'a long passphrase 42';

export default journey(
  'a new learner goes from the intro through the whole mobile-first onboarding into the first exercise of the chosen course',
  async ({ page, appUrl, backend, screenshot }) => {
    // The counter must be in place before the app opens, or an early permission request would go
    // unseen.
    const permissionRequests = await countPermissionRequests(page);
    await reachChoosePath(page, appUrl);
    await chooseThinkingInData(page);

    const congratulations = await waitForCongratulations(page);
    // No control: a tap moves nothing on; the flow goes on by itself.
    await congratulations.click();
    // Checked right after the tap, while the congratulations is still due to stay, so a tap that
    // skipped ahead would show up here.
    await waitForRoute(page, ONBOARDING_CONTENT_SELECTION_CONGRATULATIONS_SCREEN);
    await screenshot('congratulations');

    const notifications = page.getByTestId(ONBOARDING_MOBILE_NOTIFICATIONS_PERMISSION_SCREEN);
    await notifications.getByRole('heading', { name: 'Reach your goals more quickly' }).waitFor();
    // The congratulations must leave the page altogether and not stay mounted beneath the
    // reminders.
    await congratulations.waitFor({ state: 'detached' });
    await screenshot('notifications-permission');

    // Whatever the browser answers, the flow goes on to sign-up.
    await notifications.getByTestId(ONBOARDING_NOTIFICATION_PERMISSION_ENABLE_DAILY_REMINDERS).click();
    await page.getByTestId(ONBOARDING_REGISTER_SCREEN).waitFor();
    // Exactly one: the button asks the browser once, and no earlier screen has asked already.
    assert.equal(await permissionRequests(), 1);
    await screenshot('register');

    await registerOnOnboarding(page, EMAIL, PASSWORD);
    const start = await waitForStartScreen(page, THINKING_IN_DATA);
    await screenshot('start');

    await start.getByTestId(ONBOARDING_MOBILE_START_START).click();
    await waitForFirstExercise(page, THINKING_IN_DATA);
    // Opening the exercise has to remove the start screen as well, not just cover it.
    await page.getByTestId(ONBOARDING_MOBILE_START_SCREEN).waitFor({ state: 'detached' });
    await screenshot('first-exercise');

    const learner = await backendLearner(backend, EMAIL);
    assert.ok(learner, 'the backend holds no learner with the new e-mail');
    // Only a literal true counts as a guest, so a learner whose flag is false or absent passes.
    assert.equal(learner.isGuest === true, false, 'the new learner is still a guest');
    assert.equal(learner.hasSeenOnboarding, true);

    // A new start of the app finds the account onboarded: home, and no onboarding screen in reach.
    await page.reload();
    await page.getByTestId(DASHBOARD_SCREEN).waitFor();
    // The dashboard is awaited first. Taken during loading, these counts would be zero whatever
    // screen came next.
    assert.equal(await page.getByTestId(INTRO_SCREEN).count(), 0);
    assert.equal(await page.getByTestId(ONBOARDING_MOBILE_START_SCREEN).count(), 0);
    await screenshot('home-after-reload');
  },
  { notificationPermission: 'prompt' },
);
