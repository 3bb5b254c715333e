import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface UnclickableOverlayProps {
  children?: ReactNode;
}

export const UNCLICKABLE_OVERLAY_TEST_ID = 'unclickable-overlay';

/**
 * Laid over the answer once it is submitted: it takes every touch, and assistive focus no longer reaches the
 * frozen answer under it.
 */
export function UnclickableOverlay({ children }: UnclickableOverlayProps) {
  return (
    <View testID={UNCLICKABLE_OVERLAY_TEST_ID} style={styles.overlay}>
      {children}
    </View>
  );
}

export default UnclickableOverlay;

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 5 },
});
