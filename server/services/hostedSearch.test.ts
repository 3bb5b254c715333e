/*
 * Sends real HTTP requests to the search route of a test server and checks which records come
 * back, in what form, and when a request is refused. The `search` helper builds each request with
 * valid credentials and the known index unless a case overrides them. `hitsOf` builds on it for
 * queries that must succeed, while the refusal cases call `search` directly to read the status.
 * The expected values come from the same course fixtures the assertions import.
 */
import { describe, expect, it } from 'vitest';
import { BUILDING_DASHBOARDS, courses, INTRO_TO_PYTHON } from '../fixtures/courses';
import { withTestServer } from '../testing/withTestServer';
import { LOCAL_SEARCH_APPLICATION_ID, LOCAL_SEARCH_KEY, SEARCH_INDEX_NAME } from './hostedSearch';

const server = withTestServer();

const LOCAL_HEADERS = {
  'X-Algolia-Application-Id': LOCAL_SEARCH_APPLICATION_ID,
  'X-Algolia-API-Key': LOCAL_SEARCH_KEY,
};

/**
 * A given `headers` object replaces the default credentials as a whole, so `{}` sends none, and a
 * case that changes one header must spread `LOCAL_HEADERS` first.
 */
function search(
  body: unknown,
  { index = SEARCH_INDEX_NAME, headers = LOCAL_HEADERS }: { index?: string; headers?: Record<string, string> } = {},
) {
  return fetch(server.url(`/search/1/indexes/${encodeURIComponent(index)}/query`), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
}

type Hit = Record<string, unknown>;

/**
 * Asserts the status before parsing, so a refused request fails here rather than as a puzzling
 * mismatch in the hits. The cast is not checked at run time.
 */
async function hitsOf(body: unknown): Promise<{ hits: Hit[]; nbHits: number }> {
  const response = await search(body);
  expect(response.status).toBe(200);
  return (await response.json()) as { hits: Hit[]; nbHits: number };
}

describe('the hosted search stand-in', () => {
  it('finds by every word of the query in the title or the short description, courses and tracks alike', async () => {
    // The route lower-cases both the query and the record text, so "INTRO" matches. The words may
    // be split between title and short description.
    const { hits } = await hitsOf({ query: 'INTRO python', attributesToRetrieve: ['content_id', 'content_type'] });
    expect(hits).toContainEqual({ content_id: String(INTRO_TO_PYTHON.id), content_type: 'course' });
    const { hits: trackHits } = await hitsOf({ query: 'python', filters: 'content_type:track' });
    // `every` is true for an empty list, so this check keeps the next one from passing on no hits.
    expect(trackHits.length).toBeGreaterThan(0);
    expect(trackHits.every((hit) => hit.content_type === 'track')).toBe(true);
  });

  it('answers a hit with the attributes asked for, as the service stores them', async () => {
    const { hits } = await hitsOf({
      query: BUILDING_DASHBOARDS.title as string,
      attributesToRetrieve: ['title', 'technology_array', 'content_id', 'short_description', 'mobile_enabled'],
      filters: 'content_type:course',
    });
    expect(hits).toEqual([
      {
        title: BUILDING_DASHBOARDS.title,
        technology_array: ['Python'],
        content_id: String(BUILDING_DASHBOARDS.id),
        short_description: BUILDING_DASHBOARDS.shortDescription,
        mobile_enabled: false,
      },
    ]);
  });

  it('gives a course without technology an empty technology list', async () => {
    const { hits } = await hitsOf({ query: 'introduction to statistics', attributesToRetrieve: ['technology_array'] });
    expect(hits).toEqual([{ technology_array: [] }]);
  });

  it('keeps at most hitsPerPage hits and counts them all', async () => {
    // An empty query yields no words to match, so the filter alone selects. `nbHits` is counted
    // before the cut to 20, hence the full number of courses.
    const { hits, nbHits } = await hitsOf({ query: '', hitsPerPage: 20, filters: 'content_type:course' });
    expect(hits).toHaveLength(20);
    expect(nbHits).toBe(courses.length);
  });

  it('keeps only the records that match every filter term', async () => {
    const { hits } = await hitsOf({
      query: 'python',
      filters: 'content_type:course AND mobile_enabled:false',
      attributesToRetrieve: ['mobile_enabled'],
    });
    expect(hits.length).toBeGreaterThan(0);
    expect(hits.every((hit) => hit.mobile_enabled === false)).toBe(true);
  });

  // Credentials are checked before the index name, so the 404 case keeps the valid default headers
  // to get as far as the index check.
  it.each([
    ['another key', { headers: { ...LOCAL_HEADERS, 'X-Algolia-API-Key': 'wrong' } }, 403],
    ['another application id', { headers: { ...LOCAL_HEADERS, 'X-Algolia-Application-Id': 'OTHER' } }, 403],
    ['no credentials', { headers: {} }, 403],
    ['another index', { index: 'staging_global_search' }, 404],
  ])('refuses %s', async (_case, options, status) => {
    expect((await search({ query: 'python' }, options)).status).toBe(status);
  });

  it('refuses a filter that is not "attribute:value"', async () => {
    // Without a colon `indexOf` gives -1, and the route answers 400 for a colon position of 0 or
    // less.
    expect((await search({ query: '', filters: 'content_type' })).status).toBe(400);
  });
});
