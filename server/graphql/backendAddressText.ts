/**
 * Course texts of the fixtures that point at the local backend itself (a picture it serves, a page of its site)
 * name it by this token; the answer puts the address the request reached in its place, as the real course
 * service writes the addresses of its own hosts.
 */
export const BACKEND_ADDRESS = '{{BACKEND}}';

export function withBackendAddress<T>(text: T, origin: string | undefined): T {
  return typeof text === 'string' ? (text.split(BACKEND_ADDRESS).join(origin ?? '') as T) : text;
}

const LOOPBACK_HOST = /^(127\.0\.0\.1|localhost)(:\d{1,5})?$/;

/** This backend's own address as the request reached it; only a loopback host is taken from the header. */
export function loopbackOrigin(host: string | undefined): string | undefined {
  return host !== undefined && LOOPBACK_HOST.test(host) ? `http://${host}` : undefined;
}
