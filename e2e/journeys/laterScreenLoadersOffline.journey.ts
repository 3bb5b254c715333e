import assert from 'node:assert/strict';
import { INTRO_CAROUSEL_LOGIN } from '../../app/analytics/trackingIds.ts';
import { LAZY_SCREEN_OFFLINE_TEST_ID } from '../../app/navigation/screenTestIds.ts';
import { INTRO_LOGIN_SCREEN, INTRO_SCREEN } from '../../app/navigation/screenNames.ts';
import { journey } from '../journey.ts';
import { OFFLINE_CONSOLE_ERROR } from '../practiceSteps.ts';

// The chunk that holds the loaders of the screens past the first, however the build names it.
const LATER_SCREEN_LOADERS = /laterScreenLoaders[-.][^/]*$/;

export default journey(
  'a screen past the first, opened while the code that finds its code cannot be fetched, says to try again with the Internet; Try Again once it can be fetched opens the screen',
  async ({ page, appUrl, screenshot, expectConsoleError }) => {
    expectConsoleError(OFFLINE_CONSOLE_ERROR);
    let refused = true;
    const asked: string[] = [];
    await page.route(LATER_SCREEN_LOADERS, async (route) => {
      asked.push(route.request().url());
      if (refused) await route.abort('internetdisconnected');
      else await route.continue();
    });
    await page.goto(appUrl);
    await page.getByTestId(INTRO_SCREEN).waitFor();

    await page.getByTestId(INTRO_CAROUSEL_LOGIN).click();
    const offline = page.getByTestId(LAZY_SCREEN_OFFLINE_TEST_ID);
    await offline.getByText('Make sure your Internet connection is working and try again.').waitFor();
    assert.equal(await page.getByText('Oops, something went wrong…').count(), 0, 'the error screen showed');
    assert.ok(asked.length > 0, 'the later screens came without their loaders');
    await screenshot('login-offline');

    refused = false;
    await offline.getByRole('button', { name: 'Try Again' }).click();
    await page.getByTestId(INTRO_LOGIN_SCREEN).waitFor();
    assert.equal(await offline.count(), 0, 'the offline state stayed');
    await screenshot('login-opened');
  },
);
