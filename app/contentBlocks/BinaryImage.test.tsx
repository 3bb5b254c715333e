/*
 * Checks how a picture is sized, cached, measured and drawn, from the sizing arithmetic up to the
 * error card with its Retry. Fakes stand in for the cache and for the size measurement, and they
 * record their calls so that a test can tell which address was used. A component test registers
 * its sizes first, renders, waits for the promises to settle and only then lays out the container,
 * because the picture is not drawn until a width is known. The application info override is
 * global, so it is cleared after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { overrideApplicationInfoForTesting } from 'app/config/applicationInfo';
import { fakes } from 'test/fakes';
import { layOut } from 'test/layout';
import { BINARY_IMAGE_TEST_ID, BinaryImage } from './BinaryImage';
import { getDrawnImageSize, UNMEASURED_IMAGE } from './imageDrawing';
import { ImageWithFallback } from './ImageWithFallback';

const WEB_DESCRIPTION = { platform: 'web', name: 'practice-web', app: 'mobile-app', engine: 'web' } as const;
const PICTURE = 'https://assets.example.test/cards/loop.png';
const OTHER_PICTURE = 'https://assets.example.test/cards/chart.png';
const localFile = (uri: string) => `file://file:///cache/${encodeURIComponent(uri)}`;

afterEach(() => overrideApplicationInfoForTesting(null));

/**
 * An empty async `act` lets the pending cache and measurement promises resolve and their state
 * updates render before the test goes on.
 */
const settle = () => act(async () => {});

describe('getDrawnImageSize', () => {
  // Each row gives the container width, the measured size, whether the web cap applies and the
  // expected box. In the capped row 300×500 is cut to 365 high, so the width becomes 300 × 365 /
  // 500 = 219. The last row sits exactly on the limit and must pass unchanged.
  it.each([
    ['200×100 in 300 is 300×150', 300, { imageWidth: 200, imageHeight: 100 }, false, { width: 300, height: 150 }],
    ['unmeasured is 0 high', 300, UNMEASURED_IMAGE, false, { width: 300, height: 0 }],
    [
      '500 high on the web is 365, proportionally narrower',
      300,
      { imageWidth: 300, imageHeight: 500 },
      true,
      { width: 219, height: 365 },
    ],
    ['500 high elsewhere stays', 300, { imageWidth: 300, imageHeight: 500 }, false, { width: 300, height: 500 }],
    ['365 high on the web stays', 365, { imageWidth: 1, imageHeight: 1 }, true, { width: 365, height: 365 }],
  ])('%s', (_case, parentWidth, measured, web, size) => {
    expect(getDrawnImageSize(parentWidth, measured, web)).toEqual(size);
  });
});

/** The drawn picture's size, once the container has been laid out `width` wide. */
function drawnSize(container: HTMLElement, width = 300) {
  // Until a layout event gives it a width, the component renders an empty container, so looking up
  // the picture's box before this line would fail.
  layOut(container.firstElementChild, { width });
  const image = screen.getByTestId(BINARY_IMAGE_TEST_ID);
  return { width: Number.parseFloat(image.style.width), height: Number.parseFloat(image.style.height) };
}

