/*
 * Starts a track from one of its later courses, twice, with the enrolment request refused each
 * time. The first refusal is dismissed with Back and must leave everything as it was: no
 * enrolment, no stored choice, same page. The second is answered with Try Again, which has to
 * carry through to the congratulations with both recorded. Each refusal is set for one request,
 * just before the tap that meets it.
 */
import assert from 'node:assert/strict';
import { ONBOARDING_EXPAND_COURSE_DETAILS, ONBOARDING_START_LEARNING_COURSE } from '../../app/analytics/trackingIds.ts';
import { ONBOARDING_CONTENT_SELECTION_CONGRATULATIONS_SCREEN } from '../../app/navigation/screenNames.ts';
import { DATA_MANIPULATION_IN_PYTHON } from '../../server/fixtures/courses.ts';
import { PYTHON_MODELLING_TRACK } from '../../server/fixtures/tracks.ts';
import { waitForRoute } from '../deeplinkDelivery.ts';
import { journey } from '../journey.ts';
import { currentVersion, enrolledTrackIds, newGuestId, openCodingTrack } from '../onboardingContentSteps.ts';
import { onboardingChoice, reachChoosePath } from '../onboardingSteps.ts';

export default journey(
  'a new learner begins a partly mobile track with its third course, once after a refused enrolment and its Try Again',
  async ({ page, appUrl, backend, screenshot, expectConsoleError }) => {
    await reachChoosePath(page, appUrl);
    const learnerId = await newGuestId(backend);
    const trackPage = await openCodingTrack(page, PYTHON_MODELLING_TRACK);

    const version = currentVersion(PYTHON_MODELLING_TRACK);
    // A track may hold items of other kinds; the page's figure covers courses only, so those are
    // left out.
    const courseCount = version.items.filter(({ contentType }) => contentType === 'Course').length;
    await trackPage.getByText('Some courses in this track are not available on mobile yet.').waitFor();
    await trackPage.getByText(`${courseCount} Courses`, { exact: true }).waitFor();
    assert.ok(version.xp !== null);
    // The points are grouped in the English way, so 12500 is looked for as +12,500XP.
    await trackPage.getByText(`+${version.xp.toLocaleString('en-US')}XP`, { exact: true }).waitFor();
    await screenshot('track');

    const third = DATA_MANIPULATION_IN_PYTHON;
    await trackPage.getByTestId(`${ONBOARDING_EXPAND_COURSE_DETAILS}/${third.id}`).click();
    // The button belongs to the unfolded details of this course, so it is awaited only after they
    // are expanded.
    const startLearning = trackPage.getByTestId(`${ONBOARDING_START_LEARNING_COURSE}/${third.id}`);
    await startLearning.waitFor();
    await startLearning.scrollIntoViewIfNeeded();
    await screenshot('third-course-unfolded');

    await backend.fail({ operation: 'enrollInVorrinTrack', count: 1, kind: 'status', status: 500 });
    expectConsoleError(/status of 500/);
    await startLearning.click();
    const alert = page.getByRole('alertdialog');
    await alert.getByRole('button', { name: 'Try Again' }).waitFor();
    await screenshot('enrolment-refused');
    assert.deepEqual(await enrolledTrackIds(backend, learnerId), []);
    // The choice is written only once the enrolment succeeds; stored earlier, a refused start
    // would leave a course chosen without its track.
    assert.deepEqual(await onboardingChoice(page), { chosenCourseId: null, trackId: null });

    await alert.getByRole('button', { name: 'Back' }).click();
    await alert.waitFor({ state: 'detached' });
    // Still on the track: nothing moved on without the enrolment.
    await trackPage.getByText(`${courseCount} Courses`, { exact: true }).waitFor();

    // The first failure was used up by the earlier tap, so the alert needs a new one to appear
    // again.
    await backend.fail({ operation: 'enrollInVorrinTrack', count: 1, kind: 'status', status: 500 });
    await startLearning.click();
    // The same alert locator finds the new dialog. Try Again sends the enrolment once more, and
    // with the failure spent it goes through.
    await alert.getByRole('button', { name: 'Try Again' }).click();
    await waitForRoute(page, ONBOARDING_CONTENT_SELECTION_CONGRATULATIONS_SCREEN);
    assert.deepEqual(await enrolledTrackIds(backend, learnerId), [PYTHON_MODELLING_TRACK.id]);
    // The choice is the course whose button was tapped, not the track's first one.
    assert.deepEqual(await onboardingChoice(page), { chosenCourseId: third.id, trackId: null });
    await screenshot('congratulations');
  },
);
