import type { MigrationTable } from 'app/storage/migrations';

/** The streak record from its first stored form on; a record stored without a version takes both steps. */
export const streakMigrations: MigrationTable = {
  // The streak screen's record arrived: an older record was never shown it.
  1: (record) => ({ ...record, lastStreakScreenShownAt: null }),
  // The daily XP of the dashboard arrived: none is known until the dashboard loads again.
  2: (record) => ({ ...record, xpPerDay: null }),
};
