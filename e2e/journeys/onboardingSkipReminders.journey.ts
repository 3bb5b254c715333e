/*
 * Chooses the same course twice in one session. The first time the learner goes back while the
 * congratulations is showing, and the journey waits long enough to see that no later step appears
 * over the proposal. The second time the flow runs on to the reminders screen, which is skipped,
 * and sign-up must follow without a permission request.
 */
import assert from 'node:assert/strict';
import {
  ONBOARDING_MOBILE_COURSE_START_LEARNING,
  ONBOARDING_NOTIFICATION_PERMISSION_SKIP_FOR_NOW,
} from '../../app/analytics/trackingIds.ts';
import {
  ONBOARDING_MOBILE_CONTENT_SCREEN,
  ONBOARDING_MOBILE_NOTIFICATIONS_PERMISSION_SCREEN,
  ONBOARDING_REGISTER_SCREEN,
} from '../../app/navigation/screenNames.ts';
import { THINKING_IN_DATA } from '../../server/fixtures/courses.ts';
import { pressHardwareBack } from '../courseExercise.ts';
import { waitForRoute } from '../deeplinkDelivery.ts';
import { journey } from '../journey.ts';
import { chooseThinkingInData, countPermissionRequests, waitForCongratulations } from '../onboardingFinishSteps.ts';
import { reachChoosePath } from '../onboardingSteps.ts';

// Longer than the congratulations stay: whatever it would have replaced has had its time.
const PAST_THE_STEP_MS = 3000;

export default journey(
  'a new learner goes back from the congratulations, which then replaces nothing, and later skips the reminders',
  async ({ page, appUrl, screenshot }) => {
    // Installed before the app is opened, so that requests made during the early screens are
    // counted too.
    const permissionRequests = await countPermissionRequests(page);
    await reachChoosePath(page, appUrl);
    const content = await chooseThinkingInData(page);

    await waitForCongratulations(page);
    assert.equal(await pressHardwareBack(page), true);
    await content.getByTestId(`${ONBOARDING_MOBILE_COURSE_START_LEARNING}/${THINKING_IN_DATA.id}`).waitFor();
    // Something that must not happen gives nothing to wait for, so a fixed pause is used. Checking
    // the route at once would pass even if the replacement were still on its way.
    await page.waitForTimeout(PAST_THE_STEP_MS);
    await waitForRoute(page, ONBOARDING_MOBILE_CONTENT_SCREEN);
    assert.equal(await page.getByTestId(ONBOARDING_MOBILE_NOTIFICATIONS_PERMISSION_SCREEN).count(), 0);
    await screenshot('back-on-the-proposal');

    await content.getByTestId(`${ONBOARDING_MOBILE_COURSE_START_LEARNING}/${THINKING_IN_DATA.id}`).click();
    const notifications = page.getByTestId(ONBOARDING_MOBILE_NOTIFICATIONS_PERMISSION_SCREEN);
    // The click waits for the button by itself, which covers the time the congratulations stays on
    // screen.
    await notifications.getByTestId(ONBOARDING_NOTIFICATION_PERMISSION_SKIP_FOR_NOW).click();
    await page.getByTestId(ONBOARDING_REGISTER_SCREEN).waitFor();
    // Calling the function reads the count at this moment; skipping must leave it at zero although
    // the permission is still undecided.
    assert.equal(await permissionRequests(), 0, 'the browser was asked for the permission');
    await screenshot('register');
  },
  { notificationPermission: 'prompt' },
);
