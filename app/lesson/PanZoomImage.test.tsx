/*
 * Checks how a picture is measured and fitted, with fakes for the pan and zoom container, the
 * image cache and the size lookup. A test registers the natural size under the address of the
 * cached copy, `drawn` renders the picture and lays out its area, and the container's record shows
 * the sizes it was given. Nothing is drawn until both the picture's size and the area are known.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { panZoom } from 'app/platform/panZoom';
import type { FakePanZoom } from 'app/platform/panZoom/fake';
import { fakes } from 'test/fakes';
import { layOut } from 'test/layout';
import { PAN_ZOOM_IMAGE_AREA_TEST_ID } from './imageViewerTestIds';
import PanZoomImage from './PanZoomImage';

vi.mock('app/platform/panZoom', async () => ({
  panZoom: (await import('app/platform/panZoom/fake')).createFakePanZoom(),
}));

/**
 * The very object the component draws into, shared by all tests here. Its record grows from test
 * to test, so those that expect no drawing reset it first.
 */
const container = panZoom as FakePanZoom;
const URI = 'https://images.example.com/chart.png';
/** The address the fake image cache keeps a picture's copy at, as the measuring asks for it. */
const copyOf = (uri: string) => `file://file:///cache/${encodeURIComponent(uri)}`;

/**
 * The measuring is let finish before the area is laid out, and a second flush follows the layout.
 * Without `area` the layout never happens, which is the state one of the cases needs.
 */
async function drawn(uri: string | null | undefined, area?: { width: number; height: number }) {
  const view = render(<PanZoomImage uri={uri} />);
  await act(async () => {});
  if (area !== undefined) layOut(screen.getByTestId(PAN_ZOOM_IMAGE_AREA_TEST_ID), area);
  await act(async () => {});
  return view;
}

const lastDrawing = () => container.drawn.at(-1);

describe('the picture fitted into its area', () => {
  // The scale is the smaller of the two ratios between area and picture. For 2000 × 1000 in 400 ×
  // 600 that is min(0.2, 0.6) = 0.2, giving 400 × 200; 100 × 50 is scaled up by 4 to the same
  // size; 300 × 900 is limited by its height, at 2/3, to 200 × 600.
  it.each([
    ['a wide picture is drawn across the width', { width: 2000, height: 1000 }, { width: 400, height: 200 }],
    ['a small picture is enlarged to touch the area', { width: 100, height: 50 }, { width: 400, height: 200 }],
    ['a tall picture is drawn down the height', { width: 300, height: 900 }, { width: 200, height: 600 }],
  ])('%s', async (_case, natural, fitted) => {
    fakes.imageSize.sizes.set(copyOf(URI), natural);
    await drawn(URI, { width: 400, height: 600 });
    expect(lastDrawing()).toEqual({
      cropWidth: 400,
      cropHeight: 600,
      imageWidth: fitted.width,
      imageHeight: fitted.height,
    });
    expect(document.querySelector('img')).toHaveAttribute('src', URI);
  });

  it('fits the picture again when the area is laid out anew (the phone turned)', async () => {
    container.reset();
    fakes.imageSize.sizes.set(copyOf(URI), { width: 2000, height: 1000 });
    await drawn(URI, { width: 400, height: 600 });
    // The same picture now has min(0.4, 0.3) = 0.3 and is bound by the height: 600 × 300.
    layOut(screen.getByTestId(PAN_ZOOM_IMAGE_AREA_TEST_ID), { width: 800, height: 300 });
    expect(lastDrawing()).toMatchObject({ cropWidth: 800, cropHeight: 300, imageWidth: 600, imageHeight: 300 });
  });

  it.each([
    ['before the area is laid out', { width: 2000, height: 1000 }, undefined],
    ['while the picture has no size', undefined, { width: 400, height: 600 }],
  ])('draws nothing %s', async (_case, natural, area) => {
    container.reset();
    // Left unregistered, the size lookup has no answer for this picture, so the area alone must
    // not lead to a drawing.
    if (natural !== undefined) fakes.imageSize.sizes.set(copyOf(URI), natural);
    await drawn(URI, area);
    expect(container.drawn).toEqual([]);
    expect(document.querySelector('img')).toBeNull();
  });
});

describe('measuring the picture', () => {
  it('keeps it in the permanent cache first, then measures the copy', async () => {
    fakes.imageSize.sizes.set(copyOf(URI), { width: 10, height: 10 });
    await drawn(URI, { width: 400, height: 600 });
    // Exact lists, so a second caching or measuring of the same address would fail too.
    expect(fakes.imageCache.calls).toEqual([{ url: URI, permanent: true }]);
    expect(fakes.imageSize.calls).toEqual([copyOf(URI)]);
  });

  it('logs a copy it cannot measure, with the address and the copy’s path, and draws nothing', async () => {
    // No size is registered for this address, which is what makes the measuring fail.
    await drawn(URI, { width: 400, height: 600 });
    expect(fakes.logger.info).toHaveBeenCalledWith('Failed to determine size of image', {
      uri: URI,
      localFilePath: `file:///cache/${encodeURIComponent(URI)}`,
    });
    expect(document.querySelector('img')).toBeNull();
  });

  it.each([
    ['no address', null],
    ['an empty address', ''],
    ['an address that is not of the web', 'javascript:alert(1)'],
    ['a page of the device', 'file:///etc/hosts'],
  ])('measures nothing and draws an empty area for %s', async (_case, uri) => {
    container.reset();
    await drawn(uri, { width: 400, height: 600 });
    // The refusal comes before the cache: an unsuitable address is neither fetched, measured nor
    // drawn.
    expect([fakes.imageCache.calls, fakes.imageSize.calls, container.drawn]).toEqual([[], [], []]);
  });

  it('drops a late size for an address shown before, and keeps the latest address’s', async () => {
    const EARLIER = 'https://images.example.com/earlier.png';
    fakes.imageSize.sizes.set(copyOf(EARLIER), { width: 300, height: 900 });
    fakes.imageSize.sizes.set(copyOf(URI), { width: 2000, height: 1000 });
    // Holding the first answer lets the second address overtake it. If the late 300 × 900 were
    // accepted, the last drawing would be 200 × 600 instead of 400 × 200.
    fakes.imageSize.hold(copyOf(EARLIER));
    const { rerender } = await drawn(EARLIER, { width: 400, height: 600 });
    // Rerendering keeps the same component instance, so state from the earlier address could carry
    // over.
    await act(async () => rerender(<PanZoomImage uri={URI} />));
    await act(async () => fakes.imageSize.release(copyOf(EARLIER)));
    expect(lastDrawing()).toMatchObject({ imageWidth: 400, imageHeight: 200 });
  });
});
