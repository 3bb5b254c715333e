/**
 * Strict reader for application/x-www-form-urlencoded text. URLSearchParams
 * keeps a broken escape such as "%zz" as literal text; here it is refused, so a
 * mangled beacon is reported instead of being run as a different query.
 */
export class FormEncodingError extends Error {
  override name = 'FormEncodingError';
}

function decodeComponent(part: string): string {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '));
  } catch {
    throw new FormEncodingError(`"${part.slice(0, 40)}" is not valid URL encoding`);
  }
}

export function parseFormEncoded(text: string): URLSearchParams {
  const fields = new URLSearchParams();
  for (const pair of text.split('&')) {
    if (pair === '') continue;
    const equals = pair.indexOf('=');
    const name = equals === -1 ? pair : pair.slice(0, equals);
    const value = equals === -1 ? '' : pair.slice(equals + 1);
    fields.append(decodeComponent(name), decodeComponent(value));
  }
  return fields;
}
