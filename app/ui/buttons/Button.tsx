import type { ComponentType, ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'app/i18n/useTranslation';
import { touchArea } from 'app/platform/touchArea';
import type { IconProps } from 'app/ui/icons/IconFrame';
import { Box, type BoxProps } from 'app/ui/layout/Box';
import { BodyText } from 'app/ui/text/textComponents';
import sizes from 'app/ui/tokens/sizes';
import { TouchableOpacity } from 'app/ui/touchables/Touchables';
import type { TrackingLabel } from 'app/ui/touchables/useTrackOnPress';
import { getButtonColors, type ButtonAppearance, type ButtonIntent } from './buttonColors';

export const DEFAULT_BUTTON_ICON_SIZE = sizes.mediumIcon;
const DISABLED_OPACITY = 0.2;

/** The smallest touch area of a button, on every side: a fingertip. */
export const MIN_TOUCH_SIZE = 44;
// A small button draws 4 + 24 + 4 points and its 2-point border: short of a fingertip, but its look is fixed.
const SMALL_BUTTON_HEIGHT = 2 * sizes.smallerMargin + sizes.largeIcon + 2 * sizes.borderWidth;
const SMALL_ICON_BUTTON_FRAME = 2 * sizes.smallMargin + 2 * sizes.borderWidth;

function reachToFingertip(drawn: number): number {
  return Math.max(0, Math.ceil((MIN_TOUCH_SIZE - drawn) / 2));
}

/**
 * The hit slop of a button: the caller's, else, for a small button, what its touch area lacks of a fingertip
 * (the width only for an icon alone: a text makes it wide enough).
 */
function hitSlopOf(
  hitSlop: Insets | number | undefined,
  small: boolean,
  iconOnlyWidth: number | null,
): Insets | undefined {
  if (typeof hitSlop === 'number') return { top: hitSlop, right: hitSlop, bottom: hitSlop, left: hitSlop };
  if (hitSlop !== undefined || !small) return hitSlop;
  const vertical = reachToFingertip(SMALL_BUTTON_HEIGHT);
  const horizontal = iconOnlyWidth === null ? 0 : reachToFingertip(iconOnlyWidth);
  return { top: vertical, right: horizontal, bottom: vertical, left: horizontal };
}

export interface ButtonProps extends Omit<BoxProps, 'as' | 'asProps' | 'children' | 'style'> {
  text?: string | null;
  icon?: ComponentType<IconProps> | null;
  /** 0 or absent means the default size. */
  iconSize?: number;
  renderIconRight?: boolean;
  /** Drawn when there is neither text nor icon. */
  children?: ReactNode;
  onPress: () => void;
  appearance?: ButtonAppearance;
  intent?: ButtonIntent;
  loading?: boolean;
  disabled?: boolean;
  small?: boolean;
  ariaLabel?: string;
  /** Prevents the press event's default action first (web engine). */
  preventDefault?: boolean;
  hitSlop?: Insets | number;
  trackingId?: string | null;
  trackingLabel?: TrackingLabel | null;
  style?: StyleProp<ViewStyle>;
  /** What the button is to assistive technology: a button unless it is an option that is picked. */
  accessibilityRole?: 'button' | 'radio';
  /** Whether a button that is an option is the one picked. */
  checked?: boolean;
}

/** The one button of the app; it reports its taps through a tracked touchable. */
export function Button({
  text,
  icon: Icon,
  iconSize,
  renderIconRight = false,
  children,
  onPress,
  appearance = 'primary',
  intent = 'neutral',
  loading = false,
  disabled = false,
  small = false,
  ariaLabel,
  preventDefault = false,
  hitSlop,
  trackingId,
  trackingLabel,
  style,
  accessibilityRole = 'button',
  checked,
  ...boxProps
}: ButtonProps) {
  const { t } = useTranslation();
  const { borderColor, backgroundColor, textColor, iconColor } = getButtonColors(appearance, intent);
  const hasText = text !== undefined && text !== null;
  const hasIcon = Icon !== undefined && Icon !== null;
  const resolvedIconSize = iconSize || DEFAULT_BUTTON_ICON_SIZE;

  const textElement = hasText && (
    <BodyText bold oneLine color={textColor}>
      {text}
    </BodyText>
  );
  const iconElement = hasIcon && (
    <View style={styles.iconBox}>
      <Icon color={iconColor} size={resolvedIconSize} />
    </View>
  );

  let content: ReactNode = children ?? null;
  if (hasText && hasIcon) {
    const textBox = <View style={styles.textBox}>{textElement}</View>;
    content = (
      <View style={styles.iconAndText}>
        {renderIconRight ? textBox : iconElement}
        <View style={styles.iconGap} />
        {renderIconRight ? iconElement : textBox}
      </View>
    );
  } else if (hasText) {
    content = textElement;
  } else if (hasIcon) {
    content = iconElement;
  }

  const buttonStyle = [
    styles.base,
    { borderColor, backgroundColor },
    disabled && styles.disabled,
    small && styles.small,
    small && hasIcon && styles.smallWithIcon,
    style,
  ];

  const handlePress = (event: GestureResponderEvent) => {
    if (preventDefault) event.preventDefault();
    onPress();
  };

  const pressable = !disabled && !loading;
  const slop = pressable
    ? hitSlopOf(hitSlop, small, hasIcon && !hasText ? SMALL_ICON_BUTTON_FRAME + resolvedIconSize : null)
    : undefined;
  // The button draws its own box, which must not grow: where the platform drops hit slops, a clear layer inside
  // it takes the touches around it instead.
  const slopLayer = slop === undefined ? null : touchArea.hitSlopLayer(slop);
  return (
    <Box
      align="center"
      justify="center"
      {...boxProps}
      style={buttonStyle}
      {...(pressable
        ? {
            as: TouchableOpacity,
            asProps: {
              accessibilityRole,
              accessibilityLabel: ariaLabel,
              accessibilityState: checked === undefined ? undefined : { checked },
              onPress: handlePress,
              trackingId,
              trackingLabel,
              hitSlop: slop,
            },
          }
        : {
            // Still a button to assistive technology, with its name, dimmed or busy, out of the tab order.
            asProps: {
              accessibilityRole,
              accessibilityLabel: ariaLabel,
              accessibilityState: { disabled, busy: loading, checked },
              focusable: false,
            },
          })}
    >
      {slopLayer !== null && <View style={slopLayer} />}
      <View style={[styles.content, loading && styles.hidden]}>{content}</View>
      {loading && (
        <View style={styles.spinner}>
          <ActivityIndicator color={textColor} accessibilityLabel={t('shared.loadingLabel')} />
        </View>
      )}
    </Box>
  );
}

const styles = StyleSheet.create({
  base: {
    paddingHorizontal: sizes.largeMargin,
    paddingVertical: sizes.mediumMargin,
    borderWidth: sizes.borderWidth,
    borderRadius: sizes.borderRadius,
  },
  disabled: { opacity: DISABLED_OPACITY },
  small: { paddingHorizontal: sizes.mediumMargin, paddingVertical: sizes.smallerMargin },
  smallWithIcon: { paddingHorizontal: sizes.smallMargin },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  // Kept in the layout, so that the button does not shrink to the spinner.
  hidden: { opacity: 0 },
  spinner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconAndText: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  iconBox: { height: sizes.largeIcon, alignItems: 'center', justifyContent: 'center' },
  iconGap: { width: sizes.mediumMargin },
  textBox: { flexShrink: 1, alignItems: 'center' },
});
