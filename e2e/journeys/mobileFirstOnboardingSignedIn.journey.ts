/*
 * Signs in with a mobile-first learner's email and password and checks that onboarding opens on
 * its first slide without a back arrow. The second slide does have one, which shows that the zero
 * found before is not due to a wrong test id.
 */
import assert from 'node:assert/strict';
import { ONBOARDING_MOBILE_SLIDES_HEADER_BACK } from '../../app/analytics/trackingIds.ts';
import { NEO } from '../../server/fixtures/learners.ts';
import { journey } from '../journey.ts';
import {
  FIRST_SLIDE,
  MOBILE_SLIDES,
  SECOND_SLIDE,
  onboardingInitialised,
  tapOnboardingScreen,
  waitForOnboardingStep,
} from '../onboardingSteps.ts';
import { openLoginFromIntro, submitEmail, submitPassword } from '../signInJourneys.ts';

const TOTAL = MOBILE_SLIDES.length;

export default journey(
  'a mobile-first learner who signs in before onboarding starts on the first slide, with no way back to the intro',
  async ({ page, appUrl, screenshot }) => {
    // Also narrows the type, so the password can be passed on as a string below.
    assert.ok(NEO.password, 'the mobile-first learner has no password');
    await openLoginFromIntro(page, appUrl);
    await submitEmail(page, NEO.email);
    await submitPassword(page, NEO.password);

    await waitForOnboardingStep(page, FIRST_SLIDE, { done: 1, total: TOTAL });
    await onboardingInitialised(page);
    // `count()` does not wait, so it is read after the slide is shown and onboarding is
    // initialised.
    assert.equal(
      await page.getByTestId(FIRST_SLIDE.screen).getByTestId(ONBOARDING_MOBILE_SLIDES_HEADER_BACK).count(),
      0,
    );
    await screenshot('slide-1');

    await tapOnboardingScreen(page, FIRST_SLIDE.screen);
    await waitForOnboardingStep(page, SECOND_SLIDE, { done: 2, total: TOTAL });
    assert.equal(
      await page.getByTestId(SECOND_SLIDE.screen).getByTestId(ONBOARDING_MOBILE_SLIDES_HEADER_BACK).count(),
      1,
    );
  },
);
