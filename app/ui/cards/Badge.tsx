/*
 * Draws a label as bold text inside a coloured box. The size picks one row from each of two
 * tables, one for the box's padding and one for the text's font and line height. The caller's own
 * styles come last in both style lists, so they win over the size, the colour and the upper case.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { BodyText } from 'app/ui/text/textComponents';
import sizes from 'app/ui/tokens/sizes';

export type BadgeSize = 'smallest' | 'smaller' | 'small' | 'medium' | 'large';

export interface BadgeProps {
  text?: string;
  /** The background colour. */
  color?: string;
  size?: BadgeSize;
  /** Style of the outer wrapper. */
  style?: StyleProp<ViewStyle>;
  badgeContainerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  textColor?: string;
}

const containerBySize = StyleSheet.create({
  smallest: { paddingHorizontal: sizes.smallerMargin },
  smaller: { paddingHorizontal: sizes.smallerMargin },
  small: { paddingHorizontal: sizes.smallerMargin },
  medium: { paddingHorizontal: sizes.smallMargin, paddingVertical: sizes.smallerMargin },
  large: { paddingHorizontal: sizes.smallMargin },
});

const textBySize = StyleSheet.create({
  smallest: { fontSize: 10, lineHeight: 15 },
  smaller: { fontSize: 12, lineHeight: 18 },
  small: { fontSize: 14, lineHeight: 18 },
  medium: { fontSize: 14, lineHeight: 18 },
  large: { fontSize: 16, lineHeight: 24 },
});

/**
 * Looks up own keys alone, so a size outside the table, say "huge" or "toString", gives undefined
 * and the badge is drawn without that row's styles instead of picking up an inherited member.
 */
function styleOfSize<T extends object>(table: T, size: string): T[keyof T] | undefined {
  return Object.prototype.hasOwnProperty.call(table, size) ? table[size as keyof T] : undefined;
}

/** A short upper-case label on a coloured box that keeps the width of its text. */
export function Badge({ text, color, size = 'small', style, badgeContainerStyle, textStyle, textColor }: BadgeProps) {
  return (
    <View style={style}>
      <View
        style={[styles.container, styleOfSize(containerBySize, size), { backgroundColor: color }, badgeContainerStyle]}
      >
        <BodyText bold color={textColor} style={[styleOfSize(textBySize, size), styles.text, textStyle]}>
          {text}
        </BodyText>
      </View>
    </View>
  );
}

/**
 * A column parent stretches its children by default; flex-start is what stops the box from filling
 * the row.
 */
const styles = StyleSheet.create({
  container: { alignSelf: 'flex-start', borderRadius: sizes.borderRadius },
  text: { textTransform: 'uppercase' },
});
