import type { SharedStorageAdapter, SharedStorageError } from './types';

/** What each group holds, by key; the groups the app has storage for; the code the next write fails with. */
export const sharedStorageState = {
  groups: new Map<string, Map<string, number | string>>(),
  /** A write to a group not named here fails with code 0, as the platform's does. */
  existingGroups: new Set<string>(),
  nextFailureCode: null as number | null,
};

function failure(code: number): SharedStorageError {
  return Object.assign(new Error(`Shared storage write failed (${code})`), { code });
}

export const sharedStorage: SharedStorageAdapter = {
  async setItem(group, key, value) {
    const code = sharedStorageState.nextFailureCode;
    sharedStorageState.nextFailureCode = null;
    if (code !== null) throw failure(code);
    if (!sharedStorageState.existingGroups.has(group)) throw failure(0);
    const entries = sharedStorageState.groups.get(group) ?? new Map<string, number | string>();
    entries.set(key, value);
    sharedStorageState.groups.set(group, entries);
  },
};

export function resetFakeSharedStorage(): void {
  sharedStorageState.groups.clear();
  sharedStorageState.existingGroups.clear();
  sharedStorageState.nextFailureCode = null;
}
export type * from './types';
