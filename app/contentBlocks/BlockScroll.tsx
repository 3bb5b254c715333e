/*
 * Wraps content in a horizontal scroll view with a visible indicator; the row may grow, so content
 * narrower than the view still fills its width.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

/** A block's content scrolled sideways. */
export function BlockScroll({ children, noPadding }: { children: ReactNode; noPadding: boolean }) {
  return (
    <ScrollView
      horizontal
      contentContainerStyle={styles.row}
      style={noPadding ? styles.barMargin : undefined}
      showsHorizontalScrollIndicator
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ row: { flexGrow: 1 }, barMargin: { margin: 0 } });
