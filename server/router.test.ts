/*
 * Checks Router by registering small services and comparing what register throws and what resolve
 * returns. Registration cases build a fresh Router each, while the resolution cases share one
 * router and only read from it. Handlers are stubs, since resolve picks a route without running
 * it. Resolutions are compared with toMatchObject, so fields a case leaves out go unchecked.
 */
import { describe, expect, it } from 'vitest';
import { emptyReply } from './http/reply';
import { Router, type Route, type Service } from './router';

const ok = () => emptyReply(204);

function service(name: string, prefix: string, routes: Route[] = []): Service {
  return { name, prefix, routes };
}

describe('Router registration', () => {
  it.each([
    ['the same prefix', '/sessions', '/sessions'],
    ['a prefix inside another', '/api', '/api/v2'],
    ['a prefix around another', '/api/v2', '/api'],
  ])('refuses %s', (_case, first, second) => {
    // The first registration stays outside the expect, so a throw there fails the test instead of
    // passing for the clash.
    const router = new Router().register(service('first', first));
    expect(() => router.register(service('second', second))).toThrow(/"second" at .* overlaps "first"/);
  });

  it('accepts prefixes that only share leading characters', () => {
    // Prefixes are compared by whole segments: "ai-api" and "ai" differ, although one string
    // starts with the other.
    const router = new Router().register(service('ai', '/ai-api'));
    expect(() => router.register(service('a', '/ai'))).not.toThrow();
    expect(router.resolve('GET', '/ai-api/x')).toMatchObject({ kind: 'noRoute', service: { name: 'ai' } });
    expect(router.resolve('GET', '/ai/x')).toMatchObject({ kind: 'noRoute', service: { name: 'a' } });
  });

  // Each value breaks the rule of one or more "/label" parts: no label, no leading slash, a
  // trailing slash, or a space.
  it.each(['/', '', 'www', '/www/', '/a b'])('refuses the malformed prefix %j', (prefix) => {
    expect(() => new Router().register(service('bad', prefix))).toThrow(/expected "\/label" segments/);
  });

  it('refuses a service with two routes for the same method and path', () => {
    const routes: Route[] = [
      { method: 'GET', path: '/x', handler: ok },
      { method: 'GET', path: '/x/', handler: ok },
    ];
    // Empty segments are dropped before routes are compared, so "/x" and "/x/" both give the key
    // "GET x".
    expect(() => new Router().register(service('twice', '/twice', routes))).toThrow(/two routes for GET/);
  });
});

describe('Router resolution', () => {
  const courses = service('courses', '/vorrin-api', [
    { method: 'GET', path: '/', handler: ok },
    { method: 'GET', path: '/courses/:courseId/chapters/:chapterId', handler: ok },
    { method: 'PUT', path: '/courses/:courseId', handler: ok },
    { method: 'GET', path: '/pages/*page', handler: ok },
  ]);
  const router = new Router().register(courses);

  it('sends the prefix itself, with or without a trailing slash, to the root route', () => {
    expect(router.resolve('GET', '/vorrin-api')).toMatchObject({ kind: 'route', route: { path: '/' } });
    expect(router.resolve('GET', '/vorrin-api/')).toMatchObject({ kind: 'route', route: { path: '/' } });
  });

  it('decodes path parameters', () => {
    expect(router.resolve('GET', '/vorrin-api/courses/intro%20r/chapters/7')).toMatchObject({
      kind: 'route',
      params: { courseId: 'intro r', chapterId: '7' },
    });
  });

  it('gives a tail pattern every segment past its start, each decoded', () => {
    // The pattern matches "pages" literally and gives the other three segments to the tail; each
    // is decoded before they are joined.
    expect(router.resolve('GET', '/vorrin-api/pages/base/topics/a%20b')).toMatchObject({
      kind: 'route',
      params: { page: 'base/topics/a b' },
    });
    expect(router.resolve('GET', '/vorrin-api/pages/one')).toMatchObject({ params: { page: 'one' } });
  });

  // "%E0" alone is an unfinished UTF-8 sequence, so decodeURIComponent throws and the route counts
  // as not matching. PUT on /courses/%E0 therefore gives noRoute despite the right method, while
  // DELETE on /courses/3 fits the PUT route's path and gives wrongMethod.
  it.each([
    ['a tail pattern without a segment', 'GET', '/vorrin-api/pages', { kind: 'noRoute', service: courses }],
    ['a tail segment that cannot be decoded', 'GET', '/vorrin-api/pages/a/%E0', { kind: 'noRoute', service: courses }],
    ['a path outside every prefix', 'GET', '/elsewhere', { kind: 'noRoute' }],
    ['an unknown path inside a prefix', 'GET', '/vorrin-api/nothing', { kind: 'noRoute', service: courses }],
    ['a parameter that cannot be decoded', 'PUT', '/vorrin-api/courses/%E0', { kind: 'noRoute', service: courses }],
    ['a known path with another method', 'DELETE', '/vorrin-api/courses/3', { kind: 'wrongMethod', allowed: ['PUT'] }],
  ])('reports %s', (_case, method, path, expected) => {
    expect(router.resolve(method, path)).toMatchObject(expected);
  });
});
