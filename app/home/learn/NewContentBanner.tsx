/*
 * Draws a banner in three layers: a background picture, a pressable row with a badge and a label,
 * and a column at the right edge for the close cross. Both presses go straight to the parent's
 * callbacks. The banner does not hide itself, so it stays until the parent stops rendering it.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import backgroundShapes from 'app/assets/images/background-shapes.png';
import { HOME_NEW_CONTENT_BANNER_DISMISS, HOME_NEW_CONTENT_BANNER_OPEN } from 'app/analytics/trackingIds';
import { useTranslation } from 'app/i18n/useTranslation';
import { CloseIcon } from 'app/ui/buttons/CloseIcon';
import { styles as cardStyles } from 'app/ui/cards/Card';
import { SparklesIcon } from 'app/ui/icons/SparklesIcon';
import { BodyText } from 'app/ui/text/textComponents';
import { TouchableOpacity } from 'app/ui/touchables/Touchables';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';

export interface NewContentBannerProps {
  /**
   * Last in the style list, so it can override the card's and the banner's own values.
   */
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  onDismiss: () => void;
}

const BADGE_SIZE = 32;
/**
 * Built once, so every render gives the image the same source object. The import is used as a uri
 * and therefore has to resolve to a string.
 */
const BACKGROUND = { uri: backgroundShapes };

/**
 * Tells the learner that new content is out. The close cross is a control of its own beside the banner's button
 * (one button cannot hold another), so pressing it never presses the banner.
 */
export default function NewContentBanner({ style, onPress, onDismiss }: NewContentBannerProps) {
  const { t } = useTranslation();
  // Later siblings lie on top, so the picture stays behind the row and the close column lies over
  // it. With box-none the column itself takes no touches: a press beside the cross reaches the row
  // and opens the banner.
  return (
    <View style={[cardStyles.card, styles.banner, style]}>
      <Image source={BACKGROUND} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <TouchableOpacity
        trackingId={HOME_NEW_CONTENT_BANNER_OPEN}
        onPress={onPress}
        accessibilityRole="button"
        activeOpacity={0.7}
        style={styles.row}
      >
        <View style={styles.badge}>
          <SparklesIcon color={colors.white} size={sizes.mediumIcon} />
        </View>
        <BodyText bold style={styles.label}>
          {t('HomeScreen.newContentLabel')}
        </BodyText>
      </TouchableOpacity>
      <View style={styles.closeColumn} pointerEvents="box-none">
        <CloseIcon trackingId={HOME_NEW_CONTENT_BANNER_DISMISS} onPress={onDismiss} color={colors.icon} />
      </View>
    </View>
  );
}

/**
 * The icon's width plus a margin on either side; an icon of 24 with margins of 16 would give 56.
 * The row's right padding and the column's width both use it and must stay equal to keep the label
 * clear of the cross.
 */
const CLOSE_AREA = sizes.mediumIcon + 2 * sizes.largeMargin;

/**
 * The hidden overflow clips the picture, which fills the whole banner, to the card's outline. Half
 * the badge's size as its radius, 16 for 32, makes it a circle.
 */
const styles = StyleSheet.create({
  banner: { backgroundColor: colors.beige400, overflow: 'hidden' },
  // The cross's column is kept free, so a long text wraps instead of running under it.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: sizes.largeMargin,
    paddingRight: CLOSE_AREA,
    gap: sizes.largeMargin,
  },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: colors.navy,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flexShrink: 1 },
  closeColumn: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    width: CLOSE_AREA,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
