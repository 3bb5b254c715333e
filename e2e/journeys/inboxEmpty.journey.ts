/*
 * Reaches the empty mailbox in two ways: with a learner who has no entries, and with one whose
 * only inbox query fails. Both must end in the same text with no rows.
 */
import assert from 'node:assert/strict';
import { DASHBOARD_SCREEN } from '../../app/navigation/screenNames.ts';
import { GRACE, NEWCOMER } from '../../server/fixtures/learners.ts';
import { checkAccessibility } from '../accessibilityCheck.ts';
import { signInForExercises } from '../courseExercise.ts';
import { openInbox } from '../inboxSteps.ts';
import { journey } from '../journey.ts';
import { logOutFromPage } from '../signInJourneys.ts';

export default journey(
  'an inbox without entries shows the empty mailbox; so does one whose query fails with nothing cached',
  async ({ page, appUrl, backend, screenshot, expectConsoleError }) => {
    await signInForExercises(page, appUrl, NEWCOMER);
    await openInbox(page);
    await page.getByText('No messages yet', { exact: true }).waitFor();
    assert.equal(await page.getByTestId(/^inbox\/open\//).count(), 0);
    await screenshot('no-messages');
    await checkAccessibility(page, 'empty inbox');

    await logOutFromPage(page);
    await signInForExercises(page, appUrl, GRACE);
    await page.getByTestId(DASHBOARD_SCREEN).waitFor();
    expectConsoleError(/status of 500/);
    // Set before the inbox is opened, so its first query is the one that fails. This learner does
    // have entries, so the empty mailbox here comes from the failure and not from a lack of data.
    await backend.fail({ operation: 'InboxQuery', count: 1, kind: 'status', status: 500 });
    await openInbox(page);
    await page.getByText('No messages yet', { exact: true }).waitFor();
    assert.equal(await page.getByTestId(/^inbox\/open\//).count(), 0);
    await screenshot('query-failed');
  },
);
