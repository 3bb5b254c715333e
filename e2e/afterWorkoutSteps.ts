/** Steps of the practice proposal and after-workout journeys, through the local build's practice hooks. */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { AFTER_WORKOUT_CONTINUE, PRACTICE_PROPOSAL_START } from '../app/analytics/trackingIds.ts';
import { AFTER_WORKOUT_SCREEN, DASHBOARD_SCREEN, SESSION_SCREEN } from '../app/navigation/screenNames.ts';
import type { Learner } from '../server/state/learners.ts';
import type { BackendControl } from './backendControl.ts';
import type { JourneyWindow } from './pageGlobals.ts';

/** Every random draw of the app gives `draw` (the report prompt comes on 1); undefined draws at random again. */
export async function pinRandomDraw(page: Page, draw: number | undefined): Promise<void> {
  await page.evaluate((value) => (globalThis as unknown as JourneyWindow).__kolvarenDebug?.setRandomDraw(value), draw);
}

/** The learner answers every activity of the running workout right; the after-workout screen follows. */
export async function answerAllRight(page: Page): Promise<void> {
  await page.getByTestId(SESSION_SCREEN).waitFor();
  const answered = await page.evaluate(() =>
    (globalThis as unknown as JourneyWindow).__kolvarenDebug?.practice.answerAllRight(),
  );
  assert.ok((answered ?? 0) > 0, 'the workout had activities to answer');
  await page.getByTestId(AFTER_WORKOUT_SCREEN).waitFor();
}

/** The learner quits the running session. */
export async function quitSession(page: Page): Promise<void> {
  await page.evaluate(() => (globalThis as unknown as JourneyWindow).__kolvarenDebug?.practice.quit());
}

/** Start on the proposal card shown, then every activity answered right. */
export async function startAndAnswer(page: Page): Promise<void> {
  await page.getByTestId(PRACTICE_PROPOSAL_START).filter({ visible: true }).first().click();
  await answerAllRight(page);
}

/** Continue on the after-workout screen, back home. */
export async function continueHome(page: Page): Promise<void> {
  await page.getByTestId(AFTER_WORKOUT_CONTINUE).click();
  await page.getByTestId(DASHBOARD_SCREEN).waitFor();
}

/** Waits until the backend holds `count` ended sessions of the learner; gives them oldest first. */
export async function waitForEndedSessions(backend: BackendControl, learner: Learner, count: number) {
  const ended = async () =>
    (await backend.state()).practiceSessions
      .filter((session) => session.learnerId === learner.id && session.status === 'ENDED')
      .sort((a, b) => (a.startedAt ?? '').localeCompare(b.startedAt ?? ''))
      .map(({ cancelled, workouts }) => ({ cancelled, workouts: workouts.length }));
  for (let tries = 0; tries < 100; tries += 1) {
    const held = await ended();
    if (held.length >= count) return held;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return ended();
}
