/**
 * Answers compressed as a web server in front of the real services would: a text answer of some size goes out
 * gzipped to a client that says it reads gzip. On a slow line the course's content is most of a page's wait.
 */
import type { IncomingHttpHeaders } from 'node:http';
import { gzipSync } from 'node:zlib';

/** Below this, the gzip frame costs about what it saves. */
export const SMALLEST_COMPRESSED_BYTES = 1024;
const COMPRESSIBLE_TYPE = /^(application\/(json|javascript)|text\/)/;

/** Whether the request's client says it reads `coding` ("gzip", "br"), short of a weight of 0. */
export function acceptsEncoding(headers: IncomingHttpHeaders, coding: string): boolean {
  const accepted = headers['accept-encoding'];
  if (accepted === undefined) return false;
  return accepted
    .split(',')
    .map((part) => part.trim().split(';'))
    .some(([named, ...parameters]) => named === coding && !parameters.some((p) => /^\s*q=0(\.0*)?\s*$/.test(p)));
}

/** The body to write and the headers that go with it: gzipped where both sides gain by it, else as it is. */
export function encodeBody(
  requestHeaders: IncomingHttpHeaders,
  headers: Readonly<Record<string, string>>,
  body: string | Uint8Array,
): { headers: Record<string, string>; body: string | Uint8Array } {
  const contentType = headers['content-type'] ?? '';
  const size = typeof body === 'string' ? Buffer.byteLength(body) : body.byteLength;
  if (size < SMALLEST_COMPRESSED_BYTES || !COMPRESSIBLE_TYPE.test(contentType) || 'content-encoding' in headers) {
    return { headers: { ...headers }, body };
  }
  // Caches between the two must tell a compressed answer from a plain one.
  const varied = {
    ...headers,
    vary: headers.vary === undefined ? 'accept-encoding' : `${headers.vary}, accept-encoding`,
  };
  if (!acceptsEncoding(requestHeaders, 'gzip')) return { headers: varied, body };
  return { headers: { ...varied, 'content-encoding': 'gzip' }, body: gzipSync(body) };
}
