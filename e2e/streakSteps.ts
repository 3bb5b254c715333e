/** Steps of the streak journeys: what the course player will do to the streak, and the streak the app keeps. */
import type { Page } from 'playwright-core';
import type { JourneyWindow } from './pageGlobals.ts';

const STREAK_RECORD = 'persist:@STREAK';

/** XP of a correct answer in a course, as the course player will count it. */
export async function earnXp(page: Page, xpEarned: number): Promise<void> {
  await page.evaluate((xp) => (globalThis as unknown as JourneyWindow).__kolvarenDebug?.streak.earnXp(xp), xpEarned);
}

/** The end of a course workout: the streak screen when it is due, then home; which of them came first. */
export async function endCourseWorkout(page: Page): Promise<string | undefined> {
  return page.evaluate(() => (globalThis as unknown as JourneyWindow).__kolvarenDebug?.streak.endCourseWorkout());
}

/** The lengths of the streaks the app has written to its storage, once they are the ones expected. */
export async function waitForStoredStreakDays(page: Page, days: number[]): Promise<void> {
  await page.waitForFunction(
    ({ key, expected }) => {
      const text = (globalThis as unknown as JourneyWindow).localStorage.getItem(key);
      if (text === null) return false;
      const info = JSON.parse((JSON.parse(text) as { info?: string }).info ?? 'null') as {
        streaks?: { days: number }[];
      } | null;
      return JSON.stringify(info?.streaks?.map((streak) => streak.days)) === JSON.stringify(expected);
    },
    { key: STREAK_RECORD, expected: days },
  );
}
