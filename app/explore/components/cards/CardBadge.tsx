/*
 * Draws an icon, a text and optional extra content in one row, in one of two sizes. The size is
 * reduced to a single flag that picks the icon, the text style, the weight and the padding
 * together, so these stay in step.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { IconComponent } from 'app/ui/icons/iconSet';
import { BodyTextMicro } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';

export type CardBadgeSize = 'medium' | 'large';

export interface CardBadgeProps {
  Icon: IconComponent;
  text: string;
  size?: CardBadgeSize;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  /** Drawn after the text, inside the badge. */
  extraElement?: ReactNode;
}

/**
 * Typed over CardBadgeSize, so a new size does not compile until it has a number here.
 */
const ICON_SIZES: Readonly<Record<CardBadgeSize, number>> = { medium: 12, large: 16 };

/** A compact label with an icon, as wide as it needs, that sits on tiles and list rows. */
export function CardBadge({
  Icon,
  text,
  size = 'medium',
  backgroundColor = colors.white,
  style,
  extraElement,
}: CardBadgeProps) {
  // A large badge gets a 16 point icon and regular text, a medium one 12 points and bold. The
  // caller's `style` comes last and can override the background.
  const large = size === 'large';
  return (
    <View style={[styles.badge, large && styles.large, { backgroundColor }, style]}>
      <Icon size={large ? ICON_SIZES.large : ICON_SIZES.medium} color={colors.icon} />
      <BodyTextMicro bold={!large} style={large ? styles.largeText : styles.mediumText}>
        {text}
      </BodyTextMicro>
      {extraElement}
    </View>
  );
}

export default CardBadge;

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: sizes.smallerMargin,
    borderRadius: sizes.borderRadius,
    paddingHorizontal: sizes.smallerMargin,
  },
  large: { paddingVertical: sizes.smallerMargin, paddingHorizontal: sizes.smallMargin },
  mediumText: { fontSize: 9, lineHeight: 15, letterSpacing: 0.5 },
  largeText: { fontSize: 12, lineHeight: 18 },
});
