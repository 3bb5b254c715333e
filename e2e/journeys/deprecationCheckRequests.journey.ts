/*
 * Counts how often the update check reaches the backend, first on a cold start and then after a
 * reload that has a cached answer to start from.
 */
import assert from 'node:assert/strict';
import { INTRO_SCREEN } from '../../app/navigation/screenNames.ts';
import { countOf, recordOperations } from '../homeSteps.ts';
import { journey } from '../journey.ts';

const QUERY = 'DeprecationQuery';

export default journey(
  'the update check asks the backend once on a cold start, and once again after a start that answered from the cache',
  async ({ page, appUrl }) => {
    // Recording starts before the page loads, or the requests of the start itself would be missed.
    const sent = recordOperations(page);
    await page.goto(appUrl);
    await page.getByTestId(INTRO_SCREEN).waitFor();
    // The check starts with the prompt's first frame; whatever it sends has left well within this.
    await page.waitForTimeout(750);
    assert.equal(countOf(sent, QUERY), 1, 'a cold start asks once: the answer came from the backend');

    // Emptied in place, because the recorder goes on filling this same array; the second count
    // then covers the reload alone.
    sent.length = 0;
    await page.reload();
    await page.getByTestId(INTRO_SCREEN).waitFor();
    await page.waitForTimeout(750);
    assert.equal(countOf(sent, QUERY), 1, 'the cached list answers first, and the backend is asked for a fresh one');
  },
);
