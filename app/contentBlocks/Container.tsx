/*
 * Wraps its children in one View that keeps a fixed margin below it, and passes a layout listener
 * through to that View.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import layout from 'app/ui/tokens/layout';

export interface ContainerProps {
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
}

/** The spacing under a block of content. */
function ContainerComponent({ style, onLayout, children }: ContainerProps) {
  // The caller's style comes last in the array, so it can override the margin.
  return (
    <View style={[styles.container, style]} onLayout={onLayout}>
      {children}
    </View>
  );
}

export const Container = memo(ContainerComponent);
export default Container;

const styles = StyleSheet.create({ container: { marginBottom: layout.normalMargin } });
