import { arrayOf, nonEmptyString, record, string, type Shape } from '../validation/shape';

/** A range of app versions (semantic-versioning syntax) and the moment, in UTC, until which they stay supported. */
export interface AppBinaryDeprecation {
  version: string;
  supportedUntil: string | null;
}

const nullable =
  <T>(shape: Shape<T>): Shape<T | null> =>
  (value, path) =>
    value === null ? null : shape(value, path);

const deprecationShape = record<AppBinaryDeprecation>({ version: nonEmptyString, supportedUntil: nullable(string) });

/** The list, or null for a backend that answers without one. */
export const deprecationListShape: Shape<AppBinaryDeprecation[] | null> = nullable(arrayOf(deprecationShape));
