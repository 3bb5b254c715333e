import type { PracticeReviewItem } from '../homeTypes';
import { usePracticeReviewItems } from '../usePracticeReviewItems';

/** What the bottom cards need from the server: the practices proposed for review. */
export function useBottomCardsForHomeScreenApi(): { practiceReviewItems: readonly PracticeReviewItem[] | undefined } {
  return { practiceReviewItems: usePracticeReviewItems() };
}
