/*
 * Loads the app with nobody signed in and waits for the intro screen, failing if it never shows.
 */
import { INTRO_SCREEN } from '../../app/navigation/screenNames.ts';
import { journey } from '../journey.ts';

export default journey(
  'a signed-out learner starts the app on the intro screen',
  async ({ page, appUrl, screenshot }) => {
    await page.goto(appUrl);
    await page.getByTestId(INTRO_SCREEN).waitFor();
    await screenshot('intro');
  },
);
