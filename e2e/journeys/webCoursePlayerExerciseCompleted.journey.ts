/*
 * Completes one multiple-choice exercise through the debug hook twice: first with the player in a
 * frame of a host page, then with the player as the page itself. Embedded, the completion must
 * reach the host as a single message and leave the player in place. Alone, it must lead to the
 * next exercise without a new history entry, although one progress request is made to fail.
 */
import assert from 'node:assert/strict';
import type { Frame, Page } from 'playwright-core';
import { VORRIN_MULTIPLE_CHOICE_EXERCISE_INSTRUCTIONS_SCREEN } from '../../app/navigation/screenNames.ts';
import {
  INTRO_TO_PYTHON,
  MULTIPLE_CHOICE_EXERCISE,
  PLAIN_MULTIPLE_CHOICE_EXERCISE,
} from '../../server/fixtures/introToPython.ts';
import { GRACE } from '../../server/fixtures/learners.ts';
import { journey } from '../journey.ts';
import type { JourneyWindow } from '../pageGlobals.ts';
import { hostPageFor, pageState, playerFrame, WEB_COURSE_PLAYER, waitForPlayerRoute } from '../webCoursePlayerSteps.ts';

const [PYTHON_BASICS] = INTRO_TO_PYTHON.chapters;

/** The correct-feedback sheet's button, as the local build's hook presses it. */
async function completeExercise(player: Page | Frame): Promise<void> {
  await player.evaluate(() =>
    (globalThis as unknown as JourneyWindow).__kolvarenDebug?.coursePlayer.exerciseCompleted(),
  );
}

export default journey(
  'inside the host page an exercise completed in the web course player is handed to the host with its id, from the player origin, and the player stays on it; alone, the player moves on to the next exercise in place, its progress reload failing or not',
  async ({ page, appUrl, backendUrl, backend, screenshot, expectConsoleError }) => {
    const chapterAddress = `${appUrl}/courses/${INTRO_TO_PYTHON.slug}/${PYTHON_BASICS?.slug}`;
    const exerciseAddress = `${chapterAddress}?ex=${MULTIPLE_CHOICE_EXERCISE.number}`;
    await page.goto(hostPageFor(backendUrl, `${exerciseAddress}&embedded=true&token=${GRACE.sessionToken}`));
    const player = await playerFrame(page, appUrl);
    await waitForPlayerRoute(player, VORRIN_MULTIPLE_CHOICE_EXERCISE_INSTRUCTIONS_SCREEN);

    await completeExercise(player);
    // The message may arrive after the hook has returned, so the list is polled until it holds
    // something; the comparison below then covers the whole list, and a duplicate already received
    // fails it.
    await page.waitForFunction(() => ((globalThis as unknown as JourneyWindow).__hostMessages ?? []).length > 0);
    const received = await page.evaluate(() => (globalThis as unknown as JourneyWindow).__hostMessages);
    assert.deepEqual(received, [
      {
        origin: new URL(appUrl).origin,
        fromFrame: true,
        data: { eventName: 'VORRIN_EXERCISE_COMPLETED', exerciseId: MULTIPLE_CHOICE_EXERCISE.id },
      },
    ]);
    await page.getByRole('listitem').filter({ hasText: 'VORRIN_EXERCISE_COMPLETED' }).waitFor();
    await screenshot('host-page-got-the-completion');
    // The host decides what follows: the player neither moves nor changes its address.
    await waitForPlayerRoute(player, VORRIN_MULTIPLE_CHOICE_EXERCISE_INSTRUCTIONS_SCREEN);
    // Only the start is compared, as the frame was opened with more parameters after the exercise
    // number.
    assert.equal(player.url().startsWith(exerciseAddress), true);

    // Alone in the browser, the player goes on to the next exercise of the course, in place.
    await page.goto(`${exerciseAddress}&token=${GRACE.sessionToken}`);
    await waitForPlayerRoute(page, VORRIN_MULTIPLE_CHOICE_EXERCISE_INSTRUCTIONS_SCREEN);
    // The exact match passes once the token has left the address, so the history length is read
    // after that change.
    await page.waitForURL(exerciseAddress);
    const { historyLength } = await pageState(page);
    expectConsoleError(/status of 500/);
    // Armed only after the exercise has shown: set earlier, the single failure could be spent on
    // the first load.
    await backend.fail({ operation: 'getExercisesProgressByCourseId', count: 1, kind: 'status', status: 500 });
    await completeExercise(page);
    const nextAddress = `${chapterAddress}?ex=${PLAIN_MULTIPLE_CHOICE_EXERCISE.number}`;
    await page.waitForURL(nextAddress);
    // An equal length means the address was replaced; a pushed entry would make it one longer.
    assert.equal((await pageState(page)).historyLength, historyLength);
    await screenshot('next-exercise-after-completion');
  },
  WEB_COURSE_PLAYER,
);
