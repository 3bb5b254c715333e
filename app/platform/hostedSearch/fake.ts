import type { HostedSearchAdapter, SearchClientSettings, SearchRequestOptions, SearchResponse } from './types';

export interface SentSearch {
  indexName: string;
  query: string;
  options: SearchRequestOptions | undefined;
}

export interface HeldSearch {
  answer(response: SearchResponse): void;
  fail(error: unknown): void;
}

export interface FakeHostedSearch extends HostedSearchAdapter {
  /** The settings of every client made, in order. */
  clients: SearchClientSettings[];
  /** Every search sent, in order. */
  sent: SentSearch[];
  /** A later search answers these hits (outcomes are taken in the order they were queued). */
  answerNext(response: SearchResponse): void;
  /** A later search fails with this error. */
  failNext(error: unknown): void;
  /** A later search waits until the test answers or fails it. */
  holdNext(): HeldSearch;
  /** Back to no clients, no searches and no queued outcomes; a search with nothing queued answers no hits. */
  reset(): void;
}

/** A search service in memory: searches are recorded and settled by queued outcomes. */
export function createFakeHostedSearch(): FakeHostedSearch {
  const clients: SearchClientSettings[] = [];
  const sent: SentSearch[] = [];
  const outcomes: Promise<SearchResponse>[] = [];
  const queue = (outcome: Promise<SearchResponse>) => {
    // Queued failures are awaited by the search that takes them, not by the test that queues them.
    outcome.catch(() => undefined);
    outcomes.push(outcome);
  };
  return {
    clients,
    sent,
    createSearchClient(settings) {
      clients.push(settings);
      return {
        initIndex: (indexName) => ({
          search(query, options) {
            sent.push({ indexName, query, options });
            return outcomes.shift() ?? Promise.resolve({ hits: [] });
          },
        }),
      };
    },
    answerNext: (response) => queue(Promise.resolve(response)),
    failNext: (error) => queue(Promise.reject(error)),
    holdNext() {
      let held: HeldSearch = { answer: () => undefined, fail: () => undefined };
      queue(
        new Promise<SearchResponse>((resolve, reject) => {
          held = { answer: resolve, fail: reject };
        }),
      );
      return { answer: (response) => held.answer(response), fail: (error) => held.fail(error) };
    },
    reset() {
      clients.length = 0;
      sent.length = 0;
      outcomes.length = 0;
    },
  };
}
