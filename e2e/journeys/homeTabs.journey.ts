/*
 * Signs in two learners in turn, one in a group and one without, and checks whether home has a tab
 * strip. For the first it also moves between tabs, leaves for Explore and comes back to find the
 * chosen tab still selected. The locators are looked up anew at each use, so those made for the
 * first learner serve the second as well.
 */
import assert from 'node:assert/strict';
import { HOME_LEADERBOARD_TEST_ID, HOME_LEARN_TEST_ID } from '../../app/home/homeTestIds.ts';
import { DASHBOARD_SCREEN, INTRO_SCREEN } from '../../app/navigation/screenNames.ts';
import { NEWCOMER, STUDENT } from '../../server/fixtures/learners.ts';
import { journey } from '../journey.ts';
import { signInFromIntro } from '../practiceSteps.ts';
import { logOutFromPage } from '../signInJourneys.ts';

export default journey(
  'a member of an activated group gets the learn, leaderboard and assignments tabs under the header and moves between them; a learner without a group gets none',
  async ({ page, appUrl, screenshot, checkAccessibility }) => {
    await page.goto(appUrl);
    await signInFromIntro(page, STUDENT);
    const home = page.getByTestId(DASHBOARD_SCREEN);
    const strip = home.getByRole('tablist');
    await strip.waitFor();
    // The texts are read as rendered, so the expected capitals hold even where styling makes them.
    assert.deepEqual(await strip.getByRole('tab').allInnerTexts(), ['LEARN', 'LEADERBOARD', 'ASSIGNMENTS']);
    assert.equal(await strip.getByRole('tab', { name: 'LEARN' }).getAttribute('aria-selected'), 'true');
    await home.getByTestId(HOME_LEARN_TEST_ID).waitFor();

    await strip.getByRole('tab', { name: 'LEADERBOARD' }).click();
    await home.getByTestId(HOME_LEADERBOARD_TEST_ID).waitFor();
    assert.equal(await strip.getByRole('tab', { name: 'LEADERBOARD' }).getAttribute('aria-selected'), 'true');
    // Zero means the learn panel has left the page, not merely been hidden: count() includes
    // hidden elements.
    assert.equal(await home.getByTestId(HOME_LEARN_TEST_ID).count(), 0);
    await screenshot('leaderboard-tab');

    // Home stays built behind another tab, out of reach of the keyboard and of assistive technology.
    await page.getByRole('tab', { name: 'Explore' }).click();
    await page.getByRole('heading', { name: 'Explore', exact: true, level: 1 }).waitFor();
    await checkAccessibility('explore-over-home');
    await page.getByRole('tab', { name: 'Home' }).click();
    assert.equal(await strip.getByRole('tab', { name: 'LEADERBOARD' }).getAttribute('aria-selected'), 'true');

    await logOutFromPage(page);
    await page.getByTestId(INTRO_SCREEN).waitFor();
    await signInFromIntro(page, NEWCOMER);
    await home.getByText('0 XP', { exact: true }).waitFor();
    await home.getByTestId(HOME_LEARN_TEST_ID).waitFor();
    // The XP figure and the learn panel are awaited first, as count() reads at once and would also
    // find no strip on a home not yet drawn.
    assert.equal(await home.getByRole('tablist').count(), 0);
    assert.equal(await home.getByRole('button', { name: 'Profile' }).count(), 1);
  },
);
