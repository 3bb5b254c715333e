import { describe, expect, it } from 'vitest';
import { isSecretParamName, scrubAddressText, scrubSecrets } from './scrubSecrets';

describe('isSecretParamName', () => {
  it.each([
    ['token', true],
    ['single_login_token', true],
    ['jwt', true],
    ['email', true],
    ['Email', true],
    ['accessToken', true],
    ['new_password', true],
    ['clientSecret', true],
    ['path', false],
    ['courseId', false],
    ['jwt_hint', false],
  ])('%s → %s', (name, secret) => {
    expect(isSecretParamName(name)).toBe(secret);
  });
});

describe('scrubSecrets', () => {
  it('drops secret names at every level and keeps the rest as it is', () => {
    const params = {
      path: 'vorrin',
      token: 'slt-1',
      nested: { email: 'a@b.c', keep: 1, deeper: [{ password: 'p', id: 3 }] },
      count: 2,
      flag: null,
    };
    expect(scrubSecrets(params)).toEqual({
      path: 'vorrin',
      nested: { keep: 1, deeper: [{ id: 3 }] },
      count: 2,
      flag: null,
    });
    expect(params.token).toBe('slt-1');
  });

  it('scrubs the query of address texts inside records', () => {
    expect(scrubSecrets({ redirect_path: '/learn?token=abc&course=2', src_url: 'https://x.test/a?jwt=j#top' })).toEqual(
      { redirect_path: '/learn?course=2', src_url: 'https://x.test/a#top' },
    );
  });

  it('survives a cycle', () => {
    const looped: Record<string, unknown> = { id: 1 };
    looped.self = looped;
    expect(() => JSON.stringify(scrubSecrets(looped))).not.toThrow();
  });
});

describe('scrubAddressText', () => {
  it.each([
    ['kolvaren://google_oauth2?token=t&is_registration=false', 'kolvaren://google_oauth2?is_registration=false'],
    ['https://x.test/p?a=1&single_login_token=s&b=2', 'https://x.test/p?a=1&b=2'],
    ['https://x.test/p?my%5Ftoken=s', 'https://x.test/p'],
    ['https://x.test/p?Email=a%40b.c#h', 'https://x.test/p#h'],
    ['https://x.test/p?flag&x=1', 'https://x.test/p?flag&x=1'],
    ['https://x.test/p?bad=%E0%A4%A', 'https://x.test/p?bad=%E0%A4%A'],
    ['plain text', 'plain text'],
  ])('%s', (text, expected) => {
    expect(scrubAddressText(text)).toBe(expected);
  });
});
