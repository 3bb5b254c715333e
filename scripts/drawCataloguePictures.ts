/**
 * Draws the catalogue's technology pictures: for every row of the artwork table a card picture, a track picture
 * and, where the row has one, a course-practice picture, plus the fallback's three, as flat geometric drawings in
 * the row's tile colour. The output is committed; run it again after a change to the table or to the drawings.
 *
 *   node --import tsx scripts/drawCataloguePictures.ts
 */
import { writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { FALLBACK_ARTWORK, TECHNOLOGY_ARTWORK, type TechnologyArtworkNames } from '../app/explore/technologyArtwork.ts';
import { colors } from '../app/ui/tokens/colors.ts';
import { pixelPng, type Rgb } from '../server/fixtures/plainPng.ts';

const SIZE = 256;
const IMAGES_FOLDER = new URL('../app/assets/images/', import.meta.url);
const WHITE: Rgb = [255, 255, 255];
const NAVY = rgbOf(colors.navy);

function rgbOf(hex: string): Rgb {
  const digits = hex.replace('#', '').slice(0, 6);
  return [0, 2, 4].map((start) => parseInt(digits.slice(start, start + 2), 16)) as unknown as Rgb;
}

/** `a` moved towards `b` by `amount` (0 keeps `a`, 1 gives `b`). */
function mix(a: Rgb, b: Rgb, amount: number): Rgb {
  return [0, 1, 2].map((i) => Math.round(a[i]! + (b[i]! - a[i]!) * amount)) as unknown as Rgb;
}

/** A shape as its signed distance in pixels (negative inside), with its colour and opacity. */
interface Shape {
  distance: (x: number, y: number) => number;
  colour: Rgb;
  opacity?: number;
}

const circle = (cx: number, cy: number, r: number) => (x: number, y: number) => Math.hypot(x - cx, y - cy) - r;
const ring = (cx: number, cy: number, r: number, width: number) => (x: number, y: number) =>
  Math.abs(Math.hypot(x - cx, y - cy) - r) - width / 2;
const roundedSquare = (left: number, top: number, side: number, radius: number) => (x: number, y: number) => {
  const half = side / 2;
  const dx = Math.abs(x - left - half) - half + radius;
  const dy = Math.abs(y - top - half) - half + radius;
  return Math.hypot(Math.max(dx, 0), Math.max(dy, 0)) + Math.min(Math.max(dx, dy), 0) - radius;
};
const segment = (ax: number, ay: number, bx: number, by: number, width: number) => (x: number, y: number) => {
  const [vx, vy] = [bx - ax, by - ay];
  const t = Math.max(0, Math.min(1, ((x - ax) * vx + (y - ay) * vy) / (vx * vx + vy * vy)));
  return Math.hypot(x - ax - vx * t, y - ay - vy * t) - width / 2;
};
const diagonalStripes = (period: number, width: number) => (x: number, y: number) => {
  const along = (((x + y) / Math.SQRT2) % period) - period / 2;
  return Math.abs(along) - width / 2;
};

/** Each pixel's colour, the shapes painted in order over the background; edges are smoothed over one pixel. */
function paint(background: Rgb, shapes: readonly Shape[]): Buffer {
  return pixelPng(SIZE, SIZE, (px, py) => {
    const [x, y] = [px + 0.5, py + 0.5];
    let colour = background;
    for (const shape of shapes) {
      const coverage = Math.max(0, Math.min(1, 0.5 - shape.distance(x, y)));
      if (coverage > 0) colour = mix(colour, shape.colour, coverage * (shape.opacity ?? 1));
    }
    return colour;
  });
}

/** A small number from a name, so that pictures of different technologies differ in their details. */
function variationOf(name: string, range: number): number {
  let hash = 7;
  for (const character of name) hash = (hash * 31 + character.charCodeAt(0)) % 9973;
  return hash % range;
}

/** A light tile with a large disc, a ring and three lines of "code". */
function cardPicture(name: string, tone: Rgb): Buffer {
  const shift = variationOf(name, 40);
  const ink = mix(tone, NAVY, 0.35);
  const lines = [96, 64, 80].map((length, index) => ((length + shift * (index + 1)) % 120) + 40);
  return paint(mix(tone, WHITE, 0.82), [
    { distance: circle(188 + shift / 2, 200, 96), colour: tone },
    { distance: ring(72, 72 + shift / 2, 36, 14), colour: mix(tone, WHITE, 0.4) },
    { distance: circle(204 - shift, 58, 10), colour: ink },
    ...lines.map((length, index) => ({
      distance: segment(40, 150 + index * 26, 40 + length, 150 + index * 26, 12),
      colour: ink,
    })),
  ]);
}

/** The tile colour with light stripes and a path of stops along the edges, calm in the middle for the logo. */
function trackPicture(name: string, tone: Rgb): Buffer {
  const rise = variationOf(name, 30);
  const stops: [number, number][] = [
    [36, 212 - rise],
    [96, 226],
    [172, 214],
    [222, 150 + rise],
    [214, 64],
  ];
  const path = stops.slice(1).map(([x, y], index) => {
    const [fromX, fromY] = stops[index]!;
    return { distance: segment(fromX, fromY, x, y, 8), colour: WHITE, opacity: 0.6 };
  });
  return paint(tone, [
    { distance: diagonalStripes(72, 24), colour: WHITE, opacity: 0.12 },
    ...path,
    ...stops.map(([x, y]) => ({ distance: circle(x, y, 14), colour: WHITE })),
    ...stops.map(([x, y]) => ({ distance: circle(x, y, 6), colour: mix(tone, NAVY, 0.25) })),
  ]);
}

/** A grid of rounded tiles, one of them white, as practice questions laid out on a table. */
function coursePracticePicture(name: string, tone: Rgb): Buffer {
  const blank = variationOf(name, 9);
  const side = 56;
  const tiles = Array.from({ length: 9 }, (_, index) => {
    const [column, row] = [index % 3, Math.floor(index / 3)];
    const colour = index === blank ? WHITE : index % 2 === 0 ? tone : mix(tone, WHITE, 0.45);
    return { distance: roundedSquare(32 + column * (side + 16), 32 + row * (side + 16), side, 10), colour };
  });
  return paint(mix(tone, WHITE, 0.7), tiles);
}

async function draw(fileName: string, picture: Buffer): Promise<void> {
  await writeFile(fileURLToPath(new URL(`${fileName}.png`, IMAGES_FOLDER)), picture);
}

async function main(): Promise<void> {
  const drawn = new Set<string>();
  const rows: TechnologyArtworkNames[] = [...Object.values(TECHNOLOGY_ARTWORK), FALLBACK_ARTWORK];
  for (const { course, track, coursePracticeBase, cardColor } of rows) {
    const tone = rgbOf((colors as Readonly<Record<string, unknown>>)[cardColor] as string);
    const pictures: [string | undefined, (name: string, tone: Rgb) => Buffer][] = [
      [course, cardPicture],
      [track, trackPicture],
      [coursePracticeBase, coursePracticePicture],
    ];
    for (const [fileName, picture] of pictures) {
      if (fileName === undefined || drawn.has(fileName)) continue;
      drawn.add(fileName);
      await draw(fileName, picture(fileName, tone));
    }
  }
  console.log(`Drew ${drawn.size} pictures in app/assets/images.`);
}

await main();
