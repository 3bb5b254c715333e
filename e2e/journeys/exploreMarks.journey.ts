/*
 * Checks which marks of the explore slice outlive a reload and which a logout. The marks are set
 * and read through the page's debug handle, while localStorage is watched separately, because the
 * state in memory changes before the stored record does. Each reload therefore comes after a wait
 * for the stored text. Of the three marks, the logout clears the content last seen and leaves the
 * other two.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { GRACE } from '../../server/fixtures/learners.ts';
import { DASHBOARD_SCREEN, INTRO_SCREEN } from '../../app/navigation/screenNames.ts';
import { journey } from '../journey.ts';
import type { JourneyWindow } from '../pageGlobals.ts';
import { seedLegacyAccount } from '../storedSession.ts';

/**
 * The fixed time doubles as the text searched for in the stored record, to tell that this entry
 * has been written.
 */
const COURSE_SEEN = { contentType: 'course', id: 735, lastSeenAt: '2024-05-01T10:00:00.000Z' };
const CALLOUT = 'home-streak-callout';

/** Dispatches a plain action creator of the catalogue's slice, as its screens will. */
const dispatchExplore = (page: Page, creator: string, ...args: unknown[]) =>
  page.evaluate(
    ([name, values]) => (globalThis as unknown as JourneyWindow).__kolvarenDebug?.explore.dispatch(name, ...values),
    [creator, args] as const,
  );

/**
 * Picks the three marks out of the state so that other fields cannot upset the comparisons.
 * Without the debug handle all three are undefined and the comparison fails.
 */
async function marksOf(page: Page) {
  const state = await page.evaluate(() => (globalThis as unknown as JourneyWindow).__kolvarenDebug?.explore.state());
  return {
    lastSeenContent: state?.lastSeenContent,
    dismissedCalloutIds: state?.dismissedCalloutIds,
    firstNonVideoExerciseCompleted: state?.firstNonVideoExerciseCompleted,
  };
}

/** Waits until the persisted catalogue record holds the text, so that a reload finds it. */
const persistedHolds = (page: Page, text: string) =>
  page.waitForFunction(
    (expected) => (globalThis as unknown as JourneyWindow).localStorage.getItem('persist:@EXPLORE')?.includes(expected),
    text,
  );

export default journey(
  'what a learner saw, dismissed and completed survives a reload; after a logout only the callout and the first exercise stay',
  async ({ page, appUrl, screenshot }) => {
    // Seeded before the first visit, so that the app finds the account as it starts and opens on
    // the dashboard.
    await seedLegacyAccount(page, GRACE);
    await page.goto(appUrl);
    await page.getByTestId(DASHBOARD_SCREEN).waitFor();

    await dispatchExplore(page, 'contentSeen', COURSE_SEEN);
    await dispatchExplore(page, 'dismissCallout', { id: CALLOUT });
    await dispatchExplore(page, 'firstNonVideoExerciseCompleted');
    const marks = {
      lastSeenContent: [COURSE_SEEN],
      dismissedCalloutIds: [CALLOUT],
      firstNonVideoExerciseCompleted: true,
    };
    assert.deepEqual(await marksOf(page), marks);
    // The check above saw the state in memory. The reload starts from storage, so reloading before
    // the write would lose the marks.
    await persistedHolds(page, CALLOUT);
    await persistedHolds(page, COURSE_SEEN.lastSeenAt);

    await page.reload();
    await page.getByTestId(DASHBOARD_SCREEN).waitFor();
    assert.deepEqual(await marksOf(page), marks);

    await page.evaluate(() => (globalThis as unknown as JourneyWindow).__kolvarenDebug?.logout());
    await page.getByTestId(INTRO_SCREEN).waitFor();
    assert.deepEqual(await marksOf(page), { ...marks, lastSeenContent: [] });
    // The logout empties the storage; the two marks are written again afterwards.
    await persistedHolds(page, CALLOUT);

    await page.reload();
    await page.getByTestId(INTRO_SCREEN).waitFor();
    await screenshot('intro-after-logout-and-reload');
    // This state was read back from storage, so it shows both that the two marks were stored again
    // after the logout and that the course seen did not return.
    assert.deepEqual(await marksOf(page), { ...marks, lastSeenContent: [] });
  },
  // The slice's marks are this journey's own: none set before it starts.
  { firstRunCallouts: true },
);
