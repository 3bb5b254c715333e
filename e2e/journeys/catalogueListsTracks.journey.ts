/*
 * Opens the list of tracks twice, first as a learner of no organisation and then as a member of
 * one, with a log-out between. Both visits compare the screen with the same fixture list of
 * catalogue tracks. The second expects one track more, kept in a tab of its own.
 */
import assert from 'node:assert/strict';
import { EXPLORE_ALL_TRACKS_TAB, EXPLORE_TRACK_CARD } from '../../app/analytics/trackingIds.ts';
import { EXPLORE_ALL_TRACKS_SCREEN } from '../../app/navigation/screenNames.ts';
import { GRACE, STUDENT } from '../../server/fixtures/learners.ts';
import { LAKESIDE_TRACK, tracks } from '../../server/fixtures/tracks.ts';
import { openCatalogueList } from '../catalogueListSteps.ts';
import { cssRgb } from '../computedStyle.ts';
import { signInForExercises } from '../courseExercise.ts';
import { journey } from '../journey.ts';
import { logOutFromPage } from '../signInJourneys.ts';

/**
 * A track of an organisation has a custom value and is left out here, as is one that is not live.
 */
const catalogueTracks = tracks.filter((track) => track.live && track.custom === null);

export default journey(
  "all tracks: a learner of no organisation sees no tabs; a member of one gets the organisation's own tracks in a second tab",
  async ({ page, appUrl, screenshot }) => {
    await signInForExercises(page, appUrl, GRACE);
    await openCatalogueList(page, 'tracks');
    await page.getByRole('heading', { name: 'Tracks', exact: true }).waitFor();
    await page.getByText(`${catalogueTracks.length} tracks`, { exact: true }).waitFor();
    const list = page.getByTestId(EXPLORE_ALL_TRACKS_SCREEN);
    // One card is awaited first, because the two counts below read the page as it is at that
    // moment.
    await list.getByTestId(`${EXPLORE_TRACK_CARD}/${catalogueTracks[0]?.id}`).waitFor();
    assert.equal(await list.getByRole('tab').count(), 0);
    assert.equal(await list.locator(`[data-testid^="${EXPLORE_TRACK_CARD}/"]`).count(), catalogueTracks.length);
    await screenshot('no-organisation');

    await logOutFromPage(page);
    await signInForExercises(page, appUrl, STUDENT);
    await openCatalogueList(page, 'tracks');
    const screen = page.getByTestId(EXPLORE_ALL_TRACKS_SCREEN);
    // The number covers both tabs: with 6 catalogue tracks it reads "7 tracks".
    await screen.getByText(`${catalogueTracks.length + 1} tracks`, { exact: true }).waitFor();
    const skillAndCareer = page.getByRole('tab', { name: 'SKILL & CAREER' });
    const organization = page.getByRole('tab', { name: 'ORGANIZATION' });
    await organization.waitFor();
    assert.equal(await skillAndCareer.getAttribute('aria-selected'), 'true');
    // The organisation's track is included in the total but must not appear among the skill and
    // career tracks.
    assert.equal(await screen.getByTestId(`${EXPLORE_TRACK_CARD}/${LAKESIDE_TRACK.id}`).count(), 0);
    await screenshot('organisation-tabs');

    await page.getByTestId(`${EXPLORE_ALL_TRACKS_TAB}/Organization`).click();
    const custom = screen.getByTestId(`${EXPLORE_TRACK_CARD}/${LAKESIDE_TRACK.id}`);
    await custom.waitFor();
    assert.equal(await organization.getAttribute('aria-selected'), 'true');
    // A single card also shows that the first tab's cards are no longer in the screen.
    assert.equal(await screen.locator(`[data-testid^="${EXPLORE_TRACK_CARD}/"]`).count(), 1);
    // The organisation's picture: its colour behind the line-chart icon.
    const colour = await page.evaluate(
      `getComputedStyle(document.querySelector('[data-testid="${EXPLORE_ALL_TRACKS_SCREEN}"] [data-testid="${EXPLORE_TRACK_CARD}/${LAKESIDE_TRACK.id}"] [data-testid="track-illustration/colour"]')).backgroundColor`,
    );
    // The browser reports a computed colour in rgb form, so the hex value is converted before
    // comparing: #7933ff is red 121, green 51, blue 255.
    assert.equal(colour, cssRgb('#7933ff'));
    await custom.locator('svg[width="45%"]').waitFor();
    await screenshot('organisation-tracks');
  },
);
