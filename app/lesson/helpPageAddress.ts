/**
 * The address of a help page from the documentation path a coding exercise's console printed. The path is
 * outside input: it may only name a page below the help pages' base, never leave it (an empty, "." or ".."
 * segment, a leading "/", a whole address), and its characters never change what the address means.
 */

// A "%XX" sequence the path already holds stays as it is, so a path that comes encoded is not encoded twice.
const ENCODED_BYTE = /%[0-9A-Fa-f]{2}/g;
const ENCODED_DOT = /%2e/gi;

function isWalkingSegment(segment: string): boolean {
  const plain = segment.replace(ENCODED_DOT, '.');
  return plain === '' || plain === '.' || plain === '..';
}

// Everything between the kept sequences is encoded, "?", "#", "\" and a stray "%" among it.
function encodeSegment(segment: string): string {
  let encoded = '';
  let from = 0;
  for (const match of segment.matchAll(ENCODED_BYTE)) {
    encoded += encodeURIComponent(segment.slice(from, match.index)) + match[0];
    from = match.index + match[0].length;
  }
  return encoded + encodeURIComponent(segment.slice(from));
}

/** The base, "/" and the checked, encoded path; null when the path is refused. */
export function helpPageAddress(base: string, path: unknown): string | null {
  if (typeof path !== 'string' || path === '') return null;
  const segments = path.split('/');
  if (segments.some(isWalkingSegment)) return null;
  try {
    return `${base}/${segments.map(encodeSegment).join('/')}`;
  } catch {
    // A lone surrogate, which no address can carry.
    return null;
  }
}
