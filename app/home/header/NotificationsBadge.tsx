import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { BodyText } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import { NOTIFICATIONS_BADGE_TEST_ID } from '../homeTestIds';

/** The disc's inner diameter: one size, or one for a single digit and one for two. */
export type NotificationsBadgeSize = number | readonly [oneDigit: number, twoDigits: number];

export interface NotificationsBadgeProps {
  numNotifications: number | null | undefined;
  size: NotificationsBadgeSize;
  /** The white ring around the disc. */
  border?: number;
  style?: StyleProp<ViewStyle>;
}

const MAX_SHOWN = 99;

/** The red disc with the number of unseen notifications; nothing when there are none. */
export function NotificationsBadge({ numNotifications, size, border = 0, style }: NotificationsBadgeProps) {
  if (typeof numNotifications !== 'number' || !(numNotifications > 0)) return null;
  const isWide = numNotifications > 9;
  const inner = typeof size === 'number' ? size : isWide ? size[1] : size[0];
  const outer = inner + 2 * border;
  return (
    <View
      testID={NOTIFICATIONS_BADGE_TEST_ID}
      style={[styles.disc, { width: outer, height: outer, borderRadius: outer / 2, borderWidth: border }, style]}
    >
      <BodyText
        bold
        center
        color={colors.white}
        allowFontScaling={false}
        style={{ fontSize: inner * (isWide ? 0.6 : 0.666), lineHeight: inner }}
      >
        {String(Math.min(MAX_SHOWN, numNotifications))}
      </BodyText>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    backgroundColor: colors.red,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
