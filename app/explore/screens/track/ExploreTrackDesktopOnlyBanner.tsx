/*
 * Draws a notice as a row of an icon and a translated message; the caller decides when it shows.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'app/i18n/useTranslation';
import { DesktopIcon } from 'app/ui/icons/DesktopIcon';
import { BodyText } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';

/** Says that some courses of the track can be taken on a computer only. */
export function ExploreTrackDesktopOnlyBanner({ style }: { style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  // The caller's style comes last, so it wins where both set the same value; the track header adds
  // a top margin this way.
  return (
    <View style={[styles.banner, style]}>
      <DesktopIcon color={colors.icon} />
      <BodyText style={styles.message}>{t('ExploreTrackDesktopOnlyBanner.message')}</BodyText>
    </View>
  );
}

export default ExploreTrackDesktopOnlyBanner;

/**
 * The flex on message holds the text to the width left in the row, so a long translation wraps.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: sizes.mediumMargin,
    padding: sizes.smallMargin,
    borderRadius: sizes.borderRadius,
    borderLeftWidth: 4,
    borderLeftColor: colors.purple,
    backgroundColor: colors.white,
  },
  message: { flex: 1 },
});
