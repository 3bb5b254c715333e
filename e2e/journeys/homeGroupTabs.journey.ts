/*
 * Takes a member of several groups through home's assignments and leaderboard tabs, then to the
 * full leaderboard, which opens in an iframe. After each choice in a dropdown the journey waits
 * for a text of the new content, because the counts and texts read next do not wait by themselves.
 * The group chosen last on the leaderboard carries over into the full page and is still the one
 * shown on return.
 */
import assert from 'node:assert/strict';
import {
  ASSIGNMENTS_DROPDOWN_OPEN,
  LEADERBOARDS_BACK,
  LEADERBOARDS_DROPDOWN_OPEN,
  LEADERBOARDS_SEE_ALL,
} from '../../app/analytics/trackingIds.ts';
import {
  HOME_ASSIGNMENTS_TEST_ID,
  HOME_LEADERBOARD_TEST_ID,
  LEADERBOARD_CURRENT_USER_ROW_TEST_ID as CURRENT_USER_ROW_TEST_ID,
  LEADERBOARD_DIVIDER_TEST_ID,
} from '../../app/home/homeTestIds.ts';
import { GROUP_MEMBER } from '../../server/fixtures/groupActivity.ts';
import { SIGNED_IN_PREFIX } from '../../server/services/sitePages.ts';
import { chooseGroup, homeOf, openHomeTab } from '../groupSteps.ts';
import { journey } from '../journey.ts';
import { signInFromIntro } from '../practiceSteps.ts';

export default journey(
  'a member of three groups: the assignments of all groups or of one chosen, the leaderboard of each group with statistics around the learner, and the full leaderboard signed in',
  async ({ page, appUrl, screenshot, checkAccessibility }) => {
    await page.goto(appUrl);
    await signInFromIntro(page, GROUP_MEMBER);
    const home = homeOf(page);

    await openHomeTab(page, 'ASSIGNMENTS');
    const assignments = home.getByTestId(HOME_ASSIGNMENTS_TEST_ID);
    await assignments.getByText('Cleaning data in SQL').waitFor();
    const selector = page.getByTestId(`${ASSIGNMENTS_DROPDOWN_OPEN}/open`);
    assert.equal(await selector.innerText(), 'All groups');
    for (const text of ['Course', 'Custom track', 'XP', 'due 5 Mar', 'Completed', 'In Progress', 'Late', 'Missed']) {
      // Several assignments may carry the same word, and a locator with more than one match makes
      // waitFor fail, hence first().
      await assignments.getByText(text, { exact: true }).first().waitFor();
    }
    await screenshot('assignments-of-all-groups');

    await selector.click();
    const options = page.getByRole('list').getByRole('button');
    // The comparison covers the whole list and its order, so one group more or fewer would fail
    // it.
    assert.deepEqual(await options.allInnerTexts(), ['All groups', 'Riverside Analytics', 'Harbour Data Club']);
    assert.equal(await selector.getAttribute('aria-expanded'), 'true');
    await screenshot('assignments-dropdown-open');
    await page.getByRole('button', { name: 'Cancel' }).click();
    // The list is waited out so that the next choice starts from a closed dropdown.
    await page.getByRole('list').waitFor({ state: 'detached' });

    await chooseGroup(page, ASSIGNMENTS_DROPDOWN_OPEN, 'Harbour Data Club');
    await assignments.getByText('No assignments found.').waitFor();
    assert.equal(await selector.innerText(), 'Harbour Data Club');
    await chooseGroup(page, ASSIGNMENTS_DROPDOWN_OPEN, 'All groups');
    // An assignment coming back shows that the empty message belonged to the chosen group alone.
    await assignments.getByText('Earn 2,000 XP').waitFor();

    await openHomeTab(page, 'LEADERBOARD');
    const board = home.getByTestId(HOME_LEADERBOARD_TEST_ID);
    const learnerRow = board.getByTestId(CURRENT_USER_ROW_TEST_ID);
    await learnerRow.waitFor();
    // The rank is the first text in the row. The word boundary keeps 120 or 123 from passing as
    // 12.
    assert.match(await learnerRow.innerText(), /^12\b/);
    // The learner is twelfth, and the board jumps: Learner 3 is listed and Learner 4 is not, with
    // one divider in the board.
    assert.equal(await board.getByTestId(LEADERBOARD_DIVIDER_TEST_ID).count(), 1);
    await board.getByText('Learner 3', { exact: true }).waitFor();
    assert.equal(await board.getByText('Learner 4', { exact: true }).count(), 0);
    // The second member has no full name: the e-mail stands in.
    await board.getByText('learner-2@members.example.com').waitFor();
    await screenshot('leaderboard-riverside');

    await chooseGroup(page, LEADERBOARDS_DROPDOWN_OPEN, 'Harbour Data Club');
    await board.getByText('Learner 9', { exact: true }).waitFor();
    // With the learner fourth no divider is expected, unlike on the board before.
    assert.equal(await board.getByTestId(LEADERBOARD_DIVIDER_TEST_ID).count(), 0);
    assert.match(await board.getByTestId(CURRENT_USER_ROW_TEST_ID).innerText(), /^4\b/);
    await checkAccessibility('leaderboard-harbour');

    await board.getByTestId(LEADERBOARDS_SEE_ALL).click();
    const site = page.frameLocator('iframe');
    await site.getByRole('heading', { name: 'Leaderboard of harbour-data-club' }).waitFor();
    // The e-mail inside the frame shows that the site knows this learner, and not only that the
    // page opened.
    await site.getByText(`${SIGNED_IN_PREFIX}${GROUP_MEMBER.email}`).waitFor();
    await screenshot('full-leaderboard');
    await page.getByTestId(LEADERBOARDS_BACK).click();
    await page.locator('iframe').waitFor({ state: 'detached' });
    // Learner 9 was awaited on Harbour's board before, so the board returns with its group still
    // chosen.
    await board.getByText('Learner 9', { exact: true }).waitFor();
  },
);
