/*
 * Walks a group administrator through the groups pages, which the tab shows in an iframe: twice to
 * the members page and back, once by the arrow and once by a tap on the open tab, then home by the
 * hardware button. Headings inside the frame tell which page is showing, while the arrow belongs
 * to the app's own document.
 */
import assert from 'node:assert/strict';
import { GROUPS_BACK } from '../../app/analytics/trackingIds.ts';
import { DASHBOARD_SCREEN } from '../../app/navigation/screenNames.ts';
import { GROUP_ADMIN } from '../../server/fixtures/groupActivity.ts';
import { SIGNED_IN_PREFIX } from '../../server/services/sitePages.ts';
import { pressHardwareBack } from '../courseExercise.ts';
import { journey } from '../journey.ts';
import { signInFromIntro } from '../practiceSteps.ts';

export default journey(
  'a group administrator’s Groups tab: the groups pages signed in without a header, a link bringing the arrow that returns, a tap on the open tab starting over, and the first page leaving the back button to the navigator',
  async ({ page, appUrl, screenshot }) => {
    await page.goto(appUrl);
    await signInFromIntro(page, GROUP_ADMIN);
    const tab = page.getByRole('tab', { name: 'Groups' });
    // A frame locator looks its iframe up at each use, so it still works after the frame has moved
    // to another page.
    const site = page.frameLocator('iframe');
    const arrow = page.getByTestId(GROUPS_BACK);
    // Without exact, the name would match as a substring and could find longer headings too.
    const startPage = site.getByRole('heading', { name: 'Groups', exact: true });
    const members = site.getByRole('heading', { name: 'Riverside Analytics members' });

    await tab.click();
    await startPage.waitFor();
    await site.getByText(`${SIGNED_IN_PREFIX}${GROUP_ADMIN.email}`).waitFor();
    // This count does not wait, so it is read only once the start page has loaded.
    assert.equal(await arrow.count(), 0);
    await screenshot('groups');

    await site.getByRole('link', { name: 'Riverside Analytics members' }).click();
    await members.waitFor();
    await arrow.waitFor();
    await screenshot('group-members');
    await arrow.click();
    await startPage.waitFor();
    // The heading and the arrow are in different documents and need not change together, so each
    // has its own wait.
    await arrow.waitFor({ state: 'detached' });

    await site.getByRole('link', { name: 'Riverside Analytics members' }).click();
    await members.waitFor();
    await tab.click();
    await startPage.waitFor();
    await arrow.waitFor({ state: 'detached' });

    // On the first page the header is gone, and the hardware button is the navigator's.
    assert.equal(await pressHardwareBack(page), true);
    await page.getByTestId(DASHBOARD_SCREEN).waitFor();
    assert.equal(await page.getByRole('tab', { name: 'Home' }).getAttribute('aria-selected'), 'true');
  },
);
