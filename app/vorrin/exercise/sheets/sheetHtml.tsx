import { lazy, Suspense } from 'react';
import type { ContentBackgroundMode } from '../html/VorrinHTML';

export interface SheetHTMLProps {
  html: string;
  contentBackgroundMode?: ContentBackgroundMode;
}

// The course-text renderer is a library of its own: the sheets load it when they first show a text, so the tabs
// and their buttons never wait for it.
const LazyVorrinHTML = lazy(async () => ({ default: (await import('../html/VorrinHTML')).VorrinHTML }));

/** A course text of a sheet, drawn as course text is. */
export function SheetHTML({ html, contentBackgroundMode = 'light' }: SheetHTMLProps) {
  return (
    <Suspense fallback={null}>
      <LazyVorrinHTML html={html} contentBackgroundMode={contentBackgroundMode} />
    </Suspense>
  );
}
