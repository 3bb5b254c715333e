import { useQuery } from '@apollo/client';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { getLastSeenContent, getLastSeenContentIds } from 'app/explore/exploreSelectors';
import type { LastSeenRecord } from 'app/explore/exploreTypes';
import {
  RECENT_CONTENT_QUERY,
  type RecentContentQueryResult,
  type RecentContentQueryVariables,
} from './exploreQueries';
import { asksForAnything, recentContentVariables, recentItemsOf, type RecentItem } from './recentContent';

const NOTHING_SEEN: readonly LastSeenRecord[] = [];

/**
 * What the learner opened last, as loaded now, newest first; nothing while nothing was seen or none of it came back.
 * A change of the slice changes the variables, and the query is sent again.
 */
export function useRecentlyViewedContent(): RecentItem[] | undefined {
  const stored = useSelector(getLastSeenContent);
  const records = Array.isArray(stored) ? stored : NOTHING_SEEN;
  const ids = useSelector(getLastSeenContentIds);
  const variables = useMemo(() => recentContentVariables(ids), [ids]);
  const skip = records.length === 0 || !asksForAnything(variables);
  const { data, previousData } = useQuery<RecentContentQueryResult, RecentContentQueryVariables>(RECENT_CONTENT_QUERY, {
    variables,
    skip,
  });
  // While new variables load, the items of the last answer stay, so the section does not blink.
  const answer = data ?? previousData;
  return useMemo(() => (skip ? undefined : recentItemsOf(records, answer)), [skip, records, answer]);
}

export default useRecentlyViewedContent;
