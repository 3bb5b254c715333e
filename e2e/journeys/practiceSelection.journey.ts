/*
 * Walks the practice selection sheet of the main course from opening to closing, in one signed-in
 * session. The debug hook on the page opens the sheet for a pool, and the journey then follows the
 * two ways out of it, a chapter row and the whole-course button, checking that each proposal
 * returns to the sheet. The failing query comes last and uses a second pool, because the first
 * pool's answer has already been loaded by then.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { PRACTICE_PROPOSAL_BACK, PRACTICE_SELECTION_MODAL_SCREEN_CHAPTER } from '../../app/analytics/trackingIds.ts';
import {
  DASHBOARD_SCREEN,
  PRACTICE_PROPOSAL_SCREEN,
  PRACTICE_SELECTION_MODAL_SCREEN,
} from '../../app/navigation/screenNames.ts';
import { INTRO_TO_PYTHON } from '../../server/fixtures/introToPython.ts';
import { GRACE } from '../../server/fixtures/learners.ts';
import { PYTHON_POOL, PYTHON_PRACTICE_POOL } from '../../server/fixtures/practicePools.ts';
import { pressHardwareBack, signInForExercises } from '../courseExercise.ts';
import { journey } from '../journey.ts';
import type { JourneyWindow } from '../pageGlobals.ts';

/**
 * A title is either a plain string or a map by language; for a map the English text is taken,
 * which is what the learner of this journey sees.
 */
const titleOf = (text: string | { 'en-US': string }) => (typeof text === 'string' ? text : text['en-US']);
// The main course's chapters that have practice of their own, in course order.
const PRACTICE_CHAPTERS = INTRO_TO_PYTHON.chapters.filter((chapter) => chapter.hasChapterLevelPractice);

const openSelection = (page: Page, poolId: number = PYTHON_POOL.id) =>
  page.evaluate(
    (pool) =>
      (globalThis as unknown as JourneyWindow).__kolvarenDebug?.explore.openPracticeSelection({
        poolId: pool,
        hasChapterLevelPractice: true,
      }),
    poolId,
  );

export default journey(
  'the choice of practice of the main course: its chapters with practice, each opening its proposal and back to the sheet, the whole course without a chapter; with its query failing, the whole course still opens; a tap above closes it',
  async ({ page, appUrl, backend, screenshot, expectConsoleError }) => {
    expectConsoleError(/the server responded with a status of 500/);
    // Guards the comparison below: with no chapters, two empty lists would be equal and prove
    // nothing.
    assert.ok(PRACTICE_CHAPTERS.length > 0);
    await signInForExercises(page, appUrl, GRACE);
    const sheet = page.getByTestId(PRACTICE_SELECTION_MODAL_SCREEN);
    const proposal = page.getByTestId(PRACTICE_PROPOSAL_SCREEN);
    // Matches the rows by the prefix of their test id, whatever chapter id follows the slash.
    const rows = sheet.getByTestId(new RegExp(`^${PRACTICE_SELECTION_MODAL_SCREEN_CHAPTER}/`));

    await openSelection(page);
    await sheet.getByRole('heading', { name: titleOf(INTRO_TO_PYTHON.title) }).waitFor();
    await sheet.getByText('Chapters', { exact: true }).waitFor();
    // allInnerTexts reads at once without waiting, so the waits for the heading and the caption
    // must come first. The comparison also fixes the order of the rows.
    assert.deepEqual(
      await rows.allInnerTexts(),
      PRACTICE_CHAPTERS.map((chapter) => titleOf(chapter.title)),
    );
    await screenshot('chapters');

    // A chapter: its proposal over the sheet; back returns to the sheet.
    await rows.first().click();
    // The first row is the first chapter of the list, as the comparison above has shown, so its id
    // belongs in the proposal's item.
    await proposal.getByTestId(`pool-item/${PYTHON_POOL.id}/${PRACTICE_CHAPTERS[0]?.id}`).waitFor();
    assert.equal(await pressHardwareBack(page), true);
    await proposal.waitFor({ state: 'detached' });
    await rows.first().waitFor();

    // The whole course: the proposal without a chapter; its close returns to the sheet.
    await sheet.getByRole('button', { name: 'Practice the whole course' }).click();
    await proposal.getByTestId(`pool-item/${PYTHON_POOL.id}/all`).waitFor();
    await proposal.getByTestId(PRACTICE_PROPOSAL_BACK).click();
    await rows.first().waitFor();
    // A tap near the top of the window, at x 195 and y 40, which must fall above the sheet to
    // close it.
    await page.mouse.click(195, 40);
    await sheet.waitFor({ state: 'detached' });
    await page.getByTestId(DASHBOARD_SCREEN).waitFor();

    // Another pool of the course, not in the cache yet, whose query fails: an empty heading and no rows, and the
    // whole course still opens.
    await backend.fail({ operation: 'PracticeSelectionQuery', count: 1, kind: 'status', status: 500 });
    await openSelection(page, PYTHON_PRACTICE_POOL.id);
    await sheet.getByText('Chapters', { exact: true }).waitFor();
    // A count of zero also holds before an answer has come, so the pause gives late rows time to
    // appear.
    await page.waitForTimeout(300);
    assert.equal(await rows.count(), 0);
    await screenshot('query-failed');
    await sheet.getByRole('button', { name: 'Practice the whole course' }).click();
    await proposal.getByTestId(`pool-item/${PYTHON_PRACTICE_POOL.id}/all`).waitFor();
  },
);
