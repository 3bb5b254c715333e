/*
 * Opens the assessments page, a web page in a frame, three times from the dashboard, and leaves it
 * by the arrow, by the hardware button, and for a notice laid over it. The first two rounds follow
 * a link inside the frame, so that one step back stays in the page and the next one leaves. The
 * third checks that Back on the notice takes away the notice alone.
 */
import assert from 'node:assert/strict';
import { ASSESSMENTS_BACK, UNSUPPORTED_OPERATION_BACK } from '../../app/analytics/trackingIds.ts';
import { DASHBOARD_SCREEN } from '../../app/navigation/screenNames.ts';
import { GRACE } from '../../server/fixtures/learners.ts';
import { ASSESSMENTS_PATH, EVERY_TECHNOLOGY_TEXT } from '../../server/services/appSite.ts';
import { SIGNED_IN_PREFIX } from '../../server/services/sitePages.ts';
import { pressHardwareBack, signInForExercises } from '../courseExercise.ts';
import { openLinkInApp } from '../deeplinkDelivery.ts';
import { journey } from '../journey.ts';
import type { JourneyWindow } from '../pageGlobals.ts';

/**
 * innerText gives the line break as a newline, so the comparison also covers the split into two
 * lines.
 */
const NOTICE = "Sorry, we currently don't support this feature in our mobile app.\nPlease use the website.";

export default journey(
  'the assessments page of one technology, signed in, its history walked back before leaving by arrow and hardware button; a group billing link of the web app gives the two-line notice, whose Back returns once',
  async ({ page, appUrl, backendUrl, screenshot }) => {
    await signInForExercises(page, appUrl, GRACE);
    // The name goes in as an argument because the function runs in the page, where this file's
    // variables do not exist. If the debug hook were absent the call would do nothing, and the
    // next wait would time out.
    const openAssessments = (technologyName: string) =>
      page.evaluate(
        (name) => (globalThis as unknown as JourneyWindow).__kolvarenDebug?.lessons.openAssessments(name),
        technologyName,
      );
    // A frame locator looks its frame up anew at each use, so this one serves all three openings.
    const site = page.frameLocator('iframe');
    const arrow = page.getByTestId(ASSESSMENTS_BACK);
    const dashboard = page.getByTestId(DASHBOARD_SCREEN);

    // Listening starts before the page is opened and is awaited only afterwards; a request sent in
    // between would otherwise be missed.
    const asked = page.waitForRequest((request) => new URL(request.url()).pathname === `/app${ASSESSMENTS_PATH}`);
    await openAssessments('Data Viz');
    assert.ok((await asked).url().endsWith(`${ASSESSMENTS_PATH}?technologies=Data%20Viz`));
    await site.getByText('Assessments of Data Viz.').waitFor();
    await site.getByText(`${SIGNED_IN_PREFIX}${GRACE.email}`).waitFor();
    await screenshot('assessments-of-one-technology');

    // The arrow walks the page's history back, then leaves.
    await site.getByRole('link', { name: 'All assessments' }).click();
    // The second page must be there before the arrow is pressed: with no history yet, the press
    // would leave the screen instead.
    await site.getByText(EVERY_TECHNOLOGY_TEXT).waitFor();
    await arrow.click();
    await site.getByText('Assessments of Data Viz.').waitFor();
    await arrow.click();
    await dashboard.waitFor();
    assert.equal(await page.locator('iframe').count(), 0);

    // So does the hardware button.
    await openAssessments('C++');
    await site.getByText('Assessments of C++.').waitFor();
    await site.getByRole('link', { name: 'All assessments' }).click();
    await site.getByText(EVERY_TECHNOLOGY_TEXT).waitFor();
    // Both presses are expected to give true, the one that goes back within the page and the one
    // that leaves it.
    assert.equal(await pressHardwareBack(page), true);
    await site.getByText('Assessments of C++.').waitFor();
    assert.equal(await pressHardwareBack(page), true);
    await dashboard.waitFor();

    // A page of the web app that the app has no screen for, met over the assessments: the notice, and Back
    // (pressed twice in a row) returns to the assessments alone.
    await openAssessments('R');
    await site.getByText('Assessments of R.').waitFor();
    await openLinkInApp(page, `${backendUrl}/app/groups/acme/settings/billing`);
    const heading = page.getByRole('heading', { level: 1 });
    await heading.waitFor();
    assert.equal(await heading.innerText(), NOTICE);
    await screenshot('unsupported-operation');
    await page.getByTestId(UNSUPPORTED_OPERATION_BACK).dblclick();
    await heading.waitFor({ state: 'detached' });
    // Gives a second Back time to take effect; had it closed the assessments as well, the waits
    // below would fail.
    await page.waitForTimeout(300);
    await site.getByText('Assessments of R.').waitFor();
    await arrow.waitFor();
  },
);
