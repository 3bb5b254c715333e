import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'app/i18n/useTranslation';
import { BodyText } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import type { AnchorLayout } from '../callouts/CalloutOverlay';
import { STREAK_CALLOUT_TEST_ID } from '../homeTestIds';
import { CalloutArrow } from './CalloutArrow';

/**
 * What the streak callout says beside the badge: from just left of the badge's middle and below it, to the right and
 * bottom edges. Its "Got it" is no button of its own: any touch on the overlay dismisses the callout.
 */
export function StreakCalloutContent({ layout }: { layout: AnchorLayout }) {
  const { t } = useTranslation();
  return (
    <View
      testID={STREAK_CALLOUT_TEST_ID}
      style={[styles.area, { left: layout.x + layout.width / 2 - 8, top: layout.y + layout.height + 24 }]}
    >
      <CalloutArrow />
      <View style={styles.column}>
        <BodyText bold color={colors.white} style={styles.description}>
          {t('HomeScreen.xpChart.description')}
        </BodyText>
        <View style={styles.pill}>
          <BodyText bold>{t('shared.gotIt')}</BodyText>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', right: 0, bottom: 0, flexDirection: 'row', alignItems: 'flex-start' },
  column: {
    flex: 1,
    marginTop: sizes.mediumMargin,
    marginHorizontal: sizes.mediumMargin,
    gap: sizes.largeMargin,
    alignItems: 'flex-start',
  },
  description: { fontSize: 20, lineHeight: 28 },
  pill: {
    backgroundColor: colors.green,
    borderRadius: 8,
    paddingVertical: sizes.smallMargin,
    paddingHorizontal: sizes.largeMargin,
  },
});
