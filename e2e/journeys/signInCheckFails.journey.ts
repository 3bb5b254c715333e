import { LOGIN_PASSWORD_INPUT } from '../../app/analytics/trackingIds.ts';
import { GRACE } from '../../server/fixtures/learners.ts';
import { journey } from '../journey.ts';
import { inputOf, openLoginFromIntro, submitEmail } from '../signInJourneys.ts';

export default journey(
  'an e-mail check that fails on the server offers "Try Again", which goes on to the password',
  async ({ page, appUrl, backend, screenshot, expectConsoleError }) => {
    // The browser reports the failed request itself.
    expectConsoleError(/Failed to load resource: the server responded with a status of 500/);
    await openLoginFromIntro(page, appUrl);
    await backend.fail({ operation: 'getSSOSettings', count: 1, kind: 'status', status: 500 });
    await submitEmail(page, GRACE.email);

    const alert = page.getByRole('alertdialog', { name: 'Something went wrong' });
    await alert.waitFor();
    await alert.getByText('Please try again later.').waitFor();
    await screenshot('check-failed');
    await alert.getByRole('button', { name: 'Try Again' }).click();
    await page.getByTestId(inputOf(LOGIN_PASSWORD_INPUT)).waitFor();
  },
);
