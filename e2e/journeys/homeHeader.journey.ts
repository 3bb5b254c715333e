/*
 * Checks home's header for a learner with XP, a streak and unseen notifications. The order follows
 * the callout: it is seen and dismissed, shown to stay away after a reload, and only then is the
 * badge pressed to open the XP chart. The callout and the chart's copy of the badge sit under the
 * same layer test id, so that layer has to be gone in between.
 */
import assert from 'node:assert/strict';
import { HOME_NEW_CONTENT_BANNER_DISMISS } from '../../app/analytics/trackingIds.ts';
import { GRACE } from '../../server/fixtures/learners.ts';
import { CALLOUT_LAYER_TEST_ID } from '../calloutSteps.ts';
import { journey } from '../journey.ts';
import { signInFromIntro } from '../practiceSteps.ts';
import { DASHBOARD_SCREEN } from '../../app/navigation/screenNames.ts';
import { XP_CHART_TEST_ID } from '../../app/home/homeTestIds.ts';

const CALLOUT_TEXT = 'See your progress by tapping on this badge';

export default journey(
  'home shows the learner’s XP, streak badge and unseen notifications; the streak callout goes at the first touch and stays away after a reload; the badge opens the XP chart of the last 30 days, and a tap above it closes it',
  async ({ page, appUrl, screenshot }) => {
    await page.goto(appUrl);
    await signInFromIntro(page, GRACE);
    const home = page.getByTestId(DASHBOARD_SCREEN);
    await home.getByText('1,000 XP', { exact: true }).waitFor();
    await home.getByRole('button', { name: 'Profile, 2 unseen notifications' }).waitFor();
    // The button's accessible name is a whole phrase, while the text to be seen on it is the bare
    // number.
    assert.equal(await home.getByRole('button', { name: 'Profile, 2 unseen notifications' }).innerText(), '2');

    // The first run: the callout over the streak badge, until a touch anywhere on it.
    await page.getByText(CALLOUT_TEXT).waitFor();
    await page.getByText('Got it', { exact: true }).waitFor();
    await screenshot('streak-callout');
    // Touches the layer near its left edge and not the 'Got it' text, since a touch anywhere
    // should do.
    await page.getByTestId(CALLOUT_LAYER_TEST_ID).tap({ position: { x: 20, y: 700 } });
    await page.getByText(CALLOUT_TEXT).waitFor({ state: 'detached' });

    await page.reload();
    await home.getByText('1,000 XP', { exact: true }).waitFor();
    // A callout could come a moment after the XP, so it gets half a second before the counts,
    // which do not wait, are read.
    await page.waitForTimeout(500);
    assert.equal(await page.getByText(CALLOUT_TEXT).count(), 0);
    assert.equal(await page.getByTestId(CALLOUT_LAYER_TEST_ID).count(), 0);

    // The chart opens under the XP block; the copy of the badge above the panel says the chart is open.
    const badge = home.getByRole('button', { name: '4 days' });
    assert.equal(await badge.getAttribute('aria-expanded'), 'false');
    await badge.click();
    const chart = page.getByTestId(XP_CHART_TEST_ID);
    await chart.getByText('Last 30 days', { exact: true }).waitFor();
    await chart.getByText('0 XP', { exact: true }).waitFor();
    // The pattern is anchored at both ends and ignores case: 'Today' and 'TODAY' count, a longer
    // text with the word in it does not.
    assert.equal(await chart.getByText(/^today$/i).count(), 2);
    // The badge in home has the same name, so the copy is looked up inside the layer.
    const copy = page.getByTestId(CALLOUT_LAYER_TEST_ID).getByRole('button', { name: '4 days' });
    assert.equal(await copy.getAttribute('aria-expanded'), 'true');
    await screenshot('xp-chart');

    // The chart's close area above it, not the learn tab's banner cross of the same name.
    await page
      .getByRole('button', { name: 'Close' })
      .and(page.locator(`:not([data-testid="${HOME_NEW_CONTENT_BANNER_DISMISS}"])`))
      .first()
      .click({ position: { x: 200, y: 10 } });
    await chart.waitFor({ state: 'detached' });
    // Read after the chart has gone, so that the state is the one after closing.
    assert.equal(await badge.getAttribute('aria-expanded'), 'false');
  },
  { firstRunCallouts: true },
);
