/*
 * Samples which screens appear during a reload, once signed in and once signed out. What decides
 * between the two starts is a marker in the browser's local storage, present while a session
 * exists, so the journey waits for it to be written or removed before each reload. The samples are
 * then reduced to the order of screens and compared as a whole, which catches a screen that only
 * flashes by.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DASHBOARD_SCREEN, INTRO_SCREEN } from '../../app/navigation/screenNames.ts';
import { SESSION_MARKER_KEY } from '../../app/platform/pageInfo/firstScreenPage.ts';
import { GRACE } from '../../server/fixtures/learners.ts';
import { sampleFirstScreens, screensInOrder } from '../firstScreenSteps.ts';
import { journey } from '../journey.ts';
import type { JourneyWindow } from '../pageGlobals.ts';
import { logOutFromPage, openLoginFromIntro, submitEmail, submitPassword } from '../signInJourneys.ts';

/**
 * Null when nothing is marked. The key is passed in because the function runs in the page, out of
 * reach of this module's imports.
 */
const storedMarker = (page: Page) =>
  page.evaluate((key) => (globalThis as unknown as JourneyWindow).localStorage.getItem(key), SESSION_MARKER_KEY);

export default journey(
  "a signed-in learner's reload shows the launch view and then home, never the intro; after signing out, the intro",
  async ({ page, appUrl, screenshot }) => {
    // Stops with a clear message if the fixture changes, and lets the compiler take the password
    // as a string below.
    assert.ok(GRACE.password, 'the fixture learner has no password');
    await openLoginFromIntro(page, appUrl);
    assert.equal(await storedMarker(page), null, 'no session is marked before signing in');
    await submitEmail(page, GRACE.email);
    await submitPassword(page, GRACE.password);
    await page.getByTestId(DASHBOARD_SCREEN).waitFor();
    // Home may show before the marker is written. A reload in between would start like a
    // signed-out one and show the intro.
    await page.waitForFunction(
      (key) => (globalThis as unknown as JourneyWindow).localStorage.getItem(key) !== null,
      SESSION_MARKER_KEY,
    );

    // Sampling starts before the reload, or the earliest frames, the ones in question, would be
    // missed.
    const frames = await sampleFirstScreens(page);
    await page.reload();
    await page.getByTestId(DASHBOARD_SCREEN).waitFor();
    const shown = screensInOrder(await frames.stop()).filter((screen) => screen !== null);
    // The whole list is compared: an intro flashing by would give three entries instead of two and
    // fail.
    assert.deepEqual(shown, ['launch view', 'home'], `the reload showed ${shown.join(', ')}`);
    await screenshot('home-after-reload');

    // Signing out removes the mark: the next start is the intro's.
    await logOutFromPage(page);
    await page.getByTestId(INTRO_SCREEN).waitFor();
    // The mirror of the wait after signing in: with the marker still there, the reload would begin
    // with the launch view.
    await page.waitForFunction(
      (key) => (globalThis as unknown as JourneyWindow).localStorage.getItem(key) === null,
      SESSION_MARKER_KEY,
    );
    // The first sampler was stopped, so this start gets one of its own.
    const afterSignOut = await sampleFirstScreens(page);
    await page.reload();
    await page.getByTestId(INTRO_SCREEN).waitFor();
    const shownAfter = screensInOrder(await afterSignOut.stop()).filter((screen) => screen !== null);
    // Two intros in turn: the one the page brings itself, then the app's once its code has taken
    // over.
    assert.deepEqual(
      shownAfter,
      ['page intro', 'app intro'],
      `the start after signing out showed ${shownAfter.join(', ')}`,
    );
  },
);
