/**
 * Browser scripts that set up the page's storage before the app's own scripts run, for journeys that start
 * from a state an earlier session left behind.
 */
import type { Page } from 'playwright-core';
import type { Learner } from '../server/state/learners.ts';
import type { JourneyWindow, PageStoragePrototype } from './pageGlobals.ts';

/** The plain key under which older versions of the app kept the signed-in account. */
export const LEGACY_ACCOUNT_KEY = '@AccountInfo';

/** The account record the app keeps for a learner of the local backend. */
export function accountRecordOf(learner: Learner): Record<string, unknown> {
  return {
    token: learner.sessionToken,
    id: learner.id,
    email: learner.email,
    language: learner.language,
    hasSeenOnboarding: learner.hasSeenOnboarding ?? false,
    isAnonymousEmail: learner.isGuest === true,
    isMfu: learner.isMfu === true,
    groups: [],
  };
}

/**
 * Leaves the learner's account under the older key, once per tab: a reload then starts from what the app
 * itself kept, not from a fresh copy of the old key.
 */
export async function seedLegacyAccount(page: Page, learner: Learner): Promise<void> {
  await page.addInitScript(
    ({ key, record }) => {
      const window = globalThis as unknown as JourneyWindow;
      const seededFlag = 'journey/legacy-account-seeded';
      if (window.sessionStorage.getItem(seededFlag) !== null) return;
      window.localStorage.setItem(key, JSON.stringify(record));
      window.sessionStorage.setItem(seededFlag, 'true');
    },
    { key: LEGACY_ACCOUNT_KEY, record: accountRecordOf(learner) },
  );
}

/** Makes every read of the older account key throw until `liftLegacyAccountReadFault`. */
export async function breakLegacyAccountReads(page: Page): Promise<void> {
  await page.addInitScript((key) => {
    const window = globalThis as unknown as JourneyWindow;
    const storagePrototype = (globalThis as unknown as { Storage: { prototype: PageStoragePrototype } }).Storage
      .prototype;
    const getItem = storagePrototype.getItem;
    window.__journeyStorageFault = true;
    storagePrototype.getItem = function (this: unknown, name: string) {
      if (window.__journeyStorageFault === true && name === key) throw new Error('The storage cannot be read');
      return getItem.call(this, name);
    };
  }, LEGACY_ACCOUNT_KEY);
}

export async function liftLegacyAccountReadFault(page: Page): Promise<void> {
  await page.evaluate(() => {
    (globalThis as unknown as JourneyWindow).__journeyStorageFault = false;
  });
}
