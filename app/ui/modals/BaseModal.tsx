import { useEffect, useId, useRef, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import { selectOnApplication } from 'app/config/applicationInfo';
import { keyboardFocus } from 'app/platform/keyboardFocus';
import { CloseIcon as KitCloseIcon, type CloseIconProps } from 'app/ui/buttons/CloseIcon';
import { Header1, Header3 } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import type { TrackingLabel } from 'app/ui/touchables/useTrackOnPress';
import { EscapeableModal } from './EscapeableModal';
import { useLeaveModalScreen } from './useLeaveModalScreen';

export interface BaseModalProps {
  /** A text becomes a centred heading; an element is shown in a padded box. */
  title?: string | ReactElement | null;
  children?: ReactNode;
  /** With false the content sits in a plain view and is cut off at the card's edge. */
  scrollable?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  footer?: ReactElement | null;
  /** Drawn above the card, inside the modal layer. */
  topComponent?: ReactElement | null;
  /** Without it, closing leaves the modal screen. */
  onClose?: (event?: GestureResponderEvent) => void;
  /** With false, close requests do nothing and no cross is shown. */
  closable?: boolean;
  /** The cross; a falsy value hides it. */
  CloseIcon?: ComponentType<CloseIconProps> | null | false;
  noPadding?: boolean;
  style?: StyleProp<ViewStyle>;
  withBackground?: boolean;
  stretch?: boolean;
  pinToBottom?: boolean;
  trackingId?: string | null;
  trackingLabel?: TrackingLabel | null;
  /** The dialog's name for assistive technology when it has no text title. */
  accessibilityLabel?: string;
}

const TitleText = selectOnApplication({ type: 'engine', native: Header1, web: Header3 }) ?? Header1;

// A tap on an unclosable modal is still a tap: the touchables report only taps that have a handler.
const doNothing = () => {};

// The card and its scrolling content keep every touch that starts in them.
const claimTouch = () => true;

/** The app's dialog: a white card with an optional title, a close cross, content and a footer, over a backdrop. */
export function BaseModal({
  title,
  children,
  scrollable = true,
  contentContainerStyle,
  footer,
  topComponent,
  onClose,
  closable = true,
  CloseIcon = KitCloseIcon,
  noPadding = false,
  style,
  withBackground,
  stretch,
  pinToBottom,
  trackingId,
  trackingLabel,
  accessibilityLabel,
}: BaseModalProps) {
  const goBack = useLeaveModalScreen();
  // One handler for the cross, the backdrop and the Escape key.
  const handleClose = closable ? (onClose ?? goBack) : doNothing;
  // A dialog to assistive technology, named by its title; it takes the focus while open and gives it back.
  const titleId = useId();
  const card = useRef<View>(null);
  useEffect(() => keyboardFocus.takeFocus(card.current), []);

  const contentStyle = [!noPadding && styles.contentPadding, contentContainerStyle];
  return (
    <EscapeableModal
      withPadding
      onClose={handleClose}
      withBackground={withBackground}
      stretch={stretch}
      pinToBottom={pinToBottom}
      trackingId={trackingId}
      trackingLabel={trackingLabel}
    >
      {topComponent}
      <View
        ref={card}
        role="dialog"
        aria-modal
        aria-label={typeof title === 'string' ? title : accessibilityLabel}
        aria-labelledby={title && typeof title !== 'string' ? titleId : undefined}
        tabIndex={-1}
        style={[styles.card, style]}
        onStartShouldSetResponder={claimTouch}
      >
        {closable && CloseIcon ? (
          <View style={styles.cross}>
            <CloseIcon onPress={handleClose} trackingId={trackingId} trackingLabel={trackingLabel} />
          </View>
        ) : null}
        {typeof title === 'string' ? (
          <TitleText center style={[styles.textTitle, !noPadding && styles.textTitlePadding]}>
            {title}
          </TitleText>
        ) : title ? (
          <View nativeID={titleId} style={!noPadding && styles.elementTitlePadding}>
            {title}
          </View>
        ) : null}
        {scrollable ? (
          <ScrollView style={styles.scroll} contentContainerStyle={contentStyle} onStartShouldSetResponder={claimTouch}>
            {children}
          </ScrollView>
        ) : (
          <View style={[styles.plainContent, contentStyle]}>{children}</View>
        )}
        {footer ? <View style={[styles.footer, !noPadding && styles.footerPadding]}>{footer}</View> : null}
      </View>
    </EscapeableModal>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: sizes.borderRadius,
    overflow: 'hidden',
    flexShrink: 1,
    // It holds the focus only to hand it to what is inside; no ring is drawn around the card.
    outlineWidth: 0,
  },
  cross: { position: 'absolute', top: sizes.mediumMargin, right: sizes.mediumMargin, zIndex: 1 },
  textTitle: { marginHorizontal: sizes.largerMargin },
  textTitlePadding: {
    paddingTop: sizes.largeMargin,
    paddingHorizontal: sizes.largeMargin,
    paddingBottom: sizes.smallMargin,
  },
  elementTitlePadding: { padding: sizes.largeMargin },
  // No taller than its content, so a short text leaves a short card.
  scroll: { flexGrow: 0, flexShrink: 1 },
  plainContent: { flexShrink: 1, overflow: 'hidden' },
  contentPadding: { paddingHorizontal: sizes.largeMargin, paddingBottom: sizes.largeMargin },
  footer: { borderTopWidth: sizes.thinBorderWidth, borderTopColor: colors.border },
  footerPadding: { padding: sizes.largeMargin },
});
