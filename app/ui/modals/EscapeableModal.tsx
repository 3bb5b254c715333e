import { memo, useEffect, useEffectEvent, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  StyleSheet,
  TouchableWithoutFeedback as UntrackedTouchable,
  View,
  type GestureResponderEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { keyboardFocus } from 'app/platform/keyboardFocus';
import colors from 'app/ui/tokens/colors';
import { ALL } from 'app/ui/tokens/safeAreaEdges';
import sizes from 'app/ui/tokens/sizes';
import { TouchableWithoutFeedback } from 'app/ui/touchables/Touchables';
import type { TrackingLabel } from 'app/ui/touchables/useTrackOnPress';
import { KeyboardListener, type KeyBindings } from './KeyboardListener';
import { useIsFrontScreen } from './useLeaveModalScreen';

export const MODAL_MAX_WIDTH = 600;
// Room for the bottom tab bar, for cards drawn over a tab screen.
const TAB_BAR_MARGIN = 94;

export interface EscapeableModalProps {
  children?: ReactNode;
  /** Called with the press event on a tap outside the card, with nothing on the Escape key. */
  onClose: (event?: GestureResponderEvent) => void;
  trackingId?: string | null;
  trackingLabel?: TrackingLabel | null;
  withBackground?: boolean;
  withMarginBottom?: boolean;
  pinToBottom?: boolean;
  withPadding?: boolean;
  stretch?: boolean;
  allowFullScreen?: boolean;
  grow?: boolean;
}

const doNothing = () => {};

/**
 * The Escape binding of the layer, the one key binding this build honours (a browser has a keyboard): it reaches
 * the layer drawn last, and only while its screen is in front, so a modal under another screen stays open.
 */
function useEscapeToClose(onClose: () => void): void {
  const isFrontScreen = useIsFrontScreen();
  // Read at the key press: the layer keeps its place among the listeners however often it renders.
  const onEscape = useEffectEvent(() => {
    if (!isFrontScreen()) return false;
    onClose();
    return true;
  });
  useEffect(() => keyboardFocus.addEscapeListener(() => onEscape()), []);
}

/**
 * The full-screen layer under a modal card: a tap outside the card closes it, a tap on the card never does.
 * It keeps clear of the soft keyboard and the safe area.
 */
export const EscapeableModal = memo(function EscapeableModal({
  children,
  onClose,
  trackingId,
  trackingLabel,
  withBackground = false,
  withMarginBottom = false,
  pinToBottom = false,
  withPadding = false,
  stretch = false,
  allowFullScreen = false,
  grow = false,
}: EscapeableModalProps) {
  const closeByKey = () => onClose();
  const keyBindings: KeyBindings = { Escape: closeByKey, Enter: doNothing };
  useEscapeToClose(closeByKey);
  // The backdrop is for pointers only: no tab stop, and nothing to announce (the dialog's cross closes it too).
  return (
    <TouchableWithoutFeedback trackingId={trackingId} trackingLabel={trackingLabel} onPress={onClose} focusable={false}>
      <View style={[styles.backdrop, withBackground && styles.background]}>
        <KeyboardListener keyBindings={keyBindings} />
        <SafeAreaView edges={ALL} style={styles.safeArea}>
          <KeyboardAvoidingView
            behavior="padding"
            style={[
              styles.column,
              withPadding && styles.padding,
              stretch && styles.stretch,
              withMarginBottom && styles.marginBottom,
              !allowFullScreen && styles.maxWidth,
              pinToBottom && styles.columnAtBottom,
            ]}
          >
            {/* Claims the taps that land on the card, so that they never reach the layer; no tab stop either. */}
            <UntrackedTouchable onPress={doNothing} focusable={false}>
              <View style={[styles.content, pinToBottom && styles.contentAtBottom, grow && styles.grow]}>
                {children}
              </View>
            </UntrackedTouchable>
          </KeyboardAvoidingView>
        </SafeAreaView>
      </View>
    </TouchableWithoutFeedback>
  );
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, paddingTop: sizes.screenPadding, backgroundColor: colors.transparent },
  background: { backgroundColor: colors.modalBackgroundColor },
  safeArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { width: '100%', flexShrink: 1, justifyContent: 'center' },
  padding: { padding: sizes.largeMargin },
  stretch: { flex: 1 },
  marginBottom: { marginBottom: TAB_BAR_MARGIN },
  maxWidth: { maxWidth: MODAL_MAX_WIDTH },
  columnAtBottom: { flex: 1, justifyContent: 'flex-end' },
  content: { flexShrink: 1, justifyContent: 'center' },
  contentAtBottom: { marginBottom: sizes.mediumMargin },
  grow: { flexGrow: 1 },
});
