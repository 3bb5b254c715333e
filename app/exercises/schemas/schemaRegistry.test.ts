/*
 * Checks that the registry's tables agree with each other and that the adapter brings small
 * records of each type and version to the latest one. A conversion alternates validation and step,
 * then validates the result against the target. Validation writes into the record it gets, so the
 * cases tell apart the object passed in, the object given back and the contents of both. The list
 * of small records drives the broad cases, so a new version is covered there once it has a record.
 */
import { YAMLException } from 'js-yaml';
import { describe, expect, it } from 'vitest';
import * as registry from './schemaRegistry';
import {
  getExerciseTypeVersionAdapter,
  getLatestSchemaVersion,
  getSchemaDefinition,
  hasSchemaDefinition,
  hasTypeDefinitions,
  hasVersionDefinition,
  isInitialSchemaVersion,
  isLatestSchemaVersion,
  LATEST_SCHEMA_VERSION,
  migrateToLatestVersion,
} from './schemaRegistry';
import { exerciseRecord, RECORD_VERSIONS } from './testing/exerciseRecords';
import { expectTypeError, thrownBy } from './testing/schemaTestHelpers';

const TYPES = Object.keys(LATEST_SCHEMA_VERSION);
/**
 * "v2" gives "v3": the number after the first letter, plus one.
 */
const nextVersion = (version: string) => `v${Number(version.slice(1)) + 1}`;
/**
 * Writes defaults and coercions into the record, so a caller that still needs the record unchanged
 * passes a copy.
 */
const isValidIn = (type: string, version: string, record: unknown) =>
  getSchemaDefinition(type, version).validate(record);

describe('the definitions', () => {
  // "IDEExercise" and "v0" give "IDEExerciseV0Definition", "IDEExerciseV0Schema" and
  // "isValidIDEExerciseV0". Comparing by identity catches a table entry that points to the
  // definition of another version.
  it.each(RECORD_VERSIONS)('of %s %s go by their three names', (type, version) => {
    const name = `${type}${version.toUpperCase()}`;
    const exported = registry as unknown as Record<string, unknown>;
    const definition = getSchemaDefinition(type, version);
    expect(exported[`${name}Definition`]).toBe(definition);
    expect(exported[`${name}Schema`]).toBe(definition.schema);
    expect(exported[`isValid${name}`]).toBe(definition.validate);
    expect(definition.schema).toMatchObject({ $schema: 'http://json-schema.org/draft-07/schema#', definitions: {} });
  });

  it('are seventeen, and every type has a step from each version but its latest', () => {
    // Counts the small records: three versions each for drag and drop, explorable and IDE, two
    // each for pure multiple choice and video, four for remote desktop. A new version needs a
    // record and a higher number here.
    expect(RECORD_VERSIONS).toHaveLength(17);
    for (const type of TYPES) {
      const latest = LATEST_SCHEMA_VERSION[type] as string;
      // The latest version is the highest one defined.
      expect([hasVersionDefinition(type, latest), hasVersionDefinition(type, nextVersion(latest))]).toEqual([
        true,
        false,
      ]);
    }
  });
});

