import Fuse from 'fuse.js';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { SEARCH_KEYS } from './searchKeys';

/** How long the list waits after the last keystroke before it searches, in milliseconds. */
export const SEARCH_DELAY_MS = 275;

export interface Search<Item> {
  /** The list to show: the whole list while nothing is searched for, else the matches, best first. */
  results: readonly Item[] | null | undefined;
  /** The text in the search bar. */
  input: string;
  setInput: (text: string) => void;
}

/**
 * A fuzzy search over a list loaded whole. The search bar shows every keystroke at once; the query follows it
 * 275 ms after the last one, so a fast typist causes one search per pause. The index is built again only for a
 * new list, not for a changed item.
 */
export function useSearch<Item>(list: readonly Item[] | null | undefined): Search<Item> {
  const [input, setInputText] = useState('');
  const [query, setQuery] = useState('');
  const pendingQuery = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // A query still waiting when the screen goes has nothing left to update.
  useEffect(() => () => clearTimeout(pendingQuery.current), []);

  const setInput = useCallback((text: string) => {
    setInputText(text);
    clearTimeout(pendingQuery.current);
    pendingQuery.current = setTimeout(() => setQuery(text), SEARCH_DELAY_MS);
  }, []);

  const index = useMemo(
    () => (list === null || list === undefined ? undefined : new Fuse(list, { keys: [...SEARCH_KEYS] })),
    [list],
  );

  const results = useMemo(() => {
    if (query === '' || index === undefined) return list;
    return index.search(query).map((match) => match.item);
  }, [list, index, query]);

  return { results, input, setInput };
}

export default useSearch;
