import { isPlainObject } from './objectUtils';

// Values that travel in links (single-login tokens, session tokens, e-mail addresses) stay in memory: anything that
// leaves the app — a log line, a tag, a breadcrumb, an analytics event, a report — gets them through this scrub.

const SECRET_NAMES = new Set(['token', 'single_login_token', 'jwt', 'email']);
const SECRET_NAME_PARTS = ['token', 'password', 'secret'];

// Records nested deeper than this are cut rather than walked: link params are shallow, and a cycle must not hang us.
const MAX_DEPTH = 8;
const CUT = '[nested]';

export function isSecretParamName(name: string): boolean {
  const lower = name.toLowerCase();
  return SECRET_NAMES.has(lower) || SECRET_NAME_PARTS.some((part) => lower.includes(part));
}

/** The value with every secret parameter removed, at every level and from the query of address texts. */
export function scrubSecrets<T>(value: T): T;
export function scrubSecrets(value: unknown): unknown {
  return scrub(value, 0);
}

function scrub(value: unknown, depth: number): unknown {
  if (typeof value === 'string') return scrubAddressText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (depth >= MAX_DEPTH) return CUT;
  if (Array.isArray(value)) return value.map((item) => scrub(item, depth + 1));
  if (!isPlainObject(value)) return value;
  const kept: Record<string, unknown> = {};
  for (const [name, item] of Object.entries(value)) {
    if (!isSecretParamName(name)) kept[name] = scrub(item, depth + 1);
  }
  return kept;
}

const QUERY_PARAM = /([?&])([^=&#]*)(=[^&#]*)?/g;

/** An address (or any text with a query) without its secret query parameters; other texts come back unchanged. */
export function scrubAddressText(text: string): string {
  const queryStart = text.indexOf('?');
  if (queryStart === -1) return text;
  const head = text.slice(0, queryStart);
  const hashStart = text.indexOf('#', queryStart);
  const query = hashStart === -1 ? text.slice(queryStart) : text.slice(queryStart, hashStart);
  const hash = hashStart === -1 ? '' : text.slice(hashStart);
  const kept: string[] = [];
  for (const match of query.matchAll(QUERY_PARAM)) {
    const name = match[2] ?? '';
    if (name === '') continue;
    if (!isSecretParamName(safeDecode(name))) kept.push(`${name}${match[3] ?? ''}`);
  }
  return `${head}${kept.length > 0 ? `?${kept.join('&')}` : ''}${hash}`;
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}
