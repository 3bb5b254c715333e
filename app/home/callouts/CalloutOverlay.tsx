import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { InteractionManager, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Modal } from 'app/platform/modal';
import { CALLOUT_LAYER_TEST_ID } from '../homeTestIds';

/** Where the anchor stands in the window. */
export interface AnchorLayout {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface CalloutOverlayProps {
  /** The anchor: always drawn in place, and copied into the overlay at the same spot. */
  children: ReactNode;
  renderModalContent: (args: { layout: AnchorLayout }) => ReactNode;
  isVisible?: boolean;
  /** The full-screen layer's style, for a backdrop colour. */
  style?: StyleProp<ViewStyle>;
  onTouchStart?: () => void;
  /** What assistive technology calls the overlay: a dialog needs a name. */
  label: string;
}

/**
 * Lays content over the screen in a transparent full-screen modal, with a copy of the anchor at the anchor's exact
 * place so that it seems to stay above the overlay. The copy is a second instance, with state of its own.
 */
export function CalloutOverlay({
  children,
  renderModalContent,
  isVisible = true,
  style,
  onTouchStart,
  label,
}: CalloutOverlayProps) {
  const isFocused = useIsFocused();
  const [isReady, setIsReady] = useState(false);
  const [layout, setLayout] = useState<AnchorLayout>();
  const anchor = useRef<View>(null);

  // A modal opened in the middle of a screen transition would be laid out against the moving screen.
  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => setIsReady(true));
    return () => task.cancel();
  }, []);

  const measure = useCallback(() => {
    anchor.current?.measureInWindow((x, y, width, height) => {
      // A node that cannot be measured answers with nothing; the last rectangle stays.
      if ([x, y, width, height].every(Number.isFinite)) setLayout({ x, y, width, height });
    });
  }, []);

  const isShown = isVisible && isFocused && isReady;
  // The anchor may have been laid out long before the overlay shows; its place is taken again when it does.
  useEffect(() => {
    if (isShown) measure();
  }, [isShown, measure]);

  return (
    <>
      {/* Always the same wrapper, so the anchor keeps its state whether the overlay shows or not. */}
      <View ref={anchor} collapsable={false} onLayout={measure}>
        {children}
      </View>
      {isShown ? (
        <Modal transparent visible statusBarTranslucent animationType="none" aria-label={label}>
          <View testID={CALLOUT_LAYER_TEST_ID} style={[StyleSheet.absoluteFill, style]} onTouchStart={onTouchStart}>
            {layout !== undefined ? (
              <>
                <View
                  style={[styles.copy, { left: layout.x, top: layout.y, width: layout.width, height: layout.height }]}
                >
                  {children}
                </View>
                {renderModalContent({ layout })}
              </>
            ) : null}
          </View>
        </Modal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({ copy: { position: 'absolute' } });
