import assert from 'node:assert/strict';
import { STREAK_CONTINUE } from '../../app/analytics/trackingIds.ts';
import { DASHBOARD_SCREEN, VORRIN_STREAK_SCREEN } from '../../app/navigation/screenNames.ts';
import { GRACE } from '../../server/fixtures/learners.ts';
import { waitForEntrance } from '../completionSteps.ts';
import { journey } from '../journey.ts';
import { openLoginFromIntro, submitEmail, submitPassword } from '../signInJourneys.ts';
import { earnXp, endCourseWorkout, waitForStoredStreakDays } from '../streakSteps.ts';

export default journey(
  "a day's XP reaches the goal: the streak grows at once, the streak screen shows once at the end of a workout, and both survive a reload",
  async ({ page, appUrl, backend, screenshot }) => {
    const streakScreen = page.getByTestId(VORRIN_STREAK_SCREEN);
    const home = page.getByTestId(DASHBOARD_SCREEN);
    const endWorkoutStraightOnHome = async () => {
      assert.equal(await endCourseWorkout(page), 'home');
      await home.waitFor();
      assert.equal(await streakScreen.count(), 0);
    };
    await openLoginFromIntro(page, appUrl);
    await submitEmail(page, GRACE.email);
    await submitPassword(page, GRACE.password ?? '');
    await home.waitFor();
    // The sign-in's streak: four days, the last of them yesterday.
    await waitForStoredStreakDays(page, [4]);

    // Short of the goal, the workout ends on home straight away.
    await earnXp(page, 100);
    await endWorkoutStraightOnHome();

    await earnXp(page, 150);
    await waitForStoredStreakDays(page, [5]);
    // The course's submissions tell the server too: home's refresh brings back the streak it keeps.
    const { learners } = await backend.state();
    const grown = { ...GRACE, streak: { days: 5, lastGrewDaysAgo: 0 } };
    await backend.seed({ learners: learners.map((learner) => (learner.id === GRACE.id ? grown : learner)) });
    assert.equal(await endCourseWorkout(page), 'streak screen');
    await streakScreen.waitFor();
    await streakScreen.getByText('Streak reached!', { exact: true }).waitFor();
    // The title turns white only as the dark circle comes to cover the screen behind it.
    await waitForEntrance(page);
    await screenshot('streak-screen');
    await page.getByTestId(STREAK_CONTINUE).click();
    await streakScreen.waitFor({ state: 'detached' });
    await home.waitFor();

    // Seen today: the next workout ends on home.
    await endWorkoutStraightOnHome();

    await page.reload();
    await home.waitFor();
    await waitForStoredStreakDays(page, [5]);
    await earnXp(page, 50);
    await endWorkoutStraightOnHome();
    await screenshot('home-after-reload');
  },
);
