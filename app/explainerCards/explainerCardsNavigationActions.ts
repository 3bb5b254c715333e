/** The way to the explainer cards of a pool's course, or of one chapter of it; the caller dispatches it. */
import { navigateAction } from 'app/navigation/navigationBuilders';
import { EXPLAINER_CARDS_SCREEN } from 'app/navigation/screenNames';

export function navigateToExplainerCardsScreen({ poolId, chapterId }: { poolId: number; chapterId?: number | null }) {
  return navigateAction(EXPLAINER_CARDS_SCREEN, { poolId, chapterId });
}
