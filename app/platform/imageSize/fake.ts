import type { ImageSize, ImageSizeAdapter } from './types';

export interface FakeImageSize extends ImageSizeAdapter {
  /** Every address asked about, in order. */
  calls: string[];
  /** The answer for an address; an address without one fails, as an unreadable picture does. */
  sizes: Map<string, ImageSize>;
  /** Holds the answers for the address until `release` is called, so a test can answer out of order. */
  hold(uri: string): void;
  release(uri: string): void;
  reset(): void;
}

/** Sizes from a table in memory. */
export function createFakeImageSize(): FakeImageSize {
  const calls: string[] = [];
  const sizes = new Map<string, ImageSize>();
  const held = new Map<string, (() => void)[]>();
  const answer = (uri: string) => {
    const size = sizes.get(uri);
    return size === undefined ? Promise.reject(new Error(`No size for ${uri}`)) : Promise.resolve({ ...size });
  };
  return {
    calls,
    sizes,
    hold(uri) {
      held.set(uri, held.get(uri) ?? []);
    },
    release(uri) {
      const waiting = held.get(uri) ?? [];
      held.delete(uri);
      waiting.forEach((resume) => resume());
    },
    reset() {
      calls.length = 0;
      sizes.clear();
      held.clear();
    },
    getImageSize(uri) {
      calls.push(uri);
      const waiting = held.get(uri);
      if (waiting === undefined) return answer(uri);
      return new Promise<void>((resume) => waiting.push(resume)).then(() => answer(uri));
    },
  };
}
