import { Image, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { Badge } from 'app/ui/cards/Badge';
import { Card } from 'app/ui/cards/Card';
import { TitleText1 } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import type { TrackingLabel } from 'app/ui/touchables/useTrackOnPress';
import { ONBOARDING_CONTENT_CARD_LOGO_TEST_ID } from '../onboardingTestIds';

export interface OnboardingContentCardProps {
  name: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  trackingId: string;
  trackingLabel: TrackingLabel;
  /** Drawn over the card's top edge when given. */
  badgeLabel?: string | null;
  image: ImageSourcePropType;
  /** Centred on the picture when given. */
  logo?: ImageSourcePropType | null;
}

const MIN_HEIGHT = 88;
const PICTURE_SIZE = 76;
const LOGO_SIZE = 32;
const NAME_SIZE = 20;
// The body keeps this much free at its right end, where the badge sits above it.
const BODY_RIGHT_SPACE = 110;
const BADGE_RISE = 9;

/**
 * A piece of first content to pick: a button named by its text. The pictures only illustrate the name; the badge
 * lies outside the button, so the button's name stays the content's name.
 */
export function OnboardingContentCard({
  name,
  onPress,
  style,
  trackingId,
  trackingLabel,
  badgeLabel,
  image,
  logo,
}: OnboardingContentCardProps) {
  const hasBadge = badgeLabel !== undefined && badgeLabel !== null;
  return (
    <View style={style}>
      <Card
        onPress={onPress}
        trackingId={trackingId}
        trackingLabel={trackingLabel}
        noPadding
        style={styles.card}
        bodyStyle={styles.body}
      >
        <View style={styles.picture} aria-hidden>
          <Image source={image} style={styles.image} />
          {logo ? <Image source={logo} style={styles.logo} testID={ONBOARDING_CONTENT_CARD_LOGO_TEST_ID} /> : null}
        </View>
        <TitleText1 style={styles.name}>{name}</TitleText1>
      </Card>
      {hasBadge ? <Badge text={badgeLabel} color={colors.green} style={styles.badge} /> : null}
    </View>
  );
}

export default OnboardingContentCard;

const styles = StyleSheet.create({
  card: { minHeight: MIN_HEIGHT, borderColor: colors.borderLight },
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: sizes.largeMargin,
    padding: sizes.screenPadding,
    paddingRight: BODY_RIGHT_SPACE,
    backgroundColor: colors.white,
  },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: sizes.mediumBorderRadius,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { position: 'absolute', top: 0, left: 0, width: PICTURE_SIZE, height: PICTURE_SIZE },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
  name: { flex: 1, fontSize: NAME_SIZE, textAlign: 'left' },
  badge: { position: 'absolute', top: -BADGE_RISE, right: sizes.largeMargin, zIndex: 1 },
});
