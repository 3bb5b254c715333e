/*
 * Walks through the notebook tab, whose content is a page inside an iframe, and checks how the
 * app's own frame follows it. The start page shows the tab bar and no back arrow, a notebook shows
 * the reverse, and a foreign address opens outside while the tab keeps its place. Each part
 * returns to the start page, because the next link is found there.
 */
import assert from 'node:assert/strict';
import { GRACE } from '../../server/fixtures/learners.ts';
import { FOREIGN_PAGE } from '../../server/services/appSite.ts';
import { SIGNED_IN_PREFIX } from '../../server/services/sitePages.ts';
import { FERROLD_WEBVIEW_BACK } from '../../app/analytics/trackingIds.ts';
import { DASHBOARD_SCREEN } from '../../app/navigation/screenNames.ts';
import { journey } from '../journey.ts';
import { seedLegacyAccount } from '../storedSession.ts';

export default journey(
  'a signed-in learner opens the notebook tab, goes into a notebook and back, leaves for a foreign page, and back from its onboarding page',
  async ({ page, appUrl, screenshot }) => {
    await seedLegacyAccount(page, GRACE);
    await page.goto(appUrl);
    await page.getByTestId(DASHBOARD_SCREEN).waitFor();

    // These locators look up their element at each use, so they stay good while the iframe moves
    // from page to page and the arrow comes and goes.
    const product = page.frameLocator('iframe');
    const tab = page.getByRole('tab', { name: 'Ferrold' });
    const backArrow = page.getByTestId(FERROLD_WEBVIEW_BACK);

    await tab.click();
    await product.getByRole('heading', { name: 'Ferrold' }).waitFor();
    // The learner's address inside the iframe shows that the sign-in reached the embedded page
    // too, not only the app around it.
    await product.getByText(`${SIGNED_IN_PREFIX}${GRACE.email}`).waitFor();
    assert.equal(await backArrow.count(), 0);
    await screenshot('start-page');

    // Inside a notebook the page has the screen: a back arrow instead of the tab bar.
    await product.getByRole('link', { name: 'Open notebook' }).click();
    await product.getByRole('heading', { name: 'Notebook' }).waitFor();
    await backArrow.waitFor();
    // The tab bar is taken off the page, not merely covered, hence the wait for detachment.
    await tab.waitFor({ state: 'detached' });
    await screenshot('notebook');

    await backArrow.click();
    await product.getByRole('heading', { name: 'Ferrold' }).waitFor();
    await backArrow.waitFor({ state: 'detached' });
    await tab.waitFor();

    // A page outside the own domains goes to the system's browser; the tab stays where it was.
    const asked = page.context().waitForEvent('request', (request) => request.url() === FOREIGN_PAGE);
    // Both waits are set up before the click and awaited after it, since an event that came first
    // would be missed. The request is listened for on the context, as it belongs to the new window
    // and not to this page.
    const popup = page.waitForEvent('popup');
    await product.getByRole('link', { name: 'Documentation' }).click();
    await asked;
    // Closed before going on; the heading below then shows that the tab itself did not follow the
    // link.
    await (await popup).close();
    await product.getByRole('heading', { name: 'Ferrold' }).waitFor();

    // The product's onboarding page takes the area around it navy.
    await product.getByRole('link', { name: 'Get started' }).click();
    await product.getByRole('heading', { name: 'Welcome to Ferrold' }).waitFor();
    await screenshot('onboarding');
    // The onboarding page has the back arrow as well, and going back brings the tab bar with it.
    await backArrow.click();
    await product.getByRole('heading', { name: 'Ferrold' }).waitFor();
    await tab.waitFor();
  },
);
