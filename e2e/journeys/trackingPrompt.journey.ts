import assert from 'node:assert/strict';
import { INTRO_CAROUSEL_LOGIN, ONBOARDING_ATT_PROMPT_ENABLE } from '../../app/analytics/trackingIds.ts';
import { INTRO_ATT_PROMPT_SCREEN, INTRO_LOGIN_SCREEN, INTRO_SCREEN } from '../../app/navigation/screenNames.ts';
import { pressHardwareBack } from '../courseExercise.ts';
import { journey } from '../journey.ts';
import type { JourneyWindow } from '../pageGlobals.ts';

export default journey(
  'the tracking prompt, when due, comes before the login screen, which takes its place; once asked, it is not due again',
  async ({ page, appUrl, screenshot }) => {
    await page.goto(appUrl);
    await page.getByTestId(INTRO_SCREEN).waitFor();
    // A browser has no such permission: the hook stores the status under which the prompt is due.
    await page.evaluate(() =>
      (globalThis as unknown as JourneyWindow).__kolvarenDebug?.onboarding.setTrackingPermissionStatus('denied'),
    );

    await page.getByTestId(INTRO_CAROUSEL_LOGIN).click();
    const prompt = page.getByTestId(INTRO_ATT_PROMPT_SCREEN);
    await prompt.getByRole('heading', { name: 'Do you want to know about upcoming promotions?' }).waitFor();
    await prompt.getByText('Allow tracking so that we can send you special offers.').waitFor();
    await prompt.getByText('We will never sell your data.').waitFor();
    await screenshot('prompt');

    await page.getByTestId(ONBOARDING_ATT_PROMPT_ENABLE).click();
    await page.getByTestId(INTRO_LOGIN_SCREEN).waitFor();
    await prompt.waitFor({ state: 'detached' });
    await screenshot('login');

    // The login screen took the prompt's place: back leads to the intro.
    assert.equal(await pressHardwareBack(page), true);
    await page.getByTestId(INTRO_LOGIN_SCREEN).waitFor({ state: 'detached' });
    await page.getByTestId(INTRO_SCREEN).waitFor();

    // The browser answered "unavailable", which is stored: the same button goes straight to login.
    await page.getByTestId(INTRO_CAROUSEL_LOGIN).click();
    await page.getByTestId(INTRO_LOGIN_SCREEN).waitFor();
    assert.equal(await prompt.count(), 0);
  },
);
