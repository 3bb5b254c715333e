import type { Page } from 'playwright-core';

/** A palette colour (#rrggbb) as the browser writes a computed colour. */
export const cssRgb = (hex: string): string =>
  `rgb(${[1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16)).join(', ')})`;

/** A computed style property of the first element the selector finds. */
export function computedStyleOf(
  page: Page,
  selector: string,
  property: 'borderLeftColor' | 'opacity',
): Promise<string> {
  // Source text: the journeys' compiler wraps functions in helpers that the page lacks.
  return page.evaluate(
    `getComputedStyle(document.querySelector(${JSON.stringify(selector)})).${property}`,
  ) as Promise<string>;
}
