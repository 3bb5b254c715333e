/*
 * Walks from the explore tab to the full list of competitions, narrows it to the entered ones,
 * opens one of them in an iframe and comes back out one step at a time. The steps form a single
 * chain on one page, so each wait also makes sure that the screen the next step clicks on is
 * there. Opening the competition is what the last check rests on: it puts that competition first
 * among the recently viewed.
 */
import assert from 'node:assert/strict';
import {
  COMPETITION_DETAILS_BACK,
  EXPLORE_ALL_COMPETITIONS,
  EXPLORE_ALL_COMPETITIONS_BACK,
  EXPLORE_COMPETITION_CARD,
} from '../../app/analytics/trackingIds.ts';
import { FINISHED_COMPETITION, LIVE_ONE_HOUR_COMPETITION } from '../../server/fixtures/competitions.ts';
import { EXPLORE_ALL_COMPETITIONS_SCREEN } from '../../app/navigation/screenNames.ts';
import { GRACE } from '../../server/fixtures/learners.ts';
import { SIGNED_IN_PREFIX } from '../../server/services/sitePages.ts';
import { signInForExercises } from '../courseExercise.ts';
import { exploreHeading, openExploreTab, recentTiles, section } from '../exploreSteps.ts';
import { journey } from '../journey.ts';

/**
 * The same test id marks a competition's tile in the full list and in the recently viewed section,
 * so this one helper serves both.
 */
const card = (slug: string) => `${EXPLORE_COMPETITION_CARD}/${slug}`;

export default journey(
  "the competitions from the explore tab: all seven, the two GRACE entered, one's page signed in and its rules walked back to the list; the tab's recently viewed then leads with it",
  async ({ page, appUrl, screenshot }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await signInForExercises(page, appUrl, GRACE);
    await openExploreTab(page);
    await section(page, 'Competitions').waitFor();
    // The section's own See All: home's learn tab, built behind the explore tab, has one too.
    await section(page, 'Competitions').getByTestId(EXPLORE_ALL_COMPETITIONS).click();

    const list = page.getByTestId(EXPLORE_ALL_COMPETITIONS_SCREEN);
    // A locator is looked up anew at each use, so this one counts seven tiles now and two after
    // the filter. It is scoped to the list because the explore tab's own section has competition
    // cards too.
    const tiles = list.getByTestId(/^explore\/competition-card\//);
    await list.getByRole('heading', { name: 'Competitions', exact: true }).waitFor();
    await page.getByText('7 competitions', { exact: true }).waitFor();
    await page.getByRole('heading', { name: 'Past' }).waitFor();
    // count() takes the page as it is and does not wait, so the headings and the total above have
    // to be there first.
    assert.equal(await tiles.count(), 7);
    await screenshot('all-competitions');

    await page.getByRole('radio', { name: 'Entered' }).click();
    assert.equal(await page.getByRole('radio', { name: 'Entered' }).getAttribute('aria-checked'), 'true');
    await list.getByTestId(card(LIVE_ONE_HOUR_COMPETITION)).getByText('Not submitted yet').waitFor();
    // Without exact, the text match ignores case and accepts parts of a text, so "Not submitted
    // yet" would pass for "Submitted".
    await list.getByTestId(card(FINISHED_COMPETITION)).getByText('Submitted', { exact: true }).waitFor();
    assert.equal(await tiles.count(), 2);
    // The total still says seven while two tiles are shown: it does not follow the filter.
    await page.getByText('7 competitions', { exact: true }).waitFor();
    await screenshot('entered');

    // Its page on the main web app, signed in; its rules, then back through the page and out to the list.
    await list.getByTestId(card(LIVE_ONE_HOUR_COMPETITION)).click();
    await page.getByRole('heading', { name: 'Competition', exact: true }).waitFor();
    const site = page.frameLocator('iframe');
    await site.getByRole('heading', { name: 'One-Hour SQL Sprint' }).waitFor();
    await site.getByText(`${SIGNED_IN_PREFIX}${GRACE.email}`).waitFor();
    await screenshot('competition-page');
    await site.getByRole('link', { name: 'Competition rules' }).click();
    await site.getByRole('heading', { name: 'Rules of One-Hour SQL Sprint' }).waitFor();
    // The same button does two things: pressed on the rules it returns to the competition's page
    // inside the iframe, pressed again there it leaves for the list.
    await page.getByTestId(COMPETITION_DETAILS_BACK).click();
    await site.getByRole('heading', { name: 'One-Hour SQL Sprint' }).waitFor();
    await page.getByTestId(COMPETITION_DETAILS_BACK).click();
    await page.getByText('7 competitions', { exact: true }).waitFor();
    assert.equal(await page.locator('iframe').count(), 0);

    await page.getByTestId(EXPLORE_ALL_COMPETITIONS_BACK).click();
    await exploreHeading(page).waitFor();
    const recent = section(page, 'Recently viewed');
    await recent.getByTestId(card(LIVE_ONE_HOUR_COMPETITION)).waitFor();
    assert.equal((await recentTiles(recent))[0], card(LIVE_ONE_HOUR_COMPETITION));
  },
);
