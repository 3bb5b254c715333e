/*
 * Runs one journey through a start that cannot fetch its on-demand texts, from the offline message
 * to recovery. The learner signs in normally first, then the texts are refused and the page is
 * reloaded, so the failure meets a signed-in start. Try Again is pressed twice: once while the
 * texts are still refused, and once after they are restored.
 */
import assert from 'node:assert/strict';
import { DASHBOARD_SCREEN } from '../../app/navigation/screenNames.ts';
import { LAZY_SCREEN_OFFLINE_TEST_ID } from '../../app/navigation/screenTestIds.ts';
import { GRACE } from '../../server/fixtures/learners.ts';
import { journey } from '../journey.ts';
import { OFFLINE_CONSOLE_ERROR } from '../practiceSteps.ts';
import { keysOnScreen, refuseOnDemandTexts } from '../screenTextSteps.ts';
import { openLoginFromIntro, submitEmail, submitPassword } from '../signInJourneys.ts';

const SECTIONS = ['HomeScreen', 'navigator', 'shared', 'common', 'glossary'];
const TRY_AGAIN_WITH_INTERNET = 'Make sure your Internet connection is working and try again.';

export default journey(
  "a signed-in learner's start whose rest of the texts cannot be fetched says to try again with the Internet where home would be, in words, not keys; Try Again once they can come draws home with its texts",
  async ({ page, appUrl, screenshot, expectConsoleError }) => {
    expectConsoleError(OFFLINE_CONSOLE_ERROR);
    expectConsoleError(/Failed to fetch dynamically imported module/);
    // Fails early with a clear message, and also narrows the type so that the password can be
    // handed to `submitPassword`.
    assert.ok(GRACE.password, 'the fixture learner has no password');
    await openLoginFromIntro(page, appUrl);
    await submitEmail(page, GRACE.email);
    await submitPassword(page, GRACE.password);
    await page.getByTestId(DASHBOARD_SCREEN).waitFor();

    // Refusing starts only after home has drawn, because the sign-in before it needs its own
    // texts; the reload then makes the app fetch them anew.
    const texts = await refuseOnDemandTexts(page);
    await page.reload();
    const offline = page.getByTestId(LAZY_SCREEN_OFFLINE_TEST_ID);
    await offline.getByText(TRY_AGAIN_WITH_INTERNET).waitFor();
    // The absence checks come after the offline message is on screen, since `count()` does not
    // wait and would also give 0 on a page that is still blank.
    assert.equal(await page.getByTestId(DASHBOARD_SCREEN).count(), 0, 'home drew without its texts');
    assert.equal(await page.getByText('Oops, something went wrong…').count(), 0, 'the error screen showed');
    assert.deepEqual(await keysOnScreen(page, SECTIONS), [], 'a key showed in place of a text');
    await screenshot('home-offline');

    // Still failing: Try Again asks again and says so again.
    const askedBefore = texts.asked();
    await offline.getByRole('button', { name: 'Try Again' }).click();
    await offline.getByRole('button', { name: 'Try Again' }).waitFor();
    // The count must grow, not reach a fixed number: if 3 requests were made before the press, at
    // least 4 are needed after it.
    assert.ok(texts.asked() > askedBefore, 'Try Again did not ask for the texts again');

    // The texts have to be available again before the second press, or that press would meet the
    // same refusal.
    await texts.restore();
    await offline.getByRole('button', { name: 'Try Again' }).click();
    await page.getByTestId(DASHBOARD_SCREEN).waitFor();
    assert.equal(await page.getByTestId(LAZY_SCREEN_OFFLINE_TEST_ID).count(), 0, 'an offline state stayed');
    // `exact` keeps longer texts that contain the word out, and `first()` allows the word to stand
    // in several places.
    await page.getByText('Home', { exact: true }).first().waitFor();
    assert.deepEqual(await keysOnScreen(page, SECTIONS), [], 'a key showed in place of a text');
    await screenshot('home-with-texts');
  },
);
