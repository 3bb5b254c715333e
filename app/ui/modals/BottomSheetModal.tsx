import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { keyboardFocus } from 'app/platform/keyboardFocus';
import { CloseIcon } from 'app/ui/buttons/CloseIcon';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import type { TrackingLabel } from 'app/ui/touchables/useTrackOnPress';
import { EscapeableModal } from './EscapeableModal';

const CLOSE_ICON_SIZE = 16;
const SHEET_RADIUS = 12;
// Taller than any gap between the sheet and the screen's lower edge (the layer's margin, the safe area).
const UNDERLAY_HEIGHT = 1000;

const doNothing = () => {};
// The sheet keeps every touch that starts on it: only a tap outside it closes it.
const claimTouch = () => true;

export interface BottomSheetModalProps {
  children?: ReactNode;
  /** Called by a tap outside the sheet, the close cross and the Escape key; without it the sheet stays. */
  onClose?: () => void;
  trackingId?: string | null;
  trackingLabel?: TrackingLabel | null;
  /** What assistive technology calls the sheet, usually its heading. */
  accessibilityLabel?: string;
}

/**
 * A sheet over the lower part of the screen, across its whole width, over the screen below it. It takes the
 * focus while it is open; a block of its colour hangs below it down to the screen's edge.
 */
export function BottomSheetModal({
  children,
  onClose,
  trackingId,
  trackingLabel,
  accessibilityLabel,
}: BottomSheetModalProps) {
  const sheet = useRef<View>(null);
  useEffect(() => keyboardFocus.takeFocus(sheet.current), []);
  return (
    <EscapeableModal
      pinToBottom
      stretch
      allowFullScreen
      onClose={onClose ?? doNothing}
      trackingId={trackingId}
      trackingLabel={trackingLabel}
    >
      <View
        ref={sheet}
        role="dialog"
        aria-modal
        aria-label={accessibilityLabel}
        tabIndex={-1}
        style={styles.sheet}
        onStartShouldSetResponder={claimTouch}
      >
        {onClose === undefined ? null : (
          <View style={styles.cross}>
            <CloseIcon size={CLOSE_ICON_SIZE} onPress={onClose} trackingId={trackingId} trackingLabel={trackingLabel} />
          </View>
        )}
        {children}
        <View style={styles.underlay} />
      </View>
    </EscapeableModal>
  );
}

export default BottomSheetModal;

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.background,
    borderTopLeftRadius: SHEET_RADIUS,
    borderTopRightRadius: SHEET_RADIUS,
    paddingTop: sizes.largerMargin,
    paddingBottom: sizes.smallMargin,
    paddingHorizontal: sizes.largeMargin,
    flexShrink: 1,
    // It holds the focus only to hand it to what is inside; no ring is drawn around the sheet.
    outlineWidth: 0,
  },
  cross: { position: 'absolute', top: sizes.mediumMargin, right: sizes.mediumMargin, zIndex: 1 },
  underlay: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    height: UNDERLAY_HEIGHT,
    backgroundColor: colors.background,
  },
});
