/**
 * The GraphQL cache as it may be written to plain storage: no session, code-execution,
 * single-login or device token and no password, on any type, however it was stored.
 */
import { isSensitiveKey } from 'app/errorHandling/errors/cleanForReport';
import { isPlainObject, type PlainRecord } from 'app/utils/objectUtils';

// Mutation results are never read back from the cache; where a mutation keeps them there, their field
// keys hold the arguments they were sent with: the password of a sign-in, a single-login or device token.
const ROOT_MUTATION = 'ROOT_MUTATION';

function holdsSensitiveKey(value: unknown): boolean {
  if (Array.isArray(value)) return value.some(holdsSensitiveKey);
  if (!isPlainObject(value)) return false;
  return Object.entries(value).some(([key, entry]) => isSensitiveKey(key) || holdsSensitiveKey(entry));
}

/**
 * A stored field's key is its name, then what it was stored under: its arguments as JSON in
 * parentheses, or after ":" the key arguments as JSON or a connection key.
 */
function isCredentialField(key: string): boolean {
  const name = /^[^(:]*/.exec(key)?.[0] ?? key;
  if (isSensitiveKey(name)) return true;
  const rest = key.slice(name.length);
  if (rest === '') return false;
  const stored = rest.startsWith('(') && rest.endsWith(')') ? rest.slice(1, -1) : rest.slice(1);
  try {
    return holdsSensitiveKey(JSON.parse(stored));
  } catch {
    return isSensitiveKey(stored);
  }
}

// A field is left out whole rather than edited: a credential inside a stored value (a scalar of JSON,
// an object without an identity) would otherwise leave a changed value that reads as complete.
function isKeptField(key: string, value: unknown): boolean {
  return !isCredentialField(key) && !holdsSensitiveKey(value);
}

function withoutCredentialFields(entity: unknown): unknown {
  if (!isPlainObject(entity)) return entity;
  const copy: PlainRecord = {};
  for (const [key, value] of Object.entries(entity)) {
    if (isKeptField(key, value)) {
      Object.defineProperty(copy, key, { value, enumerable: true, writable: true, configurable: true });
    }
  }
  return copy;
}

/** The serialised cache without credentials; a field left out is fetched again when a query needs it. */
export async function withoutCredentials(serialisedCache: string): Promise<string> {
  const entities: unknown = JSON.parse(serialisedCache);
  if (!isPlainObject(entities)) return serialisedCache;
  const { [ROOT_MUTATION]: _mutations, ...kept } = entities;
  return JSON.stringify(
    Object.fromEntries(Object.entries(kept).map(([id, entity]) => [id, withoutCredentialFields(entity)])),
  );
}
