/** What the conversion steps share: picking fields, and reading fields whose shape they rely on. */
import { isPlainObject } from 'app/utils/objectUtils';
import type { MigrationResult } from './MigrationResult';
import type { ExerciseRecord } from './schemaTypes';

/** Converts a record valid in its source version to the next version; never changes the record it is given. */
export type MigrationStep = (data: ExerciseRecord) => MigrationResult;

/** One type's steps, by source version. */
export type MigrationSteps = Readonly<Record<string, MigrationStep>>;

const isPresent = (record: ExerciseRecord, field: string) =>
  Object.prototype.hasOwnProperty.call(record, field) && record[field] !== undefined;

/** Only the listed fields that the source holds, with their values; every other field is dropped. */
export function pick(source: ExerciseRecord, fields: readonly string[]): ExerciseRecord {
  const picked: ExerciseRecord = {};
  for (const field of fields) if (isPresent(source, field)) picked[field] = source[field];
  return picked;
}

// A step meets a field of the wrong shape only when it is called on a record that was not validated first;
// that is a type error, like every other failure of a conversion.
function wrongShape(field: string, expected: string): never {
  throw new TypeError(`The field '${field}' is not ${expected}.`);
}

export function readRecord(source: ExerciseRecord, field: string): ExerciseRecord {
  const value = source[field];
  return isPlainObject(value) ? value : wrongShape(field, 'a record');
}

export function readList(source: ExerciseRecord, field: string): unknown[] {
  const value = source[field];
  return Array.isArray(value) ? value : wrongShape(field, 'a list');
}

export function readText(source: ExerciseRecord, field: string): string {
  const value = source[field];
  return typeof value === 'string' ? value : wrongShape(field, 'a text');
}

/** The value, or nothing where it is null or missing. */
export function getOptionalValue(source: ExerciseRecord, field: string): unknown {
  return source[field] ?? undefined;
}
