/*
 * Fetches help centre pages over HTTP and checks their headings, the HTML content type, the page
 * language and the 404 for an article without a route. The imported paths do not contain the
 * /help-centre prefix, so each request adds it.
 */
import { describe, expect, it } from 'vitest';
import { withTestServer } from '../testing/withTestServer';
import { SPANISH_LANDING_PATH, SPANISH_LANDING_TITLE, TROUBLESHOOTING_ARTICLE_PATH } from './helpCentre';

describe('the help centre', () => {
  const server = withTestServer();

  it('serves the troubleshooting article the error alert opens', async () => {
    const response = await fetch(server.url(`/help-centre${TROUBLESHOOTING_ARTICLE_PATH}`));
    expect(response.status).toBe(200);
    // Matches only the start, so a charset after the type is allowed.
    expect(response.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await response.text()).toContain('<h1>Troubleshooting the Kolvaren app</h1>');
  });

  it('serves its landing page in Spanish under the language folder', async () => {
    const response = await fetch(server.url(`/help-centre${SPANISH_LANDING_PATH}`));
    expect(response.status).toBe(200);
    const page = await response.text();
    expect(page).toContain('<html lang="es">');
    expect(page).toContain(`<h1>${SPANISH_LANDING_TITLE}</h1>`);
  });

  it('answers 404 for an article it does not have', async () => {
    // Has the same form as the troubleshooting path, so it shows that the article number counts
    // too.
    const response = await fetch(server.url('/help-centre/hc/en-us/articles/1'));
    expect(response.status).toBe(404);
  });
});
