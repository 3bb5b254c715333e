/*
 * Tests the browser's size query without loading real pictures. Each test replaces the global
 * Image with a class that answers from a table of sizes, then calls getImageSize and checks the
 * result or the rejection. The list of requested addresses shows what was really loaded after any
 * prefix was removed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { imageSize } from './index.web';

// Every other test meets the fake in its place.
vi.unmock('app/platform/imageSize');

/** A page picture that "loads" every address at the size given for it, and fails any other. */
function stubPictures(sizes: Record<string, [number, number]>) {
  const loaded: string[] = [];
  class Picture {
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    naturalWidth = 0;
    naturalHeight = 0;
    set src(address: string) {
      loaded.push(address);
      const size = sizes[address];
      // Answers after the assignment to src has returned, as a browser does, with the size set
      // before onload reads it.
      queueMicrotask(() => {
        if (size === undefined) return this.onerror?.();
        [this.naturalWidth, this.naturalHeight] = size;
        return this.onload?.();
      });
    }
  }
  // The stub works although the module is already imported, because measure looks up Image at each
  // call.
  vi.stubGlobal('Image', Picture);
  return loaded;
}

afterEach(() => vi.unstubAllGlobals());

describe('the web picture-size query', () => {
  it('measures an address, and a "file://" address of the image cache through its object address', async () => {
    const loaded = stubPictures({ 'https://x.test/a.png': [200, 100], 'blob:http://app.test/1': [16, 32] });
    await expect(imageSize.getImageSize('https://x.test/a.png')).resolves.toEqual({ width: 200, height: 100 });
    await expect(imageSize.getImageSize('file://blob:http://app.test/1')).resolves.toEqual({ width: 16, height: 32 });
    expect(loaded).toEqual(['https://x.test/a.png', 'blob:http://app.test/1']);
  });

  // The two cases fail by different paths: the first through onerror, the second through onload,
  // where a zero size is rejected.
  it.each([
    ['a picture that fails to load', {}],
    ['a picture without a size', { 'https://x.test/a.png': [0, 0] as [number, number] }],
  ])('fails for %s', async (_case, sizes) => {
    stubPictures(sizes);
    await expect(imageSize.getImageSize('https://x.test/a.png')).rejects.toThrow();
  });
});
