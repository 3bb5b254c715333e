import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { backButton } from 'app/platform/backButton';

/**
 * While the calling screen is focused, the hardware back button asks `handler` first; true ends the press.
 * The listener is added on every focus, so the focused screen is always asked before the app's own handler.
 */
export function useBackHandler(handler?: (() => boolean) | null): void {
  useFocusEffect(
    useCallback(() => {
      if (!handler) return undefined;
      return backButton.addBackPressListener(handler);
    }, [handler]),
  );
}
