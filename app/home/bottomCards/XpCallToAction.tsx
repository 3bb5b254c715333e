import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'app/i18n/useTranslation';
import { Badge } from 'app/ui/cards/Badge';
import { ArrowRightIcon } from 'app/ui/icons/ArrowRightIcon';
import { BodyText } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';

/** The XP a practice workout of the cards earns. */
const WORKOUT_XP = 250;

/** The row under a practice card's title: an arrow, what to do, and the XP it earns (+250XP). */
export function XpCallToAction({ label }: { label: string }) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <ArrowRightIcon color={colors.text} size={sizes.mediumIcon} />
      <BodyText style={styles.label}>{label}</BodyText>
      <Badge
        size="smaller"
        color={colors.green}
        textStyle={styles.badgeText}
        text={`+${WORKOUT_XP}${t('glossary:xp')}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: sizes.smallerMargin },
  label: { marginHorizontal: sizes.smallMargin },
  badgeText: { letterSpacing: 1.3 },
});
