/*
 * Picks the card for a recently viewed item by its contentType, which also narrows the item to the
 * one field that card takes. Competitions go through renderCompetition, which sets its own key and
 * style.
 */
import { StyleSheet } from 'react-native';
import { ExploreCourseCard } from 'app/explore/components/contentCards/ExploreCourseCard';
import { ExplorePracticeCard } from 'app/explore/components/contentCards/ExplorePracticeCard';
import { ExploreTrackCard } from 'app/explore/components/contentCards/ExploreTrackCard';
import type { RecentItem } from './recentContent';
import { EXPLORE_CARD_WIDTH, renderCompetition } from './renderCompetition';

/** An item the learner viewed, drawn by the card of its kind. */
export function renderRecentItem(item: RecentItem) {
  switch (item.contentType) {
    case 'practice':
      return <ExplorePracticeCard pool={item.pool} style={styles.card} />;
    case 'competition':
      return renderCompetition(item.competition);
    case 'track':
      return <ExploreTrackCard track={item.track} style={styles.card} />;
    // Only 'course' is left of the union here; a kind added to RecentItem without a `course` field
    // would stop the next line compiling.
    default:
      return <ExploreCourseCard course={item.course} style={styles.card} />;
  }
}

const styles = StyleSheet.create({ card: { width: EXPLORE_CARD_WIDTH } });
