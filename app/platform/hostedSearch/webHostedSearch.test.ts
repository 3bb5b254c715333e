// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { withLocalBackend } from 'test/localBackend';
import { hostedSearch, SEARCH_TIME_LIMIT_MS } from './index.web';

const backend = withLocalBackend();
const LOCAL_ID = 'PLACEHOLDR';
const LOCAL_KEY = 'placeholder-search';
const OPTIONS = {
  attributesToRetrieve: ['title', 'content_id', 'content_type'],
  hitsPerPage: 20,
  filters: 'content_type:course',
};

/**
 * Builds a new client for each call, so no test inherits another's key or index name. The defaults
 * are the pair that finds courses; a test overrides just the part it is about.
 */
const indexFor = (searchKey = LOCAL_KEY, name = 'production_global_search') =>
  hostedSearch
    .createSearchClient({ applicationId: LOCAL_ID, searchKey, host: `${backend.url}/search` })
    .initIndex(name);

afterEach(() => vi.restoreAllMocks());

describe('the web search client against the local backend', () => {
  it('finds courses by title, keeps only courses, and at most 20 of them', async () => {
    const { hits } = await indexFor().search('python', OPTIONS);
    expect(hits).toContainEqual({ title: 'Introduction to Python', content_id: '735', content_type: 'course' });
    expect(hits.every((hit) => hit.content_type === 'course')).toBe(true);
    // An empty text leaves the filter and hitsPerPage to decide the result, so exactly 20 hits
    // shows the cap at work, provided the backend holds at least 20 courses.
    const { hits: everything } = await indexFor().search('', OPTIONS);
    expect(everything).toHaveLength(20);
  });

  it('sends the key in a header only, and names only the status when the service refuses it', async () => {
    const sent = vi.spyOn(globalThis, 'fetch');
    const wrongKey = 'a-wrong-search-key-0123456789abcdef';
    // The rejection is turned into a value so that its message can be compared exactly. Had the
    // search succeeded, the value would be a response and the instance check would fail.
    const failure: unknown = await indexFor(wrongKey)
      .search('python', OPTIONS)
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toBe('The search service answered 403');
    // With no recorded call the address is undefined, which passes the check for the key's
    // absence; the exact comparison after it is what fails then.
    const [address, init] = sent.mock.calls[0] ?? [];
    expect(String(address)).not.toContain(wrongKey);
    expect(String(address)).toBe(`${backend.url}/search/1/indexes/production_global_search/query`);
    expect((init?.headers as Record<string, string>)['X-Algolia-API-Key']).toBe(wrongKey);
  });

  it.each([
    [
      'a malformed body',
      { kind: 'malformed' as const },
      'The search service answered 200 with a body that cannot be read',
    ],
    [
      'a body without hits',
      { kind: 'status' as const, status: 200, body: { results: [] } },
      'The search service answered 200 without a list of hits',
    ],
    ['a server failure', { kind: 'status' as const, status: 503 }, 'The search service answered 503'],
  ])('rejects %s', async (_case, fault, message) => {
    // The fault has to be in place before the search starts, hence the await.
    await backend.fail({ route: '/search/*', count: 1, ...fault });
    await expect(indexFor().search('python', OPTIONS)).rejects.toThrow(message);
  });

  it('gives up a search that gets no answer after ten seconds', async () => {
    await backend.fail({ route: '/search/*', count: 1, kind: 'hang' });
    // Faked before the search, because searchIndex starts its timer as soon as it is called. Just
    // these two functions are replaced, which leaves the other timers and the network running as
    // usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      let settled = false;
      // The catch comes before the finally, so a failed search also sets the flag and leaves no
      // unhandled rejection.
      const outcome = indexFor()
        .search('python', OPTIONS)
        .catch((error: unknown) => error)
        .finally(() => {
          settled = true;
        });
      // Stops at 9999 ms, where the search must still be pending; the one further millisecond
      // reaches the limit of 10000 and aborts it.
      await vi.advanceTimersByTimeAsync(SEARCH_TIME_LIMIT_MS - 1);
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(await outcome).toMatchObject({ name: 'AbortError' });
    } finally {
      vi.useRealTimers();
    }
  });

  // Unescaped, the dot segments would be resolved away and the request would go to the index named
  // "index"; escaped, the name travels as "other%2F..%2Findex".
  it('escapes the index name into one segment of the address', async () => {
    await expect(indexFor(LOCAL_KEY, 'other/../index').search('python', OPTIONS)).rejects.toThrow(
      'The search service answered 404',
    );
  });
});
