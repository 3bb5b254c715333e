import assert from 'node:assert/strict';
import type { Frame, FrameLocator, Page } from 'playwright-core';
import { VIDEO_PLAYER_WEB_VIEW_TEST_ID } from '../app/vorrin/exercise/video/videoTestIds.ts';
import { INTRO_TO_PYTHON, VIDEO_EXERCISE } from '../server/fixtures/introToPython.ts';
import type { BackendControl } from './backendControl.ts';
import { openCourseExercise } from './courseExercise.ts';

const [PYTHON_BASICS] = INTRO_TO_PYTHON.chapters;

/** Opens the main course's first video exercise and waits for its player page. */
export async function openVideoExercise(page: Page): Promise<FrameLocator> {
  await openCourseExercise(page, {
    courseId: INTRO_TO_PYTHON.id,
    chapterId: PYTHON_BASICS?.id ?? 0,
    exerciseId: VIDEO_EXERCISE.id,
  });
  const player = videoPlayer(page);
  await player.getByRole('heading', { name: 'Video player' }).waitFor();
  return player;
}

/** The frame of the app's page around the player. */
export const FRAMING_PAGE_FRAME = `[data-testid="${VIDEO_PLAYER_WEB_VIEW_TEST_ID}"] iframe`;

/** The player service's page, inside the app's page that frames it. */
export const videoPlayer = (page: Page): FrameLocator => page.frameLocator(FRAMING_PAGE_FRAME).frameLocator('#video');

/** The app's own page around the player, which the app loads from its text. */
export function framingPage(page: Page): Frame {
  const frame = page.frames().find((candidate) => candidate.url().startsWith('data:text/html'));
  if (frame === undefined) throw new Error('No framing page of the video player');
  return frame;
}

/** The messages the player page received, each with its sender's origin. */
export const receivedByPlayer = (player: FrameLocator) => player.locator('#player-received li').allInnerTexts();

/** What the course service recorded of the video's attempts. */
export async function videoAttempts(backend: BackendControl): Promise<{ correct: boolean; xp: number }[]> {
  return (await backend.state()).courseServiceCalls
    .filter((call) => call.kind === 'submission')
    .map((call) => call.body as { id: number; correct: boolean; xp: number })
    .filter((body) => body.id === VIDEO_EXERCISE.id)
    .map(({ correct, xp }) => ({ correct, xp }));
}

/** Lets what the page might still do in answer to a message happen, then checks that nothing did. */
export async function assertNothingFollows(page: Page, backend: BackendControl, attemptsBefore: number) {
  await page.waitForTimeout(800);
  assert.equal((await videoAttempts(backend)).length, attemptsBefore);
  await page.getByText('Rotate for fullscreen').waitFor();
}
