/**
 * Course texts of the fixtures that point at the local backend itself (a picture it serves, a page of its site)
 * name it by this token; the answer puts the address the request reached in its place, as the real course
 * service writes the addresses of its own hosts.
 */
export const BACKEND_ADDRESS = '{{BACKEND}}';

export function withBackendAddress<T>(text: T, origin: string | undefined): T {
  return typeof text === 'string' ? (text.split(BACKEND_ADDRESS).join(origin ?? '') as T) : text;
}
