/** Steps of the profile journeys: reaching the profile from home's avatar. */
import type { Page } from 'playwright-core';
import { HOME_PROFILE } from '../app/analytics/trackingIds.ts';
import { DASHBOARD_SCREEN, PROFILE_SCREEN } from '../app/navigation/screenNames.ts';
import type { Learner } from '../server/state/learners.ts';
import { seedLegacyAccount } from './storedSession.ts';

/** Opens the app signed in as the learner and taps home's avatar. */
export async function openProfile(page: Page, appUrl: string, learner: Learner): Promise<void> {
  await seedLegacyAccount(page, learner);
  await page.goto(appUrl);
  await page.getByTestId(DASHBOARD_SCREEN).waitFor();
  await page.getByTestId(HOME_PROFILE).click();
  await page.getByTestId(PROFILE_SCREEN).waitFor();
}
