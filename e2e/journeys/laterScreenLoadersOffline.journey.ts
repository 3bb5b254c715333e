/*
 * Refuses the chunk with the loaders, opens the second onboarding slide and expects the offline
 * state there; then lets the chunk through and presses Try Again. One flag, read by the route
 * handler at each request, switches between the halves, so the page is never reloaded in between.
 */
import assert from 'node:assert/strict';
import { LAZY_SCREEN_OFFLINE_TEST_ID } from '../../app/navigation/screenTestIds.ts';
import { journey } from '../journey.ts';
import { FIRST_SLIDE, SECOND_SLIDE, startAsNewLearner, tapOnboardingScreen } from '../onboardingSteps.ts';
import { OFFLINE_CONSOLE_ERROR } from '../practiceSteps.ts';

// The chunk that holds the loaders of the screens past the first, however the build names it.
const LATER_SCREEN_LOADERS = /laterScreenLoaders[-.][^/]*$/;

export default journey(
  'a screen past the intro and its next step, opened while the code that finds its code cannot be fetched, says to try again with the Internet; Try Again once it can be fetched opens the screen',
  async ({ page, appUrl, screenshot, expectConsoleError }) => {
    expectConsoleError(OFFLINE_CONSOLE_ERROR);
    let refused = true;
    const asked: string[] = [];
    // Registered before the app opens, so that a fetch ahead of the tap is refused too; otherwise
    // the loaders could already be there when the slide opens.
    await page.route(LATER_SCREEN_LOADERS, async (route) => {
      asked.push(route.request().url());
      if (refused) await route.abort('internetdisconnected');
      else await route.continue();
    });
    // The first slide's code comes without them.
    await startAsNewLearner(page, appUrl);

    await tapOnboardingScreen(page, FIRST_SLIDE.screen);
    const offline = page.getByTestId(LAZY_SCREEN_OFFLINE_TEST_ID);
    await offline.getByText('Make sure your Internet connection is working and try again.').waitFor();
    assert.equal(await page.getByText('Oops, something went wrong…').count(), 0, 'the error screen showed');
    // At least one request must have met the refusal, or the offline text above had another cause.
    assert.ok(asked.length > 0, 'the second slide came without the loaders');
    await screenshot('second-slide-offline');

    refused = false;
    await offline.getByRole('button', { name: 'Try Again' }).click();
    await page.getByTestId(SECOND_SLIDE.screen).getByText(SECOND_SLIDE.title, { exact: true }).waitFor();
    assert.equal(await offline.count(), 0, 'the offline state stayed');
    await screenshot('second-slide-opened');
  },
);
