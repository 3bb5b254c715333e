/*
 * Walks a web-first learner through the onboarding steps by tapping, checking the progress count
 * at each one and going back once from the third. The end state is then checked on the page and in
 * the backend, and a reload must open the dashboard again.
 */
import assert from 'node:assert/strict';
import { ONBOARDING_VORRIN_START_HOME } from '../../app/analytics/trackingIds.ts';
import { DASHBOARD_SCREEN } from '../../app/navigation/screenNames.ts';
import { WEB_FIRST } from '../../server/fixtures/learners.ts';
import { pressHardwareBack } from '../courseExercise.ts';
import { journey } from '../journey.ts';
import {
  onboardingState,
  signInAsWebFirst,
  tapOnboardingScreen,
  waitForOnboardingStep,
  WEB_FIRST_STEPS,
} from '../onboardingSteps.ts';

const TOTAL = WEB_FIRST_STEPS.length;

export default journey(
  'a learner of the web site signs in, taps through the six web-first steps, back a step on the way, and lands on home for good',
  async ({ page, appUrl, backend, screenshot }) => {
    await signInAsWebFirst(page, appUrl);

    for (const [index, step] of WEB_FIRST_STEPS.entries()) {
      await waitForOnboardingStep(page, step, { done: index + 1, total: TOTAL });
      await screenshot(`step-${index + 1}`);
      // The last step is left by its own button after the loop, not by a tap on the screen.
      if (index === WEB_FIRST_STEPS.length - 1) break;
      // At index 2 the count reads 3; back brings it to 2, and tapping that step returns it to 3,
      // so the tap below continues as usual.
      if (index === 2) {
        // The phone's back button returns one step: every step was pushed on the stack.
        assert.equal(await pressHardwareBack(page), true);
        const previous = WEB_FIRST_STEPS[1]!;
        await waitForOnboardingStep(page, previous, { done: 2, total: TOTAL });
        await tapOnboardingScreen(page, previous.screen);
        await waitForOnboardingStep(page, step, { done: 3, total: TOTAL });
      }
      await tapOnboardingScreen(page, step.screen);
    }

    await page.getByTestId(ONBOARDING_VORRIN_START_HOME).getByText('Go to Dashboard').click();
    await page.getByTestId(DASHBOARD_SCREEN).waitFor();
    await screenshot('home');
    assert.deepEqual(await onboardingState(page), { status: 'uninitialized', hasSeenOnboarding: true, isMfu: false });
    const learner = (await backend.state()).learners.find(({ id }) => id === WEB_FIRST.id);
    assert.equal(learner?.hasSeenOnboarding, true);

    await page.reload();
    await page.getByTestId(DASHBOARD_SCREEN).waitFor();
    // count() does not wait, so it means something only once the dashboard has shown.
    assert.equal(await page.getByTestId(WEB_FIRST_STEPS[0]!.screen).count(), 0);
  },
);
