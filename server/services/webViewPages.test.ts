/*
 * Fetches the pages that the app shows in web views and checks their HTML: R help topics, then
 * certification, assessments, groups and leaderboards of the learning web app. Each group has its
 * own test server and a small `page` helper that adds the path prefix. Many cases send encoded
 * text in the path or query and expect it decoded once, then escaped for HTML.
 */
import { describe, expect, it } from 'vitest';
import { ADA } from '../fixtures/learners';
import { withTestServer } from '../testing/withTestServer';
import {
  ASSESSMENTS_PATH,
  CERTIFICATION_EXAMS_PATH,
  CERTIFICATION_PATH,
  EVERY_TECHNOLOGY_TEXT,
  GROUP_MEMBERS_PATH,
  GROUPS_PATH,
  LEADERBOARD_PATH,
} from './appSite';
import { R_HELP_BASE_PATH, R_HELP_PREFIX } from './rHelpPages';
import { BRIDGE_SCRIPT, SIGNED_IN_PREFIX, SIGNED_OUT_TEXT } from './sitePages';
import { SESSION_EXCHANGE_PATH } from './siteSession';

const HELP = `${R_HELP_PREFIX}${R_HELP_BASE_PATH}`;

describe('the outside help pages of R', () => {
  const server = withTestServer();
  const page = async (path: string) => {
    const response = await fetch(server.url(path));
    return { status: response.status, html: await response.text() };
  };

  it('names the path below the base, links two other topics and carries the bridge', async () => {
    const { status, html } = await page(`${HELP}/base/topics/mean`);
    expect(status).toBe(200);
    expect(html).toContain('<h1>base/topics/mean</h1>');
    expect(html).toContain(`<a href="${HELP}/base/topics/sum">`);
    expect(html).toContain(`<a href="${HELP}/stats/topics/median">`);
    // The page does not link to itself, so following one of its links leads to a different topic.
    expect(html).not.toContain(`<a href="${HELP}/base/topics/mean">`);
    expect(html).toContain(BRIDGE_SCRIPT);
    // Help pages have no sign-in state to show, unlike the pages of the site.
    expect(html).not.toContain(SIGNED_OUT_TEXT);
  });

  // In the first row %3C is decoded to an angle bracket and then written as &lt;, so the heading
  // shows the characters and no bold element appears.
  it.each([
    ['a path made of encoded characters', '/%3Cb%3Ex%3C%2Fb%3E%20%26%20y', '&lt;b&gt;x&lt;/b&gt; &amp; y'],
    ['one segment', '/print', 'print'],
  ])('names %s as text', async (_case, path, heading) => {
    expect((await page(`${HELP}${path}`)).html).toContain(`<h1>${heading}</h1>`);
  });

  // The base alone names no topic, and the second path lies outside the base.
  it.each([HELP, `${R_HELP_PREFIX}/elsewhere`])('has no page at %s', async (path) => {
    expect((await page(path)).status).toBe(404);
  });
});

describe('the learning web app’s certification and assessments pages', () => {
  const server = withTestServer();
  // Without a cookie the request is signed out; the pages for assessments and groups are read that
  // way.
  const page = async (path: string, cookie?: string) =>
    (await fetch(server.url(`/app${path}`), { headers: cookie === undefined ? {} : { cookie } })).text();

  it('shows certification signed in, linking its exams', async () => {
    // Web views do not send the bearer token to each page: it is exchanged once for a site session
    // cookie, which the later requests carry.
    const exchange = await fetch(server.url(`/www${SESSION_EXCHANGE_PATH}`), {
      headers: { authorization: `Bearer ${ADA.sessionToken}` },
    });
    const cookie = (exchange.headers.get('set-cookie') ?? '').split(';')[0] as string;
    const html = await page(CERTIFICATION_PATH, cookie);
    expect(html).toContain(`${SIGNED_IN_PREFIX}${ADA.email}`);
    expect(html).toContain(`<a href="/app${CERTIFICATION_EXAMS_PATH}">`);
    expect(await page(CERTIFICATION_EXAMS_PATH, cookie)).toContain('<h1>Certification exams</h1>');
  });

  // The plus signs of C++ are sent as %2B because a bare plus in a query commonly stands for a
  // space.
  it.each([
    ['no filter', '', EVERY_TECHNOLOGY_TEXT],
    ['one technology', '?technologies=Data%20Viz', 'Assessments of Data Viz.'],
    ['an encoded plus', '?technologies=C%2B%2B', 'Assessments of C++.'],
    ['markup', '?technologies=%3Cscript%3E', 'Assessments of &lt;script&gt;.'],
  ])('names the technologies of assessments asked with %s', async (_case, query, text) => {
    expect(await page(`${ASSESSMENTS_PATH}${query}`)).toContain(`<p>${text}</p>`);
  });
});

describe('the learning web app’s group pages', () => {
  const server = withTestServer();
  const page = async (path: string) => (await fetch(server.url(`/app${path}`))).text();

  it('links a group’s members from the groups page', async () => {
    expect(await page(GROUPS_PATH)).toContain(`<a href="/app${GROUP_MEMBERS_PATH}">`);
  });

  // The encoded slash and question mark belong to the slug, so they must not split the path or
  // start a query. With nothing after the slash the heading names no group.
  it.each([
    ['a group’s slug', '/harbour-data-club', 'Leaderboard of harbour-data-club'],
    ['an encoded slug, decoded and escaped', '/a%2Fb%3Fc%3Cb%3E', 'Leaderboard of a/b?c&lt;b&gt;'],
    ['no slug', '/', 'Leaderboard'],
  ])('heads the full leaderboard with %s', async (_case, path, heading) => {
    expect(await page(`${LEADERBOARD_PATH}${path}`)).toContain(`<h1>${heading}</h1>`);
  });
});
