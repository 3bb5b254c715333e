import { trackStructEvent } from 'app/analytics';
import type { ExplainerCard } from './explainerCardTypes';

/** One card seen, at its place among the slides (the intro, where there is one, is place 0). */
export function trackCardView(card: ExplainerCard, slideIndex: number): void {
  trackStructEvent({
    category: 'mobile-carousel-view',
    action: 'explainer-cards',
    label: card.title,
    property: card.key,
    value: slideIndex,
  });
}
