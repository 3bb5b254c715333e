/*
 * Signs a learner in from stored data, opens a session on the main site too, logs out through the
 * page's debug hook and checks that nothing is left. The token is looked for in three places: the
 * main site's cookie session, the page's local storage and the screen shown after a reload. The
 * main-site session is confirmed before the logout, since a null afterwards would prove nothing
 * without it.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { GRACE } from '../../server/fixtures/learners.ts';
import { DASHBOARD_SCREEN, INTRO_SCREEN } from '../../app/navigation/screenNames.ts';
import { journey } from '../journey.ts';
import type { JourneyWindow } from '../pageGlobals.ts';
import { seedLegacyAccount } from '../storedSession.ts';

/**
 * Adds `length` and `key()`, which listing the whole storage needs, to the shared window type.
 */
interface PageStorageWindow {
  localStorage: JourneyWindow['localStorage'] & { length: number; key(index: number): string | null };
}

interface LogoutHookWindow {
  __kolvarenDebug?: { logout?: () => Promise<void> };
}

/** The session token the main site hands the page for its own session cookie, as the web flavours ask for it. */
function mainSiteSessionToken(page: Page, mainSiteUrl: string): Promise<string | null> {
  // The function runs in the browser and cannot see variables of the test, so the URL is handed
  // over as an argument. `credentials: 'include'` sends the cookies even when the site is of
  // another origin than the app.
  return page.evaluate(async (url) => {
    const response = await fetch(`${url}/api/jwt/token`, { credentials: 'include' });
    return ((await response.json()) as { jwt_token: string | null }).jwt_token;
  }, mainSiteUrl);
}

export default journey(
  'a learner who logs out leaves no session behind: the main site forgets them and the next start shows the intro',
  async ({ page, appUrl, backendUrl, screenshot }) => {
    const mainSiteUrl = `${backendUrl}/www`;
    await seedLegacyAccount(page, GRACE);
    await page.goto(appUrl);
    await page.getByTestId(DASHBOARD_SCREEN).waitFor();

    // The web views' session on the main site, as the cookie exchange opens it for a signed-in learner.
    await page.evaluate(
      async ({ url, token }) => {
        await fetch(`${url}/api/users/signed_in.json`, {
          credentials: 'include',
          headers: { authorization: `Bearer ${token}` },
        });
      },
      { url: mainSiteUrl, token: GRACE.sessionToken },
    );
    assert.equal(await mainSiteSessionToken(page, mainSiteUrl), GRACE.sessionToken);

    // `evaluate` waits for the promise the hook returns. Were the hook absent, the optional calls
    // would yield undefined and the wait for the intro would time out.
    await page.evaluate(() => (globalThis as unknown as LogoutHookWindow).__kolvarenDebug?.logout?.());
    await page.getByTestId(INTRO_SCREEN).waitFor();
    await screenshot('intro-after-logout');
    assert.equal(await mainSiteSessionToken(page, mainSiteUrl), null);

    // Joins keys and values into one text, so the token is found wherever it stands, even inside a
    // longer value.
    const plainStorage = await page.evaluate(() => {
      const { localStorage } = globalThis as unknown as PageStorageWindow;
      return Array.from({ length: localStorage.length }, (_, index) => localStorage.key(index) ?? '')
        .map((key) => `${key}=${localStorage.getItem(key) ?? ''}`)
        .join('\n');
    });
    assert.equal(plainStorage.includes(GRACE.sessionToken), false);

    // A reload keeps local storage and cookies, so a session left in them could bring the
    // dashboard back.
    await page.reload();
    await page.getByTestId(INTRO_SCREEN).waitFor();
    assert.equal(await page.getByTestId(DASHBOARD_SCREEN).count(), 0);
    await screenshot('intro-after-restart');
  },
);
