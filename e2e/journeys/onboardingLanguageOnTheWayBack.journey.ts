/*
 * Walks forward from the path choice through the list of all tracks and one track's page to the
 * register screen, changes the language there, and walks back to the list. The list's test ids are
 * recorded on the way out and compared on the return, so the check does not depend on translated
 * titles. The locators are built once and used in both languages, which works because Playwright
 * looks the element up again at each use.
 */
import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';
import {
  LANGUAGE_SELECTOR_MODAL_LANGUAGE,
  LANGUAGE_SELECTOR_REGISTER,
  ONBOARDING_MOBILE_ALL_TRACKS_TRACK_PREVIEW,
  ONBOARDING_MOBILE_TRACK_CHOOSE_PATH_CODING,
  ONBOARDING_MOBILE_TRACKS_EXPLORE_MORE_CONTENT,
} from '../../app/analytics/trackingIds.ts';
import {
  ONBOARDING_MOBILE_ALL_TRACKS_SCREEN,
  ONBOARDING_MOBILE_CONTENT_SCREEN,
  ONBOARDING_MOBILE_EXPLORE_TRACK_SCREEN,
  ONBOARDING_REGISTER_SCREEN,
} from '../../app/navigation/screenNames.ts';
import { DATA_MANIPULATION_IN_PYTHON } from '../../server/fixtures/courses.ts';
import { PYTHON_MODELLING_TRACK } from '../../server/fixtures/tracks.ts';
import { pressHardwareBack } from '../courseExercise.ts';
import { journey } from '../journey.ts';
import { startTrackCourse, waitForCongratulations } from '../onboardingFinishSteps.ts';
import { reachChoosePath } from '../onboardingSteps.ts';
import { closeLanguageModal } from '../signInJourneys.ts';

/** The tracks the all-tracks screen lists, by their ids, in order. */
async function listedTracks(allTracks: Locator): Promise<Array<string | null>> {
  // all() does not wait for cards to appear, so callers first wait for one; on a list still
  // loading this would return an empty array.
  const cards = await allTracks.locator(`[data-testid^="${ONBOARDING_MOBILE_ALL_TRACKS_TRACK_PREVIEW}/"]`).all();
  // Promise.all keeps the order of the cards. Each entry is the whole test id, prefix included,
  // which is enough to compare two lists.
  return Promise.all(cards.map((card) => card.getAttribute('data-testid')));
}

export default journey(
  'a new learner who changes the language on the register screen finds the tracks they came from in that language',
  async ({ page, appUrl, screenshot }) => {
    await reachChoosePath(page, appUrl);
    await page.getByTestId(ONBOARDING_MOBILE_TRACK_CHOOSE_PATH_CODING).click();
    await page
      .getByTestId(ONBOARDING_MOBILE_CONTENT_SCREEN)
      .getByTestId(ONBOARDING_MOBILE_TRACKS_EXPLORE_MORE_CONTENT)
      .click();

    const allTracks = page.getByTestId(ONBOARDING_MOBILE_ALL_TRACKS_SCREEN);
    const trackCard = allTracks.getByTestId(
      `${ONBOARDING_MOBILE_ALL_TRACKS_TRACK_PREVIEW}/${PYTHON_MODELLING_TRACK.id}`,
    );
    await trackCard.waitFor();
    const inEnglish = await listedTracks(allTracks);
    // With two or more entries the later comparison tests the order too, and cannot pass on two
    // empty lists.
    assert.ok(inEnglish.length > 1);
    await trackCard.click();

    const trackPage = page.getByTestId(ONBOARDING_MOBILE_EXPLORE_TRACK_SCREEN);
    await startTrackCourse(trackPage, DATA_MANIPULATION_IN_PYTHON);
    await waitForCongratulations(page);
    // Notifications are blocked for this journey, so the system cannot ask: sign-up follows at once.
    const register = page.getByTestId(ONBOARDING_REGISTER_SCREEN);
    await register.waitFor();

    // The selector's test id ends in the language in use: it is opened as en-US, and waiting for
    // es-ES below shows that the register screen took the change.
    await register.getByTestId(`${LANGUAGE_SELECTOR_REGISTER}/en-US`).click();
    await page.getByRole('dialog').waitFor();
    await page.getByTestId(`${LANGUAGE_SELECTOR_MODAL_LANGUAGE}/es-ES`).click();
    await closeLanguageModal(page);
    await register.getByTestId(`${LANGUAGE_SELECTOR_REGISTER}/es-ES`).waitFor();
    await screenshot('register-in-spanish');

    assert.equal(await pressHardwareBack(page), true);
    // Wait until the screen is gone before pressing again, so that the second press acts on the
    // track page. Two presses are enough: the congratulations does not come back in between.
    await register.waitFor({ state: 'detached' });
    assert.equal(await pressHardwareBack(page), true);
    await trackPage.waitFor({ state: 'detached' });

    const firstTab = allTracks.getByRole('tab', { name: 'TODO' });
    await firstTab.waitFor();
    assert.equal(await firstTab.getAttribute('aria-selected'), 'true');
    await trackCard.waitFor();
    assert.deepEqual(await listedTracks(allTracks), inEnglish);
    await screenshot('all-tracks-in-spanish');
  },
);
