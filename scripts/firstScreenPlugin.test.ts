import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { withoutFontPreloads } from './firstScreenPlugin.ts';

const page = readFileSync(new URL('../index.html', import.meta.url), 'utf8');
const count = (html: string, pattern: RegExp) => html.match(pattern)?.length ?? 0;
const FONT_LINK = /<link\s+rel="preload"\s+as="font"/g;

describe("the course player's page", () => {
  it('leaves out the intro’s font links and keeps the faces', () => {
    // Without this count, a page that held no font links would pass the zero check below for
    // nothing.
    expect(count(page, FONT_LINK)).toBeGreaterThan(0);
    const player = withoutFontPreloads(page);
    expect(count(player, FONT_LINK)).toBe(0);
    expect(count(player, /@font-face/g)).toBe(count(page, /@font-face/g));
  });
});
