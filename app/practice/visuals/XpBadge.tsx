import { StyleSheet, View } from 'react-native';
import { BodyText } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';

/** What a finished workout earns. */
export const DEFAULT_BADGE_XP = 250;

/** The XP earned, as a large badge: "+250 XP" unless told otherwise; 0 is shown as 0. */
export function XpBadge({ xp = DEFAULT_BADGE_XP }: { xp?: number }) {
  return (
    <View style={styles.badge}>
      <BodyText style={styles.text}>{`+${xp} XP`}</BodyText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'center',
    backgroundColor: colors.achievement,
    borderRadius: sizes.smallMargin,
    paddingHorizontal: sizes.smallMargin,
  },
  text: { fontWeight: 'bold', fontSize: 16, lineHeight: 24, textTransform: 'uppercase', color: colors.textHeader },
});
