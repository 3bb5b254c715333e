import { isPlainObject } from './objectUtils';

// Values that travel in links (single-login tokens, session tokens, e-mail addresses) stay in memory: anything that
// leaves the app — a log line, a tag, a breadcrumb, an analytics event, a report — gets them through this scrub.
// A secret may sit under a secret name in a record, in a record written as JSON text, in the query or the fragment
// of an address, percent-encoded inside another address, or as the credentials before an address's host.

const SECRET_NAMES = new Set(['token', 'single_login_token', 'jwt', 'email']);
const SECRET_NAME_PARTS = ['token', 'password', 'secret'];

// Records and texts nested deeper than this are cut rather than walked: link params are shallow, and a cycle must not
// hang us. A text cut there is replaced whole when it could still hide a secret.
const MAX_DEPTH = 8;
const CUT = '[nested]';
const MAY_HIDE_SECRET = /[?#%@{[]/;

export function isSecretParamName(name: string): boolean {
  const lower = name.toLowerCase();
  return SECRET_NAMES.has(lower) || SECRET_NAME_PARTS.some((part) => lower.includes(part));
}

/** The value with every secret parameter removed, at every level, from records, JSON texts and address texts. */
export function scrubSecrets<T>(value: T): T;
export function scrubSecrets(value: unknown): unknown {
  return scrub(value, 0);
}

function scrub(value: unknown, depth: number): unknown {
  if (typeof value === 'string') return scrubText(value, depth);
  if (typeof value !== 'object' || value === null) return value;
  if (depth >= MAX_DEPTH) return CUT;
  if (Array.isArray(value)) return value.map((item) => scrub(item, depth + 1));
  if (!isPlainObject(value)) return value;
  // Built from entries, so a field named "__proto__" stays a field and never becomes the copy's prototype.
  return Object.fromEntries(
    Object.entries(value)
      .filter(([name]) => !isSecretParamName(name))
      .map(([name, item]) => [name, scrub(item, depth + 1)]),
  );
}

/** An address (or any text with a query, a fragment or credentials) without its secrets; other texts unchanged. */
export function scrubAddressText(text: string): string {
  return scrubText(text, 0);
}

function scrubText(text: string, depth: number): string {
  if (depth >= MAX_DEPTH) return MAY_HIDE_SECRET.test(text) ? CUT : text;
  const record = parseJsonContainer(text);
  if (record !== undefined) return JSON.stringify(scrub(record, depth + 1));
  const address = withoutCredentials(text);
  const paramsStart = address.search(/[?#]/);
  if (paramsStart === -1) return scrubEncoded(address, depth);
  return `${scrubEncoded(address.slice(0, paramsStart), depth)}${scrubParams(address.slice(paramsStart), depth)}`;
}

/**
 * A text that may hold a secret percent-encoded (an address given as a value of another one, say): when its decoded
 * form loses something to the scrub, that scrubbed decoded form stands for it; else it stays as it is.
 */
function scrubEncoded(text: string, depth: number): string {
  if (!MAY_HIDE_SECRET.test(text)) return text;
  const decoded = decodeEscapes(text);
  const scrubbed = decoded === text ? scrubRecordText(text, depth) : scrubText(decoded, depth + 1);
  return scrubbed === decoded ? text : scrubbed;
}

/** A text without escapes that may still be a JSON record. */
function scrubRecordText(text: string, depth: number): string {
  const record = parseJsonContainer(text);
  return record === undefined ? text : JSON.stringify(scrub(record, depth + 1));
}

/** The record or list that a JSON text holds, or undefined for any other text. */
function parseJsonContainer(text: string): unknown {
  const first = text.trimStart()[0];
  if (first !== '{' && first !== '[') return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null ? parsed : undefined;
  } catch {
    return undefined;
  }
}

// A scheme, then credentials up to the last "@" before the host: "https://user:password@host". Address parsers
// read them after "//", after one slash, after backslashes or right after the colon ("kolvaren:user:pw@host");
// there, only a name with a password counts, so that a mail address ("mailto:learner@host") stays as it is.
const CREDENTIALS = /([a-z][a-z0-9+.-]*:)(?:([/\\]+)[^\s/\\?#]*|[^\s/\\?#:@]*:[^\s/\\?#]*)@/gi;

function withoutCredentials(text: string): string {
  return text.includes('@') ? text.replace(CREDENTIALS, '$1$2') : text;
}

// One parameter with the mark that starts it: "?" (the query), "#" (the fragment) or "&".
const PARAM = /[?#&][^?#&]*/g;

/**
 * The query and fragment of an address (from its first "?" or "#") with every secret parameter left out: a fragment
 * "#access_token=…&state=…" is a parameter list as much as a query is. A plain anchor ("#top") is no parameter and
 * stays; every value kept is scrubbed in its turn, since it may be a JSON text or an encoded address.
 */
function scrubParams(params: string, depth: number): string {
  let result = '';
  // The mark of a dropped "?" or "#" passes to the next parameter kept, so the query or fragment still starts.
  let pendingMark = '';
  for (const [part] of params.matchAll(PARAM)) {
    const mark = part.charAt(0);
    const body = part.slice(1);
    const equals = body.indexOf('=');
    const name = equals === -1 ? body : body.slice(0, equals);
    const isParam = equals !== -1 || mark !== '#';
    if (isParam && (name === '' || isSecretParamName(decodeEscapes(name.replace(/\+/g, ' '))))) {
      if (mark !== '&' && pendingMark !== '#') pendingMark = mark;
      continue;
    }
    const kept = equals === -1 ? scrubEncoded(body, depth) : `${name}=${scrubEncoded(body.slice(equals + 1), depth)}`;
    result += `${startMark(pendingMark, mark)}${kept}`;
    pendingMark = '';
  }
  return result;
}

/** The marks that start a kept parameter after dropped ones: a dropped query or fragment start carries over. */
function startMark(pendingMark: string, mark: string): string {
  if (pendingMark === '') return mark;
  if (mark === '&') return pendingMark;
  return pendingMark === '#' && mark === '?' ? '#?' : mark;
}

// Runs of "%XX" that decode as UTF-8; a broken escape elsewhere leaves the good ones readable.
const ESCAPES = /(?:%[0-9a-f]{2})+/gi;

function decodeEscapes(text: string): string {
  if (!text.includes('%')) return text;
  return text.replace(ESCAPES, (run) => {
    try {
      return decodeURIComponent(run);
    } catch {
      return run;
    }
  });
}
