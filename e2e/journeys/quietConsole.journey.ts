/*
 * Signs a learner in and out again while collecting console messages, and fails if any of them is
 * a warning or an error. The accessibility checks on the home and intro screens run within the
 * same session, so messages logged during them count too.
 */
import assert from 'node:assert/strict';
import { DASHBOARD_SCREEN, INTRO_SCREEN } from '../../app/navigation/screenNames.ts';
import { GRACE } from '../../server/fixtures/learners.ts';
import { journey } from '../journey.ts';
import { logOutFromPage, openLoginFromIntro, submitEmail, submitPassword } from '../signInJourneys.ts';

/**
 * These are Playwright's names for the message types; console.warn is reported as 'warning'.
 */
const LOUD = new Set(['warning', 'error']);

export default journey(
  'a normal session, start, sign in and sign out, logs no warning and no error to the console',
  async ({ page, appUrl, checkAccessibility }) => {
    assert.ok(GRACE.password);
    const loud: string[] = [];
    // Attached before the app is opened, so that messages from its start are caught as well.
    page.on('console', (message) => {
      if (LOUD.has(message.type())) loud.push(`[${message.type()}] ${message.text()}`);
    });

    await openLoginFromIntro(page, appUrl);
    await submitEmail(page, GRACE.email);
    await submitPassword(page, GRACE.password);
    await page.getByTestId(DASHBOARD_SCREEN).waitFor();
    await checkAccessibility('home');
    await logOutFromPage(page);
    await page.getByTestId(INTRO_SCREEN).waitFor();
    await checkAccessibility('intro after logout');
    // Late reports (the logout's clean-up, idle work) have their moment.
    await page.waitForTimeout(500);

    // The collected messages are repeated in the failure text, so the cause can be read from the
    // test's output.
    assert.deepEqual(loud, [], `the console holds:\n  ${loud.join('\n  ')}`);
  },
);
