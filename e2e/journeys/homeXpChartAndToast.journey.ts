/*
 * Checks two things on one learner's home: the bars of the XP chart against the fixture's daily
 * figures, and a toast held in the page's state until home next starts. The toast is set while
 * home is up, must stay pending there, appears after a reload and is gone after another. The
 * pending value and the visible text are checked side by side, so showing the toast and clearing
 * it are both covered.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { XP_BAR_TEST_ID, XP_CHART_TEST_ID } from '../../app/home/homeTestIds.ts';
import { DASHBOARD_SCREEN } from '../../app/navigation/screenNames.ts';
import colors from '../../app/ui/tokens/colors.ts';
import { MAYA } from '../../server/fixtures/learners.ts';
import { journey } from '../journey.ts';
import type { JourneyWindow } from '../pageGlobals.ts';
import { signInFromIntro } from '../practiceSteps.ts';

const TOAST = 'The courses & tracks you’ve started can be found in My Library.';

/**
 * Gives undefined when the debug hook is absent, which strict equality tells apart from the null
 * of a toast already shown.
 */
const pendingToast = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as JourneyWindow).__kolvarenDebug?.explore.state().homeScreenToast);

export default journey(
  'a learner with a month of XP sees a bar for each day with XP in the chart, green where the goal was reached; the toast the course player left for home shows about 1.5 s after home comes back, once',
  async ({ page, appUrl, screenshot }) => {
    await page.goto(appUrl);
    await signInFromIntro(page, MAYA);
    const home = page.getByTestId(DASHBOARD_SCREEN);
    // More than nine unseen: the wider disc.
    await home.getByRole('button', { name: 'Profile, 12 unseen notifications' }).waitFor();
    assert.equal(await home.getByRole('button', { name: 'Profile, 12 unseen notifications' }).innerText(), '12');

    await home.getByRole('button', { name: '3 days' }).click();
    const chart = page.getByTestId(XP_CHART_TEST_ID);
    await chart.getByText('1,114', { exact: true }).waitFor();
    await chart.getByText('0 XP', { exact: true }).waitFor();
    const bars = chart.getByTestId(XP_BAR_TEST_ID);
    const fills = await Promise.all((await bars.all()).map((bar) => bar.getAttribute('fill')));
    // Days without XP have no bar, so they are dropped before comparing. Figures of 0, 300 and 40
    // would give two bars, the first green and the second muted, as 250 is the lowest green value.
    const nonZeroDays = (MAYA.xpPerDay ?? []).filter((xp) => xp > 0);
    assert.equal(fills.length, nonZeroDays.length);
    assert.deepEqual(
      fills,
      nonZeroDays.map((xp) => (xp >= 250 ? colors.green : colors.iconMuted)),
    );
    // Makes sure the fixture exercises both colours: exactly one day reaches the goal.
    assert.equal(fills.filter((fill) => fill === colors.green).length, 1);
    await screenshot('xp-chart-of-a-month');
    await page.getByRole('button', { name: 'Close' }).last().click();
    await chart.waitFor({ state: 'detached' });

    // The course player leaves the toast while home stays: it waits for home's next start.
    await page.evaluate(() =>
      (globalThis as unknown as JourneyWindow).__kolvarenDebug?.explore.dispatch('setHomeScreenToast', 'my-library'),
    );
    // Longer than the toast's delay of about 1.5 s, so a toast that was going to appear now would
    // have done so.
    await page.waitForTimeout(2000);
    assert.equal(await page.getByText(TOAST).count(), 0);
    assert.equal(await pendingToast(page), 'my-library');

    await page.reload();
    await home.getByRole('button', { name: '3 days' }).waitFor();
    // The clock starts when the button is seen, a little after home itself started. The measured
    // wait can therefore fall short of the real delay, and the bound below is 1000 ms rather than
    // 1500.
    const shownAt = Date.now();
    await page.getByText(TOAST).waitFor({ timeout: 5000 });
    const waited = Date.now() - shownAt;
    assert.ok(waited > 1000, `the toast came after ${waited} ms`);
    assert.equal(await pendingToast(page), null);
    await screenshot('my-library-toast');
    await page.getByText(TOAST).waitFor({ state: 'detached', timeout: 6000 });

    await page.reload();
    await home.getByRole('button', { name: '3 days' }).waitFor();
    // Again longer than the delay, to show that the second start brings no toast.
    await page.waitForTimeout(2500);
    assert.equal(await page.getByText(TOAST).count(), 0);
  },
);
