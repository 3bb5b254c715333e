/*
 * Checks that resourcesAddress joins the configured base address, the language's path prefix if it
 * has one, and the slug.
 */
import { describe, expect, it } from 'vitest';
import { getConfig } from 'app/config/getConfig';
import { resourcesAddress } from './ResourcesScreen';

describe("a resource page's address", () => {
  const base = getConfig().MAIN_APP_BASE_URL;

  // Spanish adds the /es segment; English and French add none.
  it.each([
    ['en-US', 'tutorial', `${base}/tutorial`],
    ['es-ES', 'tutorial', `${base}/es/tutorial`],
    ['fr-FR', 'cheat-sheet', `${base}/cheat-sheet`],
  ])('in %s, for %s, is the main site’s page in that language', (language, slug, address) => {
    expect(resourcesAddress(slug, language)).toBe(address);
  });
});
