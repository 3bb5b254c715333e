import { describe, expect, it } from 'vitest';
import { withTestServer } from '../testing/withTestServer';
import { SPANISH_ANNOUNCEMENT_PATH } from './mainSite';

describe('pages the app opens on the main site and in the store', () => {
  const server = withTestServer();

  it.each([
    [`/www${SPANISH_ANNOUNCEMENT_PATH}`, 'Introducing Kolvaren in Spanish'],
    [`/www/es${SPANISH_ANNOUNCEMENT_PATH}`, 'Presentamos Kolvaren en español'],
    ['/store/android', 'Kolvaren on the Play Store'],
    ['/store/ios', 'Kolvaren on the App Store'],
  ])('serves %s', async (path, heading) => {
    const response = await fetch(server.url(path));
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await response.text()).toContain(`<h1>${heading}</h1>`);
  });
});
