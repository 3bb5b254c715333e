import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { GRACE } from '../../server/fixtures/learners.ts';
import { signInForExercises } from '../courseExercise.ts';
import { EVERY_SECTION, exploreHeading, openExploreTab, sectionTitles } from '../exploreSteps.ts';
import { journey } from '../journey.ts';
import { logOutFromPage } from '../signInJourneys.ts';

/** A pull down from the page's heading with the mouse, far enough to refresh. */
async function pullDown(page: Page): Promise<void> {
  const box = await exploreHeading(page).boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + 40, box.y + 10);
  await page.mouse.down();
  await page.mouse.move(box.x + 40, box.y + 70, { steps: 5 });
  await page.mouse.move(box.x + 40, box.y + 170, { steps: 5 });
  await page.mouse.up();
}

export default journey(
  "the explore tab's failures: its page query failing shows only what needs no answer of it, a pull brings the rest; both queries hanging show the spinner until a reload",
  async ({ page, appUrl, backend, screenshot, expectConsoleError }) => {
    expectConsoleError(/status of 500/);
    await page.setViewportSize({ width: 390, height: 844 });
    await signInForExercises(page, appUrl, GRACE);

    await backend.fail({ operation: 'exploreQuery', count: 1, kind: 'status', status: 500 });
    await openExploreTab(page);
    await page.getByRole('heading', { name: 'Popular technologies' }).waitFor();
    // No message of its own: the sections of the failed query are simply not there.
    assert.deepEqual(await sectionTitles(page), ['Popular technologies', 'Resources']);
    await screenshot('page-query-failed');

    await pullDown(page);
    await page.getByRole('heading', { name: 'Competitions' }).waitFor();
    assert.deepEqual(await sectionTitles(page), EVERY_SECTION);

    // A first visit without cache whose queries never answer: the spinner, until a reload with a backend that answers.
    await backend.fail({ operation: 'exploreQuery', count: 1, kind: 'hang' });
    await backend.fail({ operation: 'popularTechnologiesQuery', count: 1, kind: 'hang' });
    // Signing out empties the cache: the next visit is a first one.
    await logOutFromPage(page);
    await signInForExercises(page, appUrl, GRACE);
    await page.getByRole('tab', { name: 'Explore' }).click();
    await page.getByRole('progressbar', { name: 'Loading' }).waitFor();
    assert.equal(await exploreHeading(page).count(), 0);
    await screenshot('hanging');
    await page.reload();
    await page.getByRole('tab', { name: 'Explore' }).click();
    await page.getByRole('heading', { name: 'Competitions' }).waitFor();
    assert.deepEqual(await sectionTitles(page), EVERY_SECTION);
  },
);
