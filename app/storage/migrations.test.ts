/*
 * Checks which version a migrations table stands for and which of its steps run on a stored
 * record. The steps append their own number to a list, so the result shows both what ran and in
 * what order.
 */
import { describe, expect, it } from 'vitest';
import { getCurrentVersionFromMigrations, migrateStoredRecord, type MigrationTable } from './migrations';

const noop = (record: object) => ({ ...record });

describe('version of a migrations table', () => {
  it.each<[string, MigrationTable, number | undefined]>([
    ['the largest key', { 0: noop, 1: noop, 22: noop }, 22],
    ['keys read by their leading digits', { '1': noop, '2a': noop }, 2],
    ['no version for an empty table', {}, undefined],
  ])('gives %s', (_case, migrations, version) => {
    expect(getCurrentVersionFromMigrations(migrations)).toBe(version);
  });

  // The minus sign of "-1" is no digit, so that key is refused like one starting with a letter.
  it.each(['a2', 'v3', '-1'])('refuses a key that does not begin with a number: %s', (key) => {
    expect(() => getCurrentVersionFromMigrations({ 1: noop, [key]: noop })).toThrow(
      'Non-integer version detected in migrations',
    );
  });
});

describe('migration of a stored record', () => {
  const steps: MigrationTable = {
    // Listed out of order on purpose: the steps run by number.
    2: (record) => ({ ...record, steps: [...(record.steps as number[]), 2] }),
    0: (record) => ({ ...record, steps: [...(record.steps as number[]), 0] }),
    1: (record) => ({ ...record, steps: [...(record.steps as number[]), 1] }),
  };

  // A record without a version counts as -1, so step 0 runs too; one stored at 0 has step 0 behind
  // it.
  it.each<[string, number | undefined, number[]]>([
    ['from version 0 through 1 and 2', 0, [1, 2]],
    ['without a version from migration 0', undefined, [0, 1, 2]],
    ['at the current version through none', 2, []],
    ['of a newer version through none', 5, []],
  ])('runs a record stored %s', (_case, storedVersion, ran) => {
    expect(migrateStoredRecord({ steps: [] }, storedVersion, steps, 2)).toEqual({ steps: ran });
  });

  it('stops at the version of the slice', () => {
    // Step 2 lies above the requested version 1 and is left out.
    expect(migrateStoredRecord({ steps: [] }, 0, steps, 1)).toEqual({ steps: [1] });
  });
});
