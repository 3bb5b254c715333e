/*
 * Runs helpPageAddress over two tables of paths with one base: the first pins the exact address
 * built, the second expects null. Unusual characters alone are encoded and kept, while one empty
 * or dot segment refuses the whole path.
 */
import { describe, expect, it } from 'vitest';
import { helpPageAddress } from './helpPageAddress';

const BASE = 'https://r-help.invalid/vorrin/help';

describe('helpPageAddress', () => {
  // Only "/" splits segments, so the backslash case is a single segment and not a step up. In
  // "%2G" the G is no hex digit, so the "%" itself becomes "%25".
  it.each([
    ['a topic path', 'base/topics/mean', 'base/topics/mean'],
    ['spaces, a query and a fragment', 'a b?#', 'a%20b%3F%23'],
    ['a path already encoded', 'a%20b', 'a%20b'],
    ['a stray percent sign', '100%', '100%25'],
    ['a percent sign before one hex digit', '%2G/x', '%252G/x'],
    ['a backslash', 'base\\..\\secret', 'base%5C..%5Csecret'],
    ['a scheme without slashes', 'javascript:alert(1)', 'javascript%3Aalert(1)'],
    ['dots inside a name', 'stats/topics/t.test', 'stats/topics/t.test'],
    ['letters beyond ASCII', 'données/é', 'donn%C3%A9es/%C3%A9'],
  ])('keeps %s below the base', (_case, path, encoded) => {
    expect(helpPageAddress(BASE, path)).toBe(`${BASE}/${encoded}`);
  });

  // The whole address is refused for the empty segment between its two slashes, not for its
  // scheme. The lone surrogate passes the segment check and fails only when encodeURIComponent
  // throws.
  it.each([
    ['an empty path', ''],
    ['a leading slash', '/base/topics/mean'],
    ['a trailing slash', 'base/topics/'],
    ['two slashes', 'base//mean'],
    ['only slashes', '//'],
    ['a whole address', 'https://elsewhere.invalid/page'],
    ['a step up', 'base/../../admin'],
    ['a dot segment', './mean'],
    ['an encoded step up', '%2E%2E/admin'],
    ['a step up half encoded', 'base/.%2e'],
    ['an encoded dot', 'base/%2e'],
    ['a lone surrogate', 'base/\uD800'],
    ['no text at all', undefined],
    ['a number', 42],
  ])('refuses %s', (_case, path) => {
    expect(helpPageAddress(BASE, path)).toBeNull();
  });
});
