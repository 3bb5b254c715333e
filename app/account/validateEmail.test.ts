/*
 * Runs validateEmail over one table of addresses it takes and one of texts it refuses.
 */
import { describe, expect, it } from 'vitest';
import { validateEmail } from './validateEmail';

describe('validateEmail', () => {
  // The quoted local part is the one form that may hold a space: it matches the pattern's second
  // alternative.
  it.each([
    ['a plain address', 'ada@example.com'],
    ['dot-separated runs and a sub-domain', 'ada.lovelace@mail.example.co.uk'],
    ['a plus and a hyphenated domain', 'ada+courses@my-school.example.org'],
    ['a quoted local part', '"ada lovelace"@example.com'],
    ['an IPv4 address in brackets', 'ada@[192.168.0.1]'],
  ])('takes %s', (_case, text) => {
    expect(validateEmail(text)).toBe(true);
  });

  it.each([
    ['a domain without a full stop', 'ada@localhost'],
    ['a one-letter last label', 'ada@example.c'],
    ['a digit in the last label', 'ada@example.c0m'],
    ['two full stops in a row', 'ada..lovelace@example.com'],
    ['a leading full stop', '.ada@example.com'],
    ['a space in the local part', 'ada lovelace@example.com'],
    ['a second "@"', 'ada@home@example.com'],
    ['no local part', '@example.com'],
    ['text around the address', ' ada@example.com'],
    ['an empty quoted string', '""@example.com'],
    ['a bracketed address with a label', 'ada@[192.168.0.one]'],
  ])('refuses %s', (_case, text) => {
    expect(validateEmail(text)).toBe(false);
  });
});