describe('the registry', () => {
  // "constructor" is the case for the own-key lookup: plain indexing would find the inherited
  // function and answer true. An unknown type gives false from `hasSchemaDefinition`, which asks
  // for the type first, while `hasVersionDefinition` throws.
  it.each<[string, () => unknown, unknown]>([
    ['has a type of the table', () => hasTypeDefinitions('IDEExercise'), true],
    ['lacks another type', () => hasTypeDefinitions('OrderExercise'), false],
    ['lacks what every table inherits', () => hasTypeDefinitions('constructor'), false],
    ['has a version of a type', () => hasVersionDefinition('RemoteDesktopExercise', 'v3'), true],
    ['lacks a version past the latest', () => hasVersionDefinition('IDEExercise', 'v3'), false],
    ['answers false for the schema of an unknown type', () => hasSchemaDefinition('OrderExercise', 'v0'), false],
    ['answers for the schema of a known type', () => hasSchemaDefinition('VideoExercise', 'v1'), true],
    ['names the latest version', () => getLatestSchemaVersion('PureMultipleChoiceExercise'), 'v1'],
    ['names none for an unknown type', () => getLatestSchemaVersion('OrderExercise'), undefined],
    ['knows the latest version', () => isLatestSchemaVersion('RemoteDesktopExercise', 'v3'), true],
    ['knows an older one', () => isLatestSchemaVersion('RemoteDesktopExercise', 'v2'), false],
    ['takes "v0" as initial for any type', () => isInitialSchemaVersion('OrderExercise', 'v0'), true],
    ['takes no other version as initial', () => isInitialSchemaVersion('IDEExercise', 'v1'), false],
  ])('%s', (_case, ask, answer) => {
    expect(ask()).toBe(answer);
  });

  it.each<[string, () => unknown, string]>([
    [
      'a version of an unknown type',
      () => hasVersionDefinition('OrderExercise', 'v0'),
      "Type 'OrderExercise' does not exist.",
    ],
    [
      'the definition of an unknown type',
      () => getSchemaDefinition('OrderExercise', 'v0'),
      "Type 'OrderExercise' does not exist.",
    ],
    [
      'the definition of an unknown version',
      () => getSchemaDefinition('IDEExercise', 'v3'),
      "Version 'v3' of type 'IDEExercise' does not exist.",
    ],
  ])('fails with a type error when asked for %s', (_case, ask, message) => {
    expectTypeError(ask, message);
  });
});

