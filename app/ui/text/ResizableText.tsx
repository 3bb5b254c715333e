/** One-line text that shrinks to fit, the inline styles `Bold` and `Link`, and three compact headings. */
import type { ComponentType, ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, TextStyle } from 'react-native';
import colors from 'app/ui/tokens/colors';
import { TouchableOpacity } from 'app/ui/touchables/Touchables';
import type { TrackingLabel } from 'app/ui/touchables/useTrackOnPress';
import { createFontComponent, type FontComponentProps } from './createFontComponent';
import styles from './rawStyles';
import { BodyText, Inherit } from './textComponents';

// Long names on narrow screens: further than the kit's one-line text, which stops at 0.8.
const RESIZABLE_MINIMUM_FONT_SCALE = 0.4;

export interface ResizableTextProps {
  children?: ReactNode;
  /**
   * Has to honour `oneLine` and `minimumFontScale`, as the components from `createFontComponent`
   * do, or nothing shrinks.
   */
  as?: ComponentType<FontComponentProps>;
  /**
   * Null or undefined keeps the colour of `as`.
   */
  color?: string | null;
  bold?: boolean;
  style?: StyleProp<TextStyle>;
}

/**
 * The scale counts only together with `oneLine`: a font component that does not shrink drops it. A
 * 16 point text may go down to 6.4.
 */
export function ResizableText({ children, as: As = BodyText, color, bold, style }: ResizableTextProps) {
  return (
    <As color={color} bold={bold} style={style} oneLine minimumFontScale={RESIZABLE_MINIMUM_FONT_SCALE}>
      {children}
    </As>
  );
}

/**
 * `bold` follows the spread, so a caller's `bold={false}` has no effect.
 */
export function Bold(props: FontComponentProps) {
  return <Inherit {...props} bold />;
}

export interface LinkProps {
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  trackingId?: string | null;
  trackingLabel?: TrackingLabel | null;
}

/**
 * The touchable takes the press and its tracking, and the text inside only gives the look.
 */
export function Link({ children, onPress, trackingId, trackingLabel }: LinkProps) {
  return (
    <TouchableOpacity onPress={onPress} trackingId={trackingId} trackingLabel={trackingLabel} accessibilityRole="link">
      <Inherit color={colors.blueDarkText} bold>
        {children}
      </Inherit>
    </TouchableOpacity>
  );
}

/**
 * Shares its display name with the ordinary `Header1`, but is drawn 20 on 25 instead of 24 on 29.
 */
export const ResizableTextHeader1 = createFontComponent({
  name: 'Header1',
  defaultStyle: styles.header1Updated,
  headingLevel: 1,
});
export const ResizableTextHeader2 = createFontComponent({
  name: 'Header2',
  defaultStyle: styles.header2Updated,
  headingLevel: 2,
});
export const ResizableTextHeader3 = createFontComponent({
  name: 'Header3',
  defaultStyle: styles.header3Updated,
  headingLevel: 3,
});
