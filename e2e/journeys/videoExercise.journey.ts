import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { CODING_EXERCISE_INSTRUCTIONS_CONTINUE, LESSON_MODAL_CONTINUE } from '../../app/analytics/trackingIds.ts';
import { VIDEO_EXERCISE } from '../../server/fixtures/introToPython.ts';
import { MAYA } from '../../server/fixtures/learners.ts';
import { describeFrame } from '../appFrames.ts';
import { pressHardwareBack, signInForExercises } from '../courseExercise.ts';
import { journey } from '../journey.ts';
import {
  assertNothingFollows,
  FRAMING_PAGE_FRAME,
  framingPage,
  openVideoExercise,
  receivedByPlayer,
  videoAttempts,
} from '../videoPlayer.ts';

const PHONE = { width: 390, height: 844 };
const PHONE_TURNED = { width: 844, height: 390 };
const PAUSE = '{"type":"PAUSE_VIDEO"} from null';

const next = (page: Page) => page.getByRole('button', { name: 'Next' });
const movedOn = (page: Page) => page.getByTestId(CODING_EXERCISE_INSTRUCTIONS_CONTINUE).waitFor();

export default journey(
  'a video exercise plays in the player page that says what it is, pauses under the outline, moves on at its end or by Next (also in landscape, without Next), hears only its player, and a failed submission can be tried again',
  async ({ page, appUrl, backend, screenshot, expectConsoleError }) => {
    expectConsoleError(/the server responded with a status of 500/);
    // Maya has not watched the video yet: it is worth its XP.
    await signInForExercises(page, appUrl, MAYA);
    let player = await openVideoExercise(page);
    await page.getByText('Rotate for fullscreen').waitFor();
    assert.equal(await player.locator('#value-projector_key').textContent(), VIDEO_EXERCISE.projectorKey);
    assert.equal(await player.locator('#value-subtitles').textContent(), '');
    // The page the app writes around the player says what it is, in the learner's language; so does its frame.
    assert.deepEqual(await describeFrame(page, FRAMING_PAGE_FRAME), {
      title: 'Video player',
      lang: 'en-US',
      documentTitle: 'Video player',
    });
    await screenshot('video-exercise');

    // The page around the player has an origin of its own: it cannot reach into the app.
    const framing = framingPage(page);
    assert.equal(await framing.evaluate(() => (globalThis as unknown as { origin: string }).origin), 'null');
    const reach = await framing.evaluate(() => {
      try {
        return (globalThis as unknown as { parent: { document: { title: string } } }).parent.document.title;
      } catch {
        return 'refused';
      }
    });
    assert.equal(reach, 'refused');

    // The outline over the video pauses it once; coming back sends the player nothing.
    await page.getByRole('button', { name: 'Course outline' }).click();
    await page.getByTestId(LESSON_MODAL_CONTINUE).waitFor();
    await player.locator('#player-received li').first().waitFor();
    assert.equal(await pressHardwareBack(page), true);
    await page.getByTestId(LESSON_MODAL_CONTINUE).waitFor({ state: 'detached' });
    await page.waitForTimeout(500);
    assert.deepEqual(await receivedByPlayer(player), [PAUSE]);

    // Only the player is heard: neither a post of the framing page to itself nor a page elsewhere in the
    // player's frame moves the course on.
    await framing.evaluate(() =>
      (globalThis as unknown as { postMessage(data: unknown, origin: string): void }).postMessage(
        { type: 'END_PLAYBACK' },
        '*',
      ),
    );
    await assertNothingFollows(page, backend, 0);
    await player.getByRole('link', { name: 'Elsewhere' }).click();
    await player.getByRole('heading', { name: 'Elsewhere' }).waitFor();
    await assertNothingFollows(page, backend, 0);

    // The end of the video submits it and moves on to the next exercise, with the exercise's XP.
    player = await openVideoExercise(page);
    await player.getByRole('button', { name: 'End' }).click();
    await movedOn(page);
    assert.deepEqual(await videoAttempts(backend), [{ correct: true, xp: VIDEO_EXERCISE.xp }]);

    // In landscape the video fills the screen without bars or Next; its end still moves on.
    player = await openVideoExercise(page);
    await page.setViewportSize(PHONE_TURNED);
    await page.getByText('Rotate for fullscreen').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Course outline' }).waitFor({ state: 'hidden' });
    assert.equal(await next(page).count(), 0);
    await screenshot('video-exercise-landscape');
    await player.getByRole('button', { name: 'End' }).click();
    await movedOn(page);
    await page.setViewportSize(PHONE);
    assert.equal((await videoAttempts(backend)).length, 2);

    // A submission the course service fails is told, and Next tries again.
    await openVideoExercise(page);
    await backend.fail({ route: '/vorrin-api/api/exercises/submit', count: 1, kind: 'status', status: 500 });
    await next(page).click();
    const alert = page.getByRole('alertdialog');
    await alert.waitFor();
    await screenshot('video-exercise-submission-failed');
    await alert.getByRole('button', { name: 'Back' }).click();
    await alert.waitFor({ state: 'detached' });
    await page.getByText('Rotate for fullscreen').waitFor();
    await next(page).click();
    await movedOn(page);
    assert.equal((await videoAttempts(backend)).length, 3);
  },
);
