import { useCallback, useMemo, useRef, type RefObject } from 'react';

interface ScrollTarget {
  scrollTo(options: { y: number; animated?: boolean }): void;
}

/** Where to scroll so that the cursor's line sits in the middle of the space above the keyboard's row. */
export function keepInViewOffset(cursorY: number, viewportHeight: number, extraOffsetBottom: number): number {
  return Math.max(cursorY - (viewportHeight - extraOffsetBottom) / 2, 0);
}

/**
 * Keeps the line being edited in view. Gives the setters of the viewport's height and the cursor's y; the first
 * cursor report (the editor's start) never scrolls, every later report and viewport change does.
 */
export function useKeepInView({
  scrollViewRef,
  extraOffsetBottom = 0,
}: {
  scrollViewRef: RefObject<ScrollTarget | null>;
  extraOffsetBottom?: number;
}): readonly [(height: number) => void, (y: number) => void] {
  const viewport = useRef<number | null>(null);
  const cursor = useRef<number | null>(null);
  const firstReport = useRef(true);

  const apply = useCallback(() => {
    const target = scrollViewRef.current;
    if (viewport.current === null || cursor.current === null || target === null || firstReport.current) return;
    target.scrollTo({ y: keepInViewOffset(cursor.current, viewport.current, extraOffsetBottom), animated: true });
  }, [scrollViewRef, extraOffsetBottom]);

  const setViewportHeight = useCallback(
    (height: number) => {
      viewport.current = height;
      apply();
    },
    [apply],
  );
  const setCursorY = useCallback(
    (y: number) => {
      cursor.current = y;
      apply();
      firstReport.current = false;
    },
    [apply],
  );
  return useMemo(() => [setViewportHeight, setCursorY] as const, [setViewportHeight, setCursorY]);
}
