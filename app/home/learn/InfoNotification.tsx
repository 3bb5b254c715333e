/*
 * Lays out an icon, a title and a description inside a tinted card with a thick left edge; all
 * content comes from the caller and no state is kept.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Card } from 'app/ui/cards/Card';
import { InfoCircleInvertedIcon } from 'app/ui/icons/InfoCircleInvertedIcon';
import { BodyTextMicro, Header3 } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';

export interface InfoNotificationProps {
  title: string;
  /** A text, or a rich text element. */
  description: ReactNode;
  /**
   * Applied after the card's own style, so its values win where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
}

/** An information card: a filled information circle beside a title and its description. */
export default function InfoNotification({ title, description, style }: InfoNotificationProps) {
  return (
    <Card style={[styles.card, style]}>
      <View style={styles.row}>
        <InfoCircleInvertedIcon color={colors.blue} size={sizes.largeIcon} />
        <View style={styles.text}>
          <Header3>{title}</Header3>
          <BodyTextMicro style={styles.description}>{description}</BodyTextMicro>
        </View>
      </View>
    </Card>
  );
}

/**
 * The text column takes the width the icon leaves, so a long description wraps inside the card
 * instead of running past its edge.
 */
const styles = StyleSheet.create({
  card: { borderLeftWidth: 4, borderLeftColor: colors.blue, backgroundColor: colors.blue10 },
  row: { flexDirection: 'row' },
  text: { flex: 1, marginHorizontal: sizes.mediumMargin },
  description: { marginTop: sizes.smallerMargin },
});
