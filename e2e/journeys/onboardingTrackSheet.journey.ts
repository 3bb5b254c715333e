/*
 * Starts a track from its page and skips course after course on the sheet until the first one the
 * phone can take. The expected sequence is worked out from the fixtures, so the number of skips
 * follows the data. The guest's enrolments are read from the backend before each skip and after
 * the last, which pins the enrolment to the final tap. In the end the app must hold that first
 * suitable course as the learner's choice.
 */
import assert from 'node:assert/strict';
import {
  FOLLOWING_COURSE_UNAVAILABLE_MODAL_SKIP,
  ONBOARDING_MOBILE_TRACK_START_LEARNING,
} from '../../app/analytics/trackingIds.ts';
import {
  ONBOARDING_CONTENT_SELECTION_CONGRATULATIONS_SCREEN,
  ONBOARDING_FOLLOWING_COURSE_UNAVAILABLE_MODAL_SCREEN,
} from '../../app/navigation/screenNames.ts';
import { courses } from '../../server/fixtures/courses.ts';
import { PYTHON_MODELLING_TRACK } from '../../server/fixtures/tracks.ts';
import { textIn } from '../../server/state/catalogue.ts';
import { waitForRoute } from '../deeplinkDelivery.ts';
import { journey } from '../journey.ts';
import { currentVersion, enrolledTrackIds, newGuestId, openCodingTrack } from '../onboardingContentSteps.ts';
import { onboardingChoice, reachChoosePath } from '../onboardingSteps.ts';

export default journey(
  'a new learner starts a track whose first courses are for the computer, skipping them on the sheet',
  async ({ page, appUrl, backend, screenshot }) => {
    await reachChoosePath(page, appUrl);
    // The id is needed because the learner has not registered: it is how the enrolments are looked
    // up later.
    const learnerId = await newGuestId(backend);
    const trackPage = await openCodingTrack(page, PYTHON_MODELLING_TRACK);

    // The track's courses in order, as the backend holds them: the phone takes the first that is mobile-enabled.
    const trackCourses = currentVersion(PYTHON_MODELLING_TRACK).items.flatMap(({ contentType, contentId }) => {
      const found = contentType === 'Course' ? courses.find(({ id }) => id === contentId) : undefined;
      return found === undefined ? [] : [found];
    });
    const firstForPhone = trackCourses.findIndex(({ mobileEnabled }) => mobileEnabled);
    // findIndex gives -1 when no course suits and 0 when the first one does. Both are refused, so
    // the loop below runs at least once.
    assert.ok(firstForPhone > 0, 'the track opens with a course for the computer');

    await trackPage.getByTestId(`${ONBOARDING_MOBILE_TRACK_START_LEARNING}/${PYTHON_MODELLING_TRACK.id}`).click();
    const sheet = page.getByTestId(ONBOARDING_FOLLOWING_COURSE_UNAVAILABLE_MODAL_SCREEN);
    // With a first suitable course at index 2, the sheet must show courses 0 and 1 in turn.
    for (const [index, course] of trackCourses.slice(0, firstForPhone).entries()) {
      await sheet.getByText(textIn(course.title, 'en-US'), { exact: true }).waitFor();
      assert.equal(await sheet.getByText('Go to Dashboard').count(), 0, 'onboarding offers no way to the dashboard');
      if (index === 0) await screenshot('sheet');
      assert.deepEqual(await enrolledTrackIds(backend, learnerId), [], 'no enrolment before the last skip');
      // The button's test id carries the course id, so the tap can only skip the course whose
      // title was just awaited.
      await sheet.getByTestId(`${FOLLOWING_COURSE_UNAVAILABLE_MODAL_SKIP}/${course.id}`).click();
    }

    await waitForRoute(page, ONBOARDING_CONTENT_SELECTION_CONGRATULATIONS_SCREEN);
    assert.deepEqual(await enrolledTrackIds(backend, learnerId), [PYTHON_MODELLING_TRACK.id]);
    // The track was enrolled in but is not kept as the choice: only the course to open is stored.
    assert.deepEqual(await onboardingChoice(page), { chosenCourseId: trackCourses[firstForPhone]?.id, trackId: null });
    await screenshot('congratulations');
  },
);
