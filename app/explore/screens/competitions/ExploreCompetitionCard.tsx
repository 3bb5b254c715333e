/*
 * Draws one competition through the shared explore card. The phase computed at render supplies the
 * label and its colour, and a tap dispatches navigation with the slug, which also labels the
 * tracking. The caller's other props are spread last, so they replace these defaults.
 */
import { useDispatch } from 'react-redux';
import { EXPLORE_COMPETITION_CARD } from 'app/analytics/trackingIds';
import { DefaultIllustration, ExploreCard, type ExploreCardProps } from 'app/explore/components/cards/ExploreCard';
import { navigateToCompetitionDetailsScreen } from 'app/explore/exploreNavigationActions';
import colors from 'app/ui/tokens/colors';
import type { Competition } from './competitionFragments';
import { currentCompetitionStatus } from './computeCompetitionStatus';

export interface ExploreCompetitionCardProps extends Partial<ExploreCardProps> {
  competition: Competition;
}

/** A competition as a tile, labelled with its phase at the time it is drawn; it opens the competition's page. */
export function ExploreCompetitionCard({ competition, ...other }: ExploreCompetitionCardProps) {
  const dispatch = useDispatch();
  // Read from the clock on each render, with no timer behind it: a tile that stays mounted across
  // the start date keeps "upcoming" until something renders it again.
  const status = currentCompetitionStatus(competition);
  return (
    <ExploreCard
      title={competition.content?.title ?? ''}
      illustration={<DefaultIllustration source={{ uri: competition.imageUrl ?? undefined }} />}
      categoryLabel={status}
      categoryColor={status === 'live' ? colors.green : colors.white}
      trackingId={EXPLORE_COMPETITION_CARD}
      trackingLabel={competition.slug}
      onTap={() => dispatch(navigateToCompetitionDetailsScreen(competition.slug))}
      {...other}
    />
  );
}

export default ExploreCompetitionCard;
