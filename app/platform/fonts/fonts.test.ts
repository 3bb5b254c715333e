/*
 * Checks the web font adapter against the page it runs in: the faces it registers, the family
 * lists it builds for styles, and the font faces that index.html declares itself. The page is read
 * once as text; one test puts its head into the test document, others parse its style elements
 * into maps of descriptors. Much of what is expected comes from `FONT_FACES` and the shared
 * constants, so the page and the adapter have to change together.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import {
  BRAND_SANS_FALLBACK,
  BUNDLED_FONT_FILES,
  CODE_MONO_FALLBACK,
  familyWithStandIn,
  registerBundledFonts,
} from 'app/platform/fonts';
import { ENGLISH_FALLBACK_FACES_ID } from 'app/platform/pageInfo';
import { FONT_FACES, STYLE_ELEMENT_ID } from './index.web';

// The page of every build, which the tests run beside.
const page = readFileSync(resolve('index.html'), 'utf8');

// `registerBundledFonts` does nothing while its style element exists, so one left over from an
// earlier test would keep the next test from registering anything.
afterEach(() => {
  document.head.querySelectorAll('style').forEach((element) => element.remove());
});

const fontFaceRules = () =>
  Array.from(document.head.querySelectorAll('style'), (element) => element.textContent).join('');

describe('the web font registration', () => {
  it('registers every bundled family as a font face from a woff2 file', () => {
    registerBundledFonts();
    for (const family of Object.values(BUNDLED_FONT_FILES)) {
      // Excluding the closing brace keeps the match inside one rule: the family and its woff2
      // address must belong to the same face.
      expect(fontFaceRules()).toMatch(new RegExp(`font-family:"${family}";[^}]*src:url\\("[^"]+\\.woff2"\\)`));
    }
  });

  it('adds nothing to a page that declares the faces itself', () => {
    // Adding 6 skips the opening head tag itself, so only its contents go into the document.
    document.head.innerHTML = page.slice(page.indexOf('<head>') + 6, page.indexOf('</head>'));
    const declared = fontFaceRules();
    registerBundledFonts();
    expect(document.head.querySelectorAll(`#${STYLE_ELEMENT_ID}`)).toHaveLength(1);
    expect(fontFaceRules()).toBe(declared);
  });
  it('registers the faces once however often it is asked', () => {
    registerBundledFonts();
    registerBundledFonts();
    expect(document.head.querySelectorAll('style')).toHaveLength(1);
  });
});

describe('the family a style names', () => {
  it.each([
    [BUNDLED_FONT_FILES.brandSans, 'Inter, "Inter Fallback"'],
    [BUNDLED_FONT_FILES.jetBrainsMonoNL, 'JetBrainsMonoNL, "JetBrainsMonoNL Fallback", monospace'],
  ])('for %s is %s', (family, expected) => {
    expect(familyWithStandIn(family)).toBe(expected);
  });
});

/** The font faces of one of the page's style elements, each as its descriptors, quotes taken off. */
function facesOfSheet(id: string) {
  // The opening tag must stand in the page exactly as written here, with the id as its only
  // attribute. For an id that is not found the slice is empty, and the result is an empty list
  // rather than an error.
  const styleStart = page.indexOf(`<style id="${id}">`);
  const declared = page.slice(styleStart, page.indexOf('</style>', styleStart));
  // Each descriptor is split at its first colon only, so an address may hold colons of its own;
  // `font-weight: 400` becomes `font-weight` mapped to `400`. Values must hold no semicolon or
  // closing brace, since those end a descriptor and a face. The blank piece after the last
  // semicolon is dropped.
  return [...declared.matchAll(/@font-face\s*\{([^}]*)\}/g)].map(
    (match) =>
      new Map(
        match[1]!
          .split(';')
          .map((line) => line.split(/:(.*)/s).map((part) => part.trim().replace(/['"]/g, '')))
          .filter(([name]) => name !== '')
          .map(([name, value]) => [name!, value ?? ''] as const),
      ),
  );
}

/**
 * `90%` becomes 0.9, as parsing stops at the percent sign. A missing descriptor becomes NaN, which
 * fails the comparisons below instead of passing for zero.
 */
const percent = (value: string | undefined) => Number.parseFloat(value ?? 'NaN') / 100;

describe("the page's own font declarations", () => {
  const faces = facesOfSheet(STYLE_ELEMENT_ID);

  it.each(FONT_FACES.map((face) => [`${face.family} ${face.weight} ${face.style}`, face] as const))(
    'declare %s from the file the adapter would register',
    (_face, { family, weight, style, url }) => {
      const face = faces.find(
        (descriptors) =>
          descriptors.get('font-family') === family &&
          descriptors.get('font-weight') === String(weight) &&
          descriptors.get('font-style') === style,
      );
      // The quotes are already off, so address and format are compared bare. If the page declares
      // no such face, `src` is undefined and the test fails here.
      expect(face?.get('src')).toBe(`url(${url}) format(woff2)`);
      expect(face?.get('font-display')).toBe('swap');
    },
  );

  it("preload the brand faces the first screen draws with, and stand in for them with faces of Inter's metrics", () => {
    const preloaded = [...page.matchAll(/<link\s+rel="preload"\s+as="font"[^>]*href="([^"]+)"/g)];
    const brandUpright = FONT_FACES.filter(
      (face) => face.family === BUNDLED_FONT_FILES.brandSans && face.style === 'normal',
    );
    // Order counts: the page's preload links must follow the upright faces as `FONT_FACES` lists
    // them, weight 400 before 700.
    expect(preloaded.map((match) => match[1])).toEqual(brandUpright.map((face) => face.url));
    const standIns = faces.filter((descriptors) => descriptors.get('font-family') === BRAND_SANS_FALLBACK);
    expect(standIns.map((descriptors) => descriptors.get('font-weight'))).toEqual(['400', '700']);
    for (const standIn of standIns) {
      expect(standIn.get('src')).toMatch(/^local\(Arial/);
      for (const override of ['size-adjust', 'ascent-override', 'descent-override', 'line-gap-override']) {
        expect(standIn.get(override)).toMatch(/^\d+(\.\d+)?%$/);
      }
    }
  });

  it('stand in for code with monospace faces of the same advance, sized to its line', () => {
    const standIns = faces.filter((descriptors) => descriptors.get('font-family') === CODE_MONO_FALLBACK);
    expect(standIns.map((descriptors) => descriptors.get('font-weight'))).toEqual(['400', '700']);
    for (const standIn of standIns) {
      expect(standIn.get('src')).toMatch(/^local\(Liberation Mono/);
      for (const override of ['size-adjust', 'ascent-override', 'descent-override', 'line-gap-override']) {
        expect(standIn.get(override)).toMatch(/^\d+(\.\d+)?%$/);
      }
    }
  });

  it('size the English stand-in wider than the regular one, keeping its lines where they stand', () => {
    const [english, ...others] = facesOfSheet(ENGLISH_FALLBACK_FACES_ID);
    const regular = faces.find(
      (face) => face.get('font-family') === BRAND_SANS_FALLBACK && face.get('font-weight') === '400',
    );
    expect(others).toEqual([]);
    expect(english?.get('font-family')).toBe(BRAND_SANS_FALLBACK);
    expect(english?.get('font-weight')).toBe('400');
    expect(english?.get('src')).toBe(regular?.get('src'));
    const size = percent(english?.get('size-adjust'));
    expect(size).toBeGreaterThan(percent(regular?.get('size-adjust')));
    // Ascender and descender in the em of the page's text, as in Inter and in the regular stand-in.
    for (const override of ['ascent-override', 'descent-override']) {
      const regularSize = percent(regular?.get('size-adjust'));
      // An override is a share of the size after `size-adjust`, so the two multiplied give the
      // height in the page's em. For instance, 90% at a size of 107% gives 0.963 and 80% at 120%
      // gives 0.96, which agree within the 0.005 allowed here.
      expect(percent(english?.get(override)) * size).toBeCloseTo(percent(regular?.get(override)) * regularSize, 2);
    }
  });
});
