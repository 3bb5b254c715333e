/*
 * Shows cards, badges and separators in their variants, mostly written out by hand, with the badge
 * sizes drawn from a list. Cards that can be pressed or dismissed report to `onTap` under separate
 * names, so the body and the cross of one card can be told apart.
 */
import { StyleSheet, View } from 'react-native';
import { Badge, type BadgeSize } from 'app/ui/cards/Badge';
import { Card } from 'app/ui/cards/Card';
import { Separator } from 'app/ui/cards/Separator';
import { Row } from 'app/ui/layout/Box';
import { Stack } from 'app/ui/layout/Stack';
import { BodyTextSmall, Header3 } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import { GALLERY_TRACKING_IDS } from './galleryIds';
import { GalleryExample, GallerySection } from './GallerySection';

/**
 * `BadgeSize` is only a type and leaves nothing to loop over at run time. The annotation rejects
 * an unknown size, but a size added to the type does not appear here by itself.
 */
const BADGE_SIZES: readonly BadgeSize[] = ['smallest', 'smaller', 'small', 'medium', 'large'];

/**
 * The fragment adds no view of its own, so the title and text sit directly in the card. It takes
 * no colours, which is why the dark card writes its texts out.
 */
function CardContent({ title, text }: { title: string; text: string }) {
  return (
    <>
      <Header3>{title}</Header3>
      <BodyTextSmall>{text}</BodyTextSmall>
    </>
  );
}

export function CardsSection({ onTap }: { onTap: (what: string) => void }) {
  // The loading card has both a press and a dismiss handler, so a tap that got through its
  // indicator would be reported.
  return (
    <GallerySection caption="Cards, badges and separators" title="Cards">
      <Stack space="small">
        <Card>
          <CardContent title="A plain card" text="A bordered white container." />
        </Card>
        <Card onPress={() => onTap('pressable card')} trackingId={GALLERY_TRACKING_IDS.card} trackingLabel="pressable">
          <CardContent title="A pressable card" text="Fades while pressed and reports the tap." />
        </Card>
        <Card
          style={styles.darkCard}
          onDismiss={() => onTap('card close cross')}
          dismissId={GALLERY_TRACKING_IDS.cardDismiss}
        >
          <Header3 color={colors.white}>A dismissible card</Header3>
          <BodyTextSmall color={colors.white60}>Its close cross is pale white.</BodyTextSmall>
        </Card>
        <Card disabled>
          <CardContent title="A disabled card" text="Only the body is dimmed." />
        </Card>
        <Card loading onPress={() => onTap('loading card')} onDismiss={() => onTap('loading card cross')}>
          <CardContent title="A loading card" text="Its indicator covers the cross." />
        </Card>
      </Stack>
      <GalleryExample label="Badges">
        <Row align="center" style={styles.badges}>
          {BADGE_SIZES.map((size) => (
            <Badge key={size} text={size} size={size} color={colors.green} style={styles.badge} />
          ))}
          <Badge text="beta" size="smallest" color={colors.navy} textColor={colors.white} />
        </Row>
      </GalleryExample>
      <GalleryExample label="Separators">
        <View style={styles.separators}>
          <Separator />
          <Separator color={colors.navy30} />
        </View>
      </GalleryExample>
    </GallerySection>
  );
}

/**
 * Border and background of the dark card share one colour, so no edge shows. Badges carry right
 * and bottom margins to stay apart when the row wraps.
 */
const styles = StyleSheet.create({
  darkCard: { backgroundColor: colors.navy, borderColor: colors.navy },
  badges: { flexWrap: 'wrap' },
  badge: { marginRight: sizes.smallMargin, marginBottom: sizes.smallerMargin },
  separators: { gap: sizes.mediumMargin, paddingVertical: sizes.smallMargin },
});
