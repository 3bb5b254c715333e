/*
 * Checks what the group tabs say when they have nothing to show, first for a learner with no
 * choice of group and then for one with several groups whose queries fail. Both cases give the
 * same empty messages, so the dropdown tells them apart: absent for the first learner, present for
 * the second. The locators made for the first account are used again after the change of account,
 * since they look the page up at each use.
 */
import assert from 'node:assert/strict';
import { ASSIGNMENTS_DROPDOWN_OPEN, LEADERBOARDS_DROPDOWN_OPEN } from '../../app/analytics/trackingIds.ts';
import { HOME_ASSIGNMENTS_TEST_ID, HOME_LEADERBOARD_TEST_ID } from '../../app/home/homeTestIds.ts';
import { GROUP_MEMBER } from '../../server/fixtures/groupActivity.ts';
import { STUDENT } from '../../server/fixtures/learners.ts';
import { chooseGroup, homeOf, openHomeTab, pullDown } from '../groupSteps.ts';
import { journey } from '../journey.ts';
import { signInFromIntro } from '../practiceSteps.ts';
import { logOutFromPage } from '../signInJourneys.ts';

export default journey(
  'the group tabs without a choice of group (one group that keeps its statistics) and when their queries fail: the empty messages, and a pull that brings the assignments back',
  async ({ page, appUrl, backend, screenshot, expectConsoleError }) => {
    await page.goto(appUrl);
    await signInFromIntro(page, STUDENT);
    const home = homeOf(page);
    await openHomeTab(page, 'LEADERBOARD');
    const board = home.getByTestId(HOME_LEADERBOARD_TEST_ID);
    await board.getByText('No leaderboards found.').waitFor();
    // Counts buttons of whatever name, so it covers more than the dropdown.
    assert.equal(await board.getByRole('button').count(), 0);
    await screenshot('no-leaderboard');
    await openHomeTab(page, 'ASSIGNMENTS');
    const assignments = home.getByTestId(HOME_ASSIGNMENTS_TEST_ID);
    await assignments.getByText('No assignments found.').waitFor();
    assert.equal(await page.getByTestId(`${ASSIGNMENTS_DROPDOWN_OPEN}/open`).count(), 0);

    await logOutFromPage(page);
    await signInFromIntro(page, GROUP_MEMBER);
    expectConsoleError(/status of 500/);
    // Set before the tab is opened, so that the tab's first request takes the single failure and
    // the one sent by the pull gets a real answer.
    await backend.fail({ operation: 'getAssignments', count: 1, kind: 'status', status: 500 });
    await openHomeTab(page, 'ASSIGNMENTS');
    await assignments.getByText('No assignments found.').waitFor();
    // The choice of group does not depend on the assignments having arrived.
    await page.getByTestId(`${ASSIGNMENTS_DROPDOWN_OPEN}/open`).waitFor();
    await screenshot('assignments-failed');
    await pullDown(page, assignments.getByText('No assignments found.'));
    await assignments.getByText('Cleaning data in SQL').waitFor();

    // The one failure goes to the first group's board, which leaves the request for the next group
    // to succeed.
    await backend.fail({ operation: 'getLeaderboards', count: 1, kind: 'status', status: 500 });
    await openHomeTab(page, 'LEADERBOARD');
    await board.getByText('No leaderboards found.').waitFor();
    await screenshot('leaderboard-failed');
    // The choice of group stays, and the next group's board comes once the backend answers again.
    await chooseGroup(page, LEADERBOARDS_DROPDOWN_OPEN, 'Harbour Data Club');
    await board.getByText('Learner 9', { exact: true }).waitFor();
  },
);
