/*
 * Lays its children out in one row that scrolls sideways without a visible scroll bar. They go
 * through Children.toArray, which drops null, undefined and booleans and keys the remaining
 * elements, so a caller may pass conditional children.
 */
import { Children, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import sizes from 'app/ui/tokens/sizes';

export interface HorizontalScrollStackProps {
  children?: ReactNode;
}

/** Views in a row that scrolls sideways, 12 apart. */
export function HorizontalScrollStack({ children }: HorizontalScrollStackProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.content}>
      {Children.toArray(children)}
    </ScrollView>
  );
}

export default HorizontalScrollStack;

const styles = StyleSheet.create({
  content: {
    flexDirection: 'row',
    gap: sizes.mediumMargin,
    paddingHorizontal: sizes.largeMargin,
    paddingTop: sizes.largeMargin,
  },
});
