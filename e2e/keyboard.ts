/** Moving through the app by the keyboard alone, as a learner without a pointer does. */
import type { Page } from 'playwright-core';

const MAX_TAB_STOPS = 40;

/** The page's window, as far as the focus goes. */
export interface FocusWindow {
  document: { activeElement: { getAttribute(name: string): string | null } | null };
}

/** The test id of the element that has the focus, or null. */
export function focusedTestId(page: Page): Promise<string | null> {
  return page.evaluate(
    () => (globalThis as unknown as FocusWindow).document.activeElement?.getAttribute('data-testid') ?? null,
  );
}

/** Presses Tab until the element with this test id has the focus; fails when the tab order never reaches it. */
export async function tabTo(page: Page, testId: string): Promise<void> {
  for (let stop = 0; stop < MAX_TAB_STOPS; stop += 1) {
    await page.keyboard.press('Tab');
    if ((await focusedTestId(page)) === testId) return;
  }
  throw new Error(`Tab never reached "${testId}" in ${MAX_TAB_STOPS} stops`);
}
