import type { ExerciseRecord } from './schemaTypes';

/** What one conversion step gives: the version the new record is in, and the record. */
export class MigrationResult {
  constructor(
    readonly version: string,
    readonly data: ExerciseRecord,
  ) {}
}
