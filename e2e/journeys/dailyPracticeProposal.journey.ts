import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { AFTER_WORKOUT_CONTINUE, AFTER_WORKOUT_PRACTICE_AGAIN } from '../../app/analytics/trackingIds.ts';
import {
  AFTER_WORKOUT_SCREEN,
  DAILY_PRACTICE_COMPLETED_SCREEN,
  DAILY_PRACTICE_PROPOSAL_SCREEN,
  DASHBOARD_SCREEN,
  EXPLAINER_CARDS_SCREEN,
} from '../../app/navigation/screenNames.ts';
import { INTRO_TO_PYTHON } from '../../server/fixtures/introToPython.ts';
import { MAYA } from '../../server/fixtures/learners.ts';
import { PYTHON_POOL, SQL_POOL } from '../../server/fixtures/practicePools.ts';
import { answerAllRight, pinRandomDraw, waitForEndedSessions } from '../afterWorkoutSteps.ts';
import { pressHardwareBack } from '../courseExercise.ts';
import { deliverAttributionLink } from '../deeplinkDelivery.ts';
import { journey } from '../journey.ts';
import type { JourneyWindow } from '../pageGlobals.ts';
import { signInFromIntro } from '../practiceSteps.ts';

const CAROUSEL = 'daily-practice-proposal/carousel';

/** The number the lit dot carries ("2 / 3"). */
const litDot = (page: Page) => page.getByTestId('pagination-dots/active').getAttribute('aria-label');

/** Waits until the dot of `label` is lit: the carousel reports the card it settles on a moment after the scroll. */
async function waitForLitDot(page: Page, label: string): Promise<void> {
  await page
    .getByTestId('pagination-dots/active')
    .and(page.getByRole('button', { name: label, exact: true }))
    .waitFor();
}

/** The learner scrolls the cards sideways by one card, with the wheel over them. */
async function swipeToNextCard(page: Page): Promise<void> {
  const box = await page.getByTestId(CAROUSEL).boundingBox();
  assert.ok(box, 'the carousel is on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(box.width, 0);
}

const lastSeenPools = (page: Page) =>
  page.evaluate(() => {
    const state = (globalThis as unknown as JourneyWindow).__kolvarenDebug?.explore.state() as {
      lastSeenContent: { contentType: string; id: number }[];
    };
    return state.lastSeenContent.filter((seen) => seen.contentType === 'practice').map((seen) => seen.id);
  });

export default journey(
  "today's challenge: a swipe or a dot moves to the next card and lights its dot, the flashcards open from a card, and a daily workout ends with Continue only, through the completion screen, home, the session delivered; the pools snapped to lead the recently seen",
  async ({ page, appUrl, backend, screenshot }) => {
    await page.goto(appUrl);
    await signInFromIntro(page, MAYA);
    await pinRandomDraw(page, 1);
    await deliverAttributionLink(page, { path: 'todayschallenge' });
    const proposal = page.getByTestId(DAILY_PRACTICE_PROPOSAL_SCREEN);
    await proposal.getByText('Python Basics', { exact: true }).first().waitFor();
    assert.equal(await page.getByTestId('pagination-dots').getByRole('button').count(), 3);
    assert.equal(await litDot(page), '1 / 3');
    await screenshot('first-card');

    await swipeToNextCard(page);
    await waitForLitDot(page, '2 / 3');
    await page.getByRole('button', { name: '3 / 3' }).click();
    await waitForLitDot(page, '3 / 3');
    await screenshot('third-card');
    // Swiping back over the Python pool reports it once: the SQL pool, then Python, lead the list.
    await page.getByRole('button', { name: '2 / 3' }).click();
    await waitForLitDot(page, '2 / 3');
    assert.deepEqual((await lastSeenPools(page)).slice(0, 2), [SQL_POOL.id, PYTHON_POOL.id]);

    // Every card is drawn side by side: the buttons pressed are those of the card shown, the second chapter's.
    const secondChapter = MAYA.practiceReviewItems?.[1]?.chapterId;
    const shownCard = page.getByTestId(`pool-item/${PYTHON_POOL.id}/${secondChapter}`);
    await shownCard.getByText('Review Flashcards', { exact: true }).click();
    // The flashcards of that chapter: its crumb is the focused one.
    const explainerCards = page.getByTestId(EXPLAINER_CARDS_SCREEN);
    const title = INTRO_TO_PYTHON.chapters.find((chapter) => chapter.id === secondChapter)?.title ?? '';
    const secondChapterTitle = typeof title === 'string' ? title : title['en-US'];
    await explainerCards.getByTestId('breadcrumb/focused').getByText(secondChapterTitle, { exact: true }).waitFor();
    assert.equal(await pressHardwareBack(page), true);
    await proposal.waitFor();

    await shownCard.getByText('Start Practice Workout', { exact: true }).click();
    await answerAllRight(page);
    const screen = page.getByTestId(AFTER_WORKOUT_SCREEN);
    await screen.getByTestId(AFTER_WORKOUT_CONTINUE).waitFor();
    assert.equal(await screen.getByTestId(AFTER_WORKOUT_PRACTICE_AGAIN).count(), 0);
    await screenshot('daily-after-workout');
    await screen.getByTestId(AFTER_WORKOUT_CONTINUE).click();
    // No report prompt on a daily practice, though the draw would bring it.
    await page.getByTestId(DAILY_PRACTICE_COMPLETED_SCREEN).getByRole('button').click();
    await page.getByTestId(DASHBOARD_SCREEN).waitFor();
    assert.deepEqual(await waitForEndedSessions(backend, MAYA, 1), [{ cancelled: false, workouts: 1 }]);
  },
);
