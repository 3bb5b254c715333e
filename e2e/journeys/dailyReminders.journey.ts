import assert from 'node:assert/strict';
import enUS from '../../app/i18n/catalogue/en-US/translation.ts';
import { GRACE } from '../../server/fixtures/learners.ts';
import { SQL_POOL } from '../../server/fixtures/practicePools.ts';
import { answerAllRight, continueHome, pinRandomDraw } from '../afterWorkoutSteps.ts';
import { openCourseExercise, PYTHON_CODING_EXERCISE_ADDRESS, signInForExercises } from '../courseExercise.ts';
import { journey } from '../journey.ts';
import { startWorkout } from '../learningSteps.ts';
import { scheduledNotices, waitForNotificationsState } from '../notificationSteps.ts';
import type { JourneyWindow } from '../pageGlobals.ts';

const DAY_MS = 24 * 60 * 60 * 1000;
const texts = (technology: string) =>
  Object.values(enUS.dailyReminderActions.dailyMessages)
    .map((text) => text.replace('{lastTechnologyName}', technology))
    .sort();

/**
 * Waits for a week of reminders naming the technology. The wait polls from here: a page function that returns a
 * promise counts as true at once for the browser's own wait.
 */
async function waitForWeek(page: Parameters<typeof scheduledNotices>[0], technology: string) {
  for (let tries = 0; tries < 200; tries += 1) {
    const pending = await scheduledNotices(page);
    if (pending.length === 7 && pending.some(({ body }) => body.includes(technology))) return pending;
    await page.waitForTimeout(100);
  }
  return scheduledNotices(page);
}

export default journey(
  "a completed exercise schedules the week of reminders at the learner's 19:30 in UTC+1, each text once, naming the course's technology; a finished SQL workout replaces them",
  async ({ page, appUrl }) => {
    await signInForExercises(page, appUrl, GRACE);
    await waitForNotificationsState(page, { systemNotificationsEnabled: true });
    await openCourseExercise(page, PYTHON_CODING_EXERCISE_ADDRESS);
    await page.evaluate(() =>
      (globalThis as unknown as JourneyWindow).__kolvarenDebug?.coursePlayer.exerciseCompleted(),
    );

    const week = await waitForWeek(page, 'Python');
    assert.deepEqual(
      week.map(({ identifier }) => identifier),
      ['1', '2', '3', '4', '5', '6', '7'],
    );
    assert.deepEqual(week.map(({ body }) => body).sort(), texts('Python'));
    assert.ok(week.every(({ type }) => type === 'dailyreminder'));
    // 19:30 one hour east of UTC is 18:30 UTC, every day, the first within a day.
    const now = await page.evaluate(() => Date.now());
    for (const [day, { dueAt }] of week.entries()) {
      assert.equal(new Date(dueAt).toISOString().slice(11), '18:30:00.000Z');
      if (day > 0) assert.equal(dueAt - (week[day - 1]?.dueAt ?? 0), DAY_MS);
    }
    assert.ok((week[0]?.dueAt ?? 0) > now && (week[0]?.dueAt ?? 0) <= now + DAY_MS);

    // The end of a practice workout schedules the week again, in the place of the first.
    await page.goto(appUrl);
    await waitForNotificationsState(page, { systemNotificationsEnabled: true });
    // Continue leads home, never through the report prompt that one workout in 31 draws.
    await pinRandomDraw(page, 0);
    await startWorkout(page, SQL_POOL.id);
    await answerAllRight(page);
    await continueHome(page);
    const replaced = await waitForWeek(page, 'SQL');
    assert.deepEqual(replaced.map(({ body }) => body).sort(), texts('SQL'));
  },
  { notificationPermission: 'granted' },
);
