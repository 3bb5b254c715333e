/**
 * Draws the new-content banner's background: soft discs and a ring over the banner's beige, brightest at the right
 * where the close cross sits clear of the text. The output is committed; run it again after a change here.
 *
 *   node --import tsx scripts/drawBackgroundShapes.ts
 */
import { writeFile } from 'node:fs/promises';
import { colors } from '../app/ui/tokens/colors.ts';
import { pixelPng, type Rgb } from '../server/fixtures/plainPng.ts';

const WIDTH = 686;
const HEIGHT = 160;
const OUTPUT = new URL('../app/assets/images/background-shapes.png', import.meta.url);

function rgbOf(hex: string): Rgb {
  const digits = hex.replace('#', '').slice(0, 6);
  return [0, 2, 4].map((start) => parseInt(digits.slice(start, start + 2), 16)) as unknown as Rgb;
}

function mix(a: Rgb, b: Rgb, amount: number): Rgb {
  return [0, 1, 2].map((i) => Math.round(a[i]! + (b[i]! - a[i]!) * amount)) as unknown as Rgb;
}

const BACKGROUND = rgbOf(colors.beige400);
const LIGHT = rgbOf(colors.beige300);
const DARK = rgbOf(colors.beige500);

/** Signed distances in pixels, negative inside. */
const disc = (cx: number, cy: number, r: number) => (x: number, y: number) => Math.hypot(x - cx, y - cy) - r;
const ring = (cx: number, cy: number, r: number, width: number) => (x: number, y: number) =>
  Math.abs(Math.hypot(x - cx, y - cy) - r) - width / 2;

const shapes: { distance: (x: number, y: number) => number; colour: Rgb; opacity: number }[] = [
  { distance: disc(640, 20, 110), colour: LIGHT, opacity: 0.9 },
  { distance: disc(520, 170, 70), colour: LIGHT, opacity: 0.6 },
  { distance: ring(60, 150, 80, 18), colour: DARK, opacity: 0.35 },
  { distance: disc(330, -10, 34), colour: DARK, opacity: 0.25 },
  { distance: ring(600, 120, 24, 8), colour: DARK, opacity: 0.4 },
];

const png = pixelPng(WIDTH, HEIGHT, (px, py) => {
  const [x, y] = [px + 0.5, py + 0.5];
  let colour = BACKGROUND;
  for (const shape of shapes) {
    const coverage = Math.max(0, Math.min(1, 0.5 - shape.distance(x, y)));
    if (coverage > 0) colour = mix(colour, shape.colour, coverage * shape.opacity);
  }
  return colour;
});

await writeFile(OUTPUT, png);
