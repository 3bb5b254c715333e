/*
 * Ends a workout offline, reloads the page and checks that the same session, known by its uuid, is
 * still waiting in storage. With the network back, a switch away and back leads to its delivery,
 * after which the practice keys in storage must be empty.
 */
import assert from 'node:assert/strict';
import { DASHBOARD_SCREEN } from '../../app/navigation/screenNames.ts';
import { GRACE } from '../../server/fixtures/learners.ts';
import { PYTHON_POOL } from '../../server/fixtures/practicePools.ts';
import { journey } from '../journey.ts';
import {
  endWorkoutOffline,
  OFFLINE_CONSOLE_ERROR,
  sessionsHeldBy,
  setOffline,
  storedPracticeOnceSent,
  switchAwayAndBack,
  waitForDelivery,
  waitingSessionUuid,
} from '../practiceSteps.ts';

export default journey(
  'a workout ended without a network is kept through a reload, and reaches the backend once the network is back',
  async ({ page, appUrl, backendUrl, backend, screenshot, expectConsoleError }) => {
    expectConsoleError(OFFLINE_CONSOLE_ERROR);
    const uuid = await endWorkoutOffline(page, { appUrl, backendUrl }, GRACE, PYTHON_POOL.id);
    await screenshot('workout-ended-offline');
    // Proves that the workout was not delivered before the reload, so the later delivery can only
    // come from what was stored.
    assert.deepEqual(await sessionsHeldBy(backend, GRACE), []);

    await page.reload();
    await page.getByTestId(DASHBOARD_SCREEN).waitFor();
    // The uuid must be unchanged, since the delivery below is looked up by it.
    assert.equal(await waitingSessionUuid(page), uuid);

    await setOffline(page, backendUrl, false);
    await switchAwayAndBack(page);
    await waitForDelivery(backend, GRACE, uuid);
    // Delivery alone is not enough: a session left under one of these keys could be sent again.
    assert.deepEqual(await storedPracticeOnceSent(page), {
      '@SESSIONS': null,
      '@CURRENT_SESSION': null,
      '@HELD_SESSIONS': null,
    });
    await screenshot('delivered');
  },
);
