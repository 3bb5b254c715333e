/** Steps of the group tabs' journeys: the tabs of home's strip, the group dropdown and a pull down a tab. */
import type { Locator, Page } from 'playwright-core';
import { DASHBOARD_SCREEN } from '../app/navigation/screenNames.ts';

export function homeOf(page: Page): Locator {
  return page.getByTestId(DASHBOARD_SCREEN);
}

export async function openHomeTab(page: Page, name: 'LEARN' | 'LEADERBOARD' | 'ASSIGNMENTS'): Promise<void> {
  await homeOf(page).getByRole('tablist').getByRole('tab', { name }).click();
}

/** Opens a tab's dropdown by its tracking id and picks the group of that name. */
export async function chooseGroup(page: Page, openTrackingId: string, groupName: string): Promise<void> {
  await page.getByTestId(`${openTrackingId}/open`).click();
  await page.getByRole('list').getByRole('button', { name: groupName, exact: true }).click();
  await page.getByRole('list').waitFor({ state: 'detached' });
}

/** Pulls the area down from near its top with the mouse, far enough to refresh. */
export async function pullDown(page: Page, area: Locator): Promise<void> {
  const box = await area.boundingBox();
  if (box === null) throw new Error('The area to pull is not on screen');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 60, { steps: 5 });
  await page.mouse.move(x, box.y + 120, { steps: 5 });
  await page.mouse.up();
}
