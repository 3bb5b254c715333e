import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'app/i18n/useTranslation';
import { CloseIcon } from 'app/ui/buttons/CloseIcon';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import { TouchableOpacity } from 'app/ui/touchables/Touchables';
import type { TrackingLabel } from 'app/ui/touchables/useTrackOnPress';
import { isNotNil } from 'app/utils/objectUtils';

const DEFAULT_ACTIVE_OPACITY = 0.7;

const cardShape = { borderRadius: sizes.borderRadius };
const cardPadding = { paddingHorizontal: sizes.screenPadding, paddingVertical: sizes.screenPadding };
const cardBorder = { borderWidth: sizes.thinBorderWidth, borderColor: colors.borderLight };
const cardBackground = { backgroundColor: colors.white };
const cardBodyNoPadding = { ...cardShape, flex: 1, overflow: 'hidden' as const };

/** The parts of a card, for screens that build card-like views of their own. */
export const styles = StyleSheet.create({
  cardShape,
  cardPadding,
  cardBorder,
  individualBorders: {
    borderColor: undefined,
    borderTopColor: colors.borderLight,
    borderRightColor: colors.borderLight,
    borderBottomColor: colors.borderLight,
    borderLeftColor: colors.borderLight,
  },
  cardBackground,
  card: { ...cardShape, ...cardBorder, ...cardBackground },
  cardBodyNoPadding,
  cardBodyDisabled: { opacity: 0.4 },
  cardBody: { ...cardBodyNoPadding, ...cardPadding },
});

const overlayStyles = StyleSheet.create({
  loading: {
    ...cardShape,
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { position: 'absolute', top: sizes.mediumMargin, right: sizes.mediumMargin, zIndex: 1 },
  pressableBody: { ...cardShape, flex: 1 },
  actions: { paddingHorizontal: sizes.screenPadding, paddingBottom: sizes.screenPadding },
});

export interface CardBodyProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  noPadding?: boolean;
}

export function CardBody({ children, style, noPadding = false }: CardBodyProps) {
  return <View style={[noPadding ? styles.cardBodyNoPadding : styles.cardBody, style]}>{children}</View>;
}

export interface CardProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  bodyStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  loading?: boolean;
  noPadding?: boolean;
  /** Makes the card pressable. */
  onPress?: ((event: GestureResponderEvent) => void) | null;
  activeOpacity?: number | null;
  trackingId?: string | null;
  trackingLabel?: TrackingLabel | null;
  /**
   * Controls of their own under the body (a button, say). A pressable card keeps them outside its button, so a
   * press on one never presses the card.
   */
  actions?: ReactNode;
  /** Adds a close cross in the top-right corner. */
  onDismiss?: ((event: GestureResponderEvent) => void) | null;
  closeSize?: number;
  closeColor?: string | null;
  dismissId?: string | null;
  /** What a pressable card is to assistive technology: a button unless it is an option that is picked. */
  accessibilityRole?: 'button' | 'radio' | 'checkbox';
  /** Whether a card that is an option is the one picked. */
  checked?: boolean;
}

/**
 * A bordered white container. A disabled or loading card dims only its body,
 * and while loading its indicator covers the close cross too.
 */
export function Card({
  children,
  style,
  bodyStyle,
  disabled = false,
  loading = false,
  noPadding = false,
  onPress,
  activeOpacity,
  trackingId,
  trackingLabel,
  actions,
  onDismiss,
  closeSize,
  closeColor,
  dismissId,
  accessibilityRole = 'button',
  checked,
}: CardProps) {
  const { t } = useTranslation();
  const overlays = (
    <>
      {loading && (
        <View style={overlayStyles.loading}>
          <ActivityIndicator accessibilityLabel={t('shared.loadingLabel')} />
        </View>
      )}
      {isNotNil(onDismiss) && (
        <CloseIcon
          style={overlayStyles.close}
          size={closeSize}
          color={closeColor ?? colors.paleWhite}
          onPress={onDismiss}
          trackingId={dismissId}
        />
      )}
    </>
  );
  const body = (
    <CardBody noPadding={noPadding} style={[(disabled || loading) && styles.cardBodyDisabled, bodyStyle]}>
      {children}
    </CardBody>
  );
  const hasActions = actions !== undefined && actions !== null && actions !== false;
  const actionsRow = hasActions ? <View style={!noPadding && overlayStyles.actions}>{actions}</View> : null;

  if (!isNotNil(onPress)) {
    return (
      <View style={[styles.card, style]}>
        {overlays}
        {body}
        {actionsRow}
      </View>
    );
  }
  const pressable = (pressableStyle: StyleProp<ViewStyle>, content: ReactNode) => (
    <TouchableOpacity
      onPress={onPress}
      trackingId={trackingId}
      trackingLabel={trackingLabel}
      disabled={disabled || loading}
      activeOpacity={activeOpacity ?? DEFAULT_ACTIVE_OPACITY}
      accessibilityRole={accessibilityRole}
      accessibilityState={checked === undefined ? undefined : { checked }}
      style={pressableStyle}
    >
      {content}
    </TouchableOpacity>
  );
  if (!isNotNil(onDismiss) && !hasActions) {
    return pressable(
      [styles.card, style],
      <>
        {overlays}
        {body}
      </>,
    );
  }
  // One button cannot hold another: with a close cross or actions of its own, the card's body is its button, the
  // cross and the actions beside it.
  return (
    <View style={[styles.card, style]}>
      {overlays}
      {pressable(overlayStyles.pressableBody, body)}
      {actionsRow}
    </View>
  );
}
