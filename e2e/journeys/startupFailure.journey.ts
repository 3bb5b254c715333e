/*
 * Breaks the storage reads before the app loads, waits for the retry screen, then lifts the fault
 * and retries in the same page, without a reload.
 */
import { INTRO_SCREEN } from '../../app/navigation/screenNames.ts';
import { journey } from '../journey.ts';
import { breakLegacyAccountReads, liftLegacyAccountReadFault } from '../storedSession.ts';

export default journey(
  'a start-up that cannot read the storage offers a retry, which boots the app once the storage reads again',
  async ({ page, appUrl, screenshot }) => {
    await breakLegacyAccountReads(page);
    await page.goto(appUrl);

    const tryAgain = page.getByTestId('init-failed-screen').getByText('Try Again', { exact: true });
    await page.getByText('Something went wrong', { exact: true }).first().waitFor();
    await tryAgain.waitFor();
    await screenshot('try-again');

    // Lifted before the retry is pressed, because a retry that still met the fault would not reach
    // the intro.
    await liftLegacyAccountReadFault(page);
    // The error sink's alert of the failed start-up sits above the screen; it is closed first.
    const alertBack = page.getByRole('button', { name: 'Back' });
    await alertBack.click();
    await tryAgain.click();
    await page.getByTestId(INTRO_SCREEN).waitFor();
    await screenshot('booted');
  },
);