describe('the adapter', () => {
  // Making an adapter looks nothing up; type and version are checked when it is called. An unknown
  // target therefore fails inside a test, not here.
  const toDragAndDropV2 = getExerciseTypeVersionAdapter('DragAndDropExercise', 'v2');
  const toIDEV1 = getExerciseTypeVersionAdapter('IDEExercise', 'v1');

  it('only validates a record already in the target version, and gives back the record itself', () => {
    const record = exerciseRecord('DragAndDropExercise', 'v2');
    record.xp = '10';
    // Shows that the field is absent beforehand, so the null found below can only come from the
    // validation.
    expect(record).not.toHaveProperty('instructions');
    expect(toDragAndDropV2('DragAndDropExercise', 'v2', record)).toBe(record);
    expect(record).toMatchObject({ instructions: null, xp: 10 });
  });

  // The first validation writes into the record given; the step then builds a new one, and later
  // validations write into that. The YAML texts therefore stay texts here, though the step has
  // parsed them.
  it('leaves the record given with the coercions and defaults of its first validation, and nothing more', () => {
    const record = exerciseRecord('DragAndDropExercise', 'v0');
    record.xp = '10';
    const { solution, sct } = record;
    const converted = migrateToLatestVersion('DragAndDropExercise', 'v0', record);
    expect(converted).not.toBe(record);
    expect(record).toEqual({
      ...exerciseRecord('DragAndDropExercise', 'v0'),
      xp: 10,
      instructions: null,
      pre_exercise_code: '',
      sample_code: '',
      solution,
      sct,
    });
  });

  it('validates each record in its own version before the step that reads it, naming that version', () => {
    // Two zones without an indentation read as an order question, which holds one zone: "v1" refuses it.
    const record = exerciseRecord('DragAndDropExercise', 'v0');
    record.solution = '- id: a\n  title: A\n- id: b\n  title: B\n';
    // "v0" accepts the solution as a text, so the first step runs; the second round of the walk
    // then validates its result as "v1" and stops before the next step.
    expectTypeError(
      () => toDragAndDropV2('DragAndDropExercise', 'v0', record),
      "The data is not a valid 'DragAndDropExercise' of version 'v1'.",
    );
    // Here the first validation already refuses the record, so the message names "v0".
    const withoutHint = exerciseRecord('DragAndDropExercise', 'v0');
    delete withoutHint.hint;
    expectTypeError(
      () => toDragAndDropV2('DragAndDropExercise', 'v0', withoutHint),
      "The data is not a valid 'DragAndDropExercise' of version 'v0'.",
    );
  });

  it('names the version it started from when the result is not valid in the target version', () => {
    const record = exerciseRecord('IDEExercise', 'v0');
    // A file entry without a path. It passes "v0" as a text, and the walk ends once "v1" is
    // reached, so only the final validation refuses it and the message names both versions.
    record.sample_code = '- content: print(1)\n';
    expectTypeError(() => toIDEV1('IDEExercise', 'v0', record), "Cannot convert 'IDEExercise' from 'v0' to 'v1'.");
  });

  it('takes no step back: a later version is validated against the target only, never against its own', () => {
    expectTypeError(
      () => toIDEV1('IDEExercise', 'v2', exerciseRecord('IDEExercise', 'v2')),
      "Cannot convert 'IDEExercise' from 'v2' to 'v1'.",
    );
    // Labelled "v2" but in the shape of "v1": it would fail a validation against "v2".
    const labelledV2 = exerciseRecord('IDEExercise', 'v1');
    // Validates a copy, so that the record passed to the adapter below holds no defaults of "v2".
    expect(isValidIn('IDEExercise', 'v2', structuredClone(labelledV2))).toBe(false);
    // "v2" is the latest version and has no step, so the walk ends at once without running the
    // "v2" validator. The target's validator accepts the shape and the same object comes back.
    expect(toIDEV1('IDEExercise', 'v2', labelledV2)).toBe(labelledV2);
  });

  // The message depends on where the walk stops. Null at "v0" fails the validation before a step,
  // while the list at "v1", already the latest version, meets only the final one. The validator is
  // looked up before a missing step ends the walk, so "v3" of drag and drop is reported as an
  // unknown version. For the target "v9" the walk ends at "v1", and the final lookup throws.
  it.each<[string, () => unknown, string]>([
    [
      'a record of another type',
      () => toDragAndDropV2('VideoExercise', 'v1', exerciseRecord('VideoExercise', 'v1')),
      "Cannot convert from 'VideoExercise' to 'DragAndDropExercise'.",
    ],
    [
      'a version newer than the latest',
      () => migrateToLatestVersion('DragAndDropExercise', 'v3', exerciseRecord('DragAndDropExercise', 'v2')),
      "Version 'v3' of type 'DragAndDropExercise' does not exist.",
    ],
    [
      'an unknown type',
      () => migrateToLatestVersion('OrderExercise', 'v0', {}),
      "Type 'OrderExercise' does not exist.",
    ],
    [
      'an unknown target version',
      () =>
        getExerciseTypeVersionAdapter('VideoExercise', 'v9')(
          'VideoExercise',
          'v1',
          exerciseRecord('VideoExercise', 'v1'),
        ),
      "Version 'v9' of type 'VideoExercise' does not exist.",
    ],
    [
      'nothing',
      () => migrateToLatestVersion('VideoExercise', 'v0', null),
      "The data is not a valid 'VideoExercise' of version 'v0'.",
    ],
    [
      'a list',
      () => migrateToLatestVersion('VideoExercise', 'v1', []),
      "Cannot convert 'VideoExercise' from 'v1' to 'v1'.",
    ],
    [
      'content that matches no schema',
      () => migrateToLatestVersion('RemoteDesktopExercise', 'v1', { question: 'Why?' }),
      "The data is not a valid 'RemoteDesktopExercise' of version 'v1'.",
    ],
  ])('fails with a type error on %s', (_case, convert, message) => {
    expectTypeError(convert, message);
  });

  it('lets a YAML text that a step cannot read fail with the parser’s own error', () => {
    const record = exerciseRecord('DragAndDropExercise', 'v0');
    // An unclosed list: still a valid text for "v0", so the failure comes from parsing it in the
    // step.
    record.sct = 'checks: [';
    const error = thrownBy(() => migrateToLatestVersion('DragAndDropExercise', 'v0', record));
    expect(error).toBeInstanceOf(YAMLException);
    expect(error).not.toBeInstanceOf(TypeError);
  });

  // For a record already in its latest version this runs the final validation alone.
  it.each(RECORD_VERSIONS)('brings a record of %s %s to the latest version, valid there', (type, version) => {
    const latest = getLatestSchemaVersion(type) as string;
    const converted = migrateToLatestVersion(type, version, exerciseRecord(type, version));
    // Without the copy the last comparison would hold a record against itself and pass whatever
    // validation had written.
    const again = structuredClone(converted);
    expect(isValidIn(type, latest, again)).toBe(true);
    // It holds its defaults already: validating it again changes nothing.
    expect(again).toEqual(converted);
  });
});
