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

  it.each(RESOURCE_PAGES.flatMap(({ slug }) => [`/www/${slug}`, `/www/es/${slug}`]))(
    'serve %s in its language, linking an article of their own',
    async (path) => {
      const html = await (await fetch(server.url(path))).text();
      expect(html).toContain(`<html lang="${path.startsWith('/www/es/') ? 'es' : 'en'}">`);
      const [, article] = /<a href="([^"]+)">/.exec(html) ?? [];
      expect(article?.startsWith(`${path}/`)).toBe(true);
      expect((await fetch(server.url(article ?? ''))).status).toBe(200);
    },
  );
});
