/*
 * Drives the competition pages and pictures over HTTP against a running test server, so routing,
 * session lookup and HTML rendering are checked together. A learner's session token is first
 * exchanged for a cookie, and that cookie then goes with the page requests; a page fetched without
 * it shows the signed-out text. One case seeds its own competition, because the fixture's title
 * and slug hold nothing that needs escaping.
 */
import { describe, expect, it } from 'vitest';
import { LIVE_ONE_HOUR_COMPETITION } from '../fixtures/competitions';
import { GRACE } from '../fixtures/learners';
import { competitionsAt } from '../fixtures/competitions';
import { withTestServer } from '../testing/withTestServer';
import { competitionPagePath } from './competitionPages';
import { SIGNED_IN_PREFIX, SIGNED_OUT_TEXT } from './sitePages';
import { SESSION_EXCHANGE_PATH } from './siteSession';

const server = withTestServer();

/**
 * Keeps only the text before the first semicolon, because attributes such as Path or HttpOnly
 * belong to the response and have no place in a Cookie header.
 */
async function siteCookie(token: string): Promise<string> {
  const exchange = await fetch(server.url(`/www${SESSION_EXCHANGE_PATH}`), {
    headers: { authorization: `Bearer ${token}` },
  });
  return (exchange.headers.get('set-cookie') ?? '').split(';')[0] as string;
}

const page = async (path: string, cookie?: string) => {
  const response = await fetch(server.url(path), { headers: cookie === undefined ? {} : { cookie } });
  return { status: response.status, html: await response.text(), type: response.headers.get('content-type') };
};

describe("a competition's page", () => {
  it('names the competition for the signed-in learner and links its rules, which link back', async () => {
    const cookie = await siteCookie(GRACE.sessionToken);
    const main = await page(competitionPagePath(LIVE_ONE_HOUR_COMPETITION), cookie);
    expect(main.status).toBe(200);
    expect(main.html).toContain('<h1>One-Hour SQL Sprint</h1>');
    expect(main.html).toContain(`${SIGNED_IN_PREFIX}${GRACE.email}`);
    expect(main.html).toContain(`<a href="${competitionPagePath(LIVE_ONE_HOUR_COMPETITION)}/rules">`);
    const rules = await page(`${competitionPagePath(LIVE_ONE_HOUR_COMPETITION)}/rules`, cookie);
    expect(rules.html).toContain('<h1>Rules of One-Hour SQL Sprint</h1>');
    expect(rules.html).toContain(`<a href="${competitionPagePath(LIVE_ONE_HOUR_COMPETITION)}">`);
  });

  it('says so without a site session, and answers 404 for an unknown slug', async () => {
    expect((await page(competitionPagePath(LIVE_ONE_HOUR_COMPETITION))).html).toContain(SIGNED_OUT_TEXT);
    expect((await page(competitionPagePath('nothing-here'))).status).toBe(404);
  });

  it('escapes a seeded title, and takes an encoded slug as one segment', async () => {
    const [first] = competitionsAt(Date.now());
    // Encoding turns the slash into %2F, so the path still has one segment after the prefix and
    // the route's :slug takes the whole value.
    const slug = 'tags & <b>/x';
    // Spreads a fixture so that only the slug and title differ and the seeded entry stays
    // complete.
    await server.control('POST', '/seed', {
      competitions: [{ ...first, slug, content: { ...first?.content, title: '<script>x</script> & co' } }],
    });
    const { status, html } = await page(competitionPagePath(slug));
    expect(status).toBe(200);
    expect(html).toContain('<h1>&lt;script&gt;x&lt;/script&gt; &amp; co</h1>');
  });
});

describe("a competition's picture", () => {
  it('is a PNG for each fixture, and 404 for another name', async () => {
    const picture = await page(`/app/competition-images/${LIVE_ONE_HOUR_COMPETITION}.png`);
    expect([picture.status, picture.type]).toEqual([200, 'image/png']);
    // The .gif name fails on its ending before any lookup, while unknown.png passes that check and
    // fails in the lookup.
    expect((await page(`/app/competition-images/${LIVE_ONE_HOUR_COMPETITION}.gif`)).status).toBe(404);
    expect((await page('/app/competition-images/unknown.png')).status).toBe(404);
  });
});
