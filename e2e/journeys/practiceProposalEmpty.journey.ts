/*
 * Reaches two proposal screens by attribution link, each with nothing to offer, and waits for the
 * same message on both. The first link is for the daily challenge, the second names a pool id that
 * is meant to match no fixture. The daily screen is closed and gone before the second link is
 * delivered.
 */
import { DAILY_PRACTICE_PROPOSAL_SCREEN, PRACTICE_PROPOSAL_SCREEN } from '../../app/navigation/screenNames.ts';
import { GRACE } from '../../server/fixtures/learners.ts';
import { deliverAttributionLink } from '../deeplinkDelivery.ts';
import { journey } from '../journey.ts';
import { signInFromIntro } from '../practiceSteps.ts';

const UNKNOWN_POOL = 999;

export default journey(
  "today's challenge without practices to review, and a link to a pool that does not exist, each say no practice workouts were found",
  async ({ page, appUrl, screenshot }) => {
    await page.goto(appUrl);
    await signInFromIntro(page, GRACE);

    await deliverAttributionLink(page, { path: 'todayschallenge' });
    const daily = page.getByTestId(DAILY_PRACTICE_PROPOSAL_SCREEN);
    await daily.getByText('No practice workouts found.', { exact: true }).waitFor();
    // This wait is also met at once if the dots were never drawn.
    await daily.getByTestId('pagination-dots').waitFor({ state: 'detached' });
    await screenshot('no-review-items');
    await daily.getByRole('button', { name: 'Close' }).click();
    await daily.waitFor({ state: 'detached' });

    await deliverAttributionLink(page, { path: 'pool', pool_id: String(UNKNOWN_POOL) });
    const proposal = page.getByTestId(PRACTICE_PROPOSAL_SCREEN);
    await proposal.getByText('No practice workouts found.', { exact: true }).waitFor();
    await screenshot('pool-not-found');
  },
);
