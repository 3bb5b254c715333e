import { getReturnUrlPolicy } from 'app/config/returnUrlPolicy';

export type PlainRecord = Record<string, unknown>;

// The guards below also meet proxies, whose traps may throw (a revoked proxy throws even in Array.isArray).

export function isPlainObject(value: unknown): value is PlainRecord {
  if (typeof value !== 'object' || value === null) return false;
  try {
    return !Array.isArray(value);
  } catch {
    return false;
  }
}

export function hasProperty<K extends string>(value: unknown, name: K): value is Record<K, unknown> {
  try {
    return isPlainObject(value) && Object.prototype.hasOwnProperty.call(value, name);
  } catch {
    return false;
  }
}

export function hasDefinedProperty<K extends string>(
  value: unknown,
  name: K,
): value is Record<K, NonNullable<unknown>> {
  if (!hasProperty(value, name)) return false;
  try {
    return value[name] !== null && value[name] !== undefined;
  } catch {
    // A throwing getter has no usable value.
    return false;
  }
}

export function isNotNil<T>(value: T): value is NonNullable<T> {
  return value !== null && value !== undefined;
}

export function hasNoMissingValues<T>(list: readonly T[]): list is readonly NonNullable<T>[] {
  try {
    // Array.from reads holes as undefined, which every() alone would skip.
    return Array.isArray(list) && Array.from(list).every(isNotNil);
  } catch {
    return false;
  }
}

/** Sets an own entry of the record; defined rather than assigned, so a key such as "__proto__" is data too. */
export function defineEntry<T>(record: Record<string, T>, key: string, value: T): void {
  Object.defineProperty(record, key, { value, enumerable: true, writable: true, configurable: true });
}

export function arrayToObjectArray<T>(list: readonly T[], keyFn: (element: T) => string | number): Record<string, T> {
  const result: Record<string, T> = {};
  let elements: readonly T[];
  try {
    elements = Array.isArray(list) ? [...list] : [];
  } catch {
    return result;
  }
  for (const element of elements) {
    try {
      defineEntry(result, String(keyFn(element)), element);
    } catch {
      // An element whose key cannot be worked out is left out.
    }
  }
  return result;
}

type Spreadable<T> = T extends object ? T : Record<never, never>;

export function spreadable<T>(value: T): Spreadable<T> {
  return (typeof value === 'object' && value !== null ? value : {}) as Spreadable<T>;
}

const LEADING_HTTP = /^http:\/\//i;

export function getValidHttpsUrlOrNull(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  let url: URL;
  try {
    url = new URL(text.replace(LEADING_HTTP, 'https://'));
  } catch {
    return null;
  }
  return url.protocol === 'https:' ? url.href : null;
}

function isAllowedHost(hostname: string, allowedDomains: readonly string[]): boolean {
  return allowedDomains.some((domain) => {
    const allowed = domain.toLowerCase();
    return allowed !== '' && (hostname === allowed || hostname.endsWith(`.${allowed}`));
  });
}

/** Keeps a return URL only when it leads back to one of our own sites; anything else goes to the fallback. */
export function sanitizeReturnUrl(text: unknown): string {
  const { allowedDomains, fallbackUrl } = getReturnUrlPolicy();
  const valid = getValidHttpsUrlOrNull(text);
  if (valid === null) return fallbackUrl;
  const url = new URL(valid);
  return isAllowedHost(url.hostname, allowedDomains) ? url.href : fallbackUrl;
}
