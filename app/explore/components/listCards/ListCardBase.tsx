/*
 * Lays out a row in three parts: a logo tile, a middle part that takes the free width, and a
 * progress mark. The progress becomes a percentage, and that number alone decides between no mark,
 * a ring and a check disc. Pressing and the frame are left to the component that wraps the row.
 */
import { Image, StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { CheckmarkIcon } from 'app/ui/icons/CheckmarkIcon';
import { BodyText, BodyTextMicro } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import type { TechnologyCardSource } from 'app/explore/technologyImages';
import { DesktopOnlyBadge } from '../cards/DesktopOnlyBadge';
import { PracticeBadge } from '../cards/PracticeBadge';
import { getProgressPercentage, type ContentProgress } from '../cards/progress';
import { ProgressCircle } from './ProgressCircle';

export interface ListCardBaseProps {
  /**
   * Also names the ring for assistive technology; without a title the ring falls back on its own
   * translated label.
   */
  title?: string;
  /** The logo tile's picture and background. */
  cardImage: TechnologyCardSource;
  /**
   * Goes to the tile, not to the picture in it, and comes last, so it can override the card
   * colour.
   */
  imageStyle?: StyleProp<ViewStyle>;
  progress?: ContentProgress | null;
  /** Shows the practice badge. */
  practice?: boolean;
  /** Shows the desktop-only badge. */
  desktopOnly?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Used for the circle and for the box round it, so the text laid over the box is centred on the
 * ring.
 */
const RING_SIZE = 42;

/**
 * Draws nothing at 0, the check disc at 100 and the ring in between, so a rate of 0.57 shows a
 * ring with "57%". The tests compare exact numbers and rely on the percentage being rounded
 * already: 0.996 counts as 100 and gets the disc.
 */
function ProgressIndicator({ progress, title }: { progress: ContentProgress | null | undefined; title?: string }) {
  const percentage = getProgressPercentage(progress);
  if (percentage === 0) return null;
  if (percentage === 100) {
    return (
      <View testID="list-card/completed" style={styles.completed}>
        <CheckmarkIcon size={16} color={colors.icon} />
      </View>
    );
  }
  // The text comes after the circle so that it is painted on top. A stroke of 4 without a border
  // gives the arc a radius of 42 - 4 / 2 = 40 drawing units.
  return (
    <View style={styles.ring}>
      <ProgressCircle
        size={RING_SIZE}
        progress={percentage}
        strokeWidth={4}
        borderWidth={0}
        backgroundColor={colors.grey100}
        foregroundColor={colors.green}
        accessibilityLabel={title}
      />
      <View style={[StyleSheet.absoluteFill, styles.centred]}>
        <BodyTextMicro color={colors.navySubtleTextOnLight}>{`${percentage}%`}</BodyTextMicro>
      </View>
    </View>
  );
}

/** A list row's body: the technology's logo tile, the title with its badges, and the progress on the right. */
export function ListCardBase({
  title,
  cardImage,
  imageStyle,
  progress,
  practice,
  desktopOnly,
  style,
}: ListCardBaseProps) {
  // The badges' box is left out when neither flag is true, so its children's margins add no height
  // under the title.
  return (
    <View style={[styles.row, style]}>
      <View style={[styles.logoTile, { backgroundColor: cardImage.cardColor }, imageStyle]}>
        <Image source={cardImage.logo} style={styles.logo as StyleProp<ImageStyle>} resizeMode="contain" />
      </View>
      <View style={styles.content}>
        <BodyText bold style={styles.title}>
          {title}
        </BodyText>
        {(practice === true || desktopOnly === true) && (
          <View style={styles.badges}>
            {practice === true && <PracticeBadge style={styles.badge} />}
            {desktopOnly === true && <DesktopOnlyBadge backgroundColor={colors.beige300} style={styles.badge} />}
          </View>
        )}
      </View>
      <ProgressIndicator progress={progress} title={title} />
    </View>
  );
}

export default ListCardBase;

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  logoTile: {
    width: 48,
    minHeight: 48,
    alignSelf: 'stretch',
    borderRadius: sizes.borderRadius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 24, height: 24 },
  content: { flex: 1, justifyContent: 'center' },
  title: { marginHorizontal: sizes.smallMargin },
  badges: { flexDirection: 'row', flexWrap: 'wrap', marginLeft: sizes.smallMargin, gap: sizes.smallerMargin },
  badge: { marginTop: sizes.smallMargin },
  completed: {
    alignSelf: 'center',
    width: 32,
    height: 32,
    borderRadius: 16,
    padding: sizes.smallMargin,
    marginRight: sizes.smallerMargin,
    backgroundColor: colors.green,
  },
  ring: { alignSelf: 'center', width: RING_SIZE, height: RING_SIZE },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
