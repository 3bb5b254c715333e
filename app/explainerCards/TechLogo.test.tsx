/*
 * Checks which picture a technology key leads to, and that the badge draws it at the right size.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { getLogoAsset, OWN_LOGO } from './getLogoAsset';
import { TechLogo } from './TechLogo';

const uriOf = (technology: string | null | undefined) => (getLogoAsset(technology) as { uri: string }).uri;

describe('getLogoAsset', () => {
  it('gives the two keys of one row the same picture, and each other row its own', () => {
    expect(uriOf('CHATGPT')).toBe(uriOf('OPENAI'));
    // CHATGPT is left out because it shares its picture with OPENAI; with it, the set would be
    // smaller than the list.
    const keys = ['SQL', 'R', 'PYTHON', 'SPREADSHEETS', 'POWER_BI', 'SNOWFLAKE', 'OPENAI'];
    expect(new Set(keys.map(uriOf)).size).toBe(keys.length);
    expect(keys.map(uriOf)).not.toContain(OWN_LOGO);
  });

  // Keys match by exact case, so 'python' is unknown, and 'toString' must not find what each
  // object inherits.
  it.each([['AZURE'], ['python'], ['toString'], [null], [undefined], ['']])(
    'gives the own logo for %j',
    (technology) => {
      expect(uriOf(technology)).toBe(OWN_LOGO);
    },
  );
});

describe('TechLogo', () => {
  it.each([['KUBERNETES'], [undefined]])('draws %s as the own logo at half the size on a round badge', (technology) => {
    const { container } = render(<TechLogo technology={technology} size={64} />);
    const disc = container.firstElementChild as HTMLElement;
    // A size of 64 gives a radius of 64 / 2 = 32, which makes the square a circle.
    expect([disc.style.width, disc.style.height, disc.style.borderTopLeftRadius]).toEqual(['64px', '64px', '32px']);
    const logo = disc.firstElementChild as HTMLElement;
    expect([logo.style.width, logo.style.height]).toEqual(['32px', '32px']);
    expect(container.innerHTML).toContain(OWN_LOGO);
  });
});
