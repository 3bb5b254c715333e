/**
 * A query text ("?a=1&b=2") read and changed as course addresses write it: part by part, each name and value
 * URI-decoded on its own, and every part that is not touched kept exactly as it was written (no re-encoding, so
 * "%20" stays "%20" and "+" stays "+").
 */

/** A piece decoded, or undefined for one that does not decode (a malformed "%" sequence). */
function decoded(piece: string): string | undefined {
  try {
    return decodeURIComponent(piece);
  } catch {
    return undefined;
  }
}

function partsOf(query: string): string[] {
  const text = query.startsWith('?') ? query.slice(1) : query;
  return text === '' ? [] : text.split('&');
}

const nameOf = (part: string): string | undefined => decoded(part.split('=', 1)[0] ?? '');

/** The value of the first part named `key`: nothing when there is none, or when its value does not decode. */
export function readQueryParam(query: string, key: string): string | undefined {
  const part = partsOf(query).find((candidate) => nameOf(candidate) === key);
  if (part === undefined) return undefined;
  const equals = part.indexOf('=');
  return equals === -1 ? undefined : decoded(part.slice(equals + 1));
}

/**
 * The query with the first part named `key` set to the value (added at the end when there is none), or, for a value
 * of null, with every part of that name left out. "" when no part is left.
 */
export function withQueryParam(query: string, key: string, value: string | null): string {
  const parts = partsOf(query);
  let kept: string[];
  if (value === null) {
    kept = parts.filter((part) => nameOf(part) !== key);
  } else {
    const written = `${encodeURIComponent(key)}=${encodeURIComponent(value)}`;
    const index = parts.findIndex((part) => nameOf(part) === key);
    kept = index === -1 ? [...parts, written] : parts.map((part, at) => (at === index ? written : part));
  }
  return kept.length === 0 ? '' : `?${kept.join('&')}`;
}
