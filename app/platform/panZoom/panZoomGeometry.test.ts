/*
 * Pins down the arithmetic that places a picture under drags, double taps and pinches, without any
 * view or touch events. Nearly all cases share one picture and area, whose shape matters: at 1× it
 * fills the width exactly but not the height, so the two axes follow different bounds. The
 * expected offsets come from half the gap between the scaled picture and the area.
 */
import { describe, expect, it } from 'vitest';
import {
  CENTRED,
  doubleTapped,
  dragged,
  isDoubleTap,
  MAX_SCALE,
  pinched,
  withinBounds,
  type Placement,
  type Sizes,
} from './panZoomGeometry';

// A 400 × 200 picture in a 400 × 600 area: it fills the width and leaves 200 above and below at 1×.
const WIDE: Sizes = { cropWidth: 400, cropHeight: 600, imageWidth: 400, imageHeight: 200 };
const at = (scale: number, x = 0, y = 0): Placement => ({ scale, x, y });

describe('a drag', () => {
  // The reach per axis is half of |area − picture × scale|. At 1× that is 0 across and 200 down;
  // at 2×, 200 and 100; at 4×, 600 and 100. So a drag of −300 at 2× stops at −200.
  it.each([
    ['moves a picture smaller than the area within it', at(1), 0, 150, at(1, 0, 150)],
    ['stops at the area’s edge', at(1), 0, 900, at(1, 0, 200)],
    ['does not move it across an axis it fills', at(1), 120, 0, at(1, 0, 0)],
    ['moves a zoomed picture until its edge meets the area’s', at(2), -300, 0, at(2, -200, 0)],
    ['never uncovers the area on an axis the zoomed picture overfills', at(4), 900, -900, at(4, 600, -100)],
  ])('%s', (_case, start, dx, dy, expected) => {
    expect(dragged(WIDE, start, dx, dy)).toEqual(expected);
  });
});

describe('a double tap', () => {
  // In the second case the offset 150 doubles to 300, then is cut to the 100 that 2× allows down.
  it.each([
    ['doubles a picture at 1×', at(1), at(2)],
    ['doubles the offset with it, kept within bounds', at(1, 0, 150), at(2, 0, 100)],
    ['takes a zoomed picture back to 1×, centred', at(2, -200, 50), CENTRED],
    ['takes a pinched picture back to 1× too', at(3.5, 10, 10), CENTRED],
  ])('%s', (_case, start, expected) => {
    expect(doubleTapped(WIDE, start)).toEqual(expected);
  });

  // Both limits are inclusive: the first case comes exactly 300 ms later and about 28 points away,
  // within 30. The others each break one limit, by 1 ms or by 20 points.
  it.each([
    ['within the time and place', { at: 1300, point: { x: 30, y: 30 } }, true],
    ['too late', { at: 1301, point: { x: 10, y: 10 } }, false],
    ['too far away', { at: 1100, point: { x: 60, y: 10 } }, false],
  ])('is two taps %s', (_case, second, expected) => {
    expect(isDoubleTap({ at: 1000, point: { x: 10, y: 10 } }, second)).toBe(expected);
  });

  it('needs a tap before it', () => {
    expect(isDoubleTap(undefined, { at: 0, point: { x: 0, y: 0 } })).toBe(false);
  });
});

describe('a pinch', () => {
  const fingers = (distance: number, x = 0, y = 0) => ({ distance, midpoint: { x, y } });

  // With the fingers still at 100 and the ratio 2, the offset is 100 − (100 − 0) × 2 = −100, just
  // within bounds.
  it.each([
    ['spreading the fingers twice as far doubles the picture', fingers(100), fingers(200), at(2)],
    ['is held at 4×', fingers(100), fingers(1000), at(MAX_SCALE)],
    ['is held at 1×', fingers(200), fingers(50), at(1)],
    // The point under the fingers (100 below the centre) stays under them as the picture doubles.
    ['keeps the point under the fingers there', fingers(100, 0, 100), fingers(200, 0, 100), at(2, 0, -100)],
    ['moves the picture with the fingers’ midpoint', fingers(100), fingers(100, 0, 80), at(1, 0, 80)],
  ])('%s', (_case, from, to, expected) => {
    expect(pinched(WIDE, at(1), from, to)).toEqual(expected);
  });

  it('does nothing from fingers that touched at one point', () => {
    // A starting distance of 0 would be a division by zero, so the placement comes back unchanged.
    expect(pinched(WIDE, at(1.5), fingers(0), fingers(100))).toEqual(at(1.5));
  });
});

describe('bounds', () => {
  it('bring an out-of-range scale and offset back', () => {
    // The scale is limited first, and the offsets then follow the reach at that scale: 600 and 100
    // at 4×, 0 and 200 at 1×.
    expect(withinBounds(WIDE, at(9, 5000, -5000))).toEqual(at(MAX_SCALE, 600, -100));
    expect(withinBounds(WIDE, at(0.2, 10, 10))).toEqual(at(1, 0, 10));
  });
});
