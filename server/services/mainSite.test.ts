/*
 * Fetches pages of the main site and the store from a test server and checks their HTML as text.
 * Three groups cover fixed pages by heading, resource pages in both languages, and the account
 * pages with the links between them. Where pages lead on to others, the tests take the address out
 * of the returned HTML and follow it, so the links are proven along with the pages.
 */
import { describe, expect, it } from 'vitest';
import { withTestServer } from '../testing/withTestServer';
import { SPANISH_ANNOUNCEMENT_PATH } from './mainSite';
import { RESOURCE_PAGES } from './resourcePages';

describe('pages the app opens on the main site and in the store', () => {
  const server = withTestServer();

  it.each([
    [`/www${SPANISH_ANNOUNCEMENT_PATH}`, 'Introducing Kolvaren in Spanish'],
    [`/www/es${SPANISH_ANNOUNCEMENT_PATH}`, 'Presentamos Kolvaren en español'],
    ['/www/tutorial', 'Tutorials'],
    ['/www/es/tutorial', 'Tutoriales'],
    ['/www/es/cheat-sheet/sql-basics', 'Hoja de referencia de SQL'],
    ['/store/android', 'Kolvaren on the Play Store'],
    ['/store/ios', 'Kolvaren on the App Store'],
  ])('serves %s', async (path, heading) => {
    const response = await fetch(server.url(path));
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await response.text()).toContain(`<h1>${heading}</h1>`);
  });
});

describe("the main site's resource pages", () => {
  const server = withTestServer();

  // Each slug gives two cases, the page directly under `/www/` and its Spanish counterpart under
  // `/www/es/`.
  it.each(RESOURCE_PAGES.flatMap(({ slug }) => [`/www/${slug}`, `/www/es/${slug}`]))(
    'serve %s in its language, linking an article of their own',
    async (path) => {
      const html = await (await fetch(server.url(path))).text();
      expect(html).toContain(`<html lang="${path.startsWith('/www/es/') ? 'es' : 'en'}">`);
      // Takes the first link on the page. If there is none, `exec` returns null, `article` stays
      // undefined and the `startsWith` check below fails instead of throwing.
      const [, article] = /<a href="([^"]+)">/.exec(html) ?? [];
      // The trailing slash demands an address below this very page, so a Spanish page linking to
      // an English article would fail.
      expect(article?.startsWith(`${path}/`)).toBe(true);
      expect((await fetch(server.url(article ?? ''))).status).toBe(200);
    },
  );
});

describe("the main site's account pages", () => {
  const server = withTestServer();
  const page = async (path: string) => (await fetch(server.url(path))).text();
  // Collects the addresses in page order, but only from anchors whose sole attribute is `href`.
  const links = (html: string) => [...html.matchAll(/<a href="([^"]+)">/g)].map(([, href]) => href);

  it.each([
    ['/www/profile/account_settings/notifications?simplified=true', 'en', 'Form: simplified'],
    ['/www/profile/account_settings/notifications', 'en', 'Form: full'],
    ['/www/es/profile/account_settings/notifications?simplified=true', 'es', 'Formulario: simplified'],
  ])('serve the e-mail preferences %s in its language, saying which form it is', async (path, language, line) => {
    const html = await page(path);
    expect(html).toContain(`<html lang="${language}">`);
    expect(html).toContain(`<p>${line}</p>`);
    // The whole list is compared, so the page must hold exactly this link, and the Spanish page
    // leads to the same unprefixed address.
    expect(links(html)).toEqual(['/www/resources']);
  });

  it('lead from the delete-account page to its confirmation, and from there to the home page', async () => {
    const [confirmation] = links(await page('/www/profile/account_settings/advanced'));
    expect(confirmation).toBe('/www/profile/account_settings/advanced/confirm');
    // The fallback to an empty string only satisfies the type, as the line above has already
    // pinned the address.
    expect(links(await page(confirmation ?? ''))).toEqual(['/www/']);
  });
});
