import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/**
 * Runs the first action asked of a screen and ignores the rest until the screen has been left and shown again: a
 * second tap while the first one's flow runs (a double tap, a tap on another button) would run the course flow
 * twice and could skip an exercise. Coming back to the screen (from a modal, the streak screen, practice) lets
 * its buttons act again.
 */
export function useActOncePerShowing(): (action: () => unknown) => void {
  const acting = useRef(false);
  const left = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (left.current) acting.current = false;
      left.current = false;
      return () => {
        left.current = true;
      };
    }, []),
  );
  return useCallback((action: () => unknown) => {
    if (acting.current) return;
    acting.current = true;
    action();
  }, []);
}
