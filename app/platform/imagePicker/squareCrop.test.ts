/*
 * Checks the pure helpers behind the web picker: crop geometry, the cleaned base name and the
 * upload name.
 */
import { describe, expect, it } from 'vitest';
import { baseNameOf, centredSquare } from './squareCrop';
import { fileNameOf } from './types';

describe("the web picker's crop and names", () => {
  // For 600 by 801 the spare height is 201, and half of it, 100.5, is rounded down to 100.
  it.each([
    [800, 600, { x: 100, y: 0, side: 600 }],
    [600, 801, { x: 0, y: 100, side: 600 }],
    [500, 500, { x: 0, y: 0, side: 500 }],
  ])('keeps the centred square of %i by %i', (width, height, square) => {
    expect(centredSquare(width, height)).toEqual(square);
  });

  // A leading dot starts no extension, so ".png" becomes "_png" and then "png"; "???" is trimmed
  // to nothing and falls back to "image".
  it.each([
    ['IMG_1.png', 'IMG_1'],
    ['holiday photo.final.heic', 'holiday_photo_final'],
    ['../../etc/passwd', 'passwd'],
    ['C:\\Users\\me\\IMG_2.jpeg', 'IMG_2'],
    ['.png', 'png'],
    ['???', 'image'],
  ])('names %j after %j', (fileName, base) => {
    expect(baseNameOf(fileName)).toBe(base);
  });

  it.each([
    ['file:///data/user/0/cache/IMG_1.jpg', 'IMG_1.jpg'],
    ['picked/3/IMG_1.jpg', 'IMG_1.jpg'],
    ['IMG_1.jpg', 'IMG_1.jpg'],
  ])('sends %j as %j', (path, name) => {
    expect(fileNameOf(path)).toBe(name);
  });
});
