import fc from 'fast-check';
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
    ['kolvaren://user:s3cr3t@sso?new_user=true', 'kolvaren://sso?new_user=true'],
    ['https://a@b:pw@x.test/p', 'https://x.test/p'],
    ['mailto:learner@example.com', 'mailto:learner@example.com'],
    ['https://x.test/cb#access_token=t&state=s', 'https://x.test/cb#state=s'],
    ['https://x.test/cb#id_token=t', 'https://x.test/cb'],
    ['https://x.test/p?token=t#/route?jwt=j&tab=2', 'https://x.test/p#/route?tab=2'],
    ['https://x.test/p#token', 'https://x.test/p#token'],
    ['/login?redirect=https%3A%2F%2Fx.test%2Fp%3Ftoken%3Dt%26a%3D1', '/login?redirect=https://x.test/p?a=1'],
    ['/deeplink/12/x%3Ftoken%3Dt', '/deeplink/12/x'],
    ['https://x.test/p?params={"token":"t","courseId":3}', 'https://x.test/p?params={"courseId":3}'],
  ])('%s', (text, expected) => {
    expect(scrubAddressText(text)).toBe(expected);
  });

  // Address parsers read user information after one slash, after backslashes, or with none at all, as after "//".
  it.each([
    ['kolvaren:/user:s3cr3t@sso?new_user=true', 'kolvaren:/sso?new_user=true'],
    ['kolvaren:user:s3cr3t@sso', 'kolvaren:sso'],
    ['kolvaren:\\\\user:s3cr3t@sso', 'kolvaren:\\\\sso'],
    ['https:/user:s3cr3t@x.test/p', 'https:/x.test/p'],
    ['https:\\user:s3cr3t@x.test\\p', 'https:\\x.test\\p'],
    ['https:/\\user@x.test/p', 'https:/\\x.test/p'],
    ['https:user:s3cr3t@x.test/p', 'https:x.test/p'],
    [
      'Error opening link kolvaren:/a:s3cr3t@b, then kolvaren:c:s3cr3t@d',
      'Error opening link kolvaren:/b, then kolvaren:d',
    ],
    ['/login?redirect_path=kolvaren%3A%2Fuser%3As3cr3t%40sso', '/login?redirect_path=kolvaren:/sso'],
    // A mail address is no user information: without a slash only a name with a password counts.
    ['mailto:learner@example.com', 'mailto:learner@example.com'],
    ['time: 10:30 at learner@example.com', 'time: 10:30 at learner@example.com'],
  ])('takes the user information out of %s', (text, expected) => {
    expect(scrubAddressText(text)).toBe(expected);
    expect(scrubSecrets({ redirect_path: text })).toEqual({ redirect_path: expected });
  });

  it('scrubs the record a JSON text holds, and puts it back as text', () => {
    expect(
      scrubSecrets({ params: '{"courseSlug":"intro-to-python","token":"t"}', list: '[{"email":"a@b.c"}]' }),
    ).toEqual({ params: '{"courseSlug":"intro-to-python"}', list: '[{}]' });
    expect(scrubSecrets('{not json, token=1')).toBe('{not json, token=1');
  });
});

// What an outside party can put in a link: any text, lone surrogates, broken escapes, big values, prototype names.
const SECRET = 'planted-secret-2f9c';
const secretNames = fc.constantFrom('token', 'Token', 'single_login_token', 'jwt', 'email', 'access_token', 'password');
const bigText = fc
  .constantFrom('a', '%', '?x=', '&', '#', '{', '%41')
  .map((unit) => unit.repeat(100_000 / unit.length));
const anyText = fc.oneof(
  { arbitrary: bigText, weight: 1 },
  { arbitrary: fc.string({ unit: 'binary' }), weight: 4 },
  {
    arbitrary: fc.constantFrom('%', '%E0%A4%A', '\ud800', '__proto__', 'constructor', '?', '#', '&', '@', '{', '['),
    weight: 2,
  },
  {
    arbitrary: fc.string({ unit: fc.constantFrom('a', '%', '?', '#', '&', '=', '/', ':', '@', '{', '"', '\ud800') }),
    weight: 4,
  },
);
const anyName = fc.oneof(fc.string(), fc.constantFrom('__proto__', 'constructor', 'toString', 'params', 'url'));

/** One way of hiding the secret under a secret name: every position a link value can take. */
const withPlantedSecret = (inner: fc.Arbitrary<unknown>): fc.Arbitrary<unknown> =>
  fc.oneof(
    fc.tuple(secretNames, inner).map(([name, rest]) => ({ [name]: SECRET, rest })),
    fc.tuple(secretNames, anyText).map(([name, head]) => `${head}?${name}=${SECRET}`),
    fc.tuple(secretNames, anyText, anyText).map(([name, head, tail]) => `${head}?a=1&${name}=${SECRET}&${tail}`),
    fc.tuple(secretNames, anyText).map(([name, head]) => `https://x.test/${head}#${name}=${SECRET}&state=1`),
    fc.tuple(secretNames, inner).map(([name, rest]) => JSON.stringify({ rest, nested: { [name]: SECRET } })),
    fc.tuple(secretNames).map(([name]) => encodeURIComponent(`https://x.test/p?${name}=${SECRET}`)),
    fc.constantFrom(
      `https://user:${SECRET}@x.test/p`,
      `kolvaren://user:${SECRET}@sso`,
      `kolvaren:/user:${SECRET}@sso`,
      `kolvaren:\\\\user:${SECRET}@sso`,
      `kolvaren:user:${SECRET}@sso`,
    ),
  );

const planted: fc.Arbitrary<unknown> = fc.letrec((tie) => ({
  value: fc.oneof(
    { depthSize: 'small' },
    withPlantedSecret(tie('plain')),
    fc.dictionary(anyName, tie('value'), { maxKeys: 4 }),
    fc.array(tie('value'), { maxLength: 3 }),
  ),
  plain: fc.oneof(anyText, fc.integer(), fc.constant(null), fc.dictionary(anyName, anyText, { maxKeys: 3 })),
})).value;

describe('scrubSecrets on generated values', () => {
  it('never throws and never lets a planted secret through, wherever it sits, in values up to 100 KB', () => {
    fc.assert(
      fc.property(planted, (value) => {
        expect(JSON.stringify(scrubSecrets(value)) ?? '').not.toContain(SECRET);
      }),
      { seed: 2104, numRuns: 400 },
    );
  });
});
