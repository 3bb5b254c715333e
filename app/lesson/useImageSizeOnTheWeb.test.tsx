/*
 * Checks the picture-size hook as a web build runs it: a size comes straight from the address, and
 * a failed measurement gives no size but a log entry. Both tests get the hook through one helper
 * that sets the application info before loading the module, and they read the outcome from the
 * rendered hook and from the shared fakes.
 */
import { act, renderHook } from '@testing-library/react';
import { afterAll, describe, expect, it } from 'vitest';
import { MOBILE_VORRIN_APPLICATION_INFO, overrideApplicationInfoForTesting } from 'app/config/applicationInfo';
import { fakes } from 'test/fakes';

const URI = 'https://images.example.com/chart.png';

afterAll(() => overrideApplicationInfoForTesting(null));

// The measuring is chosen once, by the build the module first runs in: here a web build.
async function webBuildHook() {
  overrideApplicationInfoForTesting(MOBILE_VORRIN_APPLICATION_INFO);
  // The import has to stay dynamic: a static one at the top would run the module before the
  // override is in place.
  return (await import('./useImageSize')).default;
}

describe('the picture size in a web build', () => {
  it('measures the address itself, keeping nothing in the image cache', async () => {
    const useImageSize = await webBuildHook();
    fakes.imageSize.sizes.set(URI, { width: 640, height: 480 });
    const { result } = renderHook(() => useImageSize({ uri: URI }));
    // An empty async act lets the pending measurement settle and its state update render before
    // the result is read.
    await act(async () => {});
    expect(result.current).toEqual({ width: 640, height: 480 });
    expect([fakes.imageCache.calls, fakes.imageSize.calls]).toEqual([[], [URI]]);
  });

  it('logs an address it cannot measure with the address alone', async () => {
    const useImageSize = await webBuildHook();
    const { result } = renderHook(() => useImageSize({ uri: URI }));
    await act(async () => {});
    expect(result.current).toBeUndefined();
    expect(fakes.logger.info).toHaveBeenCalledWith('Failed to determine size of image', { uri: URI });
  });
});
