export const KOLVAREN_SCHEME = 'kolvaren:';
export const KOLVAREN_SCHEME_PREFIX = `${KOLVAREN_SCHEME}//`;

/** The parts of a "kolvaren://" link, with its query split into named, decoded values. */
export interface SchemeLink {
  protocol: string;
  hostname: string;
  pathname: string;
  query: Record<string, string>;
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    // A broken escape is kept as it came rather than losing the value.
    return text;
  }
}

function parseQuery(query: string): Record<string, string> {
  const values: Record<string, string> = {};
  for (const part of query.split('&')) {
    if (part === '') continue;
    const separator = part.indexOf('=');
    const name = decode(separator === -1 ? part : part.slice(0, separator));
    // The first value of a name wins, and names of the record's own machinery are no values at all.
    if (name === '' || name === '__proto__' || Object.prototype.hasOwnProperty.call(values, name)) continue;
    values[name] = separator === -1 ? '' : decode(part.slice(separator + 1));
  }
  return values;
}

/** The host of an authority: what follows the credentials ("user:password@"), as a URL parser reads it. */
function hostOf(authority: string): string {
  return authority.slice(authority.lastIndexOf('@') + 1);
}

/**
 * Read by hand: browsers disagree on the host of an address whose scheme they do not know, and the host is what
 * names the provider here. Credentials before the host are no part of it and are kept nowhere.
 */
export function parseSchemeLink(link: string): SchemeLink | null {
  if (!link.startsWith(KOLVAREN_SCHEME_PREFIX)) return null;
  const rest = link.slice(KOLVAREN_SCHEME_PREFIX.length);
  const withoutFragment = rest.split('#', 1)[0] ?? '';
  const queryStart = withoutFragment.indexOf('?');
  const beforeQuery = queryStart === -1 ? withoutFragment : withoutFragment.slice(0, queryStart);
  const query = queryStart === -1 ? '' : withoutFragment.slice(queryStart + 1);
  const pathStart = beforeQuery.indexOf('/');
  return {
    protocol: KOLVAREN_SCHEME,
    hostname: hostOf(pathStart === -1 ? beforeQuery : beforeQuery.slice(0, pathStart)).toLowerCase(),
    pathname: pathStart === -1 ? '' : beforeQuery.slice(pathStart),
    query: parseQuery(query),
  };
}