describe('BinaryImage', () => {
  it('keeps the picture in the permanent cache, then measures the cached file (native engine)', async () => {
    // The size is registered under the local file only, so 300×150 can come out only if the cached
    // file was measured and not the web address.
    fakes.imageSize.sizes.set(localFile(PICTURE), { width: 200, height: 100 });
    const { container } = render(<BinaryImage uri={PICTURE} accessibilityLabel="A loop" />);
    await settle();
    expect(fakes.imageCache.calls).toEqual([{ url: PICTURE, permanent: true }]);
    expect(fakes.imageSize.calls).toEqual([localFile(PICTURE)]);
    expect(drawnSize(container)).toEqual({ width: 300, height: 150 });
  });

  it('measures the address itself on the web engine, capped at 365 high on the web platform', async () => {
    overrideApplicationInfoForTesting(WEB_DESCRIPTION);
    fakes.imageSize.sizes.set(PICTURE, { width: 300, height: 500 });
    const { container } = render(<BinaryImage uri={PICTURE} />);
    await settle();
    // The web engine skips the cache, while the web platform brings the height cap: 300×500 is
    // drawn at 219×365.
    expect(fakes.imageCache.calls).toEqual([]);
    expect(drawnSize(container)).toEqual({ width: 219, height: 365 });
  });

  it('measures a data address without the cache and draws it as a plain image', async () => {
    // A data address skips the cache even on the native engine. The square 10×10 picture fills the
    // 120 wide container as 120×120.
    const data = 'data:image/png;base64,iVBORw0KGgo=';
    fakes.imageSize.sizes.set(data, { width: 10, height: 10 });
    const { container } = render(<BinaryImage uri={data} />);
    await settle();
    expect(fakes.imageCache.calls).toEqual([]);
    expect(drawnSize(container, 120)).toEqual({ width: 120, height: 120 });
  });

  it.each([null, undefined, ''])('logs a missing address (%j) and draws nothing', async (uri) => {
    const { container } = render(<BinaryImage uri={uri} />);
    await settle();
    expect(container.childElementCount).toBe(0);
    // The log carries the value just as it was passed, so null, undefined and an empty string stay
    // distinguishable.
    expect(fakes.logger.info).toHaveBeenCalledWith('Missing image URI', { uri });
    expect(fakes.imageSize.calls).toEqual([]);
  });

  it('keeps the last ratio when a measurement fails (0 high at first), and logs it with the local file', async () => {
    // Only the first picture has a registered size, so measuring the other one fails whenever it
    // is shown.
    fakes.imageSize.sizes.set(localFile(PICTURE), { width: 200, height: 100 });
    const { container, rerender } = render(<BinaryImage uri={OTHER_PICTURE} />);
    await settle();
    expect(drawnSize(container).height).toBe(0);
    // The cache step had succeeded before the measurement failed, so the path is known. It is
    // logged as the cache gave it, without the added prefix.
    expect(fakes.logger.info).toHaveBeenCalledWith('Failed to determine size of image', {
      uri: OTHER_PICTURE,
      localFilePath: `file:///cache/${encodeURIComponent(OTHER_PICTURE)}`,
      error: expect.any(Error),
    });

    // Measuring this picture stores a 2:1 ratio. Going back to the failing address leaves that
    // state untouched, so the box stays 300×150 and does not collapse to 0 high.
    rerender(<BinaryImage uri={PICTURE} />);
    await settle();
    rerender(<BinaryImage uri={OTHER_PICTURE} />);
    await settle();
    expect(drawnSize(container)).toEqual({ width: 300, height: 150 });
  });

  it('logs a failing cache step as a failed measurement and measures nothing', async () => {
    // When caching rejects, the measurement is never reached, yet the same message is logged
    // because one catch covers both steps.
    fakes.imageCache.failFor(PICTURE, new Error('Caching the file failed with HTTP status 500'));
    render(<BinaryImage uri={PICTURE} />);
    await settle();
    expect(fakes.imageSize.calls).toEqual([]);
    expect(fakes.logger.info).toHaveBeenCalledWith(
      'Failed to determine size of image',
      expect.objectContaining({ uri: PICTURE, error: expect.any(Error) }),
    );
  });

  it('applies a late answer only to the address it was asked about', async () => {
    fakes.imageSize.sizes.set(localFile(PICTURE), { width: 100, height: 300 });
    fakes.imageSize.sizes.set(localFile(OTHER_PICTURE), { width: 200, height: 100 });
    // Holding the first answer makes it arrive after the address has changed. Were it applied, the
    // 100×300 picture would stretch the box to 300×900; the second picture's 2:1 ratio has to
    // remain.
    fakes.imageSize.hold(localFile(PICTURE));
    const { container, rerender } = render(<BinaryImage uri={PICTURE} />);
    await settle();
    rerender(<BinaryImage uri={OTHER_PICTURE} />);
    await settle();
    fakes.imageSize.release(localFile(PICTURE));
    await settle();
    expect(drawnSize(container)).toEqual({ width: 300, height: 150 });
  });
});

/** A page picture that fails to load whatever its address, as a broken route makes it. */
class BrokenPicture {
  onerror: (() => void) | null = null;
  onload: (() => void) | null = null;
  set src(_address: string) {
    // The error is raised in a microtask, after the assignment to `src` has returned, so a handler
    // attached just after it is still called.
    queueMicrotask(() => this.onerror?.());
  }
}

describe('ImageWithFallback', () => {
  // Restores the global even when a test fails before its own unstubbing, so the broken picture
  // cannot leak into later tests.
  afterEach(() => vi.unstubAllGlobals());

  it('shows the error card when the picture fails to load, and Retry mounts a new image that measures again', async () => {
    fakes.imageSize.sizes.set(localFile(PICTURE), { width: 200, height: 100 });
    vi.stubGlobal('Image', BrokenPicture);
    const { container } = render(<ImageWithFallback uri={PICTURE} accessibilityLabel="A loop" />);
    await settle();
    layOut(container.firstElementChild, { width: 300 });
    expect(await screen.findByText('Unable to load image.')).toBeInTheDocument();
    expect(screen.getByText('Error')).toBeInTheDocument();
    expect(screen.queryByTestId(BINARY_IMAGE_TEST_ID)).toBeNull();

    // The working global has to be back before Retry is pressed, or the newly mounted image would
    // fail as well.
    vi.unstubAllGlobals();
    fireEvent.click(screen.getByTestId('flashcard-image/reload'));
    await settle();
    expect(screen.queryByText('Unable to load image.')).toBeNull();
    // The new image starts without a width, so it needs its own layout event before it draws
    // anything.
    layOut(container.firstElementChild, { width: 300 });
    expect(screen.getByLabelText('A loop')).toBeInTheDocument();
    // The same file is measured twice, which shows that Retry mounted a fresh image and did not
    // keep the old one's state.
    expect(fakes.imageSize.calls).toEqual([localFile(PICTURE), localFile(PICTURE)]);
  });
});
