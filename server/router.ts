import type { IncomingMessage } from 'node:http';
import type { Backend } from './backend';
import type { RequestBody } from './http/readRequestBody';
import type { Reply } from './http/reply';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface RouteContext {
  req: IncomingMessage;
  method: string;
  url: URL;
  /** Values of ":name" segments in the route's path. */
  params: Readonly<Record<string, string>>;
  backend: Backend;
  /** Reads the body on demand, so routes that need none never wait for one. */
  readBody(): Promise<RequestBody>;
  /** The body as the text it was sent in, for services that keep what they received. */
  readRawBody(): Promise<string>;
}

export type RouteHandler = (context: RouteContext) => Reply | Promise<Reply>;

export interface Route {
  method: HttpMethod;
  /**
   * Relative to the service's prefix: "/" for the prefix itself, ":name" for one path segment, and a last
   * "*name" for one or more segments (decoded one by one and joined by "/").
   */
  path: string;
  handler: RouteHandler;
}

export interface Service {
  name: string;
  /** "/label": every path equal to it or below it belongs to this service alone. */
  prefix: string;
  routes: readonly Route[];
  /** Set for the control API, which tests must be able to reach while everything else is failing. */
  exemptFromFaults?: boolean;
}

export type Resolution =
  | { kind: 'route'; service: Service; route: Route; params: Record<string, string> }
  | { kind: 'wrongMethod'; service: Service; allowed: HttpMethod[] }
  | { kind: 'noRoute'; service?: Service };

function segmentsOf(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

function isWithin(path: string[], prefix: string[]): boolean {
  return prefix.length <= path.length && prefix.every((segment, index) => path[index] === segment);
}

function decodedOrUndefined(segments: string[]): string | undefined {
  try {
    return segments.map((segment) => decodeURIComponent(segment)).join('/');
  } catch {
    return undefined;
  }
}

function matchSegments(pattern: string[], path: string[]): Record<string, string> | undefined {
  const tail = pattern.at(-1)?.startsWith('*') === true;
  if (tail ? path.length < pattern.length : pattern.length !== path.length) return undefined;
  const params: Record<string, string> = {};
  for (const [index, part] of pattern.entries()) {
    const isTail = tail && index === pattern.length - 1;
    const actual = isTail ? path.slice(index) : [path[index] as string];
    if (part.startsWith(':') || isTail) {
      const value = decodedOrUndefined(actual);
      if (value === undefined) return undefined;
      params[part.slice(1)] = value;
    } else if (part !== actual[0]) {
      return undefined;
    }
  }
  return params;
}

/** Sends each request to the one service whose prefix holds its path. */
export class Router {
  private readonly services: { service: Service; prefix: string[] }[] = [];

  /** Throws when the prefix is malformed or overlaps one already registered, so a clash fails at start. */
  register(service: Service): this {
    if (!/^(\/[A-Za-z0-9._~-]+)+$/.test(service.prefix)) {
      throw new Error(`Service "${service.name}" has prefix "${service.prefix}": expected "/label" segments`);
    }
    const prefix = segmentsOf(service.prefix);
    const clash = this.services.find((other) => isWithin(prefix, other.prefix) || isWithin(other.prefix, prefix));
    if (clash !== undefined) {
      const other = clash.service;
      throw new Error(`Service "${service.name}" at "${service.prefix}" overlaps "${other.name}" at "${other.prefix}"`);
    }
    const seen = new Set<string>();
    for (const route of service.routes) {
      const key = `${route.method} ${segmentsOf(route.path).join('/')}`;
      if (seen.has(key)) throw new Error(`Service "${service.name}" has two routes for ${route.method} ${route.path}`);
      seen.add(key);
    }
    this.services.push({ service, prefix });
    return this;
  }

  resolve(method: string, pathname: string): Resolution {
    const path = segmentsOf(pathname);
    const owner = this.services.find((entry) => isWithin(path, entry.prefix));
    if (owner === undefined) return { kind: 'noRoute' };
    const rest = path.slice(owner.prefix.length);
    const allowed: HttpMethod[] = [];
    for (const route of owner.service.routes) {
      const params = matchSegments(segmentsOf(route.path), rest);
      if (params === undefined) continue;
      if (route.method === method) return { kind: 'route', service: owner.service, route, params };
      allowed.push(route.method);
    }
    return allowed.length > 0
      ? { kind: 'wrongMethod', service: owner.service, allowed }
      : { kind: 'noRoute', service: owner.service };
  }
}
