/*
 * Presses the buttons of the video player's page and compares the analytics events that follow.
 * Halfway is pressed twice and Subtitles once, yet two events are expected, in that order. The
 * events are read from a hook on the page, and the build setting at the end turns analytics on for
 * the debug build.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { VIDEO_EXERCISE } from '../../server/fixtures/introToPython.ts';
import { MAYA } from '../../server/fixtures/learners.ts';
import { signInForExercises } from '../courseExercise.ts';
import { journey } from '../journey.ts';
import type { JourneyWindow } from '../pageGlobals.ts';
import { openVideoExercise } from '../videoPlayer.ts';

/** The video's events that product analytics holds, oldest first. */
const videoEvents = (page: Page) =>
  page.evaluate(() =>
    ((globalThis as unknown as JourneyWindow).__kolvarenAnalytics?.().events ?? [])
      .filter((event) => event.name.startsWith('VideoExercise'))
      .map(({ name, properties }) => ({ name, properties })),
  );

export default journey(
  'a video exercise logs its player’s past-half once however often it is reported, and its subtitle changes under the player’s category',
  async ({ page, appUrl }) => {
    await signInForExercises(page, appUrl, MAYA);
    const player = await openVideoExercise(page);
    await player.getByRole('button', { name: 'Halfway' }).click();
    await player.getByRole('button', { name: 'Halfway' }).click();
    await player.getByRole('button', { name: 'Subtitles' }).click();
    // The two events name the exercise differently, exerciseId here and exercise_id below. The
    // comparison is strict on keys, so neither can be renamed on one side alone.
    const pastHalf = {
      name: 'VideoExercise - Player Past 50%',
      properties: { exerciseId: VIDEO_EXERCISE.id, location: 'mobile_video_exercise' },
    };
    const subtitles = {
      name: 'VideoExercise - Subtitle Changed',
      properties: {
        category: 'projector',
        label: 'es',
        property: 'subtitles',
        value: null,
        exercise_id: VIDEO_EXERCISE.id,
      },
    };
    // Polls for up to about 5 seconds, 50 tries of 100 ms, until both events are in.
    for (let tries = 0; tries < 50 && (await videoEvents(page)).length < 2; tries += 1) await page.waitForTimeout(100);
    // Time for a second past-half event, were one on its way.
    await page.waitForTimeout(500);
    // Comparing the whole list catches a repeat: a second past-half event would make three entries
    // where two are expected.
    assert.deepEqual(await videoEvents(page), [pastHalf, subtitles]);
  },
  { buildSettings: { KOLVAREN_ENABLE_ANALYTICS_FOR_DEBUG: 'true' } },
);
