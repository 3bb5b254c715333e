/*
 * Opens the flashcards screen four times, each with different parameters: a chapter with cards, a
 * chapter without, a pool that does not exist and a pool whose query fails. Each of the first
 * three visits goes back to the dashboard before the next begins, so every opening starts from the
 * same place. The order matters for the last one, which needs a pool that the earlier visits have
 * not loaded.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  EXPLAINER_CARDS_BACK,
  EXPLAINER_CARDS_START_PRACTICING,
  PRACTICE_SELECTION_MODAL_SCREEN_CHAPTER,
} from '../../app/analytics/trackingIds.ts';
import {
  DASHBOARD_SCREEN,
  EXPLAINER_CARDS_SCREEN,
  PRACTICE_PROPOSAL_SCREEN,
  PRACTICE_SELECTION_MODAL_SCREEN,
} from '../../app/navigation/screenNames.ts';
import { INTRO_TO_PYTHON } from '../../server/fixtures/introToPython.ts';
import { GRACE } from '../../server/fixtures/learners.ts';
import { PYTHON_POOL, PYTHON_PRACTICE_POOL } from '../../server/fixtures/practicePools.ts';
import { pressHardwareBack } from '../courseExercise.ts';
import { openFlashcards, paginationShown, waitForPagination } from '../explainerCardsSteps.ts';
import { journey } from '../journey.ts';
import type { JourneyWindow } from '../pageGlobals.ts';
import { signInFromIntro } from '../practiceSteps.ts';

/**
 * The empty slot skips the second chapter: the first has cards and a practice of its own, the
 * third has neither.
 */
const [BASICS, , FUNCTIONS] = INTRO_TO_PYTHON.chapters;
/**
 * The shared part of the parameters; each visit spreads it and adds its chapterId.
 */
const POOL = { poolId: PYTHON_PRACTICE_POOL.id, courseId: INTRO_TO_PYTHON.id };
const UNKNOWN_POOL = 99_999;

/**
 * Counts the error reports that carry the apollo tag, reading them inside the page. If the hook is
 * not there the list is taken as empty and the count is 0, so the number is useful as a difference
 * between two readings.
 */
const apolloReports = (page: Page) =>
  page.evaluate(
    () =>
      ((globalThis as unknown as JourneyWindow).__kolvarenErrorReports?.().reports ?? []).filter(
        (report) => report.tags.errorHandler === 'apollo',
      ).length,
  );

export default journey(
  "a chapter's flashcards: its crumb focused and Start opening the choice of practice; a chapter without cards shows the intro alone; an unknown pool and a failed query say something went wrong",
  async ({ page, appUrl, backend, screenshot, expectConsoleError }) => {
    expectConsoleError(/the server responded with a status of 500/);
    await page.goto(appUrl);
    await signInFromIntro(page, GRACE);
    const cards = page.getByTestId(EXPLAINER_CARDS_SCREEN);

    // The first chapter: four cards after the intro, and a practice of its own.
    await openFlashcards(page, { ...POOL, chapterId: BASICS?.id });
    await cards.getByTestId('breadcrumb/focused').getByText('Python Basics', { exact: true }).waitFor();
    // The intro counts as a slide: 1 intro and 4 cards make 5.
    await waitForPagination(page, '1 / 5');
    await screenshot('chapter-intro');
    await cards.getByTestId(EXPLAINER_CARDS_START_PRACTICING).click();
    // The choice of practice of the pool's course: the chapter is among those with practice of their own.
    const selection = page.getByTestId(PRACTICE_SELECTION_MODAL_SCREEN);
    await selection.getByText('Chapters', { exact: true }).waitFor();
    await selection.getByTestId(`${PRACTICE_SELECTION_MODAL_SCREEN_CHAPTER}/${BASICS?.id}`).waitFor();
    // Going back closes the choice of practice and uncovers the cards, whose own back button then
    // leads to the dashboard.
    assert.equal(await pressHardwareBack(page), true);
    await cards.getByTestId(EXPLAINER_CARDS_BACK).click();
    await page.getByTestId(DASHBOARD_SCREEN).waitFor();

    // A chapter without cards or practice: the intro alone, nothing to count, Start opens the proposal.
    await openFlashcards(page, { ...POOL, chapterId: FUNCTIONS?.id });
    await cards.getByTestId('breadcrumb/focused').getByText('Python Functions', { exact: true }).waitFor();
    // This reads the page at once instead of waiting. The crumb awaited above shows that the
    // chapter is drawn, so a 0 is not just a screen still loading.
    assert.equal(await paginationShown(page), 0);
    await screenshot('chapter-without-cards');
    await cards.getByTestId(EXPLAINER_CARDS_START_PRACTICING).click();
    await page.getByTestId(PRACTICE_PROPOSAL_SCREEN).waitFor();
    assert.equal(await pressHardwareBack(page), true);
    await cards.getByTestId(EXPLAINER_CARDS_BACK).click();
    await page.getByTestId(DASHBOARD_SCREEN).waitFor();

    // No such pool: the failure, with the way back.
    await openFlashcards(page, { poolId: UNKNOWN_POOL, courseId: INTRO_TO_PYTHON.id });
    await cards.getByText('Something went wrong', { exact: true }).waitFor();
    // The failure offers no practice to start; only the back button is used from here.
    assert.equal(await cards.getByTestId(EXPLAINER_CARDS_START_PRACTICING).count(), 0);
    await screenshot('unknown-pool');
    await cards.getByTestId(EXPLAINER_CARDS_BACK).click();
    await page.getByTestId(DASHBOARD_SCREEN).waitFor();

    // The query of a pool not in the cache fails: the client has reported it, the screen says so.
    const reportedBefore = await apolloReports(page);
    // The failure waits for the next ExplainerCardsQuery. The pool opened below differs from the
    // one used above, since an answer from the cache would send no request and leave the failure
    // unused.
    await backend.fail({ operation: 'ExplainerCardsQuery', count: 1, kind: 'status', status: 500 });
    await openFlashcards(page, { poolId: PYTHON_POOL.id, courseId: INTRO_TO_PYTHON.id });
    await cards.getByText('Something went wrong', { exact: true }).waitFor();
    assert.equal(await apolloReports(page), reportedBefore + 1);
  },
);
