/** The conversions of "DragAndDropExercise" records: "v0" to "v1", "v1" to "v2". */
import { kinds, type DndKind } from 'app/exercises/dragAndDrop/constants';
import { isPlainObject, type PlainRecord } from 'app/utils/objectUtils';
import { type MigrationSteps, pick, readList, readRecord, readText } from '../migrationHelpers';
import { MigrationResult } from '../MigrationResult';
import { readYaml } from '../readYaml';
import type { ExerciseRecord } from '../schemaTypes';

const isZoneList = (value: unknown): value is PlainRecord[] => Array.isArray(value) && value.every(isPlainObject);

/** More than two zones classify; one or two zones that all allow indentation make a Parsons question. */
export function getFlavor(zones: readonly PlainRecord[]): DndKind {
  if (zones.length > 2) return kinds.CLASSIFY;
  return zones.every((zone) => Number(zone.maxOffset) > 0) ? kinds.PARSONS : kinds.ORDER;
}

/** The older correctness conditions: a mapping whose members are all optional. */
function readOlderConditions(text: string): PlainRecord {
  const conditions = readYaml(text) ?? {};
  if (!isPlainObject(conditions)) throw new TypeError("The field 'sct' does not hold a mapping of conditions.");
  return conditions;
}

/** An older check gave its message either for a right answer or for a wrong one. */
function toCheck(older: unknown): PlainRecord {
  if (!isPlainObject(older)) throw new TypeError("A check of the field 'sct' is not a mapping.");
  const { condition, correctMessage, incorrectMessage } = older;
  const hasCorrectMessage = correctMessage !== undefined && correctMessage !== null;
  return {
    condition,
    message: hasCorrectMessage ? correctMessage : incorrectMessage,
    shouldBe: !hasCorrectMessage,
  };
}

function readOlderChecks(conditions: PlainRecord): PlainRecord[] {
  const { checks } = conditions;
  if (checks === undefined || checks === null) return [];
  if (!Array.isArray(checks)) throw new TypeError("The checks of the field 'sct' are not a list.");
  return checks.map(toCheck);
}

/** The texts `solution` and `sct` read as YAML into a question; the code and its settings are not carried over. */
export function migrateV0ToV1(data: ExerciseRecord): MigrationResult {
  const picked = pick(data, ['title', 'xp', 'course_id', 'chapter_id', 'assignment', 'hint', 'instructions']);
  const older = readOlderConditions(readText(data, 'sct'));
  const zones = readYaml(readText(data, 'solution'));
  if (!isZoneList(zones)) throw new TypeError("The field 'solution' does not hold a list of drop zones.");
  const correctnessConditions: PlainRecord = {
    isOrdered: false,
    successMessage: 'Well done!',
    ...pick(older, ['successMessage', 'failureMessage', 'isOrdered']),
    checks: readOlderChecks(older),
  };
  return new MigrationResult('v1', {
    ...picked,
    question: { correctnessConditions, flavor: getFlavor(zones), solution: zones },
  });
}

function renameZoneItems(zone: unknown): unknown {
  if (!isPlainObject(zone)) return zone;
  const { items, ...rest } = zone;
  return items === undefined ? rest : { ...rest, draggableItems: items };
}

/** A zone's `items` become its `draggableItems`. */
export function migrateV1ToV2(data: ExerciseRecord): MigrationResult {
  const question = readRecord(data, 'question');
  return new MigrationResult('v2', {
    ...data,
    question: { ...question, solution: readList(question, 'solution').map(renameZoneItems) },
  });
}

export const migrations: MigrationSteps = Object.freeze({ v0: migrateV0ToV1, v1: migrateV1ToV2 });
