import type { MigrationTable } from 'app/storage/migrations';

function notWrittenYet(version: number): never {
  throw new Error(`Migration ${version} of the streak is not written yet`);
}

// Stand-in until the practice engine arrives. Each step fails, so that a record of an older version
// is left in storage for the real steps instead of being taken as current.
export const streakMigrations: MigrationTable = {
  1: () => notWrittenYet(1),
  2: () => notWrittenYet(2),
};
