import { useCallback, useEffect, useRef, useState } from 'react';
import { logger } from 'app/logger/logger';
import type { SearchHit, SearchIndex, SearchRequestOptions } from 'app/platform/hostedSearch';

/** How long the search waits after the last keystroke, and how long `loading` stays after an outcome, in ms. */
export const ALGOLIA_SEARCH_DELAY_MS = 375;

/** Turns a hit into a list entry; null leaves the hit out. */
export type HitTransform<Item> = (hit: SearchHit) => Item | null;

export interface AlgoliaSearch<Item> {
  /** The entries of the latest applied search; undefined before any, and after the text is cleared. */
  results: Item[] | undefined;
  loading: boolean;
  input: string;
  isError: boolean;
  setInput: (text: string) => void;
  /** Searches the current query again now and applies the outcome whatever else runs. */
  refetch: () => void;
}

interface Mark {
  cancelled: boolean;
}

const NOT_CANCELLED: Mark = Object.freeze({ cancelled: false });

/**
 * A debounced search of a hosted index: one request per pause of 375 ms in typing. Only the search of the latest
 * query (or a refetch) changes the results; a search whose query was replaced, or whose screen went, is ignored,
 * its failure too.
 */
export function useAlgoliaSearch<Item>(
  algoliaIndex: SearchIndex,
  algoliaIndexRequestOptions: SearchRequestOptions = {},
  transform: HitTransform<Item>,
): AlgoliaSearch<Item> {
  const [input, setInputText] = useState('');
  const [results, setResults] = useState<Item[] | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const [isError, setIsError] = useState(false);
  // The debounced query and the mark of its search; a new query or leaving the screen sets that mark.
  const query = useRef('');
  const running = useRef<Mark>({ cancelled: false });
  const pendingQuery = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pendingLoadingEnd = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ algoliaIndex, algoliaIndexRequestOptions, transform });
  useEffect(() => {
    latest.current = { algoliaIndex, algoliaIndexRequestOptions, transform };
  }, [algoliaIndex, algoliaIndexRequestOptions, transform]);

  useEffect(
    () => () => {
      running.current.cancelled = true;
      clearTimeout(pendingQuery.current);
      clearTimeout(pendingLoadingEnd.current);
    },
    [],
  );

  const endLoadingSoon = useCallback(() => {
    clearTimeout(pendingLoadingEnd.current);
    pendingLoadingEnd.current = setTimeout(() => setLoading(false), ALGOLIA_SEARCH_DELAY_MS);
  }, []);

  const search = useCallback(
    async (text: string, mark: Mark) => {
      const { algoliaIndex: index, algoliaIndexRequestOptions: options, transform: toItem } = latest.current;
      try {
        const response = await index.search(text, options);
        if (!Array.isArray(response?.hits)) throw new Error('The search answered without a list of hits');
        const found = response.hits.map(toItem).filter((item): item is Item => item !== null);
        if (!mark.cancelled) {
          setResults(found);
          setIsError(false);
        }
      } catch (error) {
        // The query is the learner's text: it stays out of the log.
        logger.info('Cannot get algolia search results', { error });
        if (!mark.cancelled) {
          setIsError(true);
          setResults([]);
        }
      }
      // Whichever search ended, `loading` falls a moment later; a later outcome restarts the wait.
      endLoadingSoon();
    },
    [endLoadingSoon],
  );

  const applyQuery = useCallback(
    (text: string) => {
      // Typed back to the text already searched: nothing to search, but the keystrokes raised `loading`.
      if (text === query.current) {
        endLoadingSoon();
        return;
      }
      query.current = text;
      running.current.cancelled = true;
      running.current = { cancelled: false };
      if (text === '') {
        setResults(undefined);
        setLoading(false);
        setIsError(false);
        return;
      }
      void search(text, running.current);
    },
    [search, endLoadingSoon],
  );

  const setInput = useCallback(
    (text: string) => {
      setLoading(true);
      setInputText(text);
      clearTimeout(pendingQuery.current);
      pendingQuery.current = setTimeout(() => applyQuery(text), ALGOLIA_SEARCH_DELAY_MS);
    },
    [applyQuery],
  );

  const refetch = useCallback(() => {
    if (query.current !== '') void search(query.current, NOT_CANCELLED);
  }, [search]);

  return { results, loading, input, isError, setInput, refetch };
}

export default useAlgoliaSearch;
