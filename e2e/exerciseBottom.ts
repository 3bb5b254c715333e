import type { Locator, Page } from 'playwright-core';

/** One tab of the exercise on screen, its bottom included, by the tab's route name. */
export const exerciseTab = (page: Page, route: string): Locator => page.getByTestId(`exercise-tab-page/${route}`);

/** The names of the buttons in the tab's row, in their order. */
export async function rowButtonsOf(tab: Locator): Promise<(string | null)[]> {
  const buttons = tab.getByTestId('exercise-bottom-controls').getByRole('button');
  return Promise.all((await buttons.all()).map((button) => button.getAttribute('aria-label')));
}

/** Whether every button of the tab's row shows its spinner. */
export async function everyRowButtonSpins(tab: Locator): Promise<boolean> {
  const buttons = await tab.getByTestId('exercise-bottom-controls').getByRole('button').all();
  const spinning = await Promise.all(buttons.map((button) => button.getByLabel('Loading').count()));
  return buttons.length > 0 && spinning.every((count) => count === 1);
}

/** Time for the tab pager to settle on the tab it moved to, before a screenshot. */
export async function settlePager(page: Page): Promise<void> {
  await page.waitForTimeout(600);
}
