import assert from 'node:assert/strict';
import { GRACE } from '../../server/fixtures/learners.ts';
import { INTRO_LOGIN_SCREEN, INTRO_SCREEN, VORRIN_EXERCISE_SCREEN } from '../../app/navigation/screenNames.ts';
import { deliverAttributionLink, isLinkStored } from '../deeplinkDelivery.ts';
import { journey } from '../journey.ts';

const COURSE_SCREEN_PARAMS = '{"courseId":12,"courseSlug":null,"chapterId":34,"chapterSlug":null,"exerciseId":null}';

export default journey(
  'a login link from the web site signs the learner in by its token and opens the course it names; while the backend fails, the login screen waits with the link',
  async ({ page, appUrl, backend, screenshot, expectConsoleError }) => {
    const loginLink = { path: 'login', token: GRACE.singleLoginTokens?.[0], redirect_path: '/vorrin/12/34' };
    await page.goto(appUrl);
    await page.getByTestId(INTRO_SCREEN).waitFor();

    expectConsoleError(/status of 500/);
    await backend.fail({ operation: 'loginBySingleLoginToken', count: 1, kind: 'status', status: 500 });
    await deliverAttributionLink(page, loginLink);
    await page.getByTestId(INTRO_LOGIN_SCREEN).waitFor();
    assert.equal(await isLinkStored(page), true);
    await screenshot('login-link-while-backend-fails');
    // The waiting link, token and all, lives in memory only.
    const stored = await page.evaluate(() =>
      JSON.stringify({ ...(globalThis as unknown as { localStorage: object }).localStorage }),
    );
    assert.equal(stored.includes(loginLink.token ?? 'no token'), false);

    // The same link once the backend answers again.
    await page.reload();
    await page.getByTestId(INTRO_SCREEN).waitFor();
    await deliverAttributionLink(page, loginLink);
    await page.getByText(VORRIN_EXERCISE_SCREEN, { exact: true }).waitFor();
    await page.getByText(COURSE_SCREEN_PARAMS, { exact: true }).waitFor();
    assert.equal(await isLinkStored(page), false);
    await screenshot('course-after-login-link');
  },
);
