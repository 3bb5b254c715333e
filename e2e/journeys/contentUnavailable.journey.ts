/*
 * Opens the content-unavailable modal through the page's debug hook and leaves it in three ways:
 * backdrop, cross and OK. After each one the modal has to be gone, the dashboard has to show, and
 * the page's analytics log has to have grown by exactly one dismiss tap. The log is kept across
 * the three rounds, so the expected total rises with each.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { CONTENT_UNAVAILABLE_MODAL_DISMISS } from '../../app/analytics/trackingIds.ts';
import { DASHBOARD_SCREEN } from '../../app/navigation/screenNames.ts';
import { GRACE } from '../../server/fixtures/learners.ts';
import { signInForExercises } from '../courseExercise.ts';
import { journey } from '../journey.ts';
import type { JourneyWindow } from '../pageGlobals.ts';

/** The page's style query: the journeys are typed for Node. */
interface PageStyles {
  getComputedStyle(element: unknown): { fontWeight: string };
}

const TITLE = 'This course is not available on mobile yet.';

/**
 * Reads the page's recorded events and counts the taps whose action is the modal's dismiss id. The
 * id is passed in as an argument because the callback runs in the page. Without the analytics hook
 * the list is empty and the result is 0.
 */
async function dismissTaps(page: Page): Promise<number> {
  return page.evaluate(
    (trackingId) =>
      ((globalThis as unknown as JourneyWindow).__kolvarenAnalytics?.().events ?? []).filter(
        (event) => event.name === 'tap' && event.properties.action === trackingId,
      ).length,
    CONTENT_UNAVAILABLE_MODAL_DISMISS,
  );
}

async function openModal(page: Page): Promise<void> {
  await page.evaluate(() => (globalThis as unknown as JourneyWindow).__kolvarenDebug?.lessons.openContentUnavailable());
  await page.getByText(TITLE).waitFor();
}

export default journey(
  'the content-unavailable modal: the site’s host in bold, and the backdrop, the cross and OK each going back with one tap recorded',
  async ({ page, appUrl, screenshot }) => {
    await signInForExercises(page, appUrl, GRACE);
    await openModal(page);
    const host = new URL(appUrl).host;
    const subtitle = page.getByText(/^To take this course, go to .+ on your computer\.$/);
    const bold = subtitle.getByText(/^127\.0\.0\.1:\d+$|^localhost:\d+$/);
    // Computed style gives the weight as a number in a string, so bold reads "700" however the
    // style sheet spells it.
    assert.equal(
      await bold.evaluate((element) => (globalThis as unknown as PageStyles).getComputedStyle(element).fontWeight),
      '700',
    );
    assert.ok((await bold.textContent())?.length, `the site's host in bold (the app runs at ${host})`);
    await screenshot('content-unavailable');

    // The three ways out share one test id, so `nth` tells them apart by their order in the
    // document: 0 is the backdrop, 1 the cross, 2 OK.
    const exits = page.getByTestId(CONTENT_UNAVAILABLE_MODAL_DISMISS);
    // The backdrop first (a tap at its top, away from the card), then the cross, then OK.
    const ways = [
      () => exits.nth(0).click({ position: { x: 8, y: 8 } }),
      () => exits.nth(1).click(),
      () => exits.nth(2).click(),
    ];
    for (const [index, leave] of ways.entries()) {
      // The modal is already open for the first way, left so by the checks above; the other two
      // have to open it again.
      if (index > 0) await openModal(page);
      await leave();
      await page.getByText(TITLE).waitFor({ state: 'detached' });
      await page.getByTestId(DASHBOARD_SCREEN).waitFor();
      // The count is cumulative: after the second way it has to be 2. A way that records nothing,
      // or records twice, breaks the equality.
      assert.equal(await dismissTaps(page), index + 1, `one tap recorded for way ${index + 1}`);
    }
  },
  { buildSettings: { KOLVAREN_ENABLE_ANALYTICS_FOR_DEBUG: 'true' } },
);
