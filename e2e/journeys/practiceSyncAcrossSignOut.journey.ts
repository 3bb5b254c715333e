/*
 * Follows one workout, ended offline, through a change of learner on the same device. It compares
 * two places: the practice keys stored in the page and the sessions the backend holds for each
 * learner. The workout must move to the held list at sign-out, stay there while another learner is
 * signed in, and reach the backend under its own learner afterwards.
 */
import assert from 'node:assert/strict';
import { INTRO_SCREEN } from '../../app/navigation/screenNames.ts';
import { GRACE, LAPSED } from '../../server/fixtures/learners.ts';
import { PYTHON_POOL } from '../../server/fixtures/practicePools.ts';
import { journey } from '../journey.ts';
import {
  endWorkoutOffline,
  OFFLINE_CONSOLE_ERROR,
  sessionsHeldBy,
  setOffline,
  signInFromIntro,
  storedPractice,
  switchAwayAndBack,
  waitForDelivery,
} from '../practiceSteps.ts';
import { logOutFromPage } from '../signInJourneys.ts';

export default journey(
  'a workout ended without a network stays with its learner through a sign-out and another learner, and is sent once they are back',
  async ({ page, appUrl, backendUrl, backend, screenshot, expectConsoleError }) => {
    expectConsoleError(OFFLINE_CONSOLE_ERROR);
    const uuid = await endWorkoutOffline(page, { appUrl, backendUrl }, GRACE, PYTHON_POOL.id);
    // Back online for the sign-out, which ends the main site's session too.
    await setOffline(page, backendUrl, false);
    await logOutFromPage(page);
    await page.getByTestId(INTRO_SCREEN).waitFor();
    const afterSignOut = await storedPractice(page);
    // The signed-out app keeps no waiting sessions under the shared key; they move to the held
    // list, filed by user id.
    assert.equal(afterSignOut['@SESSIONS'], null);
    const held = JSON.parse(afterSignOut['@HELD_SESSIONS'] ?? '[]') as {
      userId: number;
      sessions: { uuid: string }[];
    }[];
    // One entry with one session: nothing is lost and nothing is held twice.
    assert.deepEqual(
      held.map(({ userId, sessions }) => [userId, sessions.map((session) => session.uuid)]),
      [[GRACE.id, [uuid]]],
    );
    // The whole list is searched as text, so the session token may not appear at any depth.
    assert.equal(JSON.stringify(held).includes(GRACE.sessionToken), false);

    await signInFromIntro(page, LAPSED);
    // Switching away and back gives the app an occasion to send, which must not deliver the held
    // workout for the wrong learner.
    await switchAwayAndBack(page);
    await logOutFromPage(page);
    await page.getByTestId(INTRO_SCREEN).waitFor();
    assert.deepEqual(await sessionsHeldBy(backend, LAPSED), []);
    assert.deepEqual(await sessionsHeldBy(backend, GRACE), []);

    await signInFromIntro(page, GRACE);
    await waitForDelivery(backend, GRACE, uuid);
    assert.deepEqual(await sessionsHeldBy(backend, LAPSED), []);
    assert.equal((await storedPractice(page))['@HELD_SESSIONS'], null);
    await screenshot('delivered-to-its-learner');
  },
);
