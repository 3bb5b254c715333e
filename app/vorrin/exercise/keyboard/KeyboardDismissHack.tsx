import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { keyboard } from 'app/platform/keyboard';
import { useKeyboardIsVisibleListener } from './keyboardVisibility';

/** What the hack needs of a screen's navigation object. */
export interface BlurringNavigation {
  addListener(event: 'blur', listener: () => void): () => void;
}

/**
 * Closes the keyboard when its screen loses focus. The keyboard may belong to the editor's web view, which the
 * platform's dismissal does not reach: a hidden field of the screen takes the focus first, and then lets it go.
 */
export function KeyboardDismissHack({ navigation }: { navigation?: BlurringNavigation }) {
  const input = useRef<TextInput>(null);
  const visible = useRef(false);
  const follow = useCallback((next: boolean) => {
    visible.current = next;
  }, []);
  useKeyboardIsVisibleListener(follow);

  useEffect(() => {
    if (navigation === undefined) return undefined;
    return navigation.addListener('blur', () => {
      if (!visible.current) return;
      input.current?.focus();
      keyboard.dismiss();
    });
  }, [navigation]);

  // Out of reach of the learner and of assistive technology: only this screen focuses it.
  return (
    <TextInput
      ref={input}
      style={styles.hidden}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      focusable={false}
    />
  );
}

const styles = StyleSheet.create({
  hidden: { width: 0, height: 0, padding: 0, borderWidth: 0 },
});
