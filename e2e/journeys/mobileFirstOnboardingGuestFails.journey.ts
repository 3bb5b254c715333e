/*
 * Lets the guest registration fail once, right after Get Started, and follows the recovery. The
 * backend's count of new guests is the measure: none after the error, exactly one after Try Again.
 * The slide is tapped once onboarding is initialised.
 */
import assert from 'node:assert/strict';
import { INTRO_CAROUSEL_GET_STARTED } from '../../app/analytics/trackingIds.ts';
import { INTRO_SCREEN } from '../../app/navigation/screenNames.ts';
import { GUEST } from '../../server/fixtures/learners.ts';
import { journey } from '../journey.ts';
import { leaveAlertBy } from '../multipleChoice.ts';
import {
  FIRST_SLIDE,
  MOBILE_SLIDES,
  SECOND_SLIDE,
  onboardingInitialised,
  onboardingState,
  tapOnboardingScreen,
  waitForOnboardingStep,
} from '../onboardingSteps.ts';

export default journey(
  'the first slide when the guest account cannot be made: the error, then Try Again makes it and a tap goes on',
  async ({ page, appUrl, backend, screenshot, expectConsoleError }) => {
    expectConsoleError(/status of 500/);
    // Set before the app is opened, so the first registration meets it; with a count of 1 the
    // second goes through.
    await backend.fail({ operation: 'registerAsGuest', count: 1, kind: 'status', status: 500 });
    await page.goto(appUrl);
    await page.getByTestId(INTRO_SCREEN).waitFor();
    await page.getByTestId(INTRO_CAROUSEL_GET_STARTED).click();

    await page.getByRole('alertdialog').waitFor();
    await screenshot('guest-failed');
    assert.equal((await onboardingState(page))?.status, 'error');
    // A function, because the count is read afresh before and after the retry; the fixture's guest
    // is excluded.
    const newGuests = async () =>
      (await backend.state()).learners.filter(({ isGuest, id }) => isGuest === true && id !== GUEST.id).length;
    assert.equal(await newGuests(), 0);

    await leaveAlertBy(page, 'Try Again');
    await onboardingInitialised(page);
    // One, not two: the failed request must not have left an account of its own.
    assert.equal(await newGuests(), 1);
    await waitForOnboardingStep(page, FIRST_SLIDE, { done: 1, total: MOBILE_SLIDES.length });
    await tapOnboardingScreen(page, FIRST_SLIDE.screen);
    await waitForOnboardingStep(page, SECOND_SLIDE, { done: 2, total: MOBILE_SLIDES.length });
    await screenshot('slide-2');
  },
);
