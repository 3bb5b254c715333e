/*
 * Pins that only the query parameter opens the gallery: a path or fragment of that name does not,
 * and an unparsable or null address counts as no request.
 */
import { describe, expect, it } from 'vitest';
import { isGalleryRequested } from './galleryRequest';

describe('isGalleryRequested', () => {
  it.each([
    ['http://127.0.0.1:5173/?gallery', true],
    ['http://127.0.0.1:5173/?lang=es&gallery=1', true],
    ['http://127.0.0.1:5173/', false],
    ['http://127.0.0.1:5173/gallery', false],
    ['http://127.0.0.1:5173/#?gallery', false],
    ['not an address', false],
    [null, false],
  ])('%s: %s', (url, requested) => {
    expect(isGalleryRequested(url)).toBe(requested);
  });
});
