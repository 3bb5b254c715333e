/*
 * Draws the navy block that opens a course page, from plain props and without state of its own.
 * The desktop badge and the description disappear when they don't apply, while hours and XP fall
 * back to 0, so the row of facts is always drawn.
 */
import { StyleSheet, View } from 'react-native';
import { DesktopOnlyBadge } from 'app/explore/components/cards/DesktopOnlyBadge';
import { useTranslation } from 'app/i18n/useTranslation';
import { Badge } from 'app/ui/cards/Badge';
import { ClockIcon } from 'app/ui/icons/ClockIcon';
import { BodyText, BodyTextSmall, Header1 } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';

/**
 * The optional members accept null as well as undefined, so a record's nullable fields can be
 * passed straight in.
 */
export interface HeaderProps {
  title: string;
  shortDescription?: string | null;
  timeNeededInHours?: number | null;
  xp?: number | null;
  desktopOnly: boolean;
}

/** The top of a course page: its title and description, the hours it takes and the XP it gives. */
export function Header({ title, shortDescription, timeNeededInHours, xp, desktopOnly }: HeaderProps) {
  const { t } = useTranslation();
  // The fallback also feeds `count`, which lets the translation choose the form of the word that
  // fits the number shown.
  const hours = timeNeededInHours ?? 0;
  // With `timeNeededInHours` null and `xp` 1500, the row reads 0 and the hour word, then +1500 and
  // the XP unit. An empty description is treated like a missing one, so its top margin goes too.
  return (
    <View style={styles.header}>
      {desktopOnly ? <DesktopOnlyBadge size="large" style={styles.badge} /> : null}
      <Header1 color={colors.white}>{title}</Header1>
      {shortDescription ? (
        <BodyText color={colors.white} style={styles.description}>
          {shortDescription}
        </BodyText>
      ) : null}
      <View style={styles.facts}>
        <ClockIcon color={colors.white} size={sizes.mediumIcon} />
        <BodyTextSmall color={colors.white} style={styles.hours}>
          {`${hours} ${t('common:hour', { count: hours })}`}
        </BodyTextSmall>
        {/* A plain number here: the course's XP is never grouped by thousands. */}
        <Badge size="smaller" color={colors.green} text={`+${xp ?? 0}${t('glossary:xp')}`} />
      </View>
    </View>
  );
}

export default Header;

const styles = StyleSheet.create({
  header: {
    backgroundColor: colors.navy,
    paddingTop: sizes.largerMargin,
    paddingBottom: 2 * sizes.largerMargin,
    paddingHorizontal: sizes.largerMargin,
  },
  badge: { alignSelf: 'flex-start', marginBottom: sizes.smallMargin },
  description: { marginTop: sizes.largestMargin },
  facts: { flexDirection: 'row', alignItems: 'center', marginTop: sizes.largerMargin },
  hours: { marginLeft: sizes.smallMargin, marginRight: sizes.largeMargin },
});
