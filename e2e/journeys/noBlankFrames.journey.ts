import assert from 'node:assert/strict';
import { INTRO_CAROUSEL_LOGIN } from '../../app/analytics/trackingIds.ts';
import { LAZY_SCREEN_LOADING_TEST_ID } from '../../app/navigation/screenTestIds.ts';
import { DASHBOARD_SCREEN, INTRO_LOGIN_SCREEN, INTRO_SCREEN } from '../../app/navigation/screenNames.ts';
import { GRACE } from '../../server/fixtures/learners.ts';
import { sampleFrames, sampleFramesFromPageStart } from '../frameSampler.ts';
import { journey } from '../journey.ts';
import { submitEmail, submitPassword } from '../signInJourneys.ts';

// What may be drawn in the middle of the page: a screen of the path, or the spinner of a screen on its way.
const MARKERS = [INTRO_SCREEN, INTRO_LOGIN_SCREEN, DASHBOARD_SCREEN, LAZY_SCREEN_LOADING_TEST_ID];

function assertNoEmptyFrame(step: string, markers: readonly (string | null)[]): void {
  assert.ok(markers.length > 5, `${step}: only ${markers.length} frames sampled`);
  const empty = markers.flatMap((marker, index) => (marker === null ? [index] : []));
  assert.deepEqual(empty, [], `${step}: ${empty.length} of ${markers.length} frames showed an empty page`);
}

export default journey(
  'every frame from the intro to the login screen, from Sign In to home and of a signed-in start shows a screen or the spinner',
  async ({ page, appUrl }) => {
    assert.ok(GRACE.password);
    await page.goto(appUrl);
    await page.getByTestId(INTRO_SCREEN).waitFor();

    const toLogin = await sampleFrames(page, MARKERS);
    await page.getByTestId(INTRO_CAROUSEL_LOGIN).click();
    await page.getByTestId(INTRO_LOGIN_SCREEN).waitFor();
    await page.waitForTimeout(500);
    assertNoEmptyFrame('intro to login', await toLogin.stop());

    await submitEmail(page, GRACE.email);
    const toHome = await sampleFrames(page, MARKERS);
    await submitPassword(page, GRACE.password);
    await page.getByTestId(DASHBOARD_SCREEN).waitFor();
    await page.waitForTimeout(500);
    assertNoEmptyFrame('Sign In to home', await toHome.stop());

    // A signed-in start: from its first drawn frame, the home tabs or the spinner while their code is on its way.
    const reloaded = await sampleFramesFromPageStart(page, MARKERS);
    await page.reload();
    await page.getByTestId(DASHBOARD_SCREEN).waitFor();
    await page.waitForTimeout(300);
    assertNoEmptyFrame('a signed-in start', await reloaded.stop());
  },
);
