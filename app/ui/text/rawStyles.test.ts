/*
 * Guards choices in the type styles that are easy to undo by accident: font families, line
 * heights, the empty headings and the link's missing colour. It reads the plain records, so
 * nothing has to be rendered.
 */
import { describe, expect, it } from 'vitest';
import { rawStyles } from './rawStyles';

describe('rawStyles', () => {
  it('draws code in the ligature-free monospace face, prose in the brand face', () => {
    expect(rawStyles.code.fontFamily).toBe('JetBrainsMonoNL, "JetBrainsMonoNL Fallback", monospace');
    expect(rawStyles.codeSmall.fontFamily).toBe('JetBrainsMonoNL, "JetBrainsMonoNL Fallback", monospace');
    expect(rawStyles.bodyText.fontFamily).toBe('Inter, "Inter Fallback"');
  });

  it('gives the small code style a line height and the code style none', () => {
    expect(rawStyles.code).not.toHaveProperty('lineHeight');
    expect(rawStyles.codeSmall.lineHeight).toBe(24);
  });

  it('leaves header4 to header6 empty, so they take the enclosing look', () => {
    // Even one property here would override what these headings take from the surrounding text.
    expect([rawStyles.header4, rawStyles.header5, rawStyles.header6]).toEqual([{}, {}, {}]);
  });

  it('sets no letter spacing anywhere', () => {
    // Loops over the whole record, so a style added later is checked too.
    for (const style of Object.values(rawStyles)) expect(style).not.toHaveProperty('letterSpacing');
  });

  it('underlines the link without a colour of its own', () => {
    expect(rawStyles.link).toMatchObject({ fontWeight: 'bold', fontSize: 16, textDecorationLine: 'underline' });
    expect(rawStyles.link).not.toHaveProperty('color');
  });
});
