import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import layout from 'app/ui/tokens/layout';

export interface LeftRightBlockProps {
  left?: ReactNode;
  right?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

const PANE_GAP = 8;

function isPresent(child: ReactNode): boolean {
  return child !== null && child !== undefined && child !== false;
}

/**
 * Two panes side by side, equal shares of the row. The first time the right one appears it grows to its share
 * while unseen, then fades in.
 */
function LeftRightBlockComponent({ left, right, style }: LeftRightBlockProps) {
  const hasLeft = isPresent(left);
  const hasRight = isPresent(right);
  // A pane there from the start is simply shown.
  const [appearance] = useState(() => new Animated.Value(hasRight ? 1 : 0));
  const hadRight = useRef(hasRight);

  useEffect(() => {
    if (!hasRight) {
      // Gone again (the next activity starts without a result): its next appearance is a first one.
      hadRight.current = false;
      appearance.setValue(0);
      return;
    }
    if (hadRight.current) return;
    hadRight.current = true;
    // The share of the row is a layout property, which the native driver cannot animate.
    Animated.timing(appearance, {
      toValue: 1,
      duration: layout.feedbackAnimationDuration,
      useNativeDriver: false,
    }).start();
  }, [hasRight, appearance]);

  const rightStyle = {
    flexGrow: appearance.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 1, 1] }),
    opacity: appearance.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 0, 1] }),
  };
  return (
    <View style={[styles.row, style]}>
      {hasLeft ? <View style={[styles.pane, hasRight && styles.leftOfPair]}>{left}</View> : null}
      {hasRight ? (
        <Animated.View style={[styles.pane, hasLeft && styles.rightOfPair, rightStyle]}>{right}</Animated.View>
      ) : null}
    </View>
  );
}

export const LeftRightBlock = memo(LeftRightBlockComponent);
export default LeftRightBlock;

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  // Equal shares whatever their content: the panes grow from nothing.
  pane: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 0 },
  leftOfPair: { marginRight: PANE_GAP },
  rightOfPair: { marginLeft: PANE_GAP },
});
