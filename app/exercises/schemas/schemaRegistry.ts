/**
 * The exercise content formats: for every type and version its schema and validator, each type's latest
 * version, and the adapter that converts a record of any version of a type to a chosen version of it, step by
 * step. Every failure here is a `TypeError`, except a YAML text that a step cannot read, which fails with the
 * parser's own error.
 */
import { exerciseContentTypes, INITIAL_SCHEMA_VERSION } from './exerciseContentTypes';
import * as dragAndDrop from './dragAndDropExercise/dragAndDropExerciseSchemas';
import { migrations as dragAndDropMigrations } from './dragAndDropExercise/dragAndDropExerciseMigrations';
import * as explorable from './explorableExercise/explorableExerciseSchemas';
import { migrations as explorableMigrations } from './explorableExercise/explorableExerciseMigrations';
import * as ide from './ideExercise/ideExerciseSchemas';
import { migrations as ideMigrations } from './ideExercise/ideExerciseMigrations';
import type { MigrationStep, MigrationSteps } from './migrationHelpers';
import * as pureMultipleChoice from './pureMultipleChoiceExercise/pureMultipleChoiceExerciseSchemas';
import { migrations as pureMultipleChoiceMigrations } from './pureMultipleChoiceExercise/pureMultipleChoiceExerciseMigrations';
import * as remoteDesktop from './remoteDesktopExercise/remoteDesktopExerciseSchemas';
import { migrations as remoteDesktopMigrations } from './remoteDesktopExercise/remoteDesktopExerciseMigrations';
import type {
  DefinitionTable,
  ExerciseRecord,
  ExerciseTypeVersionAdapter,
  ExerciseValidator,
  SchemaDefinition,
} from './schemaTypes';
import * as video from './videoExercise/videoExerciseSchemas';
import { migrations as videoMigrations } from './videoExercise/videoExerciseMigrations';

export * from './common';
export * from './dragAndDropExercise/dragAndDropExerciseSchemas';
export * from './explorableExercise/explorableExerciseSchemas';
export * from './ideExercise/ideExerciseSchemas';
export * from './pureMultipleChoiceExercise/pureMultipleChoiceExerciseSchemas';
export * from './remoteDesktopExercise/remoteDesktopExerciseSchemas';
export * from './videoExercise/videoExerciseSchemas';
export { MigrationResult } from './MigrationResult';

const { DRAG_AND_DROP, EXPLORABLE, IDE, PURE_MULTIPLE_CHOICE, REMOTE_DESKTOP, VIDEO } = exerciseContentTypes;

const DEFINITIONS: DefinitionTable = Object.freeze({
  [DRAG_AND_DROP]: Object.freeze({
    v0: dragAndDrop.DragAndDropExerciseV0Definition,
    v1: dragAndDrop.DragAndDropExerciseV1Definition,
    v2: dragAndDrop.DragAndDropExerciseV2Definition,
  }),
  [EXPLORABLE]: Object.freeze({
    v0: explorable.ExplorableExerciseV0Definition,
    v1: explorable.ExplorableExerciseV1Definition,
    v2: explorable.ExplorableExerciseV2Definition,
  }),
  [IDE]: Object.freeze({
    v0: ide.IDEExerciseV0Definition,
    v1: ide.IDEExerciseV1Definition,
    v2: ide.IDEExerciseV2Definition,
  }),
  [PURE_MULTIPLE_CHOICE]: Object.freeze({
    v0: pureMultipleChoice.PureMultipleChoiceExerciseV0Definition,
    v1: pureMultipleChoice.PureMultipleChoiceExerciseV1Definition,
  }),
  [REMOTE_DESKTOP]: Object.freeze({
    v0: remoteDesktop.RemoteDesktopExerciseV0Definition,
    v1: remoteDesktop.RemoteDesktopExerciseV1Definition,
    v2: remoteDesktop.RemoteDesktopExerciseV2Definition,
    v3: remoteDesktop.RemoteDesktopExerciseV3Definition,
  }),
  [VIDEO]: Object.freeze({
    v0: video.VideoExerciseV0Definition,
    v1: video.VideoExerciseV1Definition,
  }),
});

