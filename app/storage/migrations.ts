/** A persisted slice's record as read from storage, before it is laid over the slice. */
export type StoredRecord = Readonly<Record<string, unknown>>;

/** Turns a stored record of the previous version into one of the migration's version. */
export type Migration = (record: StoredRecord) => StoredRecord;

/** Migrations by version number; a key is read by its leading digits, so "2a" is version 2. */
export type MigrationTable = Readonly<Record<string, Migration>>;

const LEADING_DIGITS = /^\d+/;

function numberedMigrations(migrations: MigrationTable): Array<readonly [number, Migration]> {
  return Object.entries(migrations).map(([key, migration]) => {
    const digits = LEADING_DIGITS.exec(key);
    if (digits === null) throw new Error('Non-integer version detected in migrations');
    return [Number.parseInt(digits[0], 10), migration] as const;
  });
}

/** The largest version of the table, or nothing for an empty table; a key without a number throws. */
export function getCurrentVersionFromMigrations(migrations: MigrationTable): number | undefined {
  const versions = numberedMigrations(migrations).map(([version]) => version);
  return versions.length === 0 ? undefined : Math.max(...versions);
}

/** A record stored without a version counts as older than version 0, so migration 0 applies to it. */
const UNVERSIONED = -1;

/**
 * Brings a record stored at `storedVersion` to `currentVersion`, one migration after the other in
 * ascending order. A record of the current or of a newer version is returned as it is.
 */
export function migrateStoredRecord(
  record: StoredRecord,
  storedVersion: number | undefined,
  migrations: MigrationTable,
  currentVersion: number,
): StoredRecord {
  const from = storedVersion ?? UNVERSIONED;
  if (from >= currentVersion) return record;
  return numberedMigrations(migrations)
    .filter(([version]) => version > from && version <= currentVersion)
    .sort(([a], [b]) => a - b)
    .reduce((migrated, [, migration]) => migration(migrated), record);
}
