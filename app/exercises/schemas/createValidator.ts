/** Compiles an exercise schema into the validator that the registry keeps for it. */
import Ajv, { type AsyncSchema } from 'ajv';
import draft06MetaSchema from 'ajv/dist/refs/json-schema-draft-06.json';
import type { ExerciseSchema, ExerciseValidator } from './schemaTypes';

/**
 * One validator instance per schema. Coercion and defaults are the options that change results: a scalar of
 * another type is converted in place where a rule allows it (never into a list: not "array"), and a missing
 * member gets its default. Strict mode would refuse the defaults that the schemas name inside `anyOf`
 * alternatives, where they are not filled in. The instance reads schema identifiers under `$id` only (draft-07);
 * no exercise schema names one.
 */
function newValidatorInstance(): Ajv {
  const ajv = new Ajv({ coerceTypes: true, useDefaults: true, strict: false, code: { source: true } });
  ajv.addMetaSchema(draft06MetaSchema);
  return ajv;
}

/** A synchronous validator: true or false, its list of errors never read. */
export function createValidator(schema: ExerciseSchema | AsyncSchema): ExerciseValidator {
  const { $async: _async, ...synchronous } = schema;
  const check = newValidatorInstance().compile(synchronous);
  return (data) => check(data) === true;
}
