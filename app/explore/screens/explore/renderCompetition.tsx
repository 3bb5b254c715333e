import { StyleSheet } from 'react-native';
import type { Competition } from '../competitions/competitionFragments';
import { ExploreCompetitionCard } from '../competitions/ExploreCompetitionCard';

export const EXPLORE_CARD_WIDTH = 152;

/** A competition's tile in a row of the catalogue, known in its list by the slug. */
export function renderCompetition(competition: Competition) {
  return <ExploreCompetitionCard key={competition.slug} competition={competition} style={styles.card} />;
}

export default renderCompetition;

const styles = StyleSheet.create({ card: { width: EXPLORE_CARD_WIDTH } });
