import assert from 'node:assert/strict';
import { ONBOARDING_VORRIN_START_HOME } from '../../app/analytics/trackingIds.ts';
import { DASHBOARD_SCREEN } from '../../app/navigation/screenNames.ts';
import { WEB_FIRST } from '../../server/fixtures/learners.ts';
import { waitForLogLine } from '../deeplinkDelivery.ts';
import { journey } from '../journey.ts';
import { tabTo } from '../keyboard.ts';
import {
  dashboardRefreshStored,
  ONBOARDING_SCREEN_MESSAGE_TEST_ID,
  onboardingState,
  signInAsWebFirst,
  waitForOnboardingStep,
  WEB_FIRST_STEPS,
} from '../onboardingSteps.ts';

const TOTAL = WEB_FIRST_STEPS.length;

export default journey(
  'the web-first steps go by the keyboard alone, and a server that cannot be told still lets the learner home for good',
  async ({ page, appUrl, backend, checkAccessibility, expectConsoleError }) => {
    await backend.fail({ operation: 'setUserSetting', count: 1, kind: 'status', status: 500 });
    expectConsoleError(/status of 500/);
    await signInAsWebFirst(page, appUrl);

    // Each step's invitation to tap is its one tab stop; Enter, or Space, takes the learner on.
    for (const [index, step] of WEB_FIRST_STEPS.slice(0, -1).entries()) {
      await waitForOnboardingStep(page, step, { done: index + 1, total: TOTAL });
      await tabTo(page, ONBOARDING_SCREEN_MESSAGE_TEST_ID);
      await page.keyboard.press(index % 2 === 0 ? 'Enter' : 'Space');
    }
    await waitForOnboardingStep(page, WEB_FIRST_STEPS.at(-1)!, { done: TOTAL, total: TOTAL });
    await checkAccessibility('last step');
    await tabTo(page, ONBOARDING_VORRIN_START_HOME);
    let refreshed = dashboardRefreshStored(page);
    await page.keyboard.press('Enter');

    // The backend refuses to keep the mark: the learner is home all the same, and the failure is only logged.
    await page.getByTestId(DASHBOARD_SCREEN).waitFor();
    await waitForLogLine(page, 'Error in completeOnboarding');
    const learner = (await backend.state()).learners.find(({ id }) => id === WEB_FIRST.id);
    assert.equal(learner?.hasSeenOnboarding, false);
    // Home's refresh brings the server's copy, which has not caught up: the phone's mark stays.
    await refreshed;
    assert.equal((await onboardingState(page))?.hasSeenOnboarding, true);

    // The account kept on the phone is onboarded: the next start is home again, refreshed or not.
    refreshed = dashboardRefreshStored(page);
    await page.reload();
    await page.getByTestId(DASHBOARD_SCREEN).waitFor();
    await refreshed;
    assert.equal((await onboardingState(page))?.hasSeenOnboarding, true);
    assert.equal(await page.getByTestId(WEB_FIRST_STEPS[0]!.screen).count(), 0);
  },
);
