/*
 * Turns a set of appearance props into two style lists and hands them to TextButton, one for the
 * outer touch wrapper and one for the row inside it. Loading is folded into the enabled flag here,
 * and the text is wrapped in bold body text. The result goes out bare or inside a full-width view.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { selectOnApplication } from 'app/config/applicationInfo';
import { BodyText } from 'app/ui/text/textComponents';
import type { TrackingLabel } from 'app/ui/touchables/useTrackOnPress';
import colors from 'app/ui/tokens/colors';
import layout from 'app/ui/tokens/layout';
import { TextButton } from './TextButton';

export interface LabelButtonProps {
  text: string;
  onPress?: () => void;
  enabled?: boolean;
  loading?: boolean;
  fillParentWidth?: boolean;
  largeFont?: boolean;
  backgroundColor?: string;
  textColor?: string;
  borderWidth?: number;
  borderColor?: string;
  /**
   * White replaces `backgroundColor` when this is set, and the outer wrapper gets a border of
   * width 1; `textColor` still applies.
   */
  secondaryButton?: boolean;
  small?: boolean;
  width?: DimensionValue;
  height?: DimensionValue;
  accessoryComponent?: ReactNode;
  accessorySide?: 'left' | 'right';
  style?: StyleProp<ViewStyle>;
  trackingId?: string | null;
  trackingLabel?: TrackingLabel | null;
}

const DISABLED_OPACITY = 0.5;
const LARGE_FONT_SIZE = 20;

function topMargin(): number {
  // `??` keeps an explicit 0, where `||` would swap it for the normal margin.
  return selectOnApplication({ type: 'name', 'practice-web': 0 }) ?? layout.normalMargin;
}

/** A labelled button, faded and inert while disabled or loading. */
function LabelButtonComponent({
  text,
  onPress,
  enabled = true,
  loading,
  fillParentWidth = true,
  largeFont = false,
  backgroundColor = colors.buttonPrimaryBackground,
  textColor = colors.buttonPrimaryText,
  borderWidth,
  borderColor,
  secondaryButton,
  small,
  width,
  height,
  accessoryComponent,
  accessorySide,
  style,
  trackingId,
  trackingLabel,
}: LabelButtonProps) {
  // An absent `loading` counts as not loading.
  const isEnabled = enabled && loading !== true;
  // Goes into both lists, so the wrapper and the row get the same size. In the row it also
  // replaces the height TextButton picks, which is how TryCode's 36 takes effect.
  const dimensions = width !== undefined || height !== undefined ? { width, height } : undefined;
  const container = [
    styles.centred,
    {
      opacity: isEnabled ? 1 : DISABLED_OPACITY,
      backgroundColor: secondaryButton ? colors.white : backgroundColor,
      borderWidth,
      borderColor,
    },
    dimensions,
  ];
  // Later entries win: `style` can override the margin, as TryCode does with `marginTop: 0`, while
  // an explicit width or height still beats `style`.
  const outer = [
    { marginTop: topMargin(), borderRadius: 4 },
    secondaryButton ? styles.secondary : undefined,
    style,
    dimensions,
  ];
  const button = (
    <TextButton
      onPress={onPress}
      enabled={isEnabled}
      loading={loading}
      styleContainer={container}
      style={outer}
      accessoryComponent={accessoryComponent}
      accessorySide={accessorySide}
      secondaryButton={secondaryButton}
      small={small}
      trackingId={trackingId}
      trackingLabel={trackingLabel}
    >
      <BodyText bold color={textColor} style={largeFont ? styles.largeFont : undefined}>
        {text}
      </BodyText>
    </TextButton>
  );
  return fillParentWidth ? <View style={styles.fullWidth}>{button}</View> : button;
}

export const LabelButton = memo(LabelButtonComponent);
export default LabelButton;

const styles = StyleSheet.create({
  centred: { justifyContent: 'center' },
  secondary: { borderWidth: 1, borderColor: colors.borderButton },
  largeFont: { fontSize: LARGE_FONT_SIZE },
  fullWidth: { width: '100%' },
});
