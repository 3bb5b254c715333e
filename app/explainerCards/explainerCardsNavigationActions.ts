/** Stand-in until the explainer cards arrive, which keep this module: the way to the cards of a pool. */
import { navigateAction } from 'app/navigation/navigationBuilders';
import { EXPLAINER_CARDS_SCREEN } from 'app/navigation/screenNames';

export function navigateToExplainerCardsScreen({ poolId, chapterId }: { poolId: number; chapterId?: number | null }) {
  return navigateAction(EXPLAINER_CARDS_SCREEN, { poolId, chapterId });
}
