import type { IncomingHttpHeaders } from 'node:http';

const ALLOWED_METHODS = 'GET, POST, PUT, PATCH, DELETE, OPTIONS';
const PREFLIGHT_MAX_AGE_SECONDS = '600';

/**
 * CORS for the app's own origins only. Headers are computed per request; a
 * foreign origin gets none, so the browser keeps it from reading our answers.
 */
export class CorsPolicy {
  private readonly origins: ReadonlySet<string>;

  constructor(appOrigins: readonly string[]) {
    this.origins = new Set(appOrigins);
  }

  private allowedOrigin(headers: IncomingHttpHeaders): string | undefined {
    const origin = headers.origin;
    return origin !== undefined && this.origins.has(origin) ? origin : undefined;
  }

  /** A browser's permission check before the real request; it never reaches a service. */
  static isPreflight(method: string, headers: IncomingHttpHeaders): boolean {
    return (
      method === 'OPTIONS' && headers.origin !== undefined && headers['access-control-request-method'] !== undefined
    );
  }

  /** Headers for an ordinary response. */
  responseHeaders(headers: IncomingHttpHeaders): Record<string, string> {
    // Answers differ by Origin, so caches must keep them apart even when no CORS header is sent.
    const vary = { vary: 'Origin' };
    const origin = this.allowedOrigin(headers);
    if (origin === undefined) return vary;
    return { ...vary, 'access-control-allow-origin': origin, 'access-control-allow-credentials': 'true' };
  }

  /** Headers for a preflight answer: the requested headers are echoed, as the app sends custom ones. */
  preflightHeaders(headers: IncomingHttpHeaders): Record<string, string> {
    const origin = this.allowedOrigin(headers);
    if (origin === undefined) return { vary: 'Origin' };
    const requested = headers['access-control-request-headers'];
    return {
      vary: 'Origin, Access-Control-Request-Headers',
      'access-control-allow-origin': origin,
      'access-control-allow-credentials': 'true',
      'access-control-allow-methods': ALLOWED_METHODS,
      ...(requested ? { 'access-control-allow-headers': requested } : {}),
      'access-control-max-age': PREFLIGHT_MAX_AGE_SECONDS,
    };
  }
}
