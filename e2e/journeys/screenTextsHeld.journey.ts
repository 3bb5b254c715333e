/*
 * Runs a single browser journey that holds back the texts the app fetches on demand, and checks
 * the screens before and after their release. The hold is in place before the first navigation, so
 * it covers the start's own request. The journey then opens login from the intro, proves that the
 * wait is for texts rather than code, and lets the texts go.
 */
import assert from 'node:assert/strict';
import type { Request } from 'playwright-core';
import { INTRO_CAROUSEL_LOGIN } from '../../app/analytics/trackingIds.ts';
import { INTRO_LOGIN_SCREEN, INTRO_SCREEN } from '../../app/navigation/screenNames.ts';
import { LAZY_SCREEN_LOADING_TEST_ID } from '../../app/navigation/screenTestIds.ts';
import { journey } from '../journey.ts';
import { holdOnDemandTexts, keysOnScreen } from '../screenTextSteps.ts';

const SECTIONS = ['LoginScreen', 'IntroductionScreen', 'shared', 'common'];
/**
 * Matches a built file such as `/assets/LoginScreen-ab12.js`; the final `$` leaves out any address
 * that goes on after `.js`.
 */
const LOGIN_SCREEN_CODE = /\/assets\/LoginScreen-[^/]*\.js$/;

export default journey(
  'while the texts that the start leaves out are slow to come, the intro shows its own and the login screen waits under the spinner, never showing a key; once they come it draws with its texts',
  async ({ page, appUrl, screenshot }) => {
    const texts = await holdOnDemandTexts(page);
    let loginCodeIn = false;
    const isLoginCode = (request: Request) => LOGIN_SCREEN_CODE.test(request.url());
    // Listening starts before the navigation because the login code may finish loading before the
    // click; a later wait for that event alone would then never end.
    page.on('requestfinished', (request) => {
      if (isLoginCode(request)) loginCodeIn = true;
    });
    await page.goto(appUrl);
    await page.getByTestId(INTRO_SCREEN).waitFor();
    await page.getByText('Welcome to Kolvaren').first().waitFor();
    assert.ok(texts.asked() >= 1, 'the start never asked for the rest of the texts');

    await page.getByTestId(INTRO_CAROUSEL_LOGIN).click();
    await page.getByTestId(LAZY_SCREEN_LOADING_TEST_ID).waitFor();
    // The screen's own code is not held: it has come, and the screen still waits.
    if (!loginCodeIn) await page.waitForEvent('requestfinished', { predicate: isLoginCode });
    // `count()` reads the page at once without waiting, so this pause gives a wrongly early login
    // screen time to appear.
    await page.waitForTimeout(200);
    assert.equal(await page.getByTestId(INTRO_LOGIN_SCREEN).count(), 0, 'the login screen drew without its texts');
    assert.deepEqual(await keysOnScreen(page, SECTIONS), [], 'a key showed in place of a text');
    await screenshot('login-waiting-for-texts');

    await texts.release();
    await page.getByTestId(INTRO_LOGIN_SCREEN).waitFor();
    await page.getByText('Welcome Back').waitFor();
    assert.deepEqual(await keysOnScreen(page, SECTIONS), [], 'a key showed in place of a text');
    await screenshot('login-with-texts');
  },
);
