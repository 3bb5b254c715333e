/*
 * Draws a view 1 high and as wide as its parent, with the caller's style last so that it can
 * override colour and size.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import colors from 'app/ui/tokens/colors';

export interface SeparatorProps {
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** A thin line across the full width. */
export function Separator({ color = colors.beige400, style }: SeparatorProps) {
  return <View style={[styles.line, { backgroundColor: color }, style]} />;
}

const styles = StyleSheet.create({ line: { width: '100%', height: 1 } });
