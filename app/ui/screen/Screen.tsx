import { memo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import colors from 'app/ui/tokens/colors';
import layout from 'app/ui/tokens/layout';
import { ALL } from 'app/ui/tokens/safeAreaEdges';

export interface ScreenProps {
  children?: ReactNode;
  noPadding?: boolean;
  /** Keeps the content inside the safe area on all four edges. */
  safe?: boolean;
  scrollable?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Only with `scrollable`. */
  contentContainerStyle?: StyleProp<ViewStyle>;
}

export function wrapInSafeView(content: ReactNode) {
  return (
    <SafeAreaView edges={ALL} style={styles.safeArea}>
      {content}
    </SafeAreaView>
  );
}

export function wrapInScrollView({
  componentToWrap,
  componentStyle,
  contentContainerStyle,
}: {
  componentToWrap: ReactNode;
  componentStyle: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <ScrollView style={componentStyle} contentContainerStyle={[styles.scrollContent, contentContainerStyle]}>
      {componentToWrap}
    </ScrollView>
  );
}

export function wrapInView(content: ReactNode, style: StyleProp<ViewStyle>) {
  return <View style={style}>{content}</View>;
}

/**
 * The outer frame of a screen: background and padding, optionally a safe area
 * and scrolling. The safe area lies inside the padded frame; with scrolling the
 * padding and background belong to the scroll view, not to its content.
 */
export const Screen = memo(function Screen({
  children,
  noPadding = false,
  safe = false,
  scrollable = false,
  style,
  contentContainerStyle,
}: ScreenProps) {
  const frameStyle = [styles.frame, noPadding && styles.noPadding, style];
  const content = safe ? wrapInSafeView(children) : children;
  return scrollable
    ? wrapInScrollView({ componentToWrap: content, componentStyle: frameStyle, contentContainerStyle })
    : wrapInView(content, frameStyle);
});

const styles = StyleSheet.create({
  frame: { flex: 1, padding: layout.screenPadding, backgroundColor: colors.background },
  noPadding: { padding: 0 },
  safeArea: { flex: 1, width: '100%' },
  scrollContent: { flexGrow: 1 },
});
