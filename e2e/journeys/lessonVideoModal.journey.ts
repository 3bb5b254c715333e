/*
 * Plays the lesson video of a Tab exercise twice: upright, where a tap outside the player closes
 * the modal, and in landscape, where the player fills the width and its end closes it. The route
 * name tells whether the modal is still open, and the exercise's heading tells that the learner is
 * back. The number of video attempts the backend holds is taken before the first opening and
 * compared at the end, so watching must add none.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { LESSON_VIDEO_MODAL, LESSON_VIDEO_MODAL_CONTINUE } from '../../app/analytics/trackingIds.ts';
import { VIDEO_LESSON_MODAL_SCREEN } from '../../app/navigation/screenNames.ts';
import { VIDEO_PLAYER_TEST_ID } from '../../app/vorrin/exercise/video/videoTestIds.ts';
import { INTRO_TO_PYTHON, SAVINGS_TAB_EXERCISE } from '../../server/fixtures/introToPython.ts';
import { GRACE } from '../../server/fixtures/learners.ts';
import { openCourseExercise, signInForExercises } from '../courseExercise.ts';
import { currentRouteName, waitForRoute } from '../deeplinkDelivery.ts';
import { journey } from '../journey.ts';
import { videoAttempts, videoPlayer } from '../videoPlayer.ts';

/**
 * The first chapter; were the list empty, this would be undefined and the chapter id below would
 * fall back to 0.
 */
const [PYTHON_BASICS] = INTRO_TO_PYTHON.chapters;
const PHONE = { width: 390, height: 844 };
const PHONE_TURNED = { width: 844, height: 390 };

const continueButton = (page: Page) => page.getByRole('button', { name: 'Continue' });
const tabExerciseTitle = (page: Page) => page.getByRole('heading', { name: 'Savings in two steps' });

async function openLessonVideo(page: Page): Promise<void> {
  await page.getByTestId(LESSON_VIDEO_MODAL).click();
  await waitForRoute(page, VIDEO_LESSON_MODAL_SCREEN);
  await videoPlayer(page).getByRole('heading', { name: 'Video player' }).waitFor();
}

export default journey(
  'the lesson video of a Tab exercise: its player, a tap around it closes it; in landscape it fills the screen without Continue, and its end closes it; nothing is submitted',
  async ({ page, appUrl, backend, screenshot }) => {
    await page.setViewportSize(PHONE);
    await signInForExercises(page, appUrl, GRACE);
    await openCourseExercise(page, {
      courseId: INTRO_TO_PYTHON.id,
      chapterId: PYTHON_BASICS?.id ?? 0,
      exerciseId: SAVINGS_TAB_EXERCISE.id,
    });
    await tabExerciseTitle(page).waitFor();
    // A baseline, so attempts that already exist do not disturb the comparison at the end.
    const attemptsBefore = (await videoAttempts(backend)).length;

    await openLessonVideo(page);
    await continueButton(page).waitFor();
    await screenshot('lesson-video');
    // A tap above the player, on the dimmed area around it, closes the modal.
    const player = await page.getByTestId(VIDEO_PLAYER_TEST_ID).boundingBox();
    // The tap below goes halfway between the screen's top and the player. With more than 40 pixels
    // of room it lands over 20 from either edge: a player at y = 200 is missed by a tap at (195,
    // 100).
    assert.ok(player !== null && player.y > 40, 'room above the player');
    await page.mouse.click(PHONE.width / 2, player.y / 2);
    await tabExerciseTitle(page).waitFor();
    assert.notEqual(await currentRouteName(page), VIDEO_LESSON_MODAL_SCREEN);

    // Again, turned: the player fills the screen, a tap on its frame's edge does nothing, and its end closes it.
    await openLessonVideo(page);
    await page.setViewportSize(PHONE_TURNED);
    // Continue leaving the page is the sign that the landscape layout is in place; measuring
    // earlier could catch the upright player.
    await continueButton(page).waitFor({ state: 'detached' });
    const turned = await page.getByTestId(VIDEO_PLAYER_TEST_ID).boundingBox();
    // Two pixels of tolerance: any width above 842 of the 844 passes.
    assert.ok(turned !== null && turned.width > PHONE_TURNED.width - 2, 'the player across the screen');
    await screenshot('lesson-video-in-landscape');
    // The position counts from the element's top left corner. `force` skips Playwright's check
    // that the element itself would receive the click.
    await page.getByTestId(LESSON_VIDEO_MODAL_CONTINUE).click({ position: { x: 2, y: 2 }, force: true });
    // A tap that does nothing gives no event to wait for, so this pause leaves a wrongful closing
    // time to show.
    await page.waitForTimeout(300);
    assert.equal(await currentRouteName(page), VIDEO_LESSON_MODAL_SCREEN);
    await videoPlayer(page).getByRole('button', { name: 'End' }).click();
    await page.getByTestId(VIDEO_PLAYER_TEST_ID).waitFor({ state: 'detached' });
    await page.setViewportSize(PHONE);
    await tabExerciseTitle(page).waitFor();

    // The video was watched again, not answered: the course service heard nothing of it.
    assert.equal((await videoAttempts(backend)).length, attemptsBefore);
  },
);
