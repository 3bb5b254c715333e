import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { spaceSize, type SpaceName } from './spaces';

export interface SpacerProps {
  space?: SpaceName;
  style?: StyleProp<ViewStyle>;
}

/** An empty square gap of the given space; it never takes a touch. */
export function Spacer({ space = 'medium', style }: SpacerProps) {
  const size = spaceSize(space);
  return <View style={[styles.spacer, size !== undefined && { width: size, height: size }, style]} />;
}
Spacer.displayName = 'Spacer';

const styles = StyleSheet.create({ spacer: { pointerEvents: 'none' } });
