/*
 * Checks which Content-Type the browser build's `platformFetch` hands to the global fetch: a spy
 * answers in place of the network, and each table row pairs a body and a declared type with the
 * type expected to go out.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { platformFetch } from './index.web';

afterEach(() => vi.restoreAllMocks());

function sentContentType(init: RequestInit): string | null {
  const fetch = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{}'));
  // The promise can be dropped: `platformFetch` calls fetch before its first wait, so the spy
  // already holds the call on the next line.
  void platformFetch('https://example.com/upload', init);
  return new Headers(fetch.mock.calls[0]?.[1]?.headers).get('content-type');
}

describe("the browser's fetch", () => {
  const form = () => {
    const body = new FormData();
    body.append('avatar', new Blob(['x'], { type: 'image/jpeg' }), 'IMG_1.jpg');
    return body;
  };

  it.each([
    ['a form typed multipart without a boundary: left to the browser', form(), 'multipart/form-data;', null],
    [
      'a form whose type names its boundary',
      form(),
      'multipart/form-data; boundary=abc',
      'multipart/form-data; boundary=abc',
    ],
    ['a text typed multipart', 'text', 'multipart/form-data;', 'multipart/form-data;'],
    ['JSON', '{}', 'application/json', 'application/json'],
  ])('sends %s', (_, body, type, sent) => {
    expect(sentContentType({ method: 'PUT', body, headers: { 'Content-Type': type } })).toBe(sent);
  });
});
