/*
 * Opens an organisation's own track by a notification, signed in as STUDENT, and checks the name
 * in its header and that the skills test card is absent.
 */
import assert from 'node:assert/strict';
import { EXPLORE_TRACK_TEST_YOUR_SKILLS_CARD } from '../../app/analytics/trackingIds.ts';
import { EXPLORE_TRACK_SCREEN } from '../../app/navigation/screenNames.ts';
import { STUDENT } from '../../server/fixtures/learners.ts';
import { LAKESIDE_TRACK } from '../../server/fixtures/tracks.ts';
import { signInForExercises } from '../courseExercise.ts';
import { deliverScreenNotification } from '../deeplinkDelivery.ts';
import { waitForTrackPage } from '../explorePageSteps.ts';
import { journey } from '../journey.ts';

export default journey(
  "an organisation's own track: named so in the header, without the skills test",
  async ({ page, appUrl, screenshot }) => {
    await signInForExercises(page, appUrl, STUDENT);
    await deliverScreenNotification(page, { routeName: EXPLORE_TRACK_SCREEN, trackId: String(LAKESIDE_TRACK.id) });
    // The page is recognised by the title of the track's first version.
    const trackPage = await waitForTrackPage(page, LAKESIDE_TRACK.versions[0]?.title ?? '');
    await trackPage.getByRole('heading', { level: 2, name: 'Organization track', exact: true }).waitFor();
    // count() does not wait, so the header is awaited first; on a page not yet drawn the card
    // would be missing anyway.
    assert.equal(await trackPage.getByTestId(EXPLORE_TRACK_TEST_YOUR_SKILLS_CARD).count(), 0);
    await screenshot('organization-track');
  },
);
