/*
 * Switches the intro to Spanish and goes through the first two slides, checking their titles, the
 * picture and some of their texts in that language. The screen ids come from the shared slide
 * constants, while the titles are written out here.
 */
import assert from 'node:assert/strict';
import { INTRO_CAROUSEL_GET_STARTED } from '../../app/analytics/trackingIds.ts';
import { INTRO_SCREEN } from '../../app/navigation/screenNames.ts';
import { ONBOARDING_ANYWHERE_IMAGE_TEST_ID } from '../../app/onboarding/onboardingTestIds.ts';
import { journey } from '../journey.ts';
import {
  FIRST_SLIDE,
  MOBILE_SLIDES,
  SECOND_SLIDE,
  onboardingInitialised,
  tapOnboardingScreen,
  waitForOnboardingStep,
} from '../onboardingSteps.ts';
import { chooseLanguageOnIntro } from '../signInJourneys.ts';

const TOTAL = MOBILE_SLIDES.length;

export default journey(
  'in Spanish, the first slides show the Spanish picture and titles',
  async ({ page, appUrl, screenshot }) => {
    await page.goto(appUrl);
    await page.getByTestId(INTRO_SCREEN).waitFor();
    await chooseLanguageOnIntro(page, 'en-US', 'es-ES');
    // Found by its Spanish text inside the button, so the tap also proves that the language has
    // changed.
    await page.getByTestId(INTRO_CAROUSEL_GET_STARTED).getByText('Es mi primera vez en Kolvaren').click();

    await waitForOnboardingStep(
      page,
      {
        screen: FIRST_SLIDE.screen,
        title: 'Aprende ciencia de datos e IA desde el móvil. Cuando quieras, donde quieras',
      },
      { done: 1, total: TOTAL },
    );
    // The picture is told by the file name in its markup. Both patterns are needed: the second
    // would catch an English picture rendered beside the Spanish one.
    const picture = await page.getByTestId(ONBOARDING_ANYWHERE_IMAGE_TEST_ID).innerHTML();
    assert.match(picture, /onboarding-anywhere-es/);
    assert.doesNotMatch(picture, /onboarding-anywhere-en/);
    await page.getByText('Toca en cualquier parte para continuar').waitFor();
    // Awaited before the tap, which is meant to lead on to the second slide.
    await onboardingInitialised(page);
    await screenshot('slide-1');

    await tapOnboardingScreen(page, FIRST_SLIDE.screen);
    await waitForOnboardingStep(
      page,
      {
        screen: SECOND_SLIDE.screen,
        title: 'Completa retos diarios para conseguir puntos XP y perfeccionar tus habilidades',
      },
      { done: 2, total: TOTAL },
    );
    await page.getByTestId(SECOND_SLIDE.screen).getByText('5 días de racha').waitFor();
    await screenshot('slide-2');
  },
);
