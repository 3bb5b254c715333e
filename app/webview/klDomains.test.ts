/*
 * Pins down which hosts count as the app's own, and which addresses may be turned into an https
 * page of them.
 */
import { describe, expect, it, vi } from 'vitest';
import { logger } from 'app/logger/logger';
import { getValidKlUrlOrNull, isKLDomain } from './klDomains';

describe('the own domains', () => {
  // Matching goes by whole labels: "notproduction-env.invalid" ends with the right letters but has
  // no dot before them, so it stays foreign.
  it.each([
    ['the main site', 'https://www.production-env.invalid/learn', true],
    ['a deeper subdomain', 'https://a.b.staging-env.invalid/', true],
    ['the bare domain', 'https://help-centre.invalid/hc', true],
    ['a host that only ends with the letters of one', 'https://notproduction-env.invalid/', false],
    ['a host that merely starts with one', 'https://production-env.invalid.example.com/', false],
    ['another site', 'https://example.com/', false],
  ])('%s: %s', (_, address, own) => {
    expect(isKLDomain(address)).toBe(own);
  });

  // A relative path has no base to resolve against, so the URL constructor throws and the answer
  // is false.
  it('counts an address that does not parse as foreign, and logs it', () => {
    const logged = vi.spyOn(logger, 'error');
    expect(isKLDomain('/relative/path')).toBe(false);
    expect(logged).toHaveBeenCalledWith('Error parsing url', expect.objectContaining({ url: '/relative/path' }));
  });

  // The mail row names an own domain yet gives null, because only web addresses have an https
  // form.
  it.each([
    ['an https own page', 'https://www.production-env.invalid/a', 'https://www.production-env.invalid/a'],
    [
      'an http own page, in its https form',
      'http://www.production-env.invalid/a',
      'https://www.production-env.invalid/a',
    ],
    ['a foreign page', 'https://example.com/a', null],
    ['a mail address', 'mailto:support@production-env.invalid', null],
    ['text that is no address', 'not a link', null],
  ])('getValidKlUrlOrNull gives %s', (_, address, expected) => {
    expect(getValidKlUrlOrNull(address)).toBe(expected);
  });
});
