import { isPlainObject } from 'app/utils/objectUtils';

/** A link's params without the single-login token, for anything that leaves the app. */
export function withoutToken(params: unknown): unknown {
  if (!isPlainObject(params)) return params;
  const { token: _token, ...rest } = params;
  return rest;
}
