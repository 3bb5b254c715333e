import { StyleSheet, View } from 'react-native';
import { VorrinHTML } from './VorrinHTML';

export interface CourseItemTextProps {
  /** Course HTML. */
  html: string;
  avoidTappableElements?: boolean;
}

/**
 * The short course text of an item (of an order or a classify exercise): as wide as its words, so that an item that
 * is one code span shows a box around its code rather than a bar across the row; longer text still wraps.
 */
export function CourseItemText({ html, avoidTappableElements = false }: CourseItemTextProps) {
  return (
    <View style={styles.item}>
      <VorrinHTML html={html} avoidTappableElements={avoidTappableElements} />
    </View>
  );
}

const styles = StyleSheet.create({ item: { alignItems: 'flex-start' } });
