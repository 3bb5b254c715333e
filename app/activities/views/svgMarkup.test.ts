/*
 * Exercises the SVG helpers on plain strings, without rendering: reading sizes, cutting out the
 * element, and the cleaned parse. For the last, a recursive walk gathers the properties of the
 * parsed tree into one text, which is searched for what must be gone and what must stay.
 */
import { describe, expect, it } from 'vitest';
import { extractSvgElement, getSvgHeight, parseSafeSvg, readLeadingInteger } from './svgMarkup';

describe('SVG size', () => {
  it.each([
    ['300px', 300],
    ['12.5', 12],
    ['100', 100],
    ['auto', null],
    [undefined, null],
    ['', null],
  ])('reads %j as %j', (value, expected) => {
    expect(readLeadingInteger(value)).toBe(expected);
  });

  it('keeps the proportions at the drawn width, and has none without a usable size', () => {
    // 340 / (100 / 50) = 170; a width of 0 is refused, as a ratio of 0 would make the height
    // infinite.
    expect(getSvgHeight('100', '50', 340)).toBe(170);
    expect(getSvgHeight('100', 'auto', 340)).toBeNull();
    expect(getSvgHeight('0', '50', 340)).toBeNull();
  });
});

describe('extractSvgElement', () => {
  // The first case holds two elements, and the cut ends at the first closing tag.
  it.each([
    ['<?xml version="1.0"?><svg width="1"><g/></svg><svg width="2"></svg>', '<svg width="1"><g/></svg>'],
    ['', null],
    ['<html></html>', null],
    ['<svg width="1">', null],
  ])('takes the first element of %j', (text, expected) => {
    expect(extractSvgElement(text)).toBe(expected);
  });
});

/**
 * Below the root the parsed children are elements that keep their own children in props, as one
 * value or an array; both forms are walked, and strings and empty values end the walk.
 */
function collectTree(node: unknown, found: { props: string[] }): void {
  if (typeof node !== 'object' || node === null) return;
  const element = node as { props?: Record<string, unknown>; type?: unknown };
  const props = element.props ?? {};
  found.props.push(...Object.keys(props).map((name) => `${name}=${String(props[name])}`));
  const children = props.children;
  for (const child of Array.isArray(children) ? children : [children]) collectTree(child, found);
}

describe('parseSafeSvg', () => {
  it('drops scripts, foreign content, event handlers and outside references', () => {
    const ast = parseSafeSvg(
      '<svg width="10" height="10" onload="alert(1)"><script>alert(2)</script>' +
        '<foreignObject><div>x</div></foreignObject><a href="javascript:alert(3)"><rect onclick="x" width="1"/></a>' +
        '<use href="#shape"/><image href="data:image/png;base64,AA"/><image xlink:href="https://elsewhere.test/a.png"/></svg>',
    );
    expect(ast?.tag).toBe('svg');
    const found = { props: [] as string[] };
    for (const child of ast?.children ?? []) collectTree(child, found);
    // The root gives only its property names, enough to catch its onload.
    const text = JSON.stringify({ props: found.props, root: Object.keys(ast?.props ?? {}) });
    expect(text).not.toMatch(/alert|onload|onclick|javascript|elsewhere|foreignObject/i);
    expect(text).toContain('href=#shape');
    expect(text).toContain('href=data:image/png;base64,AA');
  });

  it('gives nothing for markup that does not parse', () => {
    expect(parseSafeSvg('<svg width="1"><g></svg>')).toBeNull();
  });
});
