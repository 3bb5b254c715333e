/*
 * Taps four notices in one signed-in session and checks where the first three lead and what the
 * second and the last leave in the backend. The first two are tapped from an open exercise, so
 * that reaching home is a real move; the third goes the other way, from home to the exercise.
 * Backend effects may arrive after the tap, so they are polled before they are asserted.
 */
import assert from 'node:assert/strict';
import { DASHBOARD_SCREEN } from '../../app/navigation/screenNames.ts';
import { GRACE_INBOX_HOME } from '../../server/fixtures/inbox.ts';
import { GRACE } from '../../server/fixtures/learners.ts';
import { openCourseExercise, PYTHON_CODING_EXERCISE_ADDRESS, signInForExercises } from '../courseExercise.ts';
import { journey } from '../journey.ts';
import { tapNotification } from '../notificationSteps.ts';

/**
 * An exercise counts as open when either kind of tab bar shows. first() is needed because waitFor
 * is strict and throws when the combined locator matches several elements.
 */
const EXERCISE_TABS = (page: Parameters<typeof tapNotification>[0]) =>
  page
    .getByRole('tablist')
    .or(page.getByTestId(/^learning-tab-bar\/navigate\//))
    .first();

export default journey(
  'tapped notices lead where they say: a reminder home, an inbox link home with its entry seen, a course notice to its exercise; an opened push message is reported',
  async ({ page, appUrl, backendUrl, backend }) => {
    await signInForExercises(page, appUrl, GRACE);
    const home = page.getByTestId(DASHBOARD_SCREEN);

    await openCourseExercise(page, PYTHON_CODING_EXERCISE_ADDRESS);
    await tapNotification(page, { identifier: '3', data: { type: 'dailyreminder' } });
    await home.waitFor();

    await openCourseExercise(page, PYTHON_CODING_EXERCISE_ADDRESS);
    await tapNotification(page, {
      push: true,
      data: { type: 'link', url: `${backendUrl}/www/`, uuid: GRACE_INBOX_HOME.uuid },
    });
    await home.waitFor();
    // Up to 50 looks with 100 ms between them, about five seconds plus the requests. Running out
    // of tries does not fail here; the assertion after the loop reads the state again and does.
    for (let tries = 0; tries < 50; tries += 1) {
      const entry = (await backend.state()).inbox.find(({ uuid }) => uuid === GRACE_INBOX_HOME.uuid);
      if (entry?.seen === true) break;
      await page.waitForTimeout(100);
    }
    assert.equal((await backend.state()).inbox.find(({ uuid }) => uuid === GRACE_INBOX_HOME.uuid)?.seen, true);

    // Keeps the address's names and turns each id into a string, so an id 7 is sent as '7'.
    const ids = Object.fromEntries(
      Object.entries(PYTHON_CODING_EXERCISE_ADDRESS).map(([name, id]) => [name, String(id)]),
    );
    await tapNotification(page, { push: true, data: { type: 'vorrin', ...ids } });
    await EXERCISE_TABS(page).waitFor();

    await tapNotification(page, {
      push: true,
      data: { type: 'promo', 'CIO-Delivery-ID': 'delivery-7', 'CIO-Delivery-Token': 'delivery-token-7' },
    });
    for (let tries = 0; tries < 50 && (await backend.state()).openedNotificationReports.length === 0; tries += 1) {
      await page.waitForTimeout(100);
    }
    const [report, ...others] = (await backend.state()).openedNotificationReports;
    // Exactly one report may exist, so the two earlier push messages, which had no delivery
    // fields, must not have produced any.
    assert.deepEqual(others, []);
    assert.equal(report?.learnerId, GRACE.id);
    assert.equal(report?.deliveryId, 'delivery-7');
    assert.equal(report?.deviceId, 'delivery-token-7');
    // A missing timestamp becomes an empty string, which the pattern rejects. The form is that of
    // toISOString: UTC with milliseconds.
    assert.match(report?.timestamp ?? '', /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  },
  { notificationPermission: 'granted' },
);
