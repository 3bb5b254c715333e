import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { isEditable } from './focusedField';
import type { KeyboardAccessoryViewProps } from './types';

// A press in the bar must leave the focus where it is: the field that has the keyboard would lose it, and the
// keyboard and the bar with it, before the press arrives. Fields of the bar itself still take the focus.
function keepFocus(event: Event): void {
  if (!isEditable(event.target)) event.preventDefault();
}

/** The bar at the bottom of the screen, where the keyboard's top would be on a phone. */
export function KeyboardAccessoryBar({ children, style, hideBorder }: KeyboardAccessoryViewProps) {
  const bar = useRef<View>(null);
  useEffect(() => {
    const node = bar.current as unknown as HTMLElement | null;
    if (node === null) return undefined;
    node.addEventListener('pointerdown', keepFocus);
    node.addEventListener('mousedown', keepFocus);
    return () => {
      node.removeEventListener('pointerdown', keepFocus);
      node.removeEventListener('mousedown', keepFocus);
    };
  }, []);
  return (
    <View ref={bar} style={[styles.bar, hideBorder !== true && styles.border, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%' },
  border: { borderTopWidth: 1, borderTopColor: '#d9d9e2' },
});
