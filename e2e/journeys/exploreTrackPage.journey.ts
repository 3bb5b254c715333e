/*
 * Follows a learner already under way through two tracks: one is resumed from its bar, the other
 * is moved from an older version to the current one. The update is first made to fail from the
 * card, then succeeds from the archived course, and only then does the page list the new resources
 * that the later steps mark and open. Each track is reached by a delivered notification, and the
 * visits away from the second track end with the hardware back button on the same page.
 */
import assert from 'node:assert/strict';
import {
  EXPLORE_COURSE_UPDATE_TRACK,
  EXPLORE_TRACK_COMPLETE_RESOURCE,
  EXPLORE_TRACK_CONTINUE,
  EXPLORE_TRACK_DISMISS_UPDATE,
  EXPLORE_TRACK_SELECT_RESOURCE,
  EXPLORE_TRACK_TEST_YOUR_SKILLS_CARD,
  EXPLORE_TRACK_UPDATE,
} from '../../app/analytics/trackingIds.ts';
import { ASSESSMENTS_SCREEN, EXPLORE_TRACK_SCREEN, WEBVIEW_MODAL_SCREEN } from '../../app/navigation/screenNames.ts';
import { courses, INTRO_TO_SQL } from '../../server/fixtures/courses.ts';
import { GRACE } from '../../server/fixtures/learners.ts';
import { PYTHON_PROGRAMMER_TRACK, RESOURCES_OF_EVERY_TYPE, SQL_REPORTING_TRACK } from '../../server/fixtures/tracks.ts';
import { textIn } from '../../server/state/catalogue.ts';
import { pressHardwareBack, signInForExercises } from '../courseExercise.ts';
import { deliverScreenNotification, waitForRoute } from '../deeplinkDelivery.ts';
import { waitForTrackPage } from '../explorePageSteps.ts';
import { journey } from '../journey.ts';

/**
 * Takes the first listed version's title. A track without versions gives an empty text instead of
 * an error here.
 */
const titleOf = (track: typeof SQL_REPORTING_TRACK) => track.versions[0]?.title ?? '';
/**
 * Undefined if the list were empty, which is why the uses below guard with `?.`.
 */
const [FIRST_NEW_RESOURCE] = RESOURCES_OF_EVERY_TYPE;

export default journey(
  'track pages of a learner under way: the track followed now resumed, then an older version whose update fails once and succeeds from its archived course, a resource marked and opened, and the skills test',
  async ({ page, appUrl, backend, screenshot, expectConsoleError }) => {
    // The SQL path's course, beside the usual catalogue: only its second entry reads as archived.
    await backend.seed({ courses: [...courses, INTRO_TO_SQL] });
    await signInForExercises(page, appUrl, GRACE);

    // The track followed now: the bar resumes its course the learner was in last.
    await deliverScreenNotification(page, {
      routeName: EXPLORE_TRACK_SCREEN,
      trackId: String(PYTHON_PROGRAMMER_TRACK.id),
    });
    const followed = await waitForTrackPage(page, titleOf(PYTHON_PROGRAMMER_TRACK));
    // The button's test id ends in the track's id, so this finds the bar of this very track and
    // not just some continue button.
    const bar = followed.getByTestId(`${EXPLORE_TRACK_CONTINUE}/${PYTHON_PROGRAMMER_TRACK.id}`);
    await bar.locator('..').getByText('Introduction to Python', { exact: true }).waitFor();
    await screenshot('track-followed');
    await bar.click();
    // Text from inside the course: the tap has to lead into the lesson, not just leave the track
    // page.
    await page.getByText('Calculations with variables').first().waitFor();

    // An older version of a track followed before: updated from its archived course.
    await deliverScreenNotification(page, { routeName: EXPLORE_TRACK_SCREEN, trackId: String(SQL_REPORTING_TRACK.id) });
    const trackPage = await waitForTrackPage(page, titleOf(SQL_REPORTING_TRACK));
    // Two labels, followed down through the journey: dismissing the card leaves 1, and the update
    // from the archived course leaves 0. The count is read at once, which works because the page's
    // title has been waited for.
    assert.equal(await trackPage.getByText('TRACK UPDATE AVAILABLE').count(), 2);
    await trackPage.getByText('What’s new?').waitFor();
    await screenshot('older-version');

    // A failed update: the spinner stops, the card stays for another try, and nothing is shown.
    await backend.fail({ operation: 'enrollInVorrinTrack', count: 1, kind: 'status', status: 500 });
    expectConsoleError(/status of 500/);
    await trackPage.getByTestId(EXPLORE_TRACK_UPDATE).click();
    // The answer comes at once; the button, pressable again, is back under its tracked id.
    await page.waitForTimeout(500);
    await trackPage.getByTestId(EXPLORE_TRACK_UPDATE).waitFor();
    await trackPage.getByText('What’s new?').waitFor();
    // An absence can only be checked after giving the alert time to come: without the pause above,
    // this could pass before the answer had arrived.
    assert.equal(await page.getByRole('alertdialog').count(), 0);
    // Dismissing hides the card alone. The update itself stays on offer at the archived course,
    // which the remaining label and the next steps rely on.
    await trackPage.getByTestId(EXPLORE_TRACK_DISMISS_UPDATE).click();
    await trackPage.getByText('What’s new?').waitFor({ state: 'detached' });
    assert.equal(await trackPage.getByText('TRACK UPDATE AVAILABLE').count(), 1);

    await trackPage.getByTestId(EXPLORE_COURSE_UPDATE_TRACK).scrollIntoViewIfNeeded();
    await trackPage.getByTestId(EXPLORE_COURSE_UPDATE_TRACK).click();
    // A title that belongs to the new version is waited for first, as the two zero counts below do
    // not wait and could otherwise still see the old page.
    await trackPage.getByText(textIn(FIRST_NEW_RESOURCE?.title ?? '', 'en-US'), { exact: true }).waitFor();
    assert.equal(await trackPage.getByText('TRACK UPDATE AVAILABLE').count(), 0);
    assert.equal(await trackPage.getByTestId(EXPLORE_COURSE_UPDATE_TRACK).count(), 0);
    await screenshot('current-version');

    const resourceId = FIRST_NEW_RESOURCE?.id;
    // The complete button carries the resource's id. It leaves the page once the resource is
    // marked, so its going is the sign of success.
    const complete = trackPage.getByTestId(`${EXPLORE_TRACK_COMPLETE_RESOURCE}/${resourceId}`);
    await complete.scrollIntoViewIfNeeded();
    await complete.click();
    await complete.waitFor({ state: 'detached' });
    await screenshot('resource-completed');

    // The same resource can still be opened after it was marked: selecting goes by a separate id
    // with the same suffix.
    await trackPage.getByTestId(`${EXPLORE_TRACK_SELECT_RESOURCE}/${resourceId}`).click();
    await waitForRoute(page, WEBVIEW_MODAL_SCREEN);
    assert.equal(await pressHardwareBack(page), true);
    // Back has to land on the track page again, since the next step looks for the skills card on
    // it.
    await waitForRoute(page, EXPLORE_TRACK_SCREEN);

    await trackPage.getByTestId(EXPLORE_TRACK_TEST_YOUR_SKILLS_CARD).scrollIntoViewIfNeeded();
    await trackPage.getByTestId(EXPLORE_TRACK_TEST_YOUR_SKILLS_CARD).click();
    await waitForRoute(page, ASSESSMENTS_SCREEN);
    assert.equal(await pressHardwareBack(page), true);
    await waitForRoute(page, EXPLORE_TRACK_SCREEN);
  },
);
