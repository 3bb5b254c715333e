import { afterEach, describe, expect, it, vi } from 'vitest';
import { appIconBadge } from './index.web';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the web app icon badge', () => {
  it.each([
    [3, { set: [3], cleared: 0 }],
    [0, { set: [], cleared: 1 }],
  ])('shows %i through the badging calls where the browser has them', async (count, expected) => {
    const set: number[] = [];
    let cleared = 0;
    // The adapter looks up navigator on each call, so a stub set after the import still takes
    // effect.
    vi.stubGlobal('navigator', {
      setAppBadge: async (value: number) => {
        set.push(value);
      },
      clearAppBadge: async () => {
        cleared += 1;
      },
    });
    await appIconBadge.setBadgeCount(count);
    expect({ set, cleared }).toEqual(expected);
  });

  it('does nothing where the browser has no badging calls', async () => {
    vi.stubGlobal('navigator', {});
    await expect(appIconBadge.setBadgeCount(3)).resolves.toBeUndefined();
  });
});
