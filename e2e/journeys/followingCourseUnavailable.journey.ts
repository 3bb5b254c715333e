/*
 * Takes a newcomer through a track whose opening courses the phone cannot take, starting the track
 * three times: not enrolled, enrolled, and with the sheet's query failing. The locators for the
 * sheet, its card and its Skip button are made once and look the page up again at each use, so
 * they serve all three rounds. Each round ends on the dashboard, from which the next one starts.
 * The backend's enrolments are read after the first start and again at the end.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  FOLLOWING_COURSE_UNAVAILABLE_MODAL_CARD,
  FOLLOWING_COURSE_UNAVAILABLE_MODAL_HOME,
  FOLLOWING_COURSE_UNAVAILABLE_MODAL_SKIP,
} from '../../app/analytics/trackingIds.ts';
import { DASHBOARD_SCREEN, FOLLOWING_COURSE_UNAVAILABLE_MODAL_SCREEN } from '../../app/navigation/screenNames.ts';
import {
  BUILDING_DASHBOARDS,
  DATA_MANIPULATION_IN_PYTHON,
  INTERACTIVE_CHARTS,
  TABLES_VIDEO_EXERCISE,
} from '../../server/fixtures/courses.ts';
import { NEWCOMER } from '../../server/fixtures/learners.ts';
import { PYTHON_MODELLING_TRACK } from '../../server/fixtures/tracks.ts';
import { pressHardwareBack, signInForExercises } from '../courseExercise.ts';
import { journey } from '../journey.ts';
import type { JourneyWindow } from '../pageGlobals.ts';
import { videoPlayer } from '../videoPlayer.ts';

const TRACK_ID = PYTHON_MODELLING_TRACK.id;

/**
 * The id is passed as an argument because the callback runs in the page, where TRACK_ID does not
 * exist. Without the debug hook the call resolves to undefined, so its absence shows only later,
 * as a timeout waiting for the sheet.
 */
const startTrack = (page: Page) =>
  page.evaluate(
    (trackId) => (globalThis as unknown as JourneyWindow).__kolvarenDebug?.explore.startTrack(trackId),
    TRACK_ID,
  );

export default journey(
  'a track starting with courses for the computer: Skip names each, then opens the first the phone takes over the sheet; enrolled, the sheet again, closed by a tap above it; a failed query offers no Skip, and Go to Dashboard leads home',
  async ({ page, appUrl, backend, screenshot, expectConsoleError }) => {
    // The last round answers a query with status 500, which the browser itself logs to the console
    // as a failed resource.
    expectConsoleError(/the server responded with a status of 500/);
    await signInForExercises(page, appUrl, NEWCOMER);
    const sheet = page.getByTestId(FOLLOWING_COURSE_UNAVAILABLE_MODAL_SCREEN);
    // The test id goes on after the slash, so the prefix finds the card whichever course it shows.
    const card = sheet.getByTestId(new RegExp(`^${FOLLOWING_COURSE_UNAVAILABLE_MODAL_CARD}/`));
    const skip = sheet.getByRole('button', { name: 'Skip course' });

    // Not enrolled yet: the enrolment first, then the track's first course, which the phone cannot take.
    await startTrack(page);
    await card.getByText(BUILDING_DASHBOARDS.title as string, { exact: true }).waitFor();
    await sheet.getByText('The following course is not yet available on mobile').waitFor();
    await skip.waitFor();
    await screenshot('first-desktop-only-course');
    const enrolments = (await backend.state()).trackEnrollments.filter(({ learnerId }) => learnerId === NEWCOMER.id);
    // Comparing the whole list also proves that there is exactly one enrolment, in the first
    // version listed.
    assert.deepEqual(
      enrolments.map(({ trackId, trackVersionId }) => [trackId, trackVersionId]),
      [[TRACK_ID, PYTHON_MODELLING_TRACK.versions[0]?.id]],
    );

    await skip.click();
    await card.getByText(INTERACTIVE_CHARTS.title as string, { exact: true }).waitFor();
    // The id in the button's test id shows that Skip moved on together with the title; count()
    // does not wait, so the title is awaited first.
    assert.equal(
      await sheet.getByTestId(`${FOLLOWING_COURSE_UNAVAILABLE_MODAL_SKIP}/${INTERACTIVE_CHARTS.id}`).count(),
      1,
    );

    // The next course can be taken on the phone: the course player opens its first exercise.
    await skip.click();
    const player = videoPlayer(page);
    await player.locator('#value-projector_key').waitFor();
    assert.equal(await player.locator('#value-projector_key').textContent(), TABLES_VIDEO_EXERCISE.projectorKey);
    // This compares fixtures only: it ties the projector key seen above to the first exercise of
    // the third course.
    assert.equal(DATA_MANIPULATION_IN_PYTHON.chapters[0]?.lessons[0]?.exercises[0]?.id, TABLES_VIDEO_EXERCISE.id);

    // Back there asks to quit, and Quit leads home, past the sheet.
    assert.equal(await pressHardwareBack(page), true);
    const quit = page.getByRole('alertdialog', { name: 'Do you really want to quit?' });
    await quit.getByRole('button', { name: 'Quit' }).click();
    await page.getByTestId(DASHBOARD_SCREEN).waitFor();
    assert.equal(await sheet.count(), 0);

    // Enrolled now: the sheet again without a second enrolment; a tap above it closes it.
    await startTrack(page);
    await card.getByText(BUILDING_DASHBOARDS.title as string, { exact: true }).waitFor();
    await page.mouse.click(195, 40);
    await sheet.waitFor({ state: 'detached' });
    await page.getByTestId(DASHBOARD_SCREEN).waitFor();

    // The sheet's own query fails: it offers no Skip.
    await backend.fail({ operation: 'FollowingCourseUnavailableQuery', count: 1, kind: 'status', status: 500 });
    await startTrack(page);
    await sheet.getByText('The following course is not yet available on mobile').waitFor();
    // An absence cannot be waited for, so a late Skip gets half a second to appear before the
    // count is read.
    await page.waitForTimeout(500);
    assert.equal(await skip.count(), 0);
    await screenshot('query-failed');
    await sheet.getByTestId(new RegExp(`^${FOLLOWING_COURSE_UNAVAILABLE_MODAL_HOME}/`)).click();
    await sheet.waitFor({ state: 'detached' });
    await page.getByTestId(DASHBOARD_SCREEN).waitFor();
    const after = (await backend.state()).trackEnrollments.filter(({ learnerId }) => learnerId === NEWCOMER.id);
    // Still one after three starts: starting a track again adds no enrolment.
    assert.equal(after.length, 1);
  },
);