/** Each type's latest version: a table of its own, which names the highest version defined. */
export const LATEST_SCHEMA_VERSION: Readonly<Record<string, string>> = Object.freeze({
  [DRAG_AND_DROP]: 'v2',
  [EXPLORABLE]: 'v2',
  [IDE]: 'v2',
  [PURE_MULTIPLE_CHOICE]: 'v1',
  [REMOTE_DESKTOP]: 'v3',
  [VIDEO]: 'v1',
});

const MIGRATIONS: Readonly<Record<string, MigrationSteps>> = Object.freeze({
  [DRAG_AND_DROP]: dragAndDropMigrations,
  [EXPLORABLE]: explorableMigrations,
  [IDE]: ideMigrations,
  [PURE_MULTIPLE_CHOICE]: pureMultipleChoiceMigrations,
  [REMOTE_DESKTOP]: remoteDesktopMigrations,
  [VIDEO]: videoMigrations,
});

// Types and versions come from records: a name such as "constructor" must not find what a table inherits.
function ownEntry<T>(table: Readonly<Record<string, T>> | undefined, key: string): T | undefined {
  return table !== undefined && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

const unknownType = (type: string) => new TypeError(`Type '${type}' does not exist.`);

export function hasTypeDefinitions(type: string): boolean {
  return ownEntry(DEFINITIONS, type) !== undefined;
}

/** Whether the type has that version; the type must be one of the table. */
export function hasVersionDefinition(type: string, version: string): boolean {
  const versions = ownEntry(DEFINITIONS, type);
  if (versions === undefined) throw unknownType(type);
  return ownEntry(versions, version) !== undefined;
}

export function hasSchemaDefinition(type: string, version: string): boolean {
  return hasTypeDefinitions(type) && hasVersionDefinition(type, version);
}

export function getSchemaDefinition(type: string, version: string): SchemaDefinition {
  const versions = ownEntry(DEFINITIONS, type);
  if (versions === undefined) throw unknownType(type);
  const definition = ownEntry(versions, version);
  if (definition === undefined) throw new TypeError(`Version '${version}' of type '${type}' does not exist.`);
  return definition;
}

export function getLatestSchemaVersion(type: string): string | undefined {
  return ownEntry(LATEST_SCHEMA_VERSION, type);
}

export function isLatestSchemaVersion(type: string, version: string): boolean {
  return version === getLatestSchemaVersion(type);
}

/** "v0" is the initial version of every type, also of one the table lacks. */
export function isInitialSchemaVersion(_type: string, version: string): boolean {
  return version === INITIAL_SCHEMA_VERSION;
}

function getExerciseTypeVersionValidator(type: string, version: string): ExerciseValidator {
  return getSchemaDefinition(type, version).validate;
}

/**
 * Walks the steps from `version` towards `targetVersion`, validating each record in its own version (which fills
 * in that version's defaults and coercions) before the step that reads it. Stops where no step leads on.
 */
function migrate(type: string, targetVersion: string, version: string, data: unknown): unknown {
  let currentVersion = version;
  let current = data;
  while (currentVersion !== targetVersion) {
    const step: MigrationStep | undefined = ownEntry(ownEntry(MIGRATIONS, type), currentVersion);
    const isValid = getExerciseTypeVersionValidator(type, currentVersion);
    if (step === undefined) break;
    if (!isValid(current)) throw new TypeError(`The data is not a valid '${type}' of version '${currentVersion}'.`);
    ({ version: currentVersion, data: current } = step(current as ExerciseRecord));
  }
  return current;
}

/**
 * Brings a record of the target type to the target version. A record already there is only validated and comes
 * back itself; a later version has no step back, so its record is validated against the target unchanged.
 */
export function getExerciseTypeVersionAdapter(targetType: string, targetVersion: string): ExerciseTypeVersionAdapter {
  return (fromType, fromVersion, data) => {
    if (fromType !== targetType) throw new TypeError(`Cannot convert from '${fromType}' to '${targetType}'.`);
    const converted = migrate(targetType, targetVersion, fromVersion, data);
    if (!getExerciseTypeVersionValidator(targetType, targetVersion)(converted)) {
      throw new TypeError(`Cannot convert '${fromType}' from '${fromVersion}' to '${targetVersion}'.`);
    }
    return converted as ExerciseRecord;
  };
}

export function migrateToLatestVersion(type: string, version: string, data: unknown): ExerciseRecord {
  const latest = getLatestSchemaVersion(type);
  if (latest === undefined) throw unknownType(type);
  return getExerciseTypeVersionAdapter(type, latest)(type, version, data);
}
