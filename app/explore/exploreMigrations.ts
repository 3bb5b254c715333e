import type { MigrationTable } from 'app/storage/migrations';

function notWrittenYet(version: number): never {
  throw new Error(`Migration ${version} of the catalogue state is not written yet`);
}

// Stand-in until the catalogue arrives. Each step fails, so that a record of an older version
// is left in storage for the real steps instead of being taken as current.
export const exploreMigrations: MigrationTable = Object.fromEntries(
  Array.from({ length: 23 }, (_, version) => [version, () => notWrittenYet(version)]),
);
