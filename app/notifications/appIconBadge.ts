/**
 * The number of unseen inbox notifications on the app's icon, and in the storage the iOS build shares with its
 * extensions. Callers draw with the count and do not wait.
 */
import { getApplicationInfo, selectOnApplication } from 'app/config/applicationInfo';
import { logger } from 'app/logger/logger';
import { appIconBadge } from 'app/platform/appIconBadge';
import { getBuildDescription } from 'app/platform/appInfo';
import { sharedStorage, type SharedStorageError } from 'app/platform/sharedStorage';
import { getSystemPermissions } from './localNotifications';

export const APP_BADGE_UNREAD_NOTIFICATIONS_COUNT_KEY = 'app-badge-unread-notifications-count';

// The iOS build's extensions read the count from the app group named after the bundle.
const appGroup = () => `group.${getBuildDescription().bundleId}`;

function codeOf(error: unknown): unknown {
  return typeof error === 'object' && error !== null ? (error as Partial<SharedStorageError>).code : undefined;
}

async function saveDataToSharedStorageIos(key: string, value: number): Promise<void> {
  const group = appGroup();
  try {
    await sharedStorage.setItem(group, key, value);
  } catch (error) {
    const code = codeOf(error);
    if (code === 0) {
      logger.error(`App Group Storage: Error saving data, there is no local storage suite with ID: ${group}`);
    } else {
      logger.error(`App Group Storage: Error saving data, failed with error code: ${String(code)}`, { key });
    }
  }
}

export async function saveDataToSharedStorageNotSupported(): Promise<void> {}

/** Writes the value under the key where the platform shares a storage with the app's extensions; never rejects. */
export const saveDataToSharedStorage: (key: string, value: number) => Promise<void> =
  selectOnApplication({
    type: 'platform',
    ios: saveDataToSharedStorageIos,
    android: saveDataToSharedStorageNotSupported,
    web: saveDataToSharedStorageNotSupported,
  }) ?? saveDataToSharedStorageNotSupported;

/** Only the iOS plugin says whether the app may number its icon; elsewhere the app does not. */
async function mayShowBadge(): Promise<boolean> {
  if (getApplicationInfo().platform !== 'ios') return false;
  return (await getSystemPermissions()).allowsBadge === true;
}

/** The count as the icon takes it: a whole number of 0 or more; anything else, an absent count included, is 0. */
function badgeCount(count: unknown): number {
  return typeof count === 'number' && Number.isSafeInteger(count) && count >= 0 ? count : 0;
}

/**
 * Keeps the unseen count in the shared storage (started, not waited for) and on the icon where badges are allowed.
 * Rejects only when the permission cannot be read or the badge cannot be set.
 */
export async function updateAppIconCountBadge(count?: number): Promise<void> {
  const shown = badgeCount(count);
  void saveDataToSharedStorage(APP_BADGE_UNREAD_NOTIFICATIONS_COUNT_KEY, shown);
  if (await mayShowBadge()) await appIconBadge.setBadgeCount(shown);
}
