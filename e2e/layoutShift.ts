/** The page's layout shift, as the browser counts it for its learner (shifts right after an input left out). */
import type { Page } from 'playwright-core';

interface ShiftWindow {
  __layoutShift?: number;
  /** Each counted shift with the time of its frame. */
  __layoutShifts?: { value: number; at: number }[];
  requestAnimationFrame(run: () => void): void;
}

/** Counts every shift of every page the tab loads from now on, from its first byte. */
export async function recordLayoutShift(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shifts = globalThis as unknown as ShiftWindow;
    shifts.__layoutShift = 0;
    shifts.__layoutShifts = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as unknown as {
        value: number;
        hadRecentInput: boolean;
        startTime: number;
      }[]) {
        if (entry.hadRecentInput) continue;
        shifts.__layoutShift = (shifts.__layoutShift ?? 0) + entry.value;
        shifts.__layoutShifts?.push({ value: entry.value, at: entry.startTime });
      }
    }).observe({ type: 'layout-shift', buffered: true } as never);
  });
}

/** The shift so far, two frames on: a move of the frame before is counted by then. From `since` on, if given. */
export async function layoutShiftSoFar(page: Page, since = 0): Promise<number> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        (globalThis as unknown as ShiftWindow).requestAnimationFrame(() =>
          (globalThis as unknown as ShiftWindow).requestAnimationFrame(resolve),
        ),
      ),
  );
  return page.evaluate(
    (from) =>
      ((globalThis as unknown as ShiftWindow).__layoutShifts ?? [])
        .filter(({ at }) => at >= from)
        .reduce((sum, { value }) => sum + value, 0),
    since,
  );
}
