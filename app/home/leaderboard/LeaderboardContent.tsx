/*
 * Renders a merged leaderboard as a column of rows, puts the ellipsis wherever the list holds the
 * divider marker, and ends with a button that calls back to the parent. The learner's position is
 * looked up once here and handed to every row, and each row compares it with its own index to
 * decide whether to stand out.
 */
import { StyleSheet, View } from 'react-native';
import { LEADERBOARDS_SEE_ALL } from 'app/analytics/trackingIds';
import { useTranslation } from 'app/i18n/useTranslation';
import { Button } from 'app/ui/buttons/Button';
import { ArrowRightIcon } from 'app/ui/icons/ArrowRightIcon';
import { BodyText } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import { LeaderboardDivider } from './LeaderboardDivider';
import { LeaderboardRow } from './LeaderboardRow';
import { LEADERBOARD_DIVIDER, type MergedLeaderboardEntry } from './mergeLeaderboard';

export interface LeaderboardContentProps {
  leaderboards: readonly MergedLeaderboardEntry[];
  /**
   * Undefined means no row is highlighted. The match is strict, so the id must have the same type
   * as the ids in the entries.
   */
  userId: number | string | undefined;
  onPressSeeAll: () => void;
}

/** The rows of a leaderboard, the learner's highlighted, and the way to the full one. */
export function LeaderboardContent({ leaderboards, userId, onPressSeeAll }: LeaderboardContentProps) {
  const { t } = useTranslation();
  // The index counts places in the merged list, divider included, as the map below does: for ranks
  // 1, 2, 3, divider, 5 to 15, a learner ranked 10 is at index 9. The undefined id is handled
  // first because a row without a user also yields undefined and would match it.
  const currentUserIndex =
    userId === undefined
      ? -1
      : leaderboards.findIndex((entry) => entry !== LEADERBOARD_DIVIDER && entry.user?.id === userId);
  return (
    <View>
      {leaderboards.map((entry, index) =>
        entry === LEADERBOARD_DIVIDER ? (
          <LeaderboardDivider key={LEADERBOARD_DIVIDER} />
        ) : (
          <LeaderboardRow key={entry.ranking} leaderboard={entry} index={index} currentUserIndex={currentUserIndex} />
        ),
      )}
      <Button appearance="secondary" trackingId={LEADERBOARDS_SEE_ALL} onPress={onPressSeeAll} style={styles.seeAll}>
        <View style={styles.seeAllContent}>
          <BodyText bold>{t('HomeScreen.leaderboard.seeFullLabel')}</BodyText>
          <ArrowRightIcon color={colors.icon} />
        </View>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  seeAll: { marginVertical: 32, marginHorizontal: sizes.screenPadding },
  seeAllContent: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
});
