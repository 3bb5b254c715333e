/*
 * Runs the search hook alone, with fake timers and a fake search service, to pin down its timing
 * and which outcome wins. Setting the input raises `loading` at once, the request leaves only
 * after the delay, and its outcome then replaces `results` and `isError`. The service is shared by
 * the tests and reset before each one, and `queries` shows what was really sent.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logger } from 'app/logger/logger';
import { createFakeHostedSearch } from 'app/platform/hostedSearch/fake';
import { ALGOLIA_SEARCH_DELAY_MS, useAlgoliaSearch } from './useAlgoliaSearch';

const service = createFakeHostedSearch();
const index = service
  .createSearchClient({ applicationId: 'PLACEHOLDR', searchKey: 'placeholder-search', host: 'http://search.invalid' })
  .initIndex('production_global_search');
const OPTIONS = { hitsPerPage: 20 };
/**
 * Returns null for a hit without a text title, the same contract as the transform the course list
 * uses.
 */
const toTitle = (hit: Record<string, unknown>) => (typeof hit.title === 'string' ? hit.title : null);
const hits = (...titles: string[]) => ({ hits: titles.map((title) => ({ title })) });

beforeEach(() => {
  // Installed before the hook is rendered, so that the timers it starts are the fake ones.
  vi.useFakeTimers();
  service.reset();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The asynchronous advance also lets promises settle between timers, so an answer from the fake
 * service reaches the hook's state before act returns.
 */
const later = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const render = () => renderHook(() => useAlgoliaSearch(index, OPTIONS, toTitle));
const queries = () => service.sent.map(({ query }) => query);

describe('useAlgoliaSearch', () => {
  it('sends one search for the whole text 375 ms after the last of quick keystrokes', async () => {
    service.answerNext(hits('Intro to SQL'));
    const { result } = render();
    // Each key comes 374 ms after the one before, 1 ms short of the delay, so it restarts the
    // wait. After 3 × 374 = 1122 ms nothing has been sent; 1 ms more sends "sql" alone.
    for (const text of ['s', 'sq', 'sql']) {
      act(() => result.current.setInput(text));
      expect(result.current.loading).toBe(true);
      await later(ALGOLIA_SEARCH_DELAY_MS - 1);
    }
    expect(queries()).toEqual([]);
    await later(1);
    expect(service.sent).toEqual([{ indexName: 'production_global_search', query: 'sql', options: OPTIONS }]);
    expect(result.current.results).toEqual(['Intro to SQL']);
    // `loading` stays a moment after the outcome.
    expect(result.current.loading).toBe(true);
    await later(ALGOLIA_SEARCH_DELAY_MS);
    expect(result.current.loading).toBe(false);
  });

  it('resets 375 ms after the text is cleared', async () => {
    service.answerNext(hits('Intro to SQL'));
    const { result } = render();
    act(() => result.current.setInput('sql'));
    await later(ALGOLIA_SEARCH_DELAY_MS);
    // The input empties at once, but the old results stay for the length of the delay. They then
    // become undefined, meaning no search, and the empty text is never sent.
    act(() => result.current.setInput(''));
    expect(result.current.input).toBe('');
    expect(result.current.results).toEqual(['Intro to SQL']);
    await later(ALGOLIA_SEARCH_DELAY_MS);
    expect(result.current).toMatchObject({ results: undefined, loading: false, isError: false });
    expect(queries()).toEqual(['sql']);
  });

  // A failure gives an empty array, not undefined, so the caller can tell it from having no search
  // at all. An answer without `hits` takes the same path as a rejected request.
  it.each([
    ['a failed request', () => service.failNext(new Error('offline'))],
    ['an answer without a list of hits', () => service.answerNext({} as never)],
  ])('counts %s as a failure: empty results and the error flag, logged without the text', async (_case, arrange) => {
    const info = vi.spyOn(logger, 'info');
    arrange();
    const { result } = render();
    act(() => result.current.setInput('secret words'));
    await later(ALGOLIA_SEARCH_DELAY_MS);
    expect(result.current).toMatchObject({ results: [], isError: true });
    expect(info).toHaveBeenCalledWith('Cannot get algolia search results', expect.anything());
    expect(JSON.stringify(info.mock.calls)).not.toContain('secret words');
  });

  it('applies what a refetch finds, and clears the error', async () => {
    service.failNext(new Error('offline'));
    service.answerNext(hits('Intro to SQL'));
    const { result } = render();
    act(() => result.current.setInput('sql'));
    await later(ALGOLIA_SEARCH_DELAY_MS);
    expect(result.current.isError).toBe(true);
    // The refetch sends the same text again without the delay: no timer is advanced here, yet the
    // second answer is already applied.
    await act(async () => result.current.refetch());
    expect(result.current).toMatchObject({ results: ['Intro to SQL'], isError: false });
    expect(queries()).toEqual(['sql', 'sql']);
  });

  it('leaves the newer results when the search of an older text fails late', async () => {
    // The first search is held open while the second is answered, so the older one finishes last.
    // Its failure must neither replace the newer results nor raise the error flag.
    const older = service.holdNext();
    service.answerNext(hits('Joining Data with SQL'));
    const { result } = render();
    act(() => result.current.setInput('sq'));
    await later(ALGOLIA_SEARCH_DELAY_MS);
    act(() => result.current.setInput('sql joins'));
    await later(ALGOLIA_SEARCH_DELAY_MS);
    expect(result.current.results).toEqual(['Joining Data with SQL']);
    await act(async () => older.fail(new Error('timed out')));
    expect(result.current).toMatchObject({ results: ['Joining Data with SQL'], isError: false });
  });

  it('lowers the loading flag when the text is typed back to the one already searched', async () => {
    service.answerNext(hits('Intro to SQL'));
    const { result } = render();
    act(() => result.current.setInput('sql'));
    // Two delays: one until the search is sent and one for the loading flag to drop after the
    // outcome.
    await later(ALGOLIA_SEARCH_DELAY_MS * 2);
    // Both changes fall within one delay, so the text settles on the "sql" already searched and no
    // request follows. The flag raised by typing therefore has to drop without an outcome to lower
    // it.
    act(() => result.current.setInput('sq'));
    act(() => result.current.setInput('sql'));
    await later(ALGOLIA_SEARCH_DELAY_MS * 2);
    expect(result.current.loading).toBe(false);
    expect(queries()).toEqual(['sql']);
  });

  it('applies nothing of a search that ends after the screen went', async () => {
    const held = service.holdNext();
    const { result, unmount } = render();
    act(() => result.current.setInput('sql'));
    await later(ALGOLIA_SEARCH_DELAY_MS);
    unmount();
    // The answer arrives after the unmount; `result.current` still shows the last render, where no
    // results had been applied.
    await act(async () => held.answer(hits('Intro to SQL')));
    expect(result.current.results).toBeUndefined();
  });
});
