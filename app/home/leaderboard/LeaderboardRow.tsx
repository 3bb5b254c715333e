/*
 * Lays out one leaderboard place on a single line, with the name taking the width left between the
 * picture and the XP. The row gets its own index and the learner's, and works out its highlighting
 * from the two. A place without a user still renders, with no picture address and an empty name.
 */
import { StyleSheet, View } from 'react-native';
import { formatNumber } from 'app/explore/components/formatNumber';
import { Avatar, AvatarPlaceholderTypes } from 'app/ui/avatar/Avatar';
import { BodyText } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import { groupRowStyles } from '../GroupTab';
import { LEADERBOARD_CURRENT_USER_ROW_TEST_ID } from '../homeTestIds';
import type { LeaderboardRecord } from './leaderboardsQuery';

/**
 * The radius of 23 in the avatar style is more than half of this size (21), enough to round the
 * picture to a full circle.
 */
const AVATAR_SIZE = 42;

export interface LeaderboardRowProps {
  leaderboard: LeaderboardRecord;
  /**
   * The position in the rendered list, counted from 0 with the divider included; it is not the
   * rank.
   */
  index: number;
  /** The index of the learner's own row, −1 when it is not in the list. */
  currentUserIndex: number;
}

/** One place: rank, picture, name (the e-mail without one) and XP; the learner's own row stands out. */
export function LeaderboardRow({ leaderboard, index, currentUserIndex }: LeaderboardRowProps) {
  // With a currentUserIndex of 9 just the row at index 9 stands out; with −1 none does.
  const isCurrentUser = currentUserIndex >= 0 && index === currentUserIndex;
  const { user } = leaderboard;
  // An empty full name counts as missing, which a bare ?? would let through. The e-mail comes
  // next, then an empty string.
  const name = user?.fullName != null && user.fullName !== '' ? user.fullName : (user?.email ?? '');
  return (
    <View
      testID={isCurrentUser ? LEADERBOARD_CURRENT_USER_ROW_TEST_ID : undefined}
      style={[
        groupRowStyles.row,
        styles.row,
        isCurrentUser && styles.currentUser,
        isCurrentUser && index === 0 && groupRowStyles.topBorder,
      ]}
    >
      <BodyText style={styles.rank}>{leaderboard.ranking}</BodyText>
      <Avatar
        avatarUrl={user?.avatarUrl ?? null}
        width={AVATAR_SIZE}
        height={AVATAR_SIZE}
        placeholderType={AvatarPlaceholderTypes.DEFAULT}
        style={[styles.avatar, isCurrentUser && styles.currentUserAvatar]}
      />
      <BodyText numberOfLines={2} style={styles.name}>
        {name}
      </BodyText>
      <BodyText bold>{formatNumber(leaderboard.totalXp)}</BodyText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: sizes.largeMargin },
  currentUser: { backgroundColor: colors.backgroundAccentVeryLight },
  rank: { marginRight: sizes.largeMargin },
  avatar: { borderRadius: 23, marginRight: sizes.smallMargin },
  currentUserAvatar: { borderWidth: 2, borderColor: colors.green },
  name: { flex: 1, marginRight: sizes.mediumMargin },
});
