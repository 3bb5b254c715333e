/** Steps of the home screen's journeys: the GraphQL requests the page sends, the bottom cards and the flag hook. */
import type { Page } from 'playwright-core';
import { BOTTOM_CARDS_DOTS_TEST_ID, BOTTOM_CARDS_TEST_ID } from '../app/home/bottomCards/bottomCardsTestIds.ts';
import { DASHBOARD_SCREEN } from '../app/navigation/screenNames.ts';
import type { JourneyWindow } from './pageGlobals.ts';

export { BOTTOM_CARDS_DOTS_TEST_ID, BOTTOM_CARDS_TEST_ID };

export interface SentOperation {
  operationName: string;
  variables: Record<string, unknown>;
}

/** Every GraphQL operation the page sends from now on, in order, with its variables. */
export function recordOperations(page: Page): SentOperation[] {
  const sent: SentOperation[] = [];
  page.on('request', (request) => {
    const operationName = request.headers()['x-graphql-operation-name'];
    if (operationName === undefined) return;
    const body = request.postDataJSON() as { variables?: Record<string, unknown> } | null;
    sent.push({ operationName, variables: body?.variables ?? {} });
  });
  return sent;
}

/** How many of the operations sent were of that name. */
export const countOf = (sent: readonly SentOperation[], operationName: string) =>
  sent.filter((operation) => operation.operationName === operationName).length;

/** Waits until the page has sent `count` operations of that name. */
export async function waitForOperations(
  page: Page,
  sent: readonly SentOperation[],
  operationName: string,
  count: number,
): Promise<void> {
  for (let tries = 0; tries < 100 && countOf(sent, operationName) < count; tries += 1) await page.waitForTimeout(50);
  if (countOf(sent, operationName) < count) throw new Error(`${operationName} was sent fewer than ${count} times`);
}

/** The page's own UTC offset now, as ISO 8601 writes it ("+01:00"). */
export function pageUtcOffset(page: Page): Promise<string> {
  return page.evaluate(() => {
    const minutesEast = -new Date().getTimezoneOffset();
    const sign = minutesEast < 0 ? '-' : '+';
    const abs = Math.abs(minutesEast);
    return `${sign}${String(Math.floor(abs / 60)).padStart(2, '0')}:${String(abs % 60).padStart(2, '0')}`;
  });
}

/** Lays the treatment over the local flag table for the tab; the page is reloaded for the next client to read it. */
export async function overrideFlag(
  page: Page,
  featureName: string,
  treatment: { treatment: string; config?: unknown },
): Promise<void> {
  await page.evaluate(
    ([name, value]) => (globalThis as unknown as JourneyWindow).__kolvarenDebug?.flags.override(name, value),
    [featureName, treatment] as const,
  );
  await page.reload();
}

/** The learner opens the explore tab, then home again: home gains its focus once more. */
export async function toExploreAndBack(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Explore' }).click();
  await page.getByRole('heading', { name: 'Explore', exact: true, level: 1 }).waitFor();
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByTestId(DASHBOARD_SCREEN).waitFor();
}
