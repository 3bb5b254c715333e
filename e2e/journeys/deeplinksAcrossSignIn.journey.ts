/*
 * Follows two links through one run of the app and searches its error reports after each. The
 * first is a login link whose sign-in is made to fail, so that its redirect ends up in the
 * reports; the learner then signs in by hand. The second names the login screen while the learner
 * is signed in, and must leave the current route as it was.
 */
import assert from 'node:assert/strict';
import { DASHBOARD_SCREEN, INTRO_LOGIN_SCREEN, INTRO_SCREEN } from '../../app/navigation/screenNames.ts';
import { GRACE } from '../../server/fixtures/learners.ts';
import {
  currentRouteName,
  deliverAttributionLink,
  deliverScreenNotification,
  isLinkStored,
  waitForLogLine,
} from '../deeplinkDelivery.ts';
import { journey } from '../journey.ts';
import { submitEmail, submitPassword } from '../signInJourneys.ts';

/**
 * Distinctive enough that finding it anywhere in the serialised reports can only mean that the
 * redirect's user information got through.
 */
const SECRET = 'planted-link-secret-5c1e';

/** Everything the page's error reports hold: reports, breadcrumbs and the state summary. */
const everythingReported = (page: Parameters<typeof currentRouteName>[0]) =>
  page.evaluate(() =>
    JSON.stringify((globalThis as unknown as { __kolvarenErrorReports?: () => unknown }).__kolvarenErrorReports?.()),
  );

export default journey(
  "a login link whose redirect carries user information after the app's scheme and one slash is reported without it; signed in, a link to the login screen is refused by the link handler, and nothing else opens",
  async ({ page, appUrl, backend, expectConsoleError }) => {
    await page.goto(appUrl);
    await page.getByTestId(INTRO_SCREEN).waitFor();

    // Announced before the link is delivered, since the browser logs the failed request to the
    // console as soon as it is answered.
    expectConsoleError(/status of 500/);
    await backend.fail({ operation: 'loginBySingleLoginToken', count: 1, kind: 'status', status: 500 });
    // The user information sits between the single slash and the @, so the reported form is
    // expected to be kolvaren:/sso?new_user=false.
    const redirect = `kolvaren:/learner:${SECRET}@sso?new_user=false`;
    await deliverAttributionLink(page, { path: 'login', token: GRACE.singleLoginTokens?.[0], redirect_path: redirect });
    await page.getByTestId(INTRO_LOGIN_SCREEN).waitFor();
    await waitForLogLine(page, 'Error in loginBySingleLoginToken');
    const reported = await everythingReported(page);
    // Checked first, because the absence of the planted text proves something only if the redirect
    // was reported at all.
    assert.ok(reported.includes('kolvaren:/sso?new_user=false'), 'the redirect was reported');
    assert.equal(reported.includes(SECRET), false);

    // The failed sign-in is told; the learner signs in on the login screen, which the link waits for.
    const failed = page.getByRole('alertdialog');
    await failed.getByRole('button', { name: 'OK' }).click();
    await failed.waitFor({ state: 'detached' });
    await submitEmail(page, GRACE.email);
    await submitPassword(page, GRACE.password ?? '');
    await page.getByTestId(DASHBOARD_SCREEN).waitFor();
    // Taken once the dashboard is up, to compare with the route after the refusal.
    const before = await currentRouteName(page);

    await deliverScreenNotification(page, { routeName: INTRO_LOGIN_SCREEN, auth: 'optional' });
    // The refusal changes nothing on screen, so its log line is the signal that the link has been
    // handled and the checks below can run.
    await waitForLogLine(page, 'Refused deep link screen');
    assert.equal(await isLinkStored(page), false);
    assert.equal(await currentRouteName(page), before);
    const afterRefusal = await everythingReported(page);
    assert.equal(afterRefusal.includes('Unhandled navigation action'), false);
    assert.equal(afterRefusal.includes(SECRET), false);
  },
);
