/*
 * Completes an exercise while notification permission is still undecided, declines the primer that
 * appears, and checks that no reminder is left scheduled.
 */
import assert from 'node:assert/strict';
import { GRACE } from '../../server/fixtures/learners.ts';
import { openCourseExercise, PYTHON_CODING_EXERCISE_ADDRESS, signInForExercises } from '../courseExercise.ts';
import { journey } from '../journey.ts';
import { scheduledNotices, waitForNotificationsState } from '../notificationSteps.ts';
import type { JourneyWindow } from '../pageGlobals.ts';

const PRIMER_TITLE = 'Kolvaren would like to send you notifications';

export default journey(
  'before the first reminders the primer asks; "No, thanks" leaves nothing pending',
  async ({ page, appUrl, screenshot }) => {
    await signInForExercises(page, appUrl, GRACE);
    await waitForNotificationsState(page, { systemNotificationsEnabled: false, canAskForSystemNotifications: true });
    await openCourseExercise(page, PYTHON_CODING_EXERCISE_ADDRESS);
    // Kept as a promise rather than awaited, because the primer has to be answered while this call
    // may still be running.
    const completed = page.evaluate(() =>
      (globalThis as unknown as JourneyWindow).__kolvarenDebug?.coursePlayer.exerciseCompleted(),
    );
    const primer = page.getByRole('alertdialog', { name: PRIMER_TITLE });
    await primer.waitFor();
    await screenshot('primer-after-exercise');
    await primer.getByRole('button', { name: 'No, thanks' }).click();
    // The list is read after the completion has settled; an empty list before that could just mean
    // that scheduling had not got that far.
    await completed;
    assert.deepEqual(await scheduledNotices(page), []);
  },
  { notificationPermission: 'prompt' },
);
