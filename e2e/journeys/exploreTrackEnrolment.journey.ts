/*
 * Takes a newcomer through enrolling in a track opened by its site link, with the first enrolment
 * forced to fail and then retried from the alert, and ends on a track that offers no enrolment.
 * The page shows what the learner sees, while the backend's state tells whether an enrolment was
 * really recorded, so both are checked after the refusal and after the retry. The steps share one
 * signed-in page and one backend, and each starts where the one before left off.
 */
import assert from 'node:assert/strict';
import { EXPLORE_TRACK_CONTINUE, EXPLORE_TRACK_ENROLL } from '../../app/analytics/trackingIds.ts';
import { EXPLORE_TRACK_SCREEN, FOLLOWING_COURSE_UNAVAILABLE_MODAL_SCREEN } from '../../app/navigation/screenNames.ts';
import { NEWCOMER } from '../../server/fixtures/learners.ts';
import { CHARTS_AND_DASHBOARDS_TRACK, PYTHON_MODELLING_TRACK } from '../../server/fixtures/tracks.ts';
import { signInForExercises } from '../courseExercise.ts';
import { deliverScreenNotification, openLinkInApp } from '../deeplinkDelivery.ts';
import { waitForTrackPage } from '../explorePageSteps.ts';
import { journey } from '../journey.ts';

export default journey(
  'a newcomer enrols in a track from its site link, once after a refused enrolment and its Try Again, and meets a track the phone cannot take',
  async ({ page, appUrl, backend, backendUrl, screenshot, expectConsoleError }) => {
    await signInForExercises(page, appUrl, NEWCOMER);

    await openLinkInApp(page, `${backendUrl}/www/tracks/${PYTHON_MODELLING_TRACK.slug}`);
    const trackPage = await waitForTrackPage(page, PYTHON_MODELLING_TRACK.versions[0]?.title ?? '');
    // Opened by slug: the bar's tap carries no label.
    const bar = trackPage.getByTestId(EXPLORE_TRACK_ENROLL);
    assert.equal(await bar.locator('..').innerText(), 'Start\nlearning\nEnroll in Track');
    await trackPage.getByText('Some courses in this track are not available on mobile yet.').waitFor();
    await screenshot('track-not-enrolled');

    // Armed for one call: the first tap meets the 500, and Try Again gets the backend's real
    // answer. This and the console allowance both have to be in place before the tap.
    await backend.fail({ operation: 'enrollInVorrinTrack', count: 1, kind: 'status', status: 500 });
    expectConsoleError(/status of 500/);
    await bar.click();
    const alert = page.getByRole('alertdialog');
    await alert.getByRole('button', { name: 'Try Again' }).waitFor();
    await screenshot('enrolment-refused');
    // Asks the backend anew at each call, so the same function serves before and after the retry.
    // The filter leaves other learners' enrolments out.
    const enrolled = async () =>
      (await backend.state()).trackEnrollments.filter(({ learnerId }) => learnerId === NEWCOMER.id);
    assert.deepEqual(await enrolled(), []);
    await alert.getByRole('button', { name: 'Try Again' }).click();

    // The track opens with courses for the computer: the sheet of the following course.
    await page.getByTestId(FOLLOWING_COURSE_UNAVAILABLE_MODAL_SCREEN).waitFor();
    // Exactly one entry: had the refused attempt been recorded as well, the list would hold the id
    // twice.
    assert.deepEqual(
      (await enrolled()).map(({ trackId }) => trackId),
      [PYTHON_MODELLING_TRACK.id],
    );
    await screenshot('following-course-sheet');

    await deliverScreenNotification(page, {
      routeName: EXPLORE_TRACK_SCREEN,
      trackId: String(CHARTS_AND_DASHBOARDS_TRACK.id),
    });
    const desktopTrack = await waitForTrackPage(page, CHARTS_AND_DASHBOARDS_TRACK.versions[0]?.title ?? '');
    await desktopTrack.getByText('DESKTOP ONLY').first().waitFor();
    // The count does not wait, so it follows the wait for the label. The pattern is tied to the
    // start only, so ids with a suffix, such as the continue button's with its track id, are
    // caught too.
    assert.equal(
      await desktopTrack.getByTestId(new RegExp(`^(${EXPLORE_TRACK_ENROLL}|${EXPLORE_TRACK_CONTINUE})`)).count(),
      0,
    );
    await screenshot('track-desktop-only');
  },
);
