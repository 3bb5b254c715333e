/**
 * Small checkers for JSON sent to the control API. Each one either returns
 * the value with its proper type or throws a ShapeError naming the exact
 * place that is wrong ("courses[1].chapters[0].number"), which is what someone
 * writing a seed or a fault needs to see.
 */
export class ShapeError extends Error {
  override name = 'ShapeError';
}

export type Shape<T> = (value: unknown, path: string) => T;

function fail(path: string, expected: string): never {
  throw new ShapeError(`${path} must be ${expected}`);
}

export const string: Shape<string> = (value, path) => (typeof value === 'string' ? value : fail(path, 'a string'));

export const nonEmptyString: Shape<string> = (value, path) =>
  typeof value === 'string' && value !== '' ? value : fail(path, 'a non-empty string');

export const boolean: Shape<boolean> = (value, path) =>
  typeof value === 'boolean' ? value : fail(path, 'true or false');

export const integer: Shape<number> = (value, path) =>
  Number.isInteger(value) ? (value as number) : fail(path, 'an integer');

export function integerIn(min: number, max: number): Shape<number> {
  return (value, path) => {
    const number = integer(value, path);
    return number >= min && number <= max ? number : fail(path, `an integer from ${min} to ${max}`);
  };
}

export const finiteNumber: Shape<number> = (value, path) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fail(path, 'a number');

/** An object whose every field is a text, such as tags or headers. */
export const textRecord: Shape<Record<string, string>> = (value, path) => {
  if (!isPlainObject(value)) return fail(path, 'an object of texts');
  return Object.fromEntries(Object.entries(value).map(([name, text]) => [name, string(text, `${path}.${name}`)]));
};

/** Any JSON value at all, for payloads passed through untouched. */
export const anything: Shape<unknown> = (value) => value;

/** Exactly this value, as a body's fixed fields are. */
export function exactly<const T>(expected: T): Shape<T> {
  return (value, path) => {
    if (value !== expected) throw new ShapeError(`${path} must be ${JSON.stringify(expected)}`);
    return expected;
  };
}

export function oneOf<const T extends string>(...choices: T[]): Shape<T> {
  return (value, path) =>
    choices.includes(value as T) ? (value as T) : fail(path, `one of ${choices.map((c) => `"${c}"`).join(', ')}`);
}

export function optional<T>(shape: Shape<T>): Shape<T | undefined> {
  return (value, path) => (value === undefined ? undefined : shape(value, path));
}

export function nullable<T>(shape: Shape<T>): Shape<T | null> {
  return (value, path) => (value === null ? null : shape(value, path));
}

export function arrayOf<T>(item: Shape<T>): Shape<T[]> {
  return (value, path) =>
    Array.isArray(value) ? value.map((entry, index) => item(entry, `${path}[${index}]`)) : fail(path, 'an array');
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * An object with exactly these fields. Unknown fields are refused, as they are
 * nearly always a misspelt name that would otherwise be silently ignored.
 */
export function record<T extends object>(fields: { [K in keyof T]-?: Shape<T[K]> }): Shape<T> {
  return (value, path) => {
    if (!isPlainObject(value)) return fail(path, 'an object');
    const unknown = Object.keys(value).filter((key) => !Object.hasOwn(fields, key));
    if (unknown.length > 0) {
      throw new ShapeError(`${path} has unknown field(s) ${unknown.join(', ')}`);
    }
    const result: Record<string, unknown> = {};
    for (const [key, shape] of Object.entries(fields) as [string, Shape<unknown>][]) {
      const checked = shape(value[key], `${path}.${key}`);
      if (checked !== undefined) result[key] = checked;
    }
    return result as T;
  };
}
