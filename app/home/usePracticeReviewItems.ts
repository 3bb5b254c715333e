import { useQuery } from '@apollo/client';
import type { PracticeReviewItem } from './homeTypes';
import { PRACTICE_REVIEW_ITEMS_QUERY, type PracticeReviewItemsQueryData } from './practiceReviewItemsQuery';

/**
 * The practices proposed for review: the cached list at once, then the server's. Nothing while there is no
 * answer yet, or after the request failed (the client's error step has logged it).
 */
export function usePracticeReviewItems(): readonly PracticeReviewItem[] | undefined {
  const { data } = useQuery<PracticeReviewItemsQueryData>(PRACTICE_REVIEW_ITEMS_QUERY, {
    fetchPolicy: 'cache-and-network',
  });
  const items = data?.practiceReviewItems;
  return Array.isArray(items) ? items : undefined;
}
