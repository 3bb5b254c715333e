/*
 * Opens one exercise address in three settings: framed by the host page, alone in the browser, and
 * swapped for a foreign address that the host page refuses. In the first, page is the host and
 * player is the frame inside it, so messages are read from page and stored state from player. The
 * mark set in the frame is looked for again when the player runs alone.
 */
import assert from 'node:assert/strict';
import { VORRIN_MULTIPLE_CHOICE_EXERCISE_INSTRUCTIONS_SCREEN } from '../../app/navigation/screenNames.ts';
import { INTRO_TO_PYTHON, MULTIPLE_CHOICE_EXERCISE } from '../../server/fixtures/introToPython.ts';
import { GRACE } from '../../server/fixtures/learners.ts';
import { REFUSED_ADDRESS_TEXT } from '../../server/services/coursePlayerHost.ts';
import { journey } from '../journey.ts';
import type { JourneyWindow } from '../pageGlobals.ts';
import {
  hostPageFor,
  markPlatformSwitcherSeen,
  playerFrame,
  showContentOutline,
  storedMobileVorrinRecord,
  WEB_COURSE_PLAYER,
  waitForPlayerRoute,
} from '../webCoursePlayerSteps.ts';

const [PYTHON_BASICS] = INTRO_TO_PYTHON.chapters;

export default journey(
  "inside the host page's frame the web course player hands the course outline to the host from its own origin; alone it is not embedded, and embedded mode is never stored",
  async ({ page, appUrl, backendUrl, screenshot }) => {
    // Shared by the framed and the lone opening. Only the framed one adds the token; the lone one
    // comes after it and carries none.
    const exercisePath = `/courses/${INTRO_TO_PYTHON.slug}/${PYTHON_BASICS?.slug}?ex=${MULTIPLE_CHOICE_EXERCISE.number}`;
    await page.goto(hostPageFor(backendUrl, `${appUrl}${exercisePath}&embedded=true&token=${GRACE.sessionToken}`));
    const player = await playerFrame(page, appUrl);
    await waitForPlayerRoute(player, VORRIN_MULTIPLE_CHOICE_EXERCISE_INSTRUCTIONS_SCREEN);

    // Gives the stored record something to hold, so that the missing embeddedMode is later checked
    // on a record that was really written.
    await markPlatformSwitcherSeen(player);
    assert.equal(await showContentOutline(player), 'posted');
    // postMessage delivers asynchronously: "posted" says it was sent, not that the host has it
    // yet.
    await page.waitForFunction(() => ((globalThis as unknown as JourneyWindow).__hostMessages ?? []).length > 0);
    const received = await page.evaluate(() => (globalThis as unknown as JourneyWindow).__hostMessages);
    assert.deepEqual(received, [
      { origin: new URL(appUrl).origin, fromFrame: true, data: { eventName: 'VORRIN_NAVIGATION_OUTLINE' } },
    ]);
    await page.getByRole('listitem').filter({ hasText: 'VORRIN_NAVIGATION_OUTLINE' }).waitFor();
    await screenshot('host-page-got-the-outline-message');

    // The record reaches localStorage some time after the state changes, so it is read only once
    // the mark is in it.
    await player.waitForFunction(
      (key) => (globalThis as unknown as JourneyWindow).localStorage.getItem(key)?.includes('hasSeenPlatformSwitcher'),
      'persist:@MOBILE_VORRIN',
    );
    const stored = await storedMobileVorrinRecord(player);
    // A string here and a boolean further down: the persisted record keeps each field serialised,
    // while the debug hook returns live state.
    assert.equal(stored?.hasSeenPlatformSwitcher, 'true');
    // A missing record would also give false, but the check above has already ruled that out.
    assert.equal(stored !== null && 'embeddedMode' in stored, false);

    // The same address alone in the browser: the player keeps the mark, and nothing is handed to a host.
    await page.goto(`${appUrl}${exercisePath}&embedded=true`);
    await waitForPlayerRoute(page, VORRIN_MULTIPLE_CHOICE_EXERCISE_INSTRUCTIONS_SCREEN);
    // The address still says embedded=true; without a frame around the player that is not enough.
    assert.equal(await showContentOutline(page), 'not embedded');
    const state = await page.evaluate(() =>
      (globalThis as unknown as JourneyWindow).__kolvarenDebug?.mobileVorrin.state(),
    );
    assert.equal(state?.hasSeenPlatformSwitcher, true);
    assert.equal(state?.embeddedMode, false);

    // The host page frames the app's own course addresses only.
    await page.goto(hostPageFor(backendUrl, 'https://elsewhere.example/courses/intro-to-python'));
    await page.getByText(REFUSED_ADDRESS_TEXT).waitFor();
    // count() does not wait, so the refusal text is awaited first; before it, a page still loading
    // would have no frame either.
    assert.equal(await page.locator('iframe').count(), 0);
  },
  WEB_COURSE_PLAYER,
);
