import { useSelector } from 'react-redux';
import { getBottomCardsForHomeScreen, getBottomCardsStoreInputs } from '../homeSelectors';
import type { BottomCard } from '../homeTypes';
import { useBottomCardsForHomeScreenApi } from './useBottomCardsForHomeScreenApi';

/** The bottom cards, worked out anew on every render: the flag's split card is read each time. */
export function useBottomCardsForHomeScreen(): BottomCard[] {
  const storeInputs = useSelector(getBottomCardsStoreInputs);
  const { practiceReviewItems } = useBottomCardsForHomeScreenApi();
  return getBottomCardsForHomeScreen({ ...storeInputs, practiceReviewItems });
}
