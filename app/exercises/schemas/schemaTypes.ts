/** The shapes of the exercise content formats: records, schema documents, validators and conversion steps. */
import type { SchemaObject } from 'ajv';

/** One exercise's content: a tree of JSON values, under the course service's field names. */
export type ExerciseRecord = Record<string, unknown>;

/** A JSON Schema (draft-07) of one version of one exercise type. */
export type ExerciseSchema = SchemaObject;

/**
 * Answers whether the record is valid in its version. It writes the version's defaults and type coercions into
 * the record and the records and lists inside it, even when the answer is no.
 */
export type ExerciseValidator = (data: unknown) => boolean;

export interface SchemaDefinition {
  readonly schema: ExerciseSchema;
  readonly validate: ExerciseValidator;
}

/** Type, then version, to definition. */
export type DefinitionTable = Readonly<Record<string, Readonly<Record<string, SchemaDefinition>>>>;

/** Brings a record of (fromType, fromVersion) to the version the adapter was made for. */
export type ExerciseTypeVersionAdapter = (fromType: string, fromVersion: string, data: unknown) => ExerciseRecord;
